#!/usr/bin/env node
// Draws the header bands of the related-links module:
//   node scripts/generate-related-backgrounds.js
// Writes assets/images/relatedStories-bg.png (deep blue, for the standard module) and
// assets/images/relatedStories-bg-FACTRA.png (deep green, for fact-check stories). Both carry
// faint diagonal slashes; the module stretches the picture over the band, so only the
// proportions matter. Uses sharp, which the splash-screen tooling brings along.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const outDir = path.resolve(__dirname, '..', 'assets', 'images');
const [WIDTH, HEIGHT] = [750, 220];

const VARIANTS = {
  'relatedStories-bg': { from: '#045ea8', to: '#02345e' },
  'relatedStories-bg-FACTRA': { from: '#00a52f', to: '#005c1a' },
};

function drawing({ from, to }) {
  const slashes = [];
  for (let x = -HEIGHT; x < WIDTH; x += 32) slashes.push(`<line x1="${x}" y1="${HEIGHT}" x2="${x + HEIGHT}" y2="0" />`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>
  <g stroke="#ffffff" stroke-opacity="0.07" stroke-width="6">${slashes.join('')}</g>
</svg>`;
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, colours] of Object.entries(VARIANTS)) {
    const file = path.join(outDir, `${name}.png`);
    await sharp(Buffer.from(drawing(colours))).png({ compressionLevel: 9 }).toFile(file);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
