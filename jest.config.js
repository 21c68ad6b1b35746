const preset = require('jest-expo/android/jest-preset');

// ESM-only packages (and their react-native builds) must go through babel as well.
const esmPackages = [
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'reselect',
  'redux',
  'redux-thunk',
];

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test-utils/jest-environment.js',
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/test-utils/jest-restore-fetch.js'],
  setupFilesAfterEnv: ['<rootDir>/test-utils/jest-setup.ts'],
  transform: {
    ...preset.transform,
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform: 'android' } }],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/screens/',
    '<rootDir>/dist',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-android'],
  testTimeout: 30000,
};
