/** Phones get the whole bundle at once: there is nothing left to load. */
export function loadSharedChunks(): Promise<void> {
  return Promise.resolve();
}
