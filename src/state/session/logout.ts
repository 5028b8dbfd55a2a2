import { endSession } from './sessionEnd';

/** Signs the user out on this device; no server call. */
export function logout(): Promise<void> {
  return endSession();
}
