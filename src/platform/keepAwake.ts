import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'video-upload';

// A phone or browser that cannot hold the screen on uploads all the same.
const ignore = () => undefined;

/** Keeps the screen on while an upload runs. */
export const keepAwake = {
  on(): void {
    activateKeepAwakeAsync(TAG).catch(ignore);
  },
  off(): void {
    deactivateKeepAwake(TAG).catch(ignore);
  },
};
