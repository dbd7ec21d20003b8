// The sizes of the built preview's scripts: those the app page starts with, and all of them,
// plain and gzipped. Printed by the browser tests' summary and by `npm run bench:web`.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const distDir = path.join(__dirname, 'dist');

function sizesOf(files) {
  return files.reduce(
    (sum, file) => {
      const content = fs.readFileSync(path.join(distDir, file));
      return { plain: sum.plain + content.length, gzip: sum.gzip + zlib.gzipSync(content).length };
    },
    { plain: 0, gzip: 0 },
  );
}

/** The scripts the page `appPage` loads at start, and all scripts of the build. */
function chunkSizes(appPage) {
  const html = fs.readFileSync(path.join(distDir, appPage), 'utf8');
  const started = [...html.matchAll(/<script[^>]+src="?([^"\s>]+)/g)].map(match => path.basename(match[1]));
  const all = fs.readdirSync(distDir).filter(file => file.endsWith('.js'));
  return { start: sizesOf(started), all: sizesOf(all), startFiles: started.length, files: all.length };
}

function formatChunkSizes(sizes) {
  const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
  return (
    `start ${kb(sizes.start.plain)} (${kb(sizes.start.gzip)} gzip) in ${sizes.startFiles} file(s); ` +
    `all scripts ${kb(sizes.all.plain)} (${kb(sizes.all.gzip)} gzip) in ${sizes.files}`
  );
}

module.exports = { chunkSizes, formatChunkSizes };
