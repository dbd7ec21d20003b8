// Where the browser tests and the web benchmark find Chromium, and how they start it.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

// Without the background-networking flags Chromium tries to reach the internet, which is closed here.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH, else the first `chromium` or `chromium-browser` on PATH; null when none. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  const dirs = (process.env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map(dir => path.join(dir, name)).find(isExecutable);
    if (found) return found;
  }
  return null;
}

module.exports = { CHROMIUM_ARGS, findChromium };
