#!/usr/bin/env node
// Draws the demo station's daypart backgrounds behind the navigation tree:
//   node scripts/generate-daypart-backgrounds.js
// Writes assets/station-assets/background-images/<daypart>.jpg: a sky gradient over a plain
// skyline, 720 x 1280. A real station build replaces the three pictures with its own.
// Rendered with sharp, which react-native-bootsplash brings along for its own asset generator.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const WIDTH = 720;
const HEIGHT = 1280;

// Top, middle and horizon colour of the sky, and the skyline's colour.
const DAYPARTS = {
  morning: ['#27446e', '#e08a5a', '#f6d19a', '#1d2633'],
  afternoon: ['#1e6fb8', '#5ea9e0', '#cfe8f7', '#23313f'],
  evening: ['#0b1026', '#2b2f5c', '#7a4a6e', '#07080f'],
};

// Building heights from left to right; fixed, so every run draws the same pictures.
function skyline() {
  const heights = [180, 260, 210, 330, 240, 400, 290, 220, 360, 250, 300, 200];
  const step = WIDTH / heights.length;
  const points = [`0,${HEIGHT}`];
  heights.forEach((height, index) => {
    const y = HEIGHT - height;
    points.push(`${index * step},${y}`, `${(index + 1) * step},${y}`);
  });
  points.push(`${WIDTH},${HEIGHT}`);
  return points.join(' ');
}

function svg([top, middle, horizon, ground]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="0.6" stop-color="${middle}"/>
      <stop offset="1" stop-color="${horizon}"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <polygon points="${skyline()}" fill="${ground}"/>
</svg>`;
}

async function main() {
  const outDir = path.resolve(__dirname, '..', 'assets', 'station-assets', 'background-images');
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, colors] of Object.entries(DAYPARTS)) {
    const file = path.join(outDir, `${name}.jpg`);
    await sharp(Buffer.from(svg(colors))).jpeg({ quality: 80, mozjpeg: true }).toFile(file);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
