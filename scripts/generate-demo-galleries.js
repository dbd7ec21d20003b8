#!/usr/bin/env node
// Writes the full content of the demo pages' galleries and single pictures:
//   node scripts/generate-demo-galleries.js
// Output: demo/fixtures/good/site-1/content/<content id>.json (and the failing gallery's
// .500.json), from demo/content/galleries.js. Their pictures come from
// scripts/generate-demo-pictures.js.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { buildGalleryFixtures } = require('../demo/content/galleries');

const CONTENT_DIR = path.resolve(__dirname, '..', 'demo', 'fixtures', 'good', 'site-1', 'content');

function main() {
  fs.mkdirSync(CONTENT_DIR, { recursive: true });
  for (const [name, answer] of Object.entries(buildGalleryFixtures())) {
    const file = path.join(CONTENT_DIR, name);
    fs.writeFileSync(file, `${JSON.stringify(answer, null, 2)}\n`);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

main();
