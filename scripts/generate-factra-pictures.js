#!/usr/bin/env node
// Draws the fact-check pictures:
//   node scripts/generate-factra-pictures.js
// Writes assets/images/factra/badges/*.png (the five verdict badges, 320 x 72: the brand word over
// the verdict on the verdict's colour) and assets/images/factra/social/*.png (the six follow icons,
// 36 x 36: the network's initial on its colour). Uses sharp and the machine's sans-serif face.
'use strict';

/**
 * Two tables drive the run. For each entry of BADGES and then SOCIAL, main builds an SVG string
 * with badge or icon, and write turns it into a PNG named after the entry's key. Files are written
 * one at a time, so a failure stops the run with exit code 1 and leaves the earlier files in
 * place.
 */
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const dir = path.resolve(__dirname, '..', 'assets', 'images', 'factra');
/**
 * Goes inside a double-quoted SVG attribute, so the list must hold no double quotes itself. The
 * renderer takes a face the machine has, so letter shapes can differ between machines.
 */
const FACE = 'DejaVu Sans, Arial, sans-serif';

/**
 * Labels enter the SVG unescaped: an ampersand or "<" in one would break the markup.
 */
const BADGES = {
  true: ['TRUE', '#1b8a3a'],
  'needs-context': ['NEEDS CONTEXT', '#d88b00'],
  false: ['FALSE', '#c62828'],
  misleading: ['MISLEADING', '#e65100'],
  inconclusive: ['INCONCLUSIVE', '#5f6b76'],
};

const SOCIAL = {
  youtube: ['Y', '#ff0000'],
  snapchat: ['S', '#f7c600'],
  twitter: ['X', '#14171a'],
  instagram: ['I', '#c13584'],
  facebook: ['f', '#1877f2'],
  tiktok: ['T', '#010101'],
};

/**
 * Each text is centred on x 160, half of 320, and its y is the base line, not the top. Nothing
 * wraps or shrinks a long label.
 */
const badge = (label, colour) => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="72" viewBox="0 0 320 72">
  <rect width="320" height="72" rx="10" fill="${colour}"/>
  <text x="160" y="24" font-family="${FACE}" font-weight="bold" font-size="15" letter-spacing="3" fill="#ffffff" fill-opacity="0.85" text-anchor="middle">FACTRA</text>
  <text x="160" y="56" font-family="${FACE}" font-weight="bold" font-size="27" fill="#ffffff" text-anchor="middle">${label}</text>
</svg>`;

const icon = (letter, colour) => `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <circle cx="18" cy="18" r="18" fill="${colour}"/>
  <text x="18" y="25" font-family="${FACE}" font-weight="bold" font-size="20" fill="#ffffff" text-anchor="middle">${letter}</text>
</svg>`;

async function write(file, svg) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).png().toFile(file);
  console.log('wrote', path.relative(process.cwd(), file));
}

async function main() {
  for (const [name, [label, colour]] of Object.entries(BADGES)) await write(path.join(dir, 'badges', `${name}.png`), badge(label, colour));
  for (const [name, [letter, colour]] of Object.entries(SOCIAL)) await write(path.join(dir, 'social', `${name}.png`), icon(letter, colour));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
