#!/usr/bin/env node
// Draws the story screen's own pictures:
//   node scripts/generate-article-art.js
// Writes, under assets/images/: the story header's background art (soft cut-off circles by
// default, chevrons for breaking news, a tick for fact-check stories), the fact-check badge in a
// light and a dark version, and the swipe tutorial's pointer (a fingertip ring).
// Uses sharp, which the splash-screen tooling (react-native-bootsplash) brings along.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const outDir = path.resolve(__dirname, '..', 'assets', 'images');
const BLUE = '#045ea8';
const RED = '#d71b32';
const GREEN = '#00cb3a';

const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

// Concentric circles whose centre lies beyond the right edge, so only their left arcs show.
function circles(width, height) {
  const rings = [];
  for (let r = height * 0.25; r < width * 1.2; r += height * 0.18) {
    rings.push(`<circle cx="${width * 1.05}" cy="${height * 0.45}" r="${r}" />`);
  }
  return svg(width, height, `<g fill="none" stroke="${BLUE}" stroke-opacity="0.08" stroke-width="${height * 0.04}">${rings.join('')}</g>`);
}

// A column of right-pointing chevrons.
function arrows(width, height) {
  const shapes = [];
  const step = width / 5;
  for (let i = 0; i < 5; i += 1) {
    const x = i * step;
    shapes.push(`<polyline points="${x},${height * 0.1} ${x + step * 0.6},${height * 0.5} ${x},${height * 0.9}" />`);
  }
  return svg(width, height, `<g fill="none" stroke="${RED}" stroke-opacity="0.1" stroke-width="${step * 0.22}">${shapes.join('')}</g>`);
}

function check(width, height) {
  return svg(
    width,
    height,
    `<polyline fill="none" stroke="${GREEN}" stroke-opacity="0.12" stroke-width="${width * 0.12}" stroke-linecap="round" stroke-linejoin="round" points="${width * 0.15},${height * 0.55} ${width * 0.4},${height * 0.8} ${width * 0.85},${height * 0.2}" />`,
  );
}

// The fact-check badge: a green disc with a tick beside a bar, on a light or dark ground.
function factCheckBadge(width, height, dark) {
  const r = height * 0.4;
  const cx = r + height * 0.1;
  const cy = height / 2;
  const bar = dark ? '#ffffff' : '#000000';
  return svg(
    width,
    height,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GREEN}" />
  <polyline fill="none" stroke="#ffffff" stroke-width="${r * 0.25}" stroke-linecap="round" stroke-linejoin="round" points="${cx - r * 0.45},${cy} ${cx - r * 0.1},${cy + r * 0.35} ${cx + r * 0.5},${cy - r * 0.35}" />
  <rect x="${cx + r * 1.4}" y="${cy - height * 0.12}" width="${width - cx - r * 1.6}" height="${height * 0.24}" rx="${height * 0.12}" fill="${bar}" fill-opacity="0.8" />`,
  );
}

function pointer(size) {
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c * 0.9}" fill="#ffffff" fill-opacity="0.25" stroke="#ffffff" stroke-width="${size * 0.05}" />
  <circle cx="${c}" cy="${c}" r="${c * 0.45}" fill="#ffffff" />`,
  );
}

const PICTURES = {
  'circles-cutoff-mobile.png': circles(375, 300),
  'circles-cutoff-tablet.png': circles(768, 420),
  'breaking-arrows-mobile.png': arrows(300, 240),
  'breaking-arrows-tablet.png': arrows(480, 360),
  'check.png': check(240, 240),
  'factra/factra_mobile.png': factCheckBadge(240, 48, false),
  'factra/factra_tablet.png': factCheckBadge(360, 72, false),
  'factra/factra_mobile_dark.png': factCheckBadge(240, 48, true),
  'factra/factra_tablet_dark.png': factCheckBadge(360, 72, true),
  'pointer.png': pointer(48),
};

async function main() {
  for (const [name, drawing] of Object.entries(PICTURES)) {
    const file = path.join(outDir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    await sharp(Buffer.from(drawing)).png().toFile(file);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
