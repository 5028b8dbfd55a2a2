const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // A test can be the first to open a screen that loads on demand, and on a cold cache that
  // includes compiling the screen.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(), plugins: [require.resolve('./jest.dynamicImport.js')] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|immer|react-redux|centrifuge|tus-js-client|@date-fns/.*|date-fns|yup|@hookform/.*|react-hook-form|@invertase/.*))',
  ],
};
