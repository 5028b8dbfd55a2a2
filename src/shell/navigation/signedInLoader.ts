// Loads the screens behind sign-in (`./signedIn`), which the signed-out start does without.
import { useSyncExternalStore } from 'react';

import { loadZod } from '../../core/zod/zodOnDemand';
import { loadSessionWorkWith } from '../../state/session/sessionStart';

export type SignedIn = typeof import('./signedIn');

let signedIn: Promise<SignedIn> | null = null;
let loaded: SignedIn | null = null;
const importSignedIn = () => import('./signedIn');
const askedListeners = new Set<() => void>();
const loadedListeners = new Set<() => void>();

/**
 * The screens behind sign-in, loaded once; a failed load is tried again on the next call. The
 * session's workers start as the code arrives, before any screen of it mounts and dispatches.
 */
export function loadSignedIn(): Promise<SignedIn> {
  if (!signedIn) {
    signedIn = importSignedIn().then(
      (code) => {
        code.startSessionWork();
        loaded = code;
        // In a task of its own: running that code is already the start's longest task.
        setTimeout(() => loadedListeners.forEach((listener) => listener()), 0);
        return code;
      },
      (error: unknown) => {
        signedIn = null;
        throw error;
      },
    );
    askedListeners.forEach((listener) => listener());
  }
  return signedIn;
}

// The sync waits for the session's workers: it asks for their code if nobody has yet.
loadSessionWorkWith(loadSignedIn);

/** The code behind sign-in once it has loaded and run (its workers started); null before. */
export const loadedSignedIn = (): SignedIn | null => loaded;

const asked = () => signedIn !== null;
function subscribeAsked(listener: () => void) {
  askedListeners.add(listener);
  return () => void askedListeners.delete(listener);
}

function subscribeLoaded(listener: () => void) {
  loadedListeners.add(listener);
  return () => void loadedListeners.delete(listener);
}

/**
 * The code behind sign-in once it has run, read in render: what mounts from it then draws in
 * the render right after it arrives, without suspending (a `lazy` part would wait a retry, and
 * the screens behind sign-in wait for the sheet stack it holds).
 */
export function useLoadedSignedIn(): SignedIn | null {
  return useSyncExternalStore(subscribeLoaded, loadedSignedIn, loadedSignedIn);
}

/** True once the code behind sign-in has been asked for (and not failed to load since). */
export function useSignedInAsked(): boolean {
  return useSyncExternalStore(subscribeAsked, asked, asked);
}

/**
 * Loads and runs the code behind sign-in, so that Home does not wait for it: with a session at
 * once, signed out once the authentication screen is first idle, while the user reads it, since
 * running it after the press of "Login" was most of the way to Home. The answers' checks come
 * too: fetched with the first answer, they were one more request on the way to Home.
 */
export function preloadSignedInScreens(): void {
  loadSignedIn().catch(() => {
    // The screen tries again when it is shown.
  });
  loadZod().catch(() => {
    // The first check tries again.
  });
}
