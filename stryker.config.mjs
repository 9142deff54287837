/**
 * Mutation testing of the pure logic: `npm run test:mutation` (several
 * minutes; not part of CI). Each mutant runs only the tests that reach it, and
 * only the tests in stryker.jest.config.js: the core modules are reached by
 * nearly every screen test, which would make a run take an hour.
 * The report lands in build/mutation/.
 *
 * @type {import('@stryker-mutator/api/core').PartialStrykerOptions}
 */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'stryker.jest.config.js',
    enableFindRelatedTests: false,
  },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/shell/settings/SettingsStore.ts',
    'src/shell/host/parse.ts',
    'src/shell/openAddress.ts',
    'src/registration/pickers/search.ts',
    'src/registration/form/dates.ts',
    'src/registration/form/validation.ts',
    'src/home/health/record.ts',
    'src/home/health/presentation.ts',
    'src/vaccination/vaccinationView.ts',
    'src/vaccination/statisticsCells.ts',
  ],
  // The sandbox needs the sources, the tests and the configs, nothing that is built.
  ignorePatterns: ['build', 'dist', 'e2e', 'bench', 'simulator', 'docs', 'scripts', '.ci'],
  tempDirName: 'build/stryker-tmp',
  cleanTempDir: 'always',
  // The machine is shared: two test processes at a time (a run takes 40 to 60 minutes).
  concurrency: 2,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'build/mutation/index.html' },
  jsonReporter: { fileName: 'build/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportMutants: true },
};
