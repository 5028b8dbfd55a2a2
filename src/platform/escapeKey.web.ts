/**
 * Calls `handler` when Escape is pressed anywhere in the page; a handler that answers true has
 * taken the key, which then goes no further: neither its keydown nor its keyup, on which some
 * libraries close their own layers (the drawer, the browser build's modal window). Returns the
 * function that stops listening.
 */
export function onEscapeKey(handler: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let taken = false;
  const onKeyDown = (event: KeyboardEvent) => {
    // An Escape that ends a composition in a field belongs to the field.
    if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
    taken = handler();
    if (taken) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !taken) return;
    taken = false;
    event.stopPropagation();
  };
  // Capture on the window: ahead of every listener of the page.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUp, true);
  };
}
