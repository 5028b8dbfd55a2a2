/*
 * Switches the platform name by hand and checks which native settings each system receives. Calls
 * to the keyboard manager land in a mock that makes one `jest.fn` per method name on first use.
 */
import { Platform, UIManager } from 'react-native';
import KeyboardManager from 'react-native-keyboard-manager';

import { applyDeviceSettings } from './deviceSettings';

// The device's keyboard manager is native; only the calls made to it matter.
jest.mock('react-native-keyboard-manager', () => ({
  __esModule: true,
  default: new Proxy({} as Record<string, jest.Mock>, {
    // The same name must return the same mock: a fresh one at each read would show the
    // expectations no calls.
    get: (calls, name: string) => (calls[name] ??= jest.fn()),
  }),
}));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  // Without this the iOS test's `setEnable` call would still count in the Android test, which
  // expects none.
  jest.clearAllMocks();
});

test('on iOS the keyboard manager keeps fields 10 points clear, without a toolbar', () => {
  Platform.OS = 'ios';
  applyDeviceSettings();
  expect(KeyboardManager.setEnable).toHaveBeenCalledWith(true);
  expect(KeyboardManager.setKeyboardDistanceFromTextField).toHaveBeenCalledWith(10);
  expect(KeyboardManager.setEnableAutoToolbar).toHaveBeenCalledWith(false);
  expect(KeyboardManager.setResignOnTouchOutside).toHaveBeenCalledWith(true);
  expect(KeyboardManager.reloadLayoutIfNeeded).toHaveBeenCalledTimes(1);
});

test('on Android the keyboard manager is left alone and layout animations are on', () => {
  Platform.OS = 'android';
  const layoutAnimations = jest.fn();
  UIManager.setLayoutAnimationEnabledExperimental = layoutAnimations;
  applyDeviceSettings();
  expect(KeyboardManager.setEnable).not.toHaveBeenCalled();
  expect(layoutAnimations).toHaveBeenCalledWith(true);
});
