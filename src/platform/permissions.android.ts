/*
 * Answers permission questions on Android by translating the app's permission names into system
 * ones and the system's results back into states. Checks and requests share the same name mapping,
 * and both kinds of request share the result mapping. Photos is the one name whose system
 * permission depends on the API level, so it is kept out of the fixed table.
 */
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

const FIXED_PERMISSION: Record<Exclude<PermissionName, 'photos'>, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  calendar: PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR,
  bluetoothConnect: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
};

function androidPermission(name: PermissionName): Permission {
  if (name !== 'photos') return FIXED_PERMISSION[name];
  // Reading pictures needs the write permission up to API level 30 and the media one after it.
  return Number(Platform.Version) > 30
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
}

/**
 * Any result other than the two named ones counts as denied, so an unexpected value never grants
 * access.
 */
function toState(result: string): PermissionState {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const permissions = {
  async check(names: readonly PermissionName[]): Promise<PermissionAnswer> {
    const answer: PermissionAnswer = {};
    // The system check gives only true or false, so a blocked permission shows here as denied;
    // "blocked" can come only from a request.
    for (const name of names) {
      answer[name] = (await PermissionsAndroid.check(androidPermission(name)))
        ? 'granted'
        : 'denied';
    }
    return answer;
  },
  async request(names: readonly PermissionName[]): Promise<PermissionAnswer> {
    const results = await PermissionsAndroid.requestMultiple(names.map(androidPermission));
    const answer: PermissionAnswer = {};
    // Results are keyed by system permission, so each name is mapped again to find its own answer.
    for (const name of names) answer[name] = toState(results[androidPermission(name)]);
    return answer;
  },
  async requestOne(
    name: PermissionName,
    rationale?: PermissionRationale,
  ): Promise<PermissionState> {
    return toState(await PermissionsAndroid.request(androidPermission(name), rationale));
  },
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
