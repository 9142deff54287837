/**
 * The home benchmarks run under the project's jest set-up, so that the home
 * screen draws exactly as in the tests (react-native's test renderer).
 */
const path = require('node:path');
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  roots: ['<rootDir>/bench/home'],
  testMatch: ['**/*.bench.tsx'],
};
