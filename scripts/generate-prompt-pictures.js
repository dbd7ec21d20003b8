#!/usr/bin/env node
// Draws the pictures of the feature prompts and the onboarding steps:
//   node scripts/generate-prompt-pictures.js
// Writes assets/images/feature-prompt/*.jpg and assets/images/ftue/*.png: plain shapes on the
// app's blues (a newspaper, a settings switch, a location pin, a star, a phone with a map pin,
// a camera) and the faint diagonal pattern behind the onboarding carousel. Uses sharp.
'use strict';

/**
 * Builds each picture as SVG text and lets sharp rasterise it to a file. The shape helpers return
 * SVG fragments, which the picture table joins into bodies while the script loads. main then wraps
 * each body with svg(), picks the encoder and writes one file at a time, finishing with the
 * separately built stripe pattern.
 */
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever the
 * working directory.
 */
const assets = path.resolve(__dirname, '..', 'assets', 'images');
const BLUE = '#045ea8';
const DEEP = '#02345e';
const PALE = '#dcebf7';

/**
 * An undefined background falls back to 'none', which leaves the canvas transparent.
 */
function svg(width, height, body, background = 'none') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="100%" height="100%" fill="${background}"/>${body}</svg>`;
}

/**
 * (x, y) is the centre of the white hole, not the tip. The tip lies 2.2 r below and the top r
 * above: y 160 with r 50 spans 110 to 270.
 */
const pin = (x, y, r, fill) =>
  `<path d="M${x} ${y + r * 2.2} C${x - r * 1.2} ${y + r * 0.6} ${x - r} ${y - r} ${x} ${y - r} C${x + r} ${y - r} ${x + r * 1.2} ${y + r * 0.6} ${x} ${y + r * 2.2} Z" fill="${fill}"/>
   <circle cx="${x}" cy="${y}" r="${r * 0.4}" fill="#ffffff"/>`;

/**
 * pin and star must stay above PICTURES: they are const functions called while that table is
 * evaluated.
 */
const star = (x, y, r, fill) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Even points lie on the outer radius, odd ones on the inner: r 34 gives 15.3.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Steps of 36 degrees; the quarter turn back puts the first point straight up.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * Keys are paths under assets; values are width, height, body and optional background. Later
 * shapes cover earlier ones. The .jpg entries name a background because JPEG has no transparency.
 */
const PICTURES = {
  'feature-prompt/att-pre-prompt.jpg': [686, 400, `
    <rect x="193" y="80" width="300" height="240" rx="12" fill="#ffffff"/>
    <rect x="223" y="110" width="240" height="36" fill="${BLUE}"/>
    <rect x="223" y="166" width="110" height="120" fill="${PALE}"/>
    ${[166, 196, 226, 256, 286].map(y => `<rect x="353" y="${y}" width="110" height="10" fill="#9bbcd8"/>`).join('')}`, DEEP],
  'feature-prompt/att-post-prompt.jpg': [686, 300, `
    <rect x="143" y="70" width="400" height="160" rx="16" fill="#ffffff"/>
    <rect x="173" y="125" width="200" height="16" fill="#9bbcd8"/>
    <rect x="423" y="115" width="80" height="44" rx="22" fill="#34c759"/>
    <circle cx="481" cy="137" r="18" fill="#ffffff"/>`, PALE],
  'feature-prompt/location-pre-prompt.jpg': [686, 400, `
    <circle cx="343" cy="200" r="150" fill="${BLUE}" fill-opacity="0.35"/>
    <circle cx="343" cy="200" r="90" fill="${BLUE}" fill-opacity="0.5"/>
    ${pin(343, 160, 50, '#ffffff')}`, DEEP],
  'ftue/topic-follow.png': [600, 600, `
    <rect x="80" y="120" width="440" height="360" rx="20" fill="#ffffff" fill-opacity="0.95"/>
    ${[170, 260, 350].map(y => `<rect x="120" y="${y}" width="260" height="40" rx="6" fill="${PALE}"/>`).join('')}
    ${star(450, 190, 34, '#f5b400')}${star(450, 280, 34, '#c9d6e2')}${star(450, 370, 34, '#f5b400')}`],
  'ftue/location-permission.png': [600, 600, `
    <rect x="170" y="60" width="260" height="480" rx="36" fill="#ffffff"/>
    <rect x="190" y="110" width="220" height="380" fill="${PALE}"/>
    <path d="M190 300 L410 240 M250 110 L330 490" stroke="#ffffff" stroke-width="14"/>
    ${pin(300, 260, 44, BLUE)}`],
  'ftue/community-front.png': [600, 600, `
    <rect x="110" y="190" width="380" height="260" rx="28" fill="#ffffff"/>
    <rect x="230" y="150" width="140" height="60" rx="12" fill="#ffffff"/>
    <circle cx="300" cy="320" r="90" fill="${BLUE}"/>
    <circle cx="300" cy="320" r="56" fill="${PALE}"/>`],
};

function pattern() {
  const size = 1000;
  const lines = [];
  // Each line climbs size pixels while moving size to the right, so starts must begin at -size to
  // cover the upper left half.
  for (let x = -size; x < size; x += 40) lines.push(`<line x1="${x}" y1="${size}" x2="${x + size}" y2="0"/>`);
  return svg(size, size, `<g stroke="#ffffff" stroke-opacity="0.08" stroke-width="10">${lines.join('')}</g>`);
}

async function main() {
  for (const [file, [width, height, body, background]] of Object.entries(PICTURES)) {
    const out = path.join(assets, file);
    // sharp does not create missing folders.
    fs.mkdirSync(path.dirname(out), { recursive: true });
    const image = sharp(Buffer.from(svg(width, height, body, background)));
    // The file extension alone selects the format.
    await (file.endsWith('.jpg') ? image.jpeg({ quality: 82 }) : image.png()).toFile(out);
    console.log('wrote', path.relative(process.cwd(), out));
  }
  // No mkdir here: the loop has already created this folder as a parent.
  const out = path.join(assets, 'pattern.png');
  await sharp(Buffer.from(pattern())).png().toFile(out);
  console.log('wrote', path.relative(process.cwd(), out));
}

// A failure stops the run with exit code 1; pictures already written remain.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
