/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/emulator/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@reduxjs/toolkit|react-redux|immer|uuid|@aws-amplify/.*|aws-amplify|react-native-toast-message|react-native-tab-view|react-native-pager-view|date-fns))',
  ],
  // The Firebase family reaches its native resolver through a package export, which skips the
  // platform files; a device bundle takes the native one, and so do the tests.
  moduleNameMapper: {
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.ios.js',
  },
  testTimeout: 30000,
};
