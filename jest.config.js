// Community packages ship untranspiled ESM/Flow; let babel see them.
const transformPackages = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-camera-roll',
  '@react-navigation',
  'react-redux',
  'immer',
  'react-native-.*',
  '@noble',
  'uuid',
  'fast-check',
  'pure-rand',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest/setup.js'],
  // A cold transform cache (a fresh clone in CI) makes a file's first render slow.
  testTimeout: 30000,
  setupFilesAfterEnv: ['./jest/setupAfterEnv.js'],
  testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}', '<rootDir>/dev/**/*.test.{js,mjs,ts}', '<rootDir>/scripts/**/*.test.js', '<rootDir>/jest/**/*.test.{js,ts,tsx}', '<rootDir>/web/**/*.test.js', '<rootDir>/bench/lib/**/*.test.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // The sample gateway's data and text modules are ES module text; tests read accounts from them.
  transform: { '^.+/dev/gateway/(data/.+|richText)\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  moduleNameMapper: {
    '\\.html$': '<rootDir>/jest/packagedPage.js',
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
  },
};
