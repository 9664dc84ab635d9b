const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  transform: {
    '\\.mjs$': ['babel-jest', resolveBabelOptions(__dirname)],
  },
  // Replaces the preset's list, so its entries are repeated here.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|d3-|internmap|immer|@reduxjs|redux|react-redux|reselect))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // A cold transform cache, or a machine kept busy by other work, makes a test slow; slowness is not a
  // failure here. The limit only ends a test that hangs.
  testTimeout: 120000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    '^expo-sqlite$': '<rootDir>/test/sqliteAdapter.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
