import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

const listeners = new Map<Element, (inSight: boolean) => void>();
let watcher: IntersectionObserver | null = null;

function watch(element: Element, listener: (inSight: boolean) => void) {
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

/**
 * Whether the view is on screen, followed while `watch` holds. A list draws its rows screens
 * ahead of a scroll; what only matters in sight (a spinner's animation, which the compositor
 * would run in every frame) waits for it.
 */
export function useInSight(view: RefObject<View | null>, watching: boolean) {
  const [inSight, setInSight] = useState(false);
  useEffect(() => {
    const element = view.current as unknown as Element | null;
    if (!watching || !element || typeof IntersectionObserver === 'undefined') return;
    return watch(element, setInSight);
  }, [view, watching]);
  return inSight || typeof IntersectionObserver === 'undefined';
}
