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
      'dist-e2e*/*',
      'dist-native*/*',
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
  // The layers import downward only, and requests leave the app through the request core:
  // `fetch` and the transport (src/service/api/http) are for src/service/api alone.
  ...(() => {
    const lower = 'src/{models,service,utilities,package,platform}/**/*.{ts,tsx}';
    const core = 'src/service/api/**';
    const upward = {
      group: [
        'pages',
        'pages_lumelle',
        'bloc',
        'providers',
        'provider_lumelle',
        'widget',
        'roads',
      ].flatMap((dir) => [`@/${dir}`, `@/${dir}/**`]),
      message: 'Lower layers do not import screens, holders, machines, roots or widgets.',
    };
    // The brand roots, route generators, frame, road chunks and start-up sit above everything:
    // only they and src/main.tsx import src/mains (the route table imports the routes, not
    // the reverse).
    const roots = {
      group: ['@/mains', '@/mains/**', '**/mains', '**/mains/**'],
      message:
        'Only src/mains and src/main.tsx import src/mains: navigation is in @/package/navigation and @/roads, and the route table imports the routes.',
    };
    // The animation library and what is built on it load in one lazy module after the first
    // screen; a plain import anywhere else would put them back into the start-up chunks.
    const animation = {
      group: [
        'react-native-reanimated',
        'react-native-reanimated/**',
        'react-native-worklets',
        'react-native-worklets/**',
        'react-native-gesture-handler',
        'react-native-gesture-handler/**',
        'react-native-reanimated-carousel',
        '@gorhom/bottom-sheet',
        '@gorhom/bottom-sheet/**',
      ],
      message: 'Animation loads lazily: take its parts from @/platform/animation.',
    };
    const transport = {
      name: '@/service/api/http',
      importNames: ['sendRequest', 'sendRequestForBytes'],
      message: 'Send requests through apiRequest (src/service/api/request).',
    };
    const fetchMessage = 'Send requests through apiRequest (src/service/api/request).';
    const tests = ['**/__tests__/**', 'src/testing/**'];
    const rootFiles = ['src/mains/**', 'src/main.tsx'];
    // Helpers of utilities that draw kit parts (dialogs, content HTML)
    // and so still take the kit's widgets; nothing else below the screens may. They import
    // no screen, holder, machine or root.
    const drawingHelpers = [
      'src/utilities/showdialog.tsx',
      'src/utilities/dialog_frames.tsx',
      'src/utilities/merge_store/merge_store.tsx',
      'src/utilities/collect_coupon.ts',
      'src/utilities/html/content_html_view.tsx',
      'src/utilities/html/content_html.tsx',
      'src/utilities/add_to_cart/add_to_cart_util.tsx',
      'src/utilities/review.tsx',
    ];
    const upwardButWidget = {
      ...upward,
      group: upward.group.filter((pattern) => !pattern.startsWith('@/widget')),
    };
    return [
      {
        files: [lower],
        ignores: [core, ...drawingHelpers, ...tests],
        rules: {
          'no-restricted-imports': [
            'error',
            { patterns: [upward, roots, animation], paths: [transport] },
          ],
        },
      },
      {
        // The bottom sheet's library file is part of the kit's module (animation_kit.tsx).
        files: ['src/platform/animation/**', 'src/platform/bottom_sheet/library_sheet.tsx'],
        ignores: tests,
        rules: {
          'no-restricted-imports': ['error', { patterns: [upward, roots], paths: [transport] }],
        },
      },
      {
        files: drawingHelpers,
        rules: {
          'no-restricted-imports': [
            'error',
            { patterns: [upwardButWidget, roots, animation], paths: [transport] },
          ],
        },
      },
      {
        files: [core],
        ignores: tests,
        rules: { 'no-restricted-imports': ['error', { patterns: [upward, roots, animation] }] },
      },
      ...[
        // Screens, holders and machines call services (or the design's helpers), never the core.
        {
          files: ['src/**/*.{ts,tsx}'],
          ignores: [lower, ...rootFiles, ...tests],
          patterns: [roots],
        },
        { files: rootFiles, ignores: tests, patterns: [] },
      ].map(({ files, ignores, patterns }) => ({
        files,
        ignores,
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [...patterns, animation],
              paths: [
                transport,
                {
                  name: '@/service/api/request',
                  message: 'Call a service of src/service/<feature>; it sends through the core.',
                },
              ],
            },
          ],
        },
      })),
      {
        // Machines, the add-to-cart layout and the other shared folders hold no screen: the
        // root gives them what they draw (the shell's home tab, see BaseBloc).
        files: ['src/{bloc,layouts,provider_lumelle,controller,function,statics,theme}/**'],
        ignores: tests,
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                {
                  group: ['pages', 'pages_lumelle'].flatMap((d) => [`@/${d}`, `@/${d}/**`]),
                  message: 'Machines and shared layers do not import screens or roots.',
                },
                roots,
                animation,
              ],
              paths: [
                transport,
                {
                  name: '@/service/api/request',
                  message: 'Call a service of src/service/<feature>; it sends through the core.',
                },
              ],
            },
          ],
        },
      },
      {
        files: ['src/**/*.{ts,tsx}'],
        ignores: [core, ...tests],
        rules: {
          'no-restricted-globals': ['error', { name: 'fetch', message: fetchMessage }],
          'no-restricted-properties': [
            'error',
            { object: 'globalThis', property: 'fetch', message: fetchMessage },
            { object: 'global', property: 'fetch', message: fetchMessage },
          ],
        },
      },
    ];
  })(),
  {
    files: ['src/utilities/debug_print.ts', 'stand-in/**', 'scripts/**', 'e2e/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['stand-in/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
]);
