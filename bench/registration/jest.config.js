/**
 * The registration benchmarks (the country filter, a keystroke in the form)
 * run under the project's jest set-up, so that the pickers and the form draw
 * exactly as in the tests (react-native's test renderer).
 */
const path = require('node:path');
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  roots: ['<rootDir>/bench/registration'],
  testMatch: ['**/*.bench.tsx'],
};
