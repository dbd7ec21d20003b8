#!/usr/bin/env node
// Draws the background pictures of the call-to-action card:
//   node scripts/generate-cta-backgrounds.js
// Writes assets/images/cta-<type>-bg-<breakpoint>.jpg. "bright" is a deep blue ground for white
// texts, "generic" a pale one for black texts; both carry faint diagonal slashes like the page
// stripes. The card stretches the picture over itself, so only the proportions matter.
// Uses sharp, which the splash-screen tooling (react-native-bootsplash) brings along.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const outDir = path.resolve(__dirname, '..', 'assets', 'images');

const SIZES = { mobile: [750, 460], tablet: [1536, 520] };

const TYPES = {
  bright: { from: '#045ea8', to: '#02345e', slash: '#ffffff', slashOpacity: 0.07 },
  generic: { from: '#f4f8fb', to: '#c8dcec', slash: '#045ea8', slashOpacity: 0.08 },
};

function drawing(width, height, { from, to, slash, slashOpacity }) {
  const period = 32;
  const slashes = [];
  for (let x = -height; x < width; x += period) {
    slashes.push(`<line x1="${x}" y1="${height}" x2="${x + height}" y2="0" />`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>
  <g stroke="${slash}" stroke-opacity="${slashOpacity}" stroke-width="6">${slashes.join('')}</g>
</svg>`;
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (const [type, colours] of Object.entries(TYPES)) {
    for (const [breakpoint, [width, height]] of Object.entries(SIZES)) {
      const file = path.join(outDir, `cta-${type}-bg-${breakpoint}.jpg`);
      await sharp(Buffer.from(drawing(width, height, colours))).jpeg({ quality: 80 }).toFile(file);
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
    }
  }
}

module.exports = { drawing };

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
