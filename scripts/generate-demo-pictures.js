#!/usr/bin/env node
// Draws the pictures of the demo station's news:
//   node scripts/generate-demo-pictures.js
// Writes demo/media/<name>-<width>.jpg for every item and module picture the demo pages name
// (demo/content/), in the widths of their renditions (16, 320 and 640, all 16:9). Each picture
// is abstract: a gradient sky in its section's colours, a disc and a few hills or blocks placed
// by the picture's name, so every run draws the same files. The demo API serves them under
// /api/media/.
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');
const { ITEMS } = require('../demo/content/items');
const { pictureNames, RENDITION_WIDTHS } = require('../demo/content/screens');

const OUT_DIR = path.resolve(__dirname, '..', 'demo', 'media');
const WIDTH = 640;
const HEIGHT = 360;

// Sky top, sky bottom, disc, and two ground colours, by section.
const PALETTES = {
  news: ['#10243f', '#3f6ea5', '#f2c14e', '#24364d', '#16212f'],
  weather: ['#1b4f8a', '#9cc9ef', '#fff1b8', '#4f7f52', '#2f5a3a'],
  sports: ['#0f3d2e', '#4fa66b', '#f7f4e9', '#22603f', '#133b28'],
  community: ['#5b2a4d', '#e58f65', '#ffe0a3', '#7a4a3a', '#4a2b28'],
  entertainment: ['#2a1446', '#a04fb8', '#ffd166', '#5b2c6f', '#2e1a3d'],
  promotions: ['#0c3c60', '#1f8ac0', '#ffffff', '#0a5f8f', '#073b59'],
};

const sectionOf = new Map(ITEMS.map(entry => [entry.key, entry.section]));

// A fixed sequence of numbers in [0, 1) from the picture's name.
function randomFor(name) {
  const bytes = crypto.createHash('sha256').update(name).digest();
  let index = 0;
  return () => bytes[index++ % bytes.length] / 256;
}

function hills(random, color, base, amplitude) {
  const points = [`0,${HEIGHT}`];
  const steps = 5 + Math.floor(random() * 4);
  for (let step = 0; step <= steps; step += 1) {
    const x = Math.round((step / steps) * WIDTH);
    const y = Math.round(base - random() * amplitude);
    points.push(`${x},${y}`);
  }
  points.push(`${WIDTH},${HEIGHT}`);
  return `<polygon points="${points.join(' ')}" fill="${color}"/>`;
}

function blocks(random, color) {
  const parts = [];
  let x = 0;
  while (x < WIDTH) {
    const width = 30 + Math.round(random() * 60);
    const height = 60 + Math.round(random() * 140);
    parts.push(`<rect x="${x}" y="${HEIGHT - height}" width="${width - 4}" height="${height}" fill="${color}"/>`);
    x += width;
  }
  return parts.join('');
}

function svg(name, section = sectionOf.get(name)) {
  const random = randomFor(name);
  const [top, bottom, disc, near, far] = PALETTES[section] || PALETTES.promotions;
  const discX = Math.round(80 + random() * 480);
  const discY = Math.round(70 + random() * 90);
  const discR = Math.round(30 + random() * 40);
  const skyline = random() < 0.5;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="${random().toFixed(2)}" y2="1">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <circle cx="${discX}" cy="${discY}" r="${discR}" fill="${disc}" opacity="0.9"/>
  ${hills(random, far, 250, 80)}
  ${skyline ? blocks(random, near) : hills(random, near, 310, 50)}
</svg>`;
}

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  let bytes = 0;
  const names = pictureNames();
  for (const name of names) {
    const full = await sharp(Buffer.from(svg(name))).png().toBuffer();
    for (const width of RENDITION_WIDTHS) {
      const file = path.join(OUT_DIR, `${name}-${width}.jpg`);
      const height = Math.round((width * 9) / 16);
      await sharp(full).resize(width, height).jpeg({ quality: width > 16 ? 70 : 60, mozjpeg: true }).toFile(file);
      bytes += fs.statSync(file).size;
    }
  }
  // ---- gallery slides and single images (demo/content/galleries.js) ----
  const { galleryPictures } = require('../demo/content/galleries');
  const galleryFiles = galleryPictures();
  for (const { seed, file, section, width } of galleryFiles) {
    const full = await sharp(Buffer.from(svg(seed, section))).png().toBuffer();
    const target = path.join(OUT_DIR, file);
    await sharp(full).resize(width, Math.round((width * 9) / 16)).jpeg({ quality: width > 16 ? 70 : 60, mozjpeg: true }).toFile(target);
    bytes += fs.statSync(target).size;
  }
  console.log(`wrote ${galleryFiles.length} gallery pictures`);
  // ---- end of gallery pictures ----
  console.log(`wrote ${names.length * RENDITION_WIDTHS.length} pictures to ${path.relative(process.cwd(), OUT_DIR)} (${(bytes / 1024).toFixed(0)} KB)`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
