#!/usr/bin/env node
// Writes the demo station's banner answers from demo/content/banners.js:
//   node scripts/generate-demo-banners.js
// Output: the breaking feed with its live video, and that video's full content, under
// demo/fixtures/good/site-1/. Run it again after the breaking feed changes.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { buildBannerFixtures } = require('../demo/content/banners');

const FIXTURES_DIR = path.resolve(__dirname, '..', 'demo', 'fixtures');

for (const [name, answer] of Object.entries(buildBannerFixtures())) {
  const file = path.join(FIXTURES_DIR, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(answer, null, 2)}\n`);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
