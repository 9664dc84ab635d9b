const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** Tests of the phone implementations, run once as Android and once as iOS. */
const PHONE_TESTS = '\\.phone\\.test\\.tsx?$';

const shared = {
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
  moduleNameMapper: {
    '^expo-sqlite$': '<rootDir>/test/sqliteAdapter.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

/**
 * A project with a platform's preset: its Platform.OS and file extensions, only the phone tests.
 * The platform presets hand babel the platform alone; the app has no babel config file of its
 * own, so Expo's options are given with it.
 */
const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  transform: {
    ...shared.transform,
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(__dirname), caller: { name: 'metro', bundler: 'metro', platform } },
    ],
  },
  setupFiles: [...shared.setupFiles, '<rootDir>/test/phone/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.phone.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
});

module.exports = {
  // A cold transform cache, or a machine kept busy by other work, makes a test slow; slowness is not a
  // failure here. The limit only ends a test that hangs.
  testTimeout: 120000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', PHONE_TESTS],
    },
    phone('android'),
    phone('ios'),
  ],
};
