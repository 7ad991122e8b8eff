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
      'dist-native/*',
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
    // Colours come from the brand's theme: no colour literal outside src/theme (tests check drawn
    // colours and may name them).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\))\\s*$/]',
          message: 'Colour literal: take it from the theme (useTheme / makeStyles / palette).',
        },
        {
          selector:
            'TemplateLiteral[expressions.length=0][quasis.0.value.raw=/^\\s*(#|(rgb|hsl)a?\\()/]',
          message: 'Colour literal: take it from the theme (useTheme / makeStyles / palette).',
        },
        {
          selector:
            'Property[key.name=/([cC]olou?r|^fill$|^stroke$)$/] > Literal[value=/^(white|black|red|green|blue|gr[ae]y|yellow|orange)$/i]',
          message: 'Named colour: take it from the theme (useTheme / makeStyles / palette).',
        },
        {
          selector: "CallExpression[callee.name='argb'] > Literal",
          message: 'Colour literal: take it from the theme (useTheme / makeStyles / palette).',
        },
      ],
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
