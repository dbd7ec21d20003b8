#!/usr/bin/env node
// Draws the header bands of the related-links module:
//   node scripts/generate-related-backgrounds.js
// Writes assets/images/relatedStories-bg.png (deep blue, for the standard module) and
// assets/images/relatedStories-bg-FACTRA.png (deep green, for fact-check stories). Both carry
// faint diagonal slashes; the module stretches the picture over the band, so only the
// proportions matter. Drawn like the call-to-action pictures; uses sharp, which the splash-screen tooling brings along.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');
const { drawing } = require('./generate-cta-backgrounds');

const outDir = path.resolve(__dirname, '..', 'assets', 'images');
const [WIDTH, HEIGHT] = [750, 220];

const VARIANTS = {
  'relatedStories-bg': { from: '#045ea8', to: '#02345e' },
  'relatedStories-bg-FACTRA': { from: '#00a52f', to: '#005c1a' },
};

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, colours] of Object.entries(VARIANTS)) {
    const file = path.join(outDir, `${name}.png`);
    await sharp(Buffer.from(drawing(WIDTH, HEIGHT, { ...colours, slash: '#ffffff', slashOpacity: 0.07 }))).png({ compressionLevel: 9 }).toFile(file);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
