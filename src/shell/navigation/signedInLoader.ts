// Loads the screens behind sign-in (`./signedIn`), which the signed-out start does without.
export type SignedIn = typeof import('./signedIn');

declare global {
  /** The bundler's own: fetches a module's chunk without running it (nothing where none). */
  function __prefetchImport(path: string): void;
}

let signedIn: Promise<SignedIn> | null = null;

/** The screens behind sign-in, loaded once; a failed load is tried again on the next call. */
export function loadSignedIn(): Promise<SignedIn> {
  signedIn ??= import('./signedIn').catch((error: unknown) => {
    signedIn = null;
    throw error;
  });
  return signedIn;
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
