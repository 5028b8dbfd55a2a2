import { loadString, saveString, STORAGE_KEY } from '../../core/storage';

/** Whether the user asked not to be asked again before going live now ("true" in any case). */
export function readyToGoVoruSkipped(): boolean {
  const stored = loadString(STORAGE_KEY.READY_TO_GO_VORU_CHECK);
  return typeof stored === 'string' && stored.toLowerCase() === 'true';
}

export function storeReadyToGoVoruSkipped(skip: boolean): void {
  // A failed write leaves the prompt asking next time; nothing to tell the user.
  saveString(STORAGE_KEY.READY_TO_GO_VORU_CHECK, skip ? 'true' : 'false');
}
