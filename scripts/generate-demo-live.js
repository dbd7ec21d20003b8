#!/usr/bin/env node
// Writes the demo station's live-video answers from demo/content/live.js:
//   node scripts/generate-demo-live.js
// Output: the live stream, the go-live videos and the section video lists under
// demo/fixtures/good/site-1/, and the failing set's HTML answer of the live stream.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { buildLiveFixtures } = require('../demo/content/live');

const FIXTURES_DIR = path.resolve(__dirname, '..', 'demo', 'fixtures');

for (const [name, answer] of Object.entries(buildLiveFixtures())) {
  const file = path.join(FIXTURES_DIR, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, typeof answer === 'string' ? answer : `${JSON.stringify(answer, null, 2)}\n`);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
