// Every test runs on Bangkok time: dates, cut-offs and Buddhist-era years depend on it.
process.env.TZ = 'Asia/Bangkok';

const preset = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    [SCRIPTS]: [
      babelJest,
      { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), './jest/dynamic_import.js'] },
    ],
  },
  // Component tests render the first screen of a file cold; on a loaded CI machine that can
  // take longer than Jest's 5-second default without anything being wrong.
  testTimeout: 30_000,
  // A worker's heap grows to 600 MB and more over its files, as the collector has no reason to
  // shrink it; at the end such a worker needs longer than Jest's half second to exit, and Jest
  // then kills it with a warning. A worker past this size after a file is replaced by a fresh
  // one: every worker ends small, and the run is faster, since smaller heaps collect quicker.
  workerIdleMemoryLimit: '400MB',
  setupFiles: ['./jest/setup_env.js'],
  setupFilesAfterEnv: ['./jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/stand-in/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|@noble/.*)',
  ],
};
