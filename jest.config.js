const os = require('node:os');
const preset = require('@react-native/jest-preset/jest-preset');

// Half the cores, at most six: a worker grows to 2 GB, and on a machine shared with the journeys
// and other runs, jest's default (one worker a core but one) starved each test of the CPU it
// needs. `--maxWorkers` on the command line still wins.
const maxWorkers = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

// The preset transforms react-native itself; the navigation, storage and other
// react-native-* packages ship untranspiled sources too.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-[^/]+',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: [...preset.setupFiles, '<rootDir>/test/setup/mocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/strict-console.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Tests of faults still being mended elsewhere wait here until their fix lands.
  testPathIgnorePatterns: ['/node_modules/', '/pending/'],
  maxWorkers,
  restoreMocks: true,
  // A cold run on a small machine transforms react-native in every worker.
  testTimeout: 20000,
  // A worker holds about 150 MB after a test file and rarely passes 500 MB; one that grew past
  // this (a leak of some test) is replaced before its next file, so the suite stays small beside
  // the journeys on a shared machine.
  workerIdleMemoryLimit: '1GB',
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};
