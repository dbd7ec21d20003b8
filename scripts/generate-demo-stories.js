#!/usr/bin/env node
// Writes the demo station's full stories from the news in demo/content/:
//   node scripts/generate-demo-stories.js
// Output: demo/fixtures/good/site-1/content/<story id>.json (the failing story's as .500.json)
// and demo/fixtures/good/site-1/next-stories.json, the order of the next-story answers.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { buildStories, storyFileText } = require('../demo/content/stories');

const SITE_DIR = path.resolve(__dirname, '..', 'demo', 'fixtures', 'good', 'site-1');
const CONTENT_DIR = path.join(SITE_DIR, 'content');

function main() {
  const { files, nextStories } = buildStories();
  fs.mkdirSync(CONTENT_DIR, { recursive: true });
  for (const [name, answer] of Object.entries(files)) fs.writeFileSync(path.join(CONTENT_DIR, name), storyFileText(answer));
  fs.writeFileSync(path.join(SITE_DIR, 'next-stories.json'), storyFileText(nextStories));
  console.log(`wrote ${Object.keys(files).length} stories to ${path.relative(process.cwd(), CONTENT_DIR)} and next-stories.json`);
}

main();
