import rnConfig from '@react-native/eslint-config/flat';
import globals from 'globals';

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
    files: ['scripts/**', 'bench/**', '*.config.js', '*.config.mjs', 'simulator/**/*.config.*'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
];
