import { Platform, UIManager } from 'react-native';
import { enableFreeze } from 'react-native-screens';

/**
 * Process-wide settings applied once before the root component registers: screens out of view stay
 * mounted but are not re-rendered, and Android gets layout animations.
 */
export function applyDeviceSettings(): void {
  enableFreeze(true);
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}
