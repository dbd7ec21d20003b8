#!/usr/bin/env node
// Draws the background art of the branded carousel module:
//   node scripts/generate-carousel-backgrounds.js
// Writes assets/background-images/carousel-bg-QNT-<breakpoint>.png: a deep blue-black ground with
// faint slashes, on which the white title and bracket stand out. The module stretches the picture
// over itself; a small palette keeps the files small.
'use strict';

const path = require('node:path');
const sharp = require('sharp');

const outDir = path.resolve(__dirname, '..', 'assets', 'background-images');
const SIZES = { mobile: [750, 820], tablet: [1536, 1000] };

function drawing(width, height) {
  const slashes = [];
  for (let x = -height; x < width; x += 48) slashes.push(`<line x1="${x}" y1="${height}" x2="${x + height}" y2="0" />`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="100%" height="100%" fill="#061a33"/>
  <g stroke="#1f4f86" stroke-width="10">${slashes.join('')}</g>
</svg>`;
}

async function main() {
  for (const [breakpoint, [width, height]] of Object.entries(SIZES)) {
    const file = path.join(outDir, `carousel-bg-QNT-${breakpoint}.png`);
    await sharp(Buffer.from(drawing(width, height))).png({ palette: true, colours: 4, compressionLevel: 9 }).toFile(file);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
