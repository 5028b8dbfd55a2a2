import { Linking, PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionName, PermissionState } from './permissions';

export type { PermissionAnswer, PermissionName, PermissionState } from './permissions';

const ANDROID_PERMISSION: Record<PermissionName, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  calendar: PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR,
  bluetoothConnect: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
};

function toState(result: string): PermissionState {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const permissions = {
  async check(names: readonly PermissionName[]): Promise<PermissionAnswer> {
    const answer: PermissionAnswer = {};
    for (const name of names) {
      answer[name] = (await PermissionsAndroid.check(ANDROID_PERMISSION[name]))
        ? 'granted'
        : 'denied';
    }
    return answer;
  },
  async request(names: readonly PermissionName[]): Promise<PermissionAnswer> {
    const results = await PermissionsAndroid.requestMultiple(
      names.map((n) => ANDROID_PERMISSION[n]),
    );
    const answer: PermissionAnswer = {};
    for (const name of names) answer[name] = toState(results[ANDROID_PERMISSION[name]]);
    return answer;
  },
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
