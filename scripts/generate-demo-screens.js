#!/usr/bin/env node
// Writes the demo station's screen configurations from the news in demo/content/:
//   node scripts/generate-demo-screens.js
// Output: demo/fixtures/good/site-1/screens/<page id>.json (and the failing page's .500.json).
// The pictures they name are drawn by scripts/generate-demo-pictures.js.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { buildScreens, screenFileText } = require('../demo/content/screens');

const SCREENS_DIR = path.resolve(__dirname, '..', 'demo', 'fixtures', 'good', 'site-1', 'screens');

function main() {
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  for (const [name, answer] of Object.entries(buildScreens())) {
    const file = path.join(SCREENS_DIR, name);
    fs.writeFileSync(file, screenFileText(name, answer));
    console.log(`wrote ${path.relative(process.cwd(), file)} (${(fs.statSync(file).size / 1024).toFixed(0)} KB)`);
  }
}

main();
