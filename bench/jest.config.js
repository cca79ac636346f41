// The in-process benchmarks run under the same transform and native fakes as the unit tests.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/micro/**/*.bench.{ts,tsx}'],
  testTimeout: 600000,
};
