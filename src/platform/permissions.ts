import { Linking } from 'react-native';
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type PermissionResponse,
} from 'expo-image-picker';

export type PermissionName = 'camera' | 'microphone' | 'calendar' | 'bluetoothConnect' | 'photos';
/** "unavailable": this build has no way to ask for the permission. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';
export type PermissionAnswer = Partial<Record<PermissionName, PermissionState>>;
/** What the system shows when it explains a request (Android only). */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
};

function toState(response: PermissionResponse): PermissionState {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

type Asker = () => Promise<PermissionResponse>;

type ExpoCamera = typeof import('expo-camera');
// The camera module's native side loads only when the microphone is first asked about.
function cameraModule(): ExpoCamera {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-camera') as ExpoCamera;
}

// Camera and photos go through the picture picker; the microphone through the camera module,
// which the phone broadcast brings; the calendar through its own module.
const CHECK: Partial<Record<PermissionName, Asker>> = {
  camera: getCameraPermissionsAsync,
  microphone: () => cameraModule().Camera.getMicrophonePermissionsAsync(),
  photos: () => getMediaLibraryPermissionsAsync(false),
};
const REQUEST: Partial<Record<PermissionName, Asker>> = {
  camera: requestCameraPermissionsAsync,
  microphone: () => cameraModule().Camera.requestMicrophonePermissionsAsync(),
  photos: () => requestMediaLibraryPermissionsAsync(false),
};

async function answer(
  names: readonly PermissionName[],
  table: Partial<Record<PermissionName, Asker>>,
): Promise<PermissionAnswer> {
  const result: PermissionAnswer = {};
  for (const name of names) {
    const ask = table[name];
    result[name] = ask ? toState(await ask()) : 'unavailable';
  }
  return result;
}

export const permissions = {
  check(names: readonly PermissionName[]): Promise<PermissionAnswer> {
    return answer(names, CHECK);
  },
  request(names: readonly PermissionName[]): Promise<PermissionAnswer> {
    return answer(names, REQUEST);
  },
  /** One permission; the rationale is shown only where the system explains requests. */
  async requestOne(
    name: PermissionName,
    _rationale?: PermissionRationale,
  ): Promise<PermissionState> {
    return (await answer([name], REQUEST))[name] ?? 'unavailable';
  },
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
