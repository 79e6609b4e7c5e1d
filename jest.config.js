// SDK 57 swaps global fetch for its own, which jest-expo stubs; the RN fetch
// lets fetchBaseQuery and axios reach the local servers that tests start.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// Tests run west of UTC, where a date-only text read as UTC midnight shows the day before.
process.env.TZ = 'America/Los_Angeles';

const untranspiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-google-signin',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  '@reduxjs',
  'redux-persist',
  'react-native-.*',
  'react-promise-tracker',
  'linkifyjs',
  'use-debounce',
  // sanitize-html's parser and its DOM helpers ship as ES modules only
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
].join('|');

const shared = {
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    // Google sign-in's own stand-in for its native module: the library's code runs on it.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: [
    '<rootDir>/jest.frames.ts',
    '<rootDir>/jest.waits.ts',
    '<rootDir>/jest.console.ts',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(${untranspiled}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // An upper bound only: a loaded machine may need several seconds for a first render
  // that loads the whole app, and the waits inside a test may take up to 10 s.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    {
      // What Android does its own way (its pickers, toasts, download manager) is tested
      // on Android's own files and libraries: `*.android.test.ts(x)`, which may also run
      // a whole test file again on Android.
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.setup.android.ts'],
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
  ],
};
