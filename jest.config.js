/** What both platforms' runs share. */
const shared = {
  testEnvironment: '<rootDir>/jest/env.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Only *.test files are tests; harnesses and fixtures may sit beside them in __tests__.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@reduxjs/toolkit|react-redux|immer|@shopify/flash-list|react-native-paper|react-native-reanimated-carousel|react-native-otp-entry|libphonenumber-js|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser|@socket.io))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/**
 * Every suite runs as iOS (jest-expo's default platform); the suites that render components or
 * touch the platform wrappers run as Android too, the platform most of the app's users carry, so
 * that each `Platform.OS` branch and each library's Android side is exercised.
 */
/** @type {import('jest').Config} */
module.exports = {
  // Screen tests render the whole frame against the stand-in; on a busy machine the first one of
  // a file also pays for loading React Native. A limit that catches hangs, not slowness (a
  // setting of the whole run: jest ignores it inside a project).
  testTimeout: 30000,
  // Each worker draws whole screens against a stand-in of its own and takes over a gigabyte:
  // half the cores keeps a run out of memory pressure, where every wait would time out.
  maxWorkers: '50%',
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/?(*.)test.tsx', '**/src/platform/**/?(*.)test.ts'],
    },
  ],
};
