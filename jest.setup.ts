/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
jest.mock('expo-constants', () => {
  const appJson = require('./app.json');
  const makeConfig = require('./app.config').default;
  const expoConfig = makeConfig({ config: appJson.expo });
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
// Firebase's native modules are absent under Jest; the analytics client above them is ours.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logLogin: jest.fn(async () => undefined),
  logSignUp: jest.fn(async () => undefined),
}));

// No test reaches the network: a test that needs answers fakes the transport itself.
global.fetch = jest.fn(() =>
  Promise.reject(new TypeError('Network request failed')),
) as unknown as typeof fetch;

// The crash reporter's SDK is native, and on import it starts a cleanup timer that would keep a
// test worker alive after its last file; its calls do nothing under Jest.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  addBreadcrumb: jest.fn(),
}));

// The chat SDK is native; its calls do nothing under Jest.
jest.mock('react-native-crisp-chat-sdk', () => ({
  CrispSessionEventColors: { RED: 0 },
  configure: jest.fn(),
  setUserEmail: jest.fn(),
  setUserNickname: jest.fn(),
  setUserAvatar: jest.fn(),
  pushSessionEvent: jest.fn(),
  resetSession: jest.fn(),
  show: jest.fn(),
}));

// The native web view needs its native module; screens that hold one render a plain view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The date-time wheel is native; screens that hold one render a plain view.
jest.mock('react-native-date-picker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// The image cropper is native; under Jest it opens nothing.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn(async () => null), clean: jest.fn(async () => undefined) },
}));
