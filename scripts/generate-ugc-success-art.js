#!/usr/bin/env node
// Draws the submission form's success picture:
//   node scripts/generate-ugc-success-art.js
// Writes assets/images/circles-over-center.png: soft white rings around the picture's centre, on
// a transparent ground, laid over the success screen's blue.
// Uses sharp, which the splash-screen tooling (react-native-bootsplash) brings along.
'use strict';

const path = require('node:path');
const sharp = require('sharp');

const file = path.resolve(__dirname, '..', 'assets', 'images', 'circles-over-center.png');
const WIDTH = 750;
const HEIGHT = 750;

function rings() {
  const shapes = [];
  for (let r = WIDTH * 0.12; r < WIDTH * 0.75; r += WIDTH * 0.09) {
    shapes.push(`<circle cx="${WIDTH / 2}" cy="${HEIGHT / 2}" r="${r}" />`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"><g fill="none" stroke="#ffffff" stroke-opacity="0.1" stroke-width="${WIDTH * 0.03}">${shapes.join('')}</g></svg>`;
}

sharp(Buffer.from(rings()))
  .png()
  .toFile(file)
  .then(() => console.log(`wrote ${path.relative(process.cwd(), file)}`))
  .catch(error => {
    console.error(error);
    process.exit(1);
  });
