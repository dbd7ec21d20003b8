module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The HTML parser's family ships ES modules that re-export with `export * as`.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
