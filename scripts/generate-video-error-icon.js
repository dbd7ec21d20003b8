#!/usr/bin/env node
// Draws the icon of the video error box:
//   node scripts/generate-video-error-icon.js
// Writes assets/images/videoError.png (100 x 100, drawn at 50 x 50): the open-licensed
// "video-off-outline" glyph of @mdi/svg in white on a transparent ground.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const source = require.resolve('@mdi/svg/svg/video-off-outline.svg');
const file = path.resolve(__dirname, '..', 'assets', 'images', 'videoError.png');

async function main() {
  const svg = fs.readFileSync(source, 'utf8').replace('<path ', '<path fill="#ffffff" ');
  await sharp(Buffer.from(svg), { density: 384 }).resize(100, 100).png().toFile(file);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
