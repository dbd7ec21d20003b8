#!/usr/bin/env node
// Draws the drop-cap sprite sheets of the dark theme and their frame tables:
//   node scripts/generate-dropcap-sheets.js
// Writes assets/dropcap/<breakpoint>_dark.png and src/components/drop-cap/drop-cap-sheets.data.ts.
// Each sheet holds "0"-"9" then "A"-"Z" side by side in one row, no gaps, every frame at y 0.
// Some frames have fixed rectangles (the layout code and its tests rely on them); the widths of
// the others are shared out, in proportion to each glyph's own width, over the room between two
// fixed frames. The glyphs are the app's stand-in Extrabold face, white at low opacity with the
// reverse stripes cut out, in a 4-colour palette so the files stay small.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const root = path.resolve(__dirname, '..');
const FONT_FILE = path.join(root, 'assets', 'fonts', 'ProximaNova-Extrabld.ttf');
const SHEET_DIR = path.join(root, 'assets', 'dropcap');
const TABLE_FILE = path.join(root, 'src', 'components', 'drop-cap', 'drop-cap-sheets.data.ts');

const CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
// Round-bottomed glyphs reach below the base line: their frames are a little taller.
const ROUND = new Set('0235689CGJOSU'.split(''));

const SHEETS = {
  mobile: {
    size: [6304, 212],
    baseHeight: 201,
    roundHeight: 207,
    fixed: {
      0: [0, 173, 207],
      1: [173, 110, 201],
      9: [1440, 172, 208],
      A: [1612, 210, 201],
      I: [3063, 52, 201],
      Q: [4350, 214, 212],
      W: [5468, 281, 201],
      Z: [6146, 158, 201],
    },
  },
  tablet: {
    size: [9485, 322],
    baseHeight: 301,
    roundHeight: 311,
    fixed: {
      0: [0, 258, 311],
      1: [258, 167, 301],
      9: [2169, 257, 310],
      A: [2426, 318, 301],
      I: [4607, 78, 301],
      Q: [6539, 322, 322],
      W: [8218, 424, 301],
      Z: [9251, 234, 301],
    },
  },
};

const STRIPE_PERIOD = 16;
const STRIPE_WIDTH = 3;
const LETTER_ALPHA = 0x55;

function escapeMarkup(character) {
  return character.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/** The glyph in white on transparent, cropped to its ink, as raw RGBA. */
async function renderGlyph(character, height) {
  const { data, info } = await sharp({
    text: {
      text: `<span foreground="white">${escapeMarkup(character)}</span>`,
      fontfile: FONT_FILE,
      font: 'ProximaNova-Extrabld 400',
      rgba: true,
      dpi: 72,
    },
  })
    .trim()
    .resize({ height, fit: 'inside' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Frame rectangles: fixed ones as given, the others sharing the room up to the next fixed one. */
function frameLayout(sheet, glyphWidths) {
  const frames = [];
  let start = 0;
  while (start < CHARACTERS.length) {
    const fixed = sheet.fixed[CHARACTERS[start]];
    if (fixed) {
      frames.push({ character: CHARACTERS[start], x: fixed[0], w: fixed[1], h: fixed[2] });
      start += 1;
      continue;
    }
    let end = start;
    while (end < CHARACTERS.length && !sheet.fixed[CHARACTERS[end]]) end += 1;
    const from = frames.length ? frames[frames.length - 1].x + frames[frames.length - 1].w : 0;
    const to = end < CHARACTERS.length ? sheet.fixed[CHARACTERS[end]][0] : sheet.size[0];
    const group = CHARACTERS.slice(start, end);
    const total = group.reduce((sum, character) => sum + glyphWidths[character], 0);
    let x = from;
    group.forEach((character, i) => {
      const w = i === group.length - 1 ? to - x : Math.round(((to - from) * glyphWidths[character]) / total);
      const h = ROUND.has(character) ? sheet.roundHeight : sheet.baseHeight;
      frames.push({ character, x, w, h });
      x += w;
    });
    start = end;
  }
  return frames;
}

async function drawSheet(name, sheet) {
  const [sheetWidth, sheetHeight] = sheet.size;
  const glyphs = {};
  for (const character of CHARACTERS) {
    glyphs[character] = await renderGlyph(character, Math.round(sheet.baseHeight * 0.9));
  }
  const widths = Object.fromEntries(CHARACTERS.map(c => [c, glyphs[c].width]));
  const frames = frameLayout(sheet, widths);

  const pixels = Buffer.alloc(sheetWidth * sheetHeight * 4);
  for (const frame of frames) {
    // Fit the glyph into its frame, centred across, standing on a common base line.
    const glyph = glyphs[frame.character];
    const scale = Math.min(1, (frame.w - 4) / glyph.width);
    const width = Math.max(1, Math.round(glyph.width * scale));
    const fitted =
      scale === 1
        ? glyph
        : await sharp(glyph.data, { raw: { width: glyph.width, height: glyph.height, channels: 4 } })
            .resize({ width, height: glyph.height, fit: 'fill' })
            .raw()
            .toBuffer({ resolveWithObject: true })
            .then(({ data, info }) => ({ data, width: info.width, height: info.height }));
    const left = frame.x + Math.floor((frame.w - fitted.width) / 2);
    const top = Math.max(0, frame.h - fitted.height - (ROUND.has(frame.character) ? 0 : frame.h - sheet.baseHeight));
    for (let y = 0; y < fitted.height && top + y < sheetHeight; y += 1) {
      for (let x = 0; x < fitted.width; x += 1) {
        const sx = left + x;
        const sy = top + y;
        if (sx < frame.x || sx >= frame.x + frame.w) continue;
        const alpha = fitted.data[(y * fitted.width + x) * 4 + 3];
        // "\" stripes cut out of the letter, as the stripe pattern lies over the text drop cap.
        const onStripe = (((sx - sy) % STRIPE_PERIOD) + STRIPE_PERIOD) % STRIPE_PERIOD < STRIPE_WIDTH;
        if (alpha < 128 || onStripe) continue;
        pixels.set([0xff, 0xff, 0xff, LETTER_ALPHA], (sy * sheetWidth + sx) * 4);
      }
    }
  }

  fs.mkdirSync(SHEET_DIR, { recursive: true });
  const file = path.join(SHEET_DIR, `${name}_dark.png`);
  await sharp(pixels, { raw: { width: sheetWidth, height: sheetHeight, channels: 4 } })
    .png({ palette: true, colours: 2, compressionLevel: 9, effort: 10 })
    .toFile(file);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
  return frames;
}

function frameTable(frames, [w, h]) {
  return {
    frames: frames.map(({ character, x, w: fw, h: fh }) => ({
      filename: `${character}.png`,
      frame: { x, y: 0, w: fw, h: fh },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: fw, h: fh },
      sourceSize: { w: fw, h: fh },
    })),
    meta: {
      app: 'scripts/generate-dropcap-sheets.js',
      version: '1.0',
      image: 'spritesheet.png',
      format: 'RGBA8888',
      size: { w, h },
      scale: '1',
    },
  };
}

async function main() {
  const tables = {};
  for (const [name, sheet] of Object.entries(SHEETS)) {
    tables[name] = frameTable(await drawSheet(name, sheet), sheet.size);
  }
  // One frame a line, so a changed rectangle shows as one changed line.
  const write = table =>
    `{\n  frames: [\n${table.frames.map(f => `    ${JSON.stringify(f)},`).join('\n')}\n  ],\n  meta: ${JSON.stringify(table.meta)},\n}`;
  const source = `// Written by scripts/generate-dropcap-sheets.js; run it again rather than editing this file.
import type { DropCapSpriteSheet } from './drop-cap.types';

export const MOBILE_DARK_SPRITE: DropCapSpriteSheet = ${write(tables.mobile)};

export const TABLET_DARK_SPRITE: DropCapSpriteSheet = ${write(tables.tablet)};
`;
  fs.mkdirSync(path.dirname(TABLE_FILE), { recursive: true });
  fs.writeFileSync(TABLE_FILE, source);
  console.log(`wrote ${path.relative(process.cwd(), TABLE_FILE)}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
