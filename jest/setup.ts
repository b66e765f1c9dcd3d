/*
 * Replaces native-backed packages, or just their native halves, with fakes before a test file
 * loads its own imports.
 */
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Jest hoists these calls above the imports and lets a factory use an outer name only when it
// begins with mock.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  ...mockAsyncStorage,
  default: mockAsyncStorage,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native halves of the device SDKs (see jest/nativeModules.ts).
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: require('./nativeModules').expoSecureStore,
}));
jest.mock('expo-tracking-transparency/build/ExpoTrackingTransparency', () => ({
  __esModule: true,
  default: require('./nativeModules').expoTrackingTransparency,
}));
// NativeModules must hold the fakes before a test file's imports look there.
require('./nativeModules').installNativeFakes();
