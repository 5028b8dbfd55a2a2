import { Platform, UIManager } from 'react-native';
import KeyboardManager from 'react-native-keyboard-manager';
import { enableFreeze } from 'react-native-screens';

/** The iOS keyboard manager: fields kept clear of the keyboard, no toolbar, taps outside close it. */
function configureIosKeyboard(): void {
  KeyboardManager.setEnable(true);
  KeyboardManager.setEnableDebugging(false);
  KeyboardManager.setKeyboardDistanceFromTextField(10);
  KeyboardManager.setLayoutIfNeededOnUpdate(true);
  KeyboardManager.setEnableAutoToolbar(false);
  KeyboardManager.setKeyboardOverrideAppearance(true);
  KeyboardManager.setKeyboardAppearance('default');
  KeyboardManager.setResignOnTouchOutside(true);
  KeyboardManager.setShouldPlayInputClicks(true);
  KeyboardManager.resignFirstResponder();
  KeyboardManager.reloadLayoutIfNeeded();
}

/**
 * Process-wide settings applied once before the root component registers: screens out of view stay
 * mounted but are not re-rendered, iOS gets its keyboard manager and Android layout animations.
 */
export function applyDeviceSettings(): void {
  enableFreeze(true);
  if (Platform.OS === 'ios') {
    configureIosKeyboard();
  } else if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}
