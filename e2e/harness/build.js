// Builds the test harness pages with the web preview's own webpack settings into
// e2e/artifacts/<harness>/, served by the browser tests under their paths.
//   node e2e/harness/build.js <entry> <name> <public path>   (what `build` runs; prints the folder)
'use strict';

const path = require('node:path');

const HARNESS_PATH = '/__web-view-harness/';
const VIDEO_HARNESS_PATH = '/__video-harness/';
const MODULES_HARNESS_PATH = '/__modules-harness/';
const FORM_HARNESS_PATH = '/__form-harness/';

// Runs webpack in this process; `build` calls it in a child process of its own.
function compile(entry, name, publicPath) {
  const webpack = require('webpack');
  const outputDir = path.join(__dirname, '..', 'artifacts', name);
  const config = require('../../web/webpack.config.js')({}, { mode: 'production' });
  // One page: the harness under the app page's template, as its index.
  config.entry = { main: path.join(__dirname, entry) };
  const HtmlWebpackPlugin = require('html-webpack-plugin');
  config.plugins = config.plugins
    .filter(plugin => !(plugin instanceof HtmlWebpackPlugin))
    .concat(new HtmlWebpackPlugin({ template: path.join(__dirname, '..', '..', 'web', 'app.html'), filename: 'index.html' }));
  config.output = { ...config.output, path: outputDir, publicPath };
  config.cache = { ...config.cache, name: `e2e-${name}` };
  return new Promise((resolve, reject) => {
    const compiler = webpack(config);
    compiler.run((error, stats) => {
      compiler.close(() => {
        if (error) return reject(error);
        if (stats.hasErrors()) return reject(new Error(stats.toString({ preset: 'errors-only', colors: false })));
        resolve(outputDir);
      });
    });
  });
}

// The build runs in a child process: webpack would hold this process's event loop for seconds,
// and the cases running beside it in other contexts would see their waits time out late.
function build(entry, name, publicPath) {
  const { execFile } = require('node:child_process');
  return new Promise((resolve, reject) => {
    execFile(process.execPath, [path.join(__dirname, 'build.js'), entry, name, publicPath], { maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) return reject(new Error(`the ${name} build failed: ${stderr.trim() || error.message}`));
      resolve(stdout.trim().split('\n').pop());
    });
  });
}

const HARNESSES = {
  'web-view-harness': { entry: 'web-view-harness.js', publicPath: HARNESS_PATH },
  'video-harness': { entry: 'video-harness.js', publicPath: VIDEO_HARNESS_PATH },
  'modules-harness': { entry: 'modules-harness.js', publicPath: MODULES_HARNESS_PATH },
  'form-harness': { entry: 'form-harness.js', publicPath: FORM_HARNESS_PATH },
};

// Each harness is built once per run, however many cases ask for it.
const builds = new Map();
function buildOnce(name) {
  if (!builds.has(name)) builds.set(name, build(HARNESSES[name].entry, name, HARNESSES[name].publicPath));
  return builds.get(name);
}

/** @returns {Promise<string>} the folder holding the built web-view harness */
const buildHarness = () => buildOnce('web-view-harness');

/** @returns {Promise<string>} the folder holding the built video harness */
const buildVideoHarness = () => buildOnce('video-harness');

/** @returns {Promise<string>} the folder holding the built modules harness */
const buildModulesHarness = () => buildOnce('modules-harness');

/** @returns {Promise<string>} the folder holding the built form harness */
const buildFormHarness = () => buildOnce('form-harness');

/**
 * Starts every harness build in the background, so that the cases using one need not wait for it
 * late in the run; a failed build fails the cases that open its page.
 */
function startHarnessBuilds() {
  for (const name of Object.keys(HARNESSES)) buildOnce(name).catch(() => {});
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8' };

/** Serves the built harness in `dir` to `page` under `harnessPath`. */
function routeHarness(page, dir, harnessPath) {
  const fs = require('node:fs');
  return page.route(`**${harnessPath}**`, route => {
    const name = new URL(route.request().url()).pathname.slice(harnessPath.length) || 'index.html';
    const file = path.join(dir, path.basename(name));
    if (!fs.existsSync(file)) return route.fulfill({ status: 404, body: 'not found' });
    return route.fulfill({ status: 200, contentType: TYPES[path.extname(file)] ?? 'application/octet-stream', body: fs.readFileSync(file) });
  });
}

/** Opens the harness page built into `dir` (a promise of it) in the case's page. */
async function openHarnessPage(t, dir, harnessPath) {
  await routeHarness(t.page, await dir, harnessPath);
  await t.page.goto(`${t.serverUrl}${harnessPath.slice(1)}index.html`, { waitUntil: 'load' });
}

module.exports = {
  openHarnessPage,
  buildHarness,
  buildVideoHarness,
  buildModulesHarness,
  buildFormHarness,
  startHarnessBuilds,
  routeHarness,
  HARNESS_PATH,
  VIDEO_HARNESS_PATH,
  MODULES_HARNESS_PATH,
  FORM_HARNESS_PATH,
};

if (require.main === module) {
  const [entry, name, publicPath] = process.argv.slice(2);
  compile(entry, name, publicPath).then(
    outputDir => console.log(outputDir),
    error => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}
