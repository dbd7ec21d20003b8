#!/usr/bin/env node
// Draws the radar viewer's pictures:
//   node scripts/generate-radar-pictures.js
// Writes assets/radar-legends/*.png (the four layer legends, drawn at twice 258 x 47: a colour
// scale with its end labels), assets/radar-icons/*.png (the two map buttons' glyphs, from the
// open-licensed @mdi/svg icons "crosshairs-gps" and "layers-outline", in the app's blue),
// assets/images/slider-thumb.png (the timeline's thumb) and the tropical track markers under
// src/pages/radar-viewer/icons/TropicalTracksIcons/ (a disc per storm kind; past positions pale).
// Uses sharp, which the splash-screen tooling brings along.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const root = path.resolve(__dirname, '..');
const BLUE = '#1a5fb4';

const svg = (width, height, body) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`);

async function write(file, buffer, size) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  let image = sharp(buffer, { density: size ? 288 : 72 });
  if (size) image = image.resize(size.width, size.height);
  await image.png().toFile(file);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

// Each legend: its colour stops from low to high and the labels under both ends.
const LEGENDS = {
  'radar-precipitation.png': { stops: ['#28aa3c', '#7dd23c', '#fac800', '#f07800', '#c81e1e', '#a01ea0'], low: 'Light', high: 'Heavy', title: 'Rain' },
  'radar-legend-temperature.png': { stops: ['#6a3dc8', '#2f8ee0', '#3cc8c8', '#7dd23c', '#fac800', '#f07800', '#c81e1e'], low: '-20°F', high: '110°F', title: 'Temperature' },
  'radar-legend-wind-speed.png': { stops: ['#d8eefa', '#7cc4ec', '#2f8ee0', '#7d3cc8', '#c81e8c'], low: '0 mph', high: '60+ mph', title: 'Wind Speed' },
  'radar-legend-snow.png': { stops: ['#e6f2fa', '#9fd3f5', '#5aa0e6', '#3c5ac8', '#6a3dc8'], low: '0 in', high: '24+ in', title: 'Snow (24 hr)' },
};

function legend({ stops, low, high, title }) {
  const width = 516;
  const height = 94;
  const gradient = stops.map((colour, i) => `<stop offset="${((i / (stops.length - 1)) * 100).toFixed(1)}%" stop-color="${colour}"/>`).join('');
  const text = (x, anchor, value) =>
    `<text x="${x}" y="84" text-anchor="${anchor}" font-family="sans-serif" font-size="22" font-weight="bold" fill="#333333">${value}</text>`;
  return svg(
    width,
    height,
    `<defs><linearGradient id="g">${gradient}</linearGradient></defs>` +
      `<rect x="0" y="0" width="${width}" height="${height}" rx="12" fill="#ffffff" fill-opacity="0.9"/>` +
      `<text x="${width / 2}" y="26" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#333333">${title}</text>` +
      `<rect x="12" y="36" width="${width - 24}" height="22" rx="6" fill="url(#g)"/>` +
      text(14, 'start', low) +
      text(width - 14, 'end', high),
  );
}

function glyph(name) {
  const source = fs.readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), 'utf8');
  return Buffer.from(source.replace('<path ', `<path fill="${BLUE}" `));
}

function thumb() {
  return svg(56, 56, `<circle cx="28" cy="28" r="24" fill="#ffffff" stroke="${BLUE}" stroke-width="6"/>`);
}

// A disc in the storm's colour with its mark; past positions are smaller and pale.
function track(colour, mark, past) {
  const r = past ? 18 : 26;
  const opacity = past ? 0.55 : 1;
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="${r}" fill="${colour}" fill-opacity="${opacity}" stroke="#ffffff" stroke-width="4"/>` +
      `<text x="32" y="${past ? 39 : 41}" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${past ? 18 : 26}" fill="#ffffff">${mark}</text>`,
  );
}

const HURRICANE_COLOURS = ['#ff9a3c', '#ff7a00', '#ff4d00', '#e01e1e', '#b0105a', '#7a0a8c'];

async function main() {
  for (const [file, spec] of Object.entries(LEGENDS)) await write(path.join(root, 'assets', 'radar-legends', file), legend(spec));
  await write(path.join(root, 'assets', 'radar-icons', 'icon-radar-target-location.png'), glyph('crosshairs-gps'), { width: 56, height: 56 });
  await write(path.join(root, 'assets', 'radar-icons', 'icon-radar-data-layer.png'), glyph('layers-outline'), { width: 56, height: 56 });
  await write(path.join(root, 'assets', 'images', 'slider-thumb.png'), thumb(), { width: 28, height: 28 });
  const tracks = path.join(root, 'src', 'pages', 'radar-viewer', 'icons', 'TropicalTracksIcons');
  for (const past of [false, true]) {
    const suffix = past ? 'Past' : '';
    for (let category = 0; category <= 5; category += 1) {
      await write(path.join(tracks, `Hurricane${suffix}Cat${category}.png`), track(HURRICANE_COLOURS[category], String(category), past), { width: 32, height: 32 });
    }
    await write(path.join(tracks, `TropicalStorm${suffix}.png`), track('#2f8ee0', 'S', past), { width: 32, height: 32 });
    await write(path.join(tracks, `TropicalDepression${suffix}.png`), track('#3cb371', 'D', past), { width: 32, height: 32 });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
