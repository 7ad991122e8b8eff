// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'bench-results/*',
      '.expo/*',
      'node_modules/*',
      'e2e-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      // Debug output goes through debugPrint only, which is silent in production builds.
      'no-console': 'error',
    },
  },
  {
    files: ['src/utilities/debug_print.ts', 'stand-in/**', 'scripts/**', 'e2e/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['stand-in/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
]);
