const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// exifreader's CommonJS build requires Node's http and https (to load pictures from addresses),
// which a phone bundle cannot resolve; its ES source, which the web build takes too, reaches
// them only at run time, inside a try.
const EXIFREADER_SOURCE = path.join(__dirname, 'node_modules', 'exifreader', 'src', 'exif-reader.js');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'exifreader'
        ? { type: 'sourceFile', filePath: EXIFREADER_SOURCE }
        : context.resolveRequest(context, moduleName, platform),
  },
  // Each module is evaluated at its first use (inline requires, React Native's default, written
  // out here): the navigation root and the screens it registers run when it first draws.
  transformer: {
    getTransformOptions: async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
  },
});
