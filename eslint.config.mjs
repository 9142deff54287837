/*
 * Lints the repository with React Native's shared flat config, adding Node's globals for the
 * scripts and configuration files.
 */
import rnConfig from '@react-native/eslint-config/flat';
import globals from 'globals';

/**
 * Later entries override earlier ones, so the rule switched off must follow the shared config it
 * changes.
 */
export default [
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'dist/**',
      'coverage/**',
      'e2e/gallery/**',
      'e2e/results/**',
      'playwright-report/**',
      'test-results/**',
      'src/assets/**',
    ],
  },
  ...rnConfig,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // Node programs: generators, benchmarks, build and test configuration, browser journeys.
    files: [
      'scripts/**',
      'bench/**',
      'e2e/**',
      '*.config.js',
      '*.config.mjs',
      '*.config.ts',
      'simulator/**/*.config.*',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
];
