import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Facts about this device and this install that the sign-in requests carry. */
export const deviceInfo = {
  /** The device's user-visible name; empty where the platform keeps it private. */
  async getDeviceName(): Promise<string> {
    // Asked for only by the sign-in requests: on the web its user-agent parser would otherwise
    // load with every start.
    const Device = await import('expo-device');
    return Device.deviceName ?? Device.modelName ?? '';
  },
  /** The installed app's version name; null where there is no native install (the web). */
  getVersionName(): string | null {
    return Application.nativeApplicationVersion;
  },
  platformName(): string {
    return Platform.OS;
  },
};
