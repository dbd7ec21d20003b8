// Web preview of the app: react-native-web in place of react-native, built to web/dist/.
//   npm run build:web            (production)
//   webpack --config web/webpack.config.js --mode development
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const { DefinePlugin } = require('webpack');

const root = path.resolve(__dirname, '..');
// webpack follows symbolic links and reports modules by their real path: a linked node_modules
// is compared by the folder it points to.
const nodeModules = fs.realpathSync(path.join(root, 'node_modules'));

// Packages that ship untranspiled JSX/Flow/TypeScript; react-native-web itself ships plain JS.
const untranspiled = /node_modules[\\/](react-native-(?!web[\\/])[^\\/]+|@react-native[^\\/]*|@react-navigation)[\\/]/;

module.exports = (_env, argv = {}) => {
  const mode = argv.mode || process.env.WEB_MODE || 'production';
  const isProduction = mode === 'production';
  return {
    mode,
    context: root,
    // The app page (app.html) and the preview page (index.html) that shows it in a device frame.
    entry: { main: path.join(__dirname, 'index.web.js'), preview: path.join(__dirname, 'preview.js') },
    output: {
      path: path.join(__dirname, 'dist'),
      filename: isProduction ? '[name].[contenthash:8].js' : '[name].js',
      publicPath: '/',
      clean: true,
    },
    devtool: isProduction ? false : 'cheap-module-source-map',
    resolve: {
      alias: { 'react-native$': 'react-native-web' },
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    },
    module: {
      rules: [
        {
          test: /\.[jt]sx?$/,
          include: [path.join(root, 'src'), path.join(root, 'index.js'), __dirname, path.join(root, 'stations'), nodeModules],
          exclude: file => file.startsWith(nodeModules) && !untranspiled.test(path.join('node_modules', path.relative(nodeModules, file))),
          use: {
            loader: 'babel-loader',
            options: {
              babelrc: false,
              configFile: false,
              cacheDirectory: path.join(nodeModules, '.cache', 'babel-loader-web'),
              sourceType: 'unambiguous',
              // Keeps the chunk names written in dynamic imports (the preset drops comments).
              comments: true,
              presets: [['@react-native/babel-preset', { disableImportExportTransform: true }]],
              plugins: ['react-native-web'],
            },
          },
        },
        // Packages marked "type": "module" import their files without extensions, as Metro allows.
        { test: /\.m?js$/, include: nodeModules, resolve: { fullySpecified: false } },
        // webpack's lazy barrel handling loses modules of react-native-web's index otherwise.
        { test: /react-native-web[\\/]dist[\\/]index\.js$/, sideEffects: true },
        // The stack navigator reads InteractionManager, which react-native-web does not export.
        { test: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/, parser: { exportsPresence: false } },
        { test: /\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?)$/, type: 'asset/resource' },
        // The web map's style sheet, put in the page as text by the map itself.
        { test: /leaflet[\\/]dist[\\/]leaflet\.css$/, type: 'asset/source' },
      ],
    },
    plugins: [
      new DefinePlugin({
        __DEV__: JSON.stringify(!isProduction),
        'process.env.NODE_ENV': JSON.stringify(mode),
      }),
      new HtmlWebpackPlugin({ template: path.join(__dirname, 'index.html'), filename: 'index.html', chunks: ['preview'] }),
      new HtmlWebpackPlugin({ template: path.join(__dirname, 'app.html'), filename: 'app.html', chunks: ['main'] }),
    ],
    cache: {
      type: 'filesystem',
      cacheDirectory: path.join(nodeModules, '.cache', 'webpack'),
      name: `web-${mode}`,
      buildDependencies: { config: [path.join(__dirname, 'webpack.config.js')] },
    },
    // gesture-handler looks for reanimated / worklets, which the app does not use.
    ignoreWarnings: [{ module: /react-native-gesture-handler/, message: /react-native-(reanimated|worklets)/ }],
    performance: { hints: false },
    stats: 'errors-warnings',
  };
};
