// Loads the screens behind sign-in (`./signedIn`), which the signed-out start does without.
import { useSyncExternalStore } from 'react';

export type SignedIn = typeof import('./signedIn');

declare global {
  /** The bundler's own: fetches a module's chunk without running it (nothing where none). */
  function __prefetchImport(path: string): void;
}

let signedIn: Promise<SignedIn> | null = null;
const askedListeners = new Set<() => void>();

/** The screens behind sign-in, loaded once; a failed load is tried again on the next call. */
export function loadSignedIn(): Promise<SignedIn> {
  if (!signedIn) {
    signedIn = import('./signedIn').catch((error: unknown) => {
      signedIn = null;
      throw error;
    });
    askedListeners.forEach((listener) => listener());
  }
  return signedIn;
}

const asked = () => signedIn !== null;
function subscribeAsked(listener: () => void) {
  askedListeners.add(listener);
  return () => void askedListeners.delete(listener);
}

/** True once the code behind sign-in has been asked for (and not failed to load since). */
export function useSignedInAsked(): boolean {
  return useSyncExternalStore(subscribeAsked, asked, asked);
}

/**
 * Fetches the code behind sign-in without running it, while the user reads the authentication
 * screen: running it takes the thread for a while, which is better spent when the user signs in.
 */
export function prefetchSignedInScreens(): void {
  __prefetchImport('./signedIn');
}

/** Loads and runs the code behind sign-in, so that Home does not wait for it. */
export function preloadSignedInScreens(): void {
  loadSignedIn().catch(() => {
    // The screen tries again when it is shown.
  });
}
