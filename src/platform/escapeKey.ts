/** Phones have no Escape key: their back button reaches the app through the back handler. */
export function onEscapeKey(_handler: () => boolean): () => void {
  return () => undefined;
}
