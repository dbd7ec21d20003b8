const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  'redux',
  'redux-promise-middleware',
  'reselect',
  'supercluster',
  'kdbush',
  '@mapbox',
  'pbf',
  // The HTML parser and its family ship ES modules only.
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  '@testing-library',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/**/__tests__/**/*.test.{ts,tsx,js}'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/web/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  clearMocks: true,
  // Component suites share the machine with a dozen workers; a loaded run must not time out.
  testTimeout: 20000,
};
