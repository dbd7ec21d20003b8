#!/usr/bin/env node
// Draws the background of the breaking-news landing page's header:
//   node scripts/generate-breaking-backgrounds.js
// Writes assets/background-images/breaking-bg-<breakpoint>.png: a deep red ground for the white
// header text, with faint diagonal slashes like the page stripes.
// Uses sharp, which the splash-screen tooling (react-native-bootsplash) brings along.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const outDir = path.resolve(__dirname, '..', 'assets', 'background-images');
const SIZES = { mobile: [750, 300], tablet: [1536, 400] };

function drawing(width, height) {
  const period = 32;
  const slashes = [];
  for (let x = -height; x < width; x += period) slashes.push(`<line x1="${x}" y1="${height}" x2="${x + height}" y2="0" />`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#d71b32"/><stop offset="1" stop-color="#7a0c1b"/>
  </linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>
  <g stroke="#ffffff" stroke-opacity="0.08" stroke-width="6">${slashes.join('')}</g>
</svg>`;
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (const [breakpoint, [width, height]] of Object.entries(SIZES)) {
    const file = path.join(outDir, `breaking-bg-${breakpoint}.png`);
    await sharp(Buffer.from(drawing(width, height))).png({ compressionLevel: 9, palette: true }).toFile(file);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
