// The unit tests with the HTTP package served by the fetch stand-in: every interceptor rule the
// tests hold must hold on it too (`npx jest --config bench/fetchClient/jest.config.js app`), and its
// request figure beside bare axios (`... bench/fetchClient`).
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: [...base.testMatch, '<rootDir>/bench/fetchClient/*.bench.ts'],
  testTimeout: 600000,
  moduleNameMapper: { ...base.moduleNameMapper, '^axios$': '<rootDir>/bench/fetchClient/axiosOnFetch.ts' },
};
