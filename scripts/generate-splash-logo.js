#!/usr/bin/env node
// Draws the demo station's animated splash logo:
//   node scripts/generate-splash-logo.js
// 72 frames of 256 x 144 (16:9): the call letters "ZKVR" and a ringed "7" drawn stroke by stroke,
// then a line under the letters. White on transparent; the splash lays it over the daypart
// background at reduced opacity. Writes:
//   assets/station-assets/androidLogoAnimation/frame-<n>.png  (Android: one picture per frame)
//   assets/station-assets/sprite-sheet-frames/halvo-app-intro-sprite.png  (iOS and the web
//     preview: one sheet of 9 columns and 8 rows, read row by row)
//   src/containers/splash-screen/splash-logo-frames.generated.ts  (the frames as static requires)
//   assets/station-assets/logos/station-logo-white.png  (the finished logo, drawn in the headers)
// A real station build replaces the pictures with its own. Rendered with sharp, which
// react-native-bootsplash brings along for its own asset generator.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const root = path.resolve(__dirname, '..');
const FRAME_WIDTH = 256;
const FRAME_HEIGHT = 144;
const FRAME_COUNT = 72;
const COLUMNS = 9;
const ROWS = 8;
const STROKE = 9;

// Letters are polylines on a 30 x 52 cell; the top-left corners are placed below.
const LETTER_TOP = 40;
const LETTERS = {
  Z: [[[0, 0], [30, 0], [0, 52], [30, 52]]],
  K: [[[0, 0], [0, 52]], [[30, 0], [3, 28], [30, 52]]],
  V: [[[0, 0], [15, 52], [30, 0]]],
  R: [[[0, 52], [0, 0], [20, 0], [30, 8], [30, 18], [20, 26], [0, 26]], [[16, 26], [30, 52]]],
};
const RING = { cx: 213, cy: 66, r: 34 };
const SEVEN = [[-13, -19], [13, -19], [-5, 21]];

function polylineLength(points) {
  let length = 0;
  for (let i = 1; i < points.length; i += 1) {
    length += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  }
  return length;
}

// Every stroke with the frames over which it is drawn.
function strokes() {
  const list = [];
  let x = 14;
  let start = 0;
  for (const letter of ['Z', 'K', 'V', 'R']) {
    for (const line of LETTERS[letter]) {
      list.push({ points: line.map(([px, py]) => [x + px, LETTER_TOP + py]), from: start, to: start + 12 });
      start += 5;
    }
    x += 40;
  }
  list.push({ circle: RING, from: 22, to: 48 });
  list.push({ points: SEVEN.map(([px, py]) => [RING.cx + px, RING.cy + py]), from: 38, to: 54 });
  list.push({ points: [[14, 112], [164, 112]], from: 50, to: 66 });
  return list;
}

function progress(frame, { from, to }) {
  if (frame <= from) return 0;
  if (frame >= to) return 1;
  const t = (frame - from) / (to - from);
  return t * t * (3 - 2 * t); // eased at both ends
}

function frameSvg(frame) {
  const parts = [];
  for (const stroke of strokes()) {
    const p = progress(frame, stroke);
    if (p <= 0) continue;
    const length = stroke.circle ? 2 * Math.PI * stroke.circle.r : polylineLength(stroke.points);
    const dash = `stroke-dasharray="${length.toFixed(2)}" stroke-dashoffset="${(length * (1 - p)).toFixed(2)}"`;
    if (stroke.circle) {
      const { cx, cy, r } = stroke.circle;
      // Starts at the top and runs clockwise.
      parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" transform="rotate(-90 ${cx} ${cy})" ${dash}/>`);
    } else {
      parts.push(`<polyline points="${stroke.points.map(point => point.join(',')).join(' ')}" ${dash}/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FRAME_WIDTH}" height="${FRAME_HEIGHT}">
  <g fill="none" stroke="#ffffff" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">
    ${parts.join('\n    ')}
  </g>
</svg>`;
}

const png = image => image.png({ palette: true, colours: 16, compressionLevel: 9, effort: 10 });

function framesModule() {
  const lines = [];
  for (let frame = 0; frame < FRAME_COUNT; frame += 1) {
    lines.push(`  require('../../../assets/station-assets/androidLogoAnimation/frame-${frame}.png'),`);
  }
  return `// Written by scripts/generate-splash-logo.js: the splash logo's frames as static requires.
/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
import type { ImageSourcePropType } from 'react-native';

/** The ${FRAME_COUNT} frames of the animated logo, one picture each (drawn on Android). */
export const SPLASH_LOGO_FRAMES: readonly ImageSourcePropType[] = [
${lines.join('\n')}
];

/** The same frames on one sheet of ${COLUMNS} columns and ${ROWS} rows (drawn on iOS and the web). */
export const SPLASH_LOGO_SPRITE_SHEET: ImageSourcePropType = require('../../../assets/station-assets/sprite-sheet-frames/halvo-app-intro-sprite.png');
`;
}

async function main() {
  const framesDir = path.join(root, 'assets', 'station-assets', 'androidLogoAnimation');
  const sheetDir = path.join(root, 'assets', 'station-assets', 'sprite-sheet-frames');
  fs.mkdirSync(framesDir, { recursive: true });
  fs.mkdirSync(sheetDir, { recursive: true });

  const frames = [];
  for (let frame = 0; frame < FRAME_COUNT; frame += 1) {
    const buffer = await sharp(Buffer.from(frameSvg(frame))).png().toBuffer();
    frames.push(buffer);
    await png(sharp(buffer)).toFile(path.join(framesDir, `frame-${frame}.png`));
  }
  console.log(`wrote ${FRAME_COUNT} frames to ${path.relative(process.cwd(), framesDir)}`);

  const sheetFile = path.join(sheetDir, 'halvo-app-intro-sprite.png');
  await png(
    sharp({
      create: { width: FRAME_WIDTH * COLUMNS, height: FRAME_HEIGHT * ROWS, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
    }).composite(
      frames.map((input, frame) => ({
        input,
        left: (frame % COLUMNS) * FRAME_WIDTH,
        top: Math.floor(frame / COLUMNS) * FRAME_HEIGHT,
      })),
    ),
  ).toFile(sheetFile);
  console.log(`wrote ${path.relative(process.cwd(), sheetFile)}`);

  const logoDir = path.join(root, 'assets', 'station-assets', 'logos');
  fs.mkdirSync(logoDir, { recursive: true });
  const logoFile = path.join(logoDir, 'station-logo-white.png');
  await png(sharp(frames[FRAME_COUNT - 1])).toFile(logoFile);
  console.log(`wrote ${path.relative(process.cwd(), logoFile)}`);

  const moduleFile = path.join(root, 'src', 'containers', 'splash-screen', 'splash-logo-frames.generated.ts');
  fs.writeFileSync(moduleFile, framesModule());
  console.log(`wrote ${path.relative(process.cwd(), moduleFile)}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
