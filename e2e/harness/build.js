// Builds the web-view harness with the web preview's own webpack settings into
// e2e/artifacts/web-view-harness/, served by the browser tests under HARNESS_PATH.
'use strict';

const path = require('node:path');

const HARNESS_PATH = '/__web-view-harness/';
const outputDir = path.join(__dirname, '..', 'artifacts', 'web-view-harness');

/** @returns {Promise<string>} the folder holding the built harness */
function buildHarness() {
  const webpack = require('webpack');
  const config = require('../../web/webpack.config.js')({}, { mode: 'production' });
  // One page: the harness under the app page's template, as its index.
  config.entry = { main: path.join(__dirname, 'web-view-harness.js') };
  const HtmlWebpackPlugin = require('html-webpack-plugin');
  config.plugins = config.plugins
    .filter(plugin => !(plugin instanceof HtmlWebpackPlugin))
    .concat(new HtmlWebpackPlugin({ template: path.join(__dirname, '..', '..', 'web', 'app.html'), filename: 'index.html' }));
  config.output = { ...config.output, path: outputDir, publicPath: HARNESS_PATH };
  config.cache = { ...config.cache, name: 'e2e-web-view-harness' };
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

module.exports = { buildHarness, HARNESS_PATH };
