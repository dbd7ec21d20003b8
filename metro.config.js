const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Each module is evaluated at its first use (inline requires, React Native's default, written out
// here): the navigation root and the screens it registers run when it first draws, after the splash.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
  },
});
