#!/usr/bin/env node
// Draws the weather pictures:
//   node scripts/generate-weather-pictures.js
// Writes assets/weather-icons/<icon>.png (the 13 forecast pictures, 144 square, transparent),
// assets/images/radar-cta.png (the radar banner's picture, covered by the daypart veil) and the
// demo station's radar still, demo/media/radar/<call letters>.jpg.
// Uses sharp, which the splash-screen tooling (react-native-bootsplash) brings along.
'use strict';

/**
 * Builds each picture as an SVG string and has sharp rasterise it into a PNG or JPEG. Small shape
 * helpers return SVG fragments on a 144-unit canvas; the icon table joins them, and a wrapper adds
 * the svg element just before rendering. The radar banner and the demo still share one map
 * function, which places its rain and towns by fractions of the size it is given. Nothing is drawn
 * on require: the work starts in main, and other modules can load the icon table alone.
 */
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const root = path.resolve(__dirname, '..');
const ICON_DIR = path.join(root, 'assets', 'weather-icons');
const CTA_FILE = path.join(root, 'assets', 'images', 'radar-cta.png');
const RADAR_DIR = path.join(root, 'demo', 'media', 'radar');
const DEMO_CALL_LETTERS = ['zkvr'];

const SUN = '#f7b500';
const MOON = '#f3d27a';
const CLOUD = '#b9c4cf';
const DARK_CLOUD = '#7d8995';
const WATER = '#2f8ee0';
const ICE = '#9fd3f5';
const BOLT = '#ffcc00';

/**
 * Eight rays 45 degrees apart run from 8 to 22 units outside the disc. For sun(72, 72, 30) the
 * first goes from x 110 to x 124, so the disc needs r + 22 units, plus the round cap, free on each
 * side.
 */
const sun = (cx, cy, r) => {
  const rays = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    const x1 = cx + Math.cos(a) * (r + 8);
    const y1 = cy + Math.sin(a) * (r + 8);
    const x2 = cx + Math.cos(a) * (r + 22);
    const y2 = cy + Math.sin(a) * (r + 22);
    rays.push(`<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`);
  }
  return `<g stroke="${SUN}" stroke-width="8" stroke-linecap="round">${rays.join('')}</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="${SUN}"/>`;
};
/**
 * The crescent is a disc with a second disc of the same radius masked out, shifted right and up:
 * moon(68, 74, 40) is cut by a circle at (90, 60). The mask id is fixed, so an icon can hold one
 * moon.
 */
const moon = (cx, cy, r) =>
  `<mask id="m"><rect width="144" height="144" fill="#fff"/><circle cx="${cx + r * 0.55}" cy="${cy - r * 0.35}" r="${r}" fill="#000"/></mask>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${MOON}" mask="url(#m)"/>`;
/**
 * Scaling happens before the shift, so dx and dy stay in canvas units: with dx -10 and scale 0.9
 * the left puff's centre moves from x 46 to 31.4. Unshifted, the base ends at y 86, above the rain
 * and snow.
 */
const cloud = (dx, dy, colour = CLOUD, scale = 1) =>
  `<g transform="translate(${dx} ${dy}) scale(${scale})" fill="${colour}">` +
  '<circle cx="46" cy="62" r="22"/><circle cx="74" cy="50" r="28"/><circle cx="100" cy="66" r="18"/>' +
  '<rect x="28" y="62" width="90" height="24" rx="12"/></g>';
/**
 * Odd-numbered drops sit 6 units lower, so the row looks staggered: the second runs from (62, 106)
 * to (54, 130).
 */
const drops = colour =>
  [38, 62, 86, 110]
    .map((x, i) => `<line x1="${x}" y1="${100 + (i % 2) * 6}" x2="${x - 8}" y2="${124 + (i % 2) * 6}" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>`)
    .join('');
const flakes = () =>
  [40, 70, 100]
    .map((x, i) => {
      const y = 112 + (i % 2) * 12;
      return `<g stroke="${ICE}" stroke-width="5" stroke-linecap="round"><line x1="${x - 9}" y1="${y}" x2="${x + 9}" y2="${y}"/>` +
        `<line x1="${x - 5}" y1="${y - 8}" x2="${x + 5}" y2="${y + 8}"/><line x1="${x + 5}" y1="${y - 8}" x2="${x - 5}" y2="${y + 8}"/></g>`;
    })
    .join('');
const stones = () => [40, 68, 96, 118].map((x, i) => `<circle cx="${x}" cy="${112 + (i % 2) * 12}" r="7" fill="${ICE}" stroke="#6fb1dc" stroke-width="2"/>`).join('');
const mixed = () =>
  `<line x1="40" y1="102" x2="32" y2="124" stroke="${WATER}" stroke-width="7" stroke-linecap="round"/>` +
  `<circle cx="66" cy="116" r="7" fill="${ICE}"/>` +
  `<line x1="96" y1="102" x2="88" y2="124" stroke="${WATER}" stroke-width="7" stroke-linecap="round"/>` +
  `<circle cx="118" cy="118" r="7" fill="${ICE}"/>`;
const bolt = () => `<polygon points="76,88 56,120 72,120 62,142 94,106 78,106 90,88" fill="${BOLT}"/>`;
/**
 * Takes rows of [y, x1, x2]. The tornado narrows this way, from 104 units wide at y 30 to 8 at y
 * 128.
 */
const lines = (ys, colour, width = 8) =>
  ys.map(([y, x1, x2]) => `<line x1="${x1}" y1="${y}" x2="${x2}" y2="${y}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`).join('');

/**
 * Each key becomes a file name in main. Fragments paint in the order they are joined, so a cloud
 * must come after the sun or moon it partly hides.
 */
const ICONS = {
  'clear-day': () => sun(72, 72, 30),
  'clear-night': () => moon(68, 74, 40),
  'partly-cloudy-day': () => sun(52, 50, 22) + cloud(14, 28),
  'partly-cloudy-night': () => moon(52, 50, 28) + cloud(14, 28),
  cloudy: () => cloud(-10, -4, DARK_CLOUD, 0.9) + cloud(14, 24),
  rain: () => cloud(0, 0, DARK_CLOUD) + drops(WATER),
  snow: () => cloud(0, 0) + flakes(),
  sleet: () => cloud(0, 0, DARK_CLOUD) + mixed(),
  hail: () => cloud(0, 0, DARK_CLOUD) + stones(),
  thunderstorm: () => cloud(0, -6, DARK_CLOUD) + bolt(),
  tornado: () => lines([[30, 20, 124], [50, 32, 112], [70, 44, 100], [90, 54, 90], [110, 62, 82], [128, 68, 76]], DARK_CLOUD, 10),
  wind: () =>
    `<g fill="none" stroke="${DARK_CLOUD}" stroke-width="8" stroke-linecap="round">` +
    '<path d="M16 52 H92 a14 14 0 1 0 -14 -14"/><path d="M16 76 H116 a14 14 0 1 1 -14 14"/><path d="M16 100 H70 a12 12 0 1 1 -12 12"/></g>',
  fog: () => cloud(0, -14) + lines([[96, 22, 122], [114, 34, 110], [132, 22, 100]], DARK_CLOUD),
};

const iconSvg = body => `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">${body}</svg>`;

// Fields, roads and a rain band: read as a radar map under the banner's veil.
function radarMap(width, height, { labels = false } = {}) {
  // A seeded generator in place of Math.random, so every run draws the same roads. Each call
  // advances the captured seed, which must not start at 0 or it would stay there. The products
  // stay well inside the exact integer range of a number.
  const rnd = seed => () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const random = rnd(7);
  const roads = [];
  for (let i = 0; i < 9; i += 1) {
    const y = random() * height;
    // Each road takes four random values in a fixed order, so an extra call would move the roads
    // after it. The bends are in pixels, up to 60 either way, and do not shrink with a low
    // picture.
    roads.push(`<path d="M0 ${y.toFixed(0)} C ${width / 3} ${(y + (random() - 0.5) * 120).toFixed(0)}, ${(2 * width) / 3} ${(y + (random() - 0.5) * 120).toFixed(0)}, ${width} ${(y + (random() - 0.5) * 80).toFixed(0)}"/>`);
  }
  const band = (cx, cy, rx, ry, colour, opacity) =>
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${colour}" fill-opacity="${opacity}" transform="rotate(-18 ${cx} ${cy})"/>`;
  // Listed from the wide green areas to the small cores, because later ellipses cover earlier
  // ones.
  const cells = [
    band(width * 0.32, height * 0.45, width * 0.22, height * 0.2, '#2fbf4a', 0.75),
    band(width * 0.36, height * 0.47, width * 0.12, height * 0.11, '#f2e235', 0.85),
    band(width * 0.38, height * 0.48, width * 0.05, height * 0.05, '#e8472b', 0.9),
    band(width * 0.72, height * 0.62, width * 0.16, height * 0.14, '#2fbf4a', 0.7),
    band(width * 0.74, height * 0.63, width * 0.06, height * 0.06, '#f2e235', 0.85),
  ];
  // Town positions are fractions of the map, and the text follows its height: 478 gives a font
  // size of 30.
  const towns = labels
    ? [['Millbrook', 0.46, 0.36], ['Avery Lake', 0.55, 0.2], ['East Harlan', 0.8, 0.42]]
        .map(([name, x, y]) => `<circle cx="${width * x}" cy="${height * y}" r="5" fill="#222"/><text x="${width * x + 9}" y="${height * y + 6}" font-family="sans-serif" font-size="${Math.round(height / 16)}" fill="#222">${name}</text>`)
        .join('')
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="100%" height="100%" fill="#dfe8d6"/>
  <g fill="none" stroke="#ffffff" stroke-width="4">${roads.join('')}</g>
  ${cells.join('')}
  ${towns}
</svg>`;
}

/**
 * Files are written one after another, so the first failure rejects and leaves the later ones
 * unwritten. The icon and radar folders are created here; the banner's folder, assets/images, must
 * already exist.
 */
async function main() {
  fs.mkdirSync(ICON_DIR, { recursive: true });
  for (const [name, draw] of Object.entries(ICONS)) {
    const file = path.join(ICON_DIR, `${name}.png`);
    await sharp(Buffer.from(iconSvg(draw()))).png({ compressionLevel: 9 }).toFile(file);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
  await sharp(Buffer.from(radarMap(800, 120))).png({ compressionLevel: 9 }).toFile(CTA_FILE);
  console.log(`wrote ${path.relative(process.cwd(), CTA_FILE)}`);
  fs.mkdirSync(RADAR_DIR, { recursive: true });
  for (const letters of DEMO_CALL_LETTERS) {
    const file = path.join(RADAR_DIR, `${letters}.jpg`);
    await sharp(Buffer.from(radarMap(748, 478, { labels: true }))).jpeg({ quality: 75 }).toFile(file);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

module.exports = { ICONS };

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
