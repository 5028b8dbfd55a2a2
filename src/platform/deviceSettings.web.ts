import { enableFreeze } from 'react-native-screens';

/** The browser has no keyboard manager or layout-animation switch: only screen freezing applies. */
export function applyDeviceSettings(): void {
  enableFreeze(true);
}
