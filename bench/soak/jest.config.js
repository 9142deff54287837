/**
 * The soak runs under the project's jest set-up, so that the home screen
 * draws exactly as in the tests; one process, so that its heap is the one
 * measured.
 */
const path = require('node:path');
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  roots: ['<rootDir>/bench/soak'],
  testMatch: ['**/*.bench.tsx'],
};
