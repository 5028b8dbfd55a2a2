import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { watchSight } from './sightWatch.web';

/**
 * Whether the view is on screen, followed while `watching` holds. A list draws its rows screens
 * ahead of a scroll; what only matters in sight (a spinner's animation, which the compositor
 * would run in every frame) waits for it.
 */
export function useInSight(view: RefObject<View | null>, watching: boolean) {
  const [inSight, setInSight] = useState(false);
  useEffect(() => {
    const element = view.current as unknown as Element | null;
    if (!watching || !element || typeof IntersectionObserver === 'undefined') return;
    return watchSight(element, setInSight);
  }, [view, watching]);
  return inSight || typeof IntersectionObserver === 'undefined';
}
