// Builds the web preview into web/dist/ (production unless told otherwise).
//   node web/build.js [--mode development]
// The selected station's build constants are generated first when the station script exists,
// so a fresh clone builds without any other step.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const root = path.resolve(__dirname, '..');
const stationScript = path.join(root, 'scripts', 'station.js');

function generateStationConstants() {
  if (!fs.existsSync(stationScript)) return;
  const result = spawnSync(process.execPath, [stationScript], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('scripts/station.js failed');
}

/** @returns {Promise<string>} the built index.html */
function buildWeb({ mode = process.env.WEB_MODE || 'production' } = {}) {
  generateStationConstants();
  const webpack = require('webpack');
  const config = require('./webpack.config.js')({}, { mode });
  return new Promise((resolve, reject) => {
    const compiler = webpack(config);
    compiler.run((error, stats) => {
      compiler.close(() => {
        if (error) return reject(error);
        const report = stats.toString({ preset: 'errors-warnings', colors: false });
        if (report.trim()) console.log(report);
        if (stats.hasErrors()) return reject(new Error('The web preview build failed'));
        resolve(path.join(config.output.path, 'index.html'));
      });
    });
  });
}

module.exports = { buildWeb };

if (require.main === module) {
  const modeArg = process.argv.indexOf('--mode');
  const mode = modeArg > 0 ? process.argv[modeArg + 1] : undefined;
  const started = Date.now();
  buildWeb({ mode }).then(
    page => console.log(`Web preview built: ${path.relative(root, page)} (${((Date.now() - started) / 1000).toFixed(1)} s)`),
    error => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}
