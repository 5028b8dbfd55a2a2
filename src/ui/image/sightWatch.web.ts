const listeners = new Map<Element, (inSight: boolean) => void>();
let watcher: IntersectionObserver | null = null;

/**
 * Tells `listener` whether the element is on screen, now and whenever that changes, until the
 * returned function is called. One observer serves every picture of the page.
 */
export function watchSight(element: Element, listener: (inSight: boolean) => void) {
  watcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  listeners.set(element, listener);
  watcher.observe(element);
  return () => {
    listeners.delete(element);
    watcher?.unobserve(element);
  };
}
