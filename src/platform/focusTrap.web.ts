const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Only the most recent trap acts, so a sheet over a sheet keeps the focus to itself.
const traps: HTMLElement[] = [];

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getClientRects().length > 0 && el.getAttribute('aria-hidden') !== 'true',
  );
}

function focusInside(container: HTMLElement, last = false, preventScroll = false): void {
  const items = focusables(container);
  (items[last ? items.length - 1 : 0] ?? container).focus({ preventScroll });
}

/**
 * Keeps keyboard focus inside `container` (a host element of the page) until the returned
 * release is called: Tab and Shift+Tab cycle through its controls, and focus that lands
 * elsewhere is brought back. The release returns focus to where it was.
 */
export function trapFocus(container: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) {
    return () => undefined;
  }
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const isTop = () => traps[traps.length - 1] === container;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !isTop()) return;
    const items = focusables(container);
    const active = document.activeElement;
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !container.contains(active)) {
      event.preventDefault();
      focusInside(container, event.shiftKey);
    } else if (event.shiftKey && active === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (isTop() && !container.contains(event.target as Node)) focusInside(container);
  };

  traps.push(container);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  // A sheet is still below the screen when its content mounts: scrolling its control into view
  // would shift the sheet's clipped frame, and every such scroll cancels a press under way.
  if (!container.contains(document.activeElement)) focusInside(container, false, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    const at = traps.indexOf(container);
    if (at >= 0) traps.splice(at, 1);
    const below = traps[traps.length - 1];
    // Back to the opener, also when it sits in the trap beneath (a sheet opened from a sheet).
    if (previous?.isConnected && (!below || below.contains(previous))) previous.focus();
    else if (below && !below.contains(document.activeElement)) focusInside(below);
  };
}

/**
 * Takes a layer out of the page's tab order and its accessibility tree while `inert` (a closed
 * drawer that stays in the page, slid out of the window), and puts it back.
 */
export function setInert(container: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return;
  container.inert = inert;
}
