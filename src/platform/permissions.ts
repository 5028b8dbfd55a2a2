import { Linking } from 'react-native';

export type PermissionName = 'camera' | 'microphone' | 'calendar' | 'bluetoothConnect';
/** "unavailable": this build has no way to ask for the permission. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';
export type PermissionAnswer = Partial<Record<PermissionName, PermissionState>>;

function unavailable(names: readonly PermissionName[]): PermissionAnswer {
  return Object.fromEntries(names.map((name) => [name, 'unavailable'])) as PermissionAnswer;
}

// iOS asks through the camera and calendar modules that come with those features.
export const permissions = {
  async check(names: readonly PermissionName[]): Promise<PermissionAnswer> {
    return unavailable(names);
  },
  async request(names: readonly PermissionName[]): Promise<PermissionAnswer> {
    return unavailable(names);
  },
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
