#!/usr/bin/env node
// Draws the casting icons:
//   node scripts/generate-tv-icons.js
// Writes the connected-device icons to src/components/vizbee/icons/ and the preview's cast
// button to assets/images/cast.png: open-licensed glyphs of @mdi/svg in white on a transparent
// ground, 48 x 48 (drawn at 24 x 24).
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const root = path.resolve(__dirname, '..');
const iconFolder = path.join(root, 'src', 'components', 'vizbee', 'icons');

// file -> glyph; each kind of device gets a glyph of its own so the overlay tells them apart.
const ICONS = {
  'ic_chromecast_active_Normal.png': 'cast-connected',
  'ic_firetv_active_Normal.png': 'television-play',
  'ic_nexus_active_Normal.png': 'tablet',
  'ic_roku_active_Normal.png': 'television-box',
  'ic_tcl_active_Normal.png': 'television',
  'LG Active_Normal.png': 'television-shimmer',
  'Samsung Active_Normal.png': 'monitor',
  'Sony Active_Normal.png': 'television-classic',
  'Sony Blu Ray Active_Normal.png': 'disc-player',
  'switch-video-active_Normal.png': 'video-switch',
  'Vizio Active_Normal.png': 'monitor-speaker',
  'xbox-one-active_Normal.png': 'controller-classic',
  'vzb_default_castIcon_connected_Normal.png': 'cast-connected',
};

async function draw(glyph, file) {
  const svg = fs.readFileSync(require.resolve(`@mdi/svg/svg/${glyph}.svg`), 'utf8').replace('<path ', '<path fill="#ffffff" ');
  await sharp(Buffer.from(svg), { density: 192 }).resize(48, 48).png().toFile(file);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

async function main() {
  fs.mkdirSync(iconFolder, { recursive: true });
  for (const [file, glyph] of Object.entries(ICONS)) await draw(glyph, path.join(iconFolder, file));
  await draw('cast', path.join(root, 'assets', 'images', 'cast.png'));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
