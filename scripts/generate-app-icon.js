#!/usr/bin/env node
// Draws the demo station's app icon, shown in the settings page's app-info block:
//   node scripts/generate-app-icon.js
// 192 x 192: the ringed "7" of the station logo, white on a blue rounded square. Writes
//   assets/station-assets/app-icons/icon.png
// A real station build replaces it with its own. Rendered with sharp, which react-native-bootsplash
// brings along for its own asset generator.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const SIZE = 192;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 192 192">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2f6fd6"/>
      <stop offset="1" stop-color="#123a86"/>
    </linearGradient>
  </defs>
  <rect x="0" y="0" width="192" height="192" rx="40" fill="url(#sky)"/>
  <circle cx="96" cy="96" r="58" fill="none" stroke="#ffffff" stroke-width="14"/>
  <polyline points="72,66 120,66 86,136" fill="none" stroke="#ffffff" stroke-width="16" stroke-linejoin="round" stroke-linecap="round"/>
</svg>`;

async function main() {
  const outDir = path.resolve(__dirname, '..', 'assets', 'station-assets', 'app-icons');
  fs.mkdirSync(outDir, { recursive: true });
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(path.join(outDir, 'icon.png'));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
