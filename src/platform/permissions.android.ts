import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
  PermissionState,
} from './permissions';

export type {
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
  PermissionState,
} from './permissions';

// Reading pictures needs the write permission up to API level 30 and the media one after it.
const PHOTOS: Permission =
  Number(Platform.Version) > 30
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

const ANDROID_PERMISSION: Record<PermissionName, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  calendar: PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR,
  bluetoothConnect: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  photos: PHOTOS,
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
  async requestOne(
    name: PermissionName,
    rationale?: PermissionRationale,
  ): Promise<PermissionState> {
    return toState(await PermissionsAndroid.request(ANDROID_PERMISSION[name], rationale));
  },
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
