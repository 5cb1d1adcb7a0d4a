const preset = require('jest-expo/android/jest-preset');

const esm = [
  'react-native',
  '@react-native',
  'jest-react-native',
  'expo',
  '@expo',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-paper-dates',
  'color',
  'color-string',
  'color-convert',
  'color-name',
  'react-native-vector-icons',
  'styled-components',
  'msw',
  '@mswjs/.*',
  '@open-draft/.*',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@tanstack/.*',
  '@notifee/.*',
  '@react-native-firebase/.*',
];

module.exports = {
  preset: 'jest-expo/android',
  cacheDirectory: '<rootDir>/.jest-cache',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts?(x)',
    // The browser tests' own helpers; the browser specs themselves are *.spec.ts.
    '<rootDir>/e2e/**/*.test.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A cold transform cache makes the first render of a suite slow on CI.
  testTimeout: 30000,
  transform: {
    ...preset.transform,
    '\\.m?[jt]sx?$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'metro', platform: 'android' } },
    ],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Tests drive the in-memory twin of every device adapter.
    '^@/platform/([a-zA-Z]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
