#!/usr/bin/env node
// Draws the app's stripe tiles behind page modules, and the dot tiles of the dotted rule:
//   node scripts/generate-stripe-patterns.js
// Writes assets/background-images/patterns/<name>.png: 256 x 256 tiles of thin "/" slashes ("\"
// for the reverse ones) that repeat every 16 px down and across, so tiles laid side by side (or a
// repeating image) meet without a seam. Layout code rounds striped boxes to multiples of 16 for the same reason.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { png } = require('./png-writer');

const TILE = 256;
const PERIOD = 16;
const STROKE = 3;

// Name, stripe colour (r, g, b, alpha) and direction ("/" or "\\"); the ground between stripes
// stays transparent. The reverse ones lie over the text drop cap of package headers.
const PATTERNS = [
  ['stripe-blue', [0x04, 0x5e, 0xa8, 0x59], '/'],
  ['stripe-white-reverse', [0xff, 0xff, 0xff, 0xff], '\\'],
  ['stripe-black-reverse', [0x00, 0x00, 0x00, 0xff], '\\'],
  ['stripe-green', [0x00, 0xcb, 0x3a, 0x59], '/'],
  ['stripe-blue-reverse', [0x04, 0x5e, 0xa8, 0xff], '\\'],
];

// The dotted rule's tiles: one 2 x 2 dot and a 2 px gap, repeated across; grey on light, lighter
// grey on dark backgrounds.
const DOT_TILES = [
  ['border-dot', [0xa9, 0xa9, 0xa9, 0xff]],
  ['border-dot-dark', [0x6e, 0x6e, 0x6e, 0xff]],
];
const imagesDir = path.resolve(__dirname, '..', 'assets', 'images');

const outDir = path.resolve(__dirname, '..', 'assets', 'background-images', 'patterns');

function stripes(colour, direction) {
  // Points with the same x + y lie on one "/" line (y grows downwards), with the same x - y on
  // one "\\" line.
  return png(TILE, TILE, (x, y) => ((direction === '/' ? x + y : x - y + TILE) % PERIOD < STROKE ? colour : null));
}

fs.mkdirSync(outDir, { recursive: true });
for (const [name, colour, direction] of PATTERNS) {
  const file = path.join(outDir, `${name}.png`);
  fs.writeFileSync(file, stripes(colour, direction));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
for (const [name, colour] of DOT_TILES) {
  const file = path.join(imagesDir, `${name}.png`);
  fs.writeFileSync(file, png(4, 2, x => (x < 2 ? colour : null)));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
