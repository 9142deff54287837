/**
 * The tests that a mutation run gives each mutant: the unit tests of the
 * mutated modules and the screen tests of the screens whose logic they hold.
 */
const base = require('./jest.config');

module.exports = {
  ...base,
  // Stryker runs jest in its own runner processes and reads coverage there: a memory limit
  // would make jest start workers of its own, whose coverage Stryker never sees.
  workerIdleMemoryLimit: undefined,
  testMatch: [
    '<rootDir>/src/shell/__tests__/SettingsStore*.test.ts',
    '<rootDir>/src/shell/__tests__/parse.test.ts',
    '<rootDir>/src/shell/__tests__/host.fuzz.test.ts',
    '<rootDir>/src/shell/__tests__/openAddress.test.ts',
    '<rootDir>/src/shell/__tests__/allowlist.test.ts',
    '<rootDir>/src/shell/__tests__/storedState.test.ts',
    '<rootDir>/src/shell/__tests__/shownText.test.ts',
    '<rootDir>/src/shell/__tests__/jsonAnswers.test.ts',
    '<rootDir>/src/registration/pickers/__tests__/search.test.ts',
    '<rootDir>/src/registration/pickers/__tests__/CountrySearch.test.tsx',
    '<rootDir>/src/registration/form/__tests__/dates.test.ts',
    '<rootDir>/src/registration/form/__tests__/heldDates.test.ts',
    '<rootDir>/src/registration/__tests__/RegistrationForm.test.tsx',
    '<rootDir>/src/home/__tests__/HealthStatus*.test.tsx',
    '<rootDir>/src/home/__tests__/Status*.test.tsx',
    '<rootDir>/src/home/__tests__/cardRules.test.ts',
    '<rootDir>/src/home/__tests__/presentation.test.ts',
    '<rootDir>/src/home/notifications/__tests__/*.test.tsx',
    '<rootDir>/src/vaccination/__tests__/VaccinationScreen.test.tsx',
    '<rootDir>/src/vaccination/__tests__/StatisticsScreen.test.tsx',
    '<rootDir>/src/vaccination/__tests__/recordLanguage.test.ts',
    '<rootDir>/src/vaccination/__tests__/recordBlock.test.tsx',
    '<rootDir>/src/vaccination/__tests__/recordReading.test.tsx',
    '<rootDir>/src/vaccination/__tests__/statisticsGrid.test.tsx',
  ],
};
