import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { watchSight } from './sightWatch.web';

const FADE = 'opacity 1000ms';
const SHOWN = { opacity: 1 } as const;

/**
 * Hides a placeholder once its picture has loaded: in sight, over a fade that the compositor runs;
 * out of sight (a list's rows drawn ahead of a scroll), at once. A scroll loads pictures in
 * dozens of rows ahead of the screen, and a fade for each would give the compositor a layer
 * each to animate in every frame for a change no one sees.
 */
function hide(element: HTMLElement) {
  if (typeof IntersectionObserver === 'undefined') {
    element.style.opacity = '0';
    return;
  }
  // Asked once: the first answer comes after this call returns.
  const stop = watchSight(element, (inSight) => {
    stop();
    if (inSight) element.style.transition = FADE;
    element.style.opacity = '0';
  });
}

/**
 * The placeholder over a picture: shown until the load ends, then hidden until the next mount.
 * It is hidden on the element itself: a list's rows load several pictures each, and a render for
 * each of them is most of what a row costs once it is drawn.
 */
export function usePlaceholderFade() {
  const ref = useRef<View>(null);
  const fade = useCallback(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) hide(element);
  }, []);
  return { ref, style: SHOWN, fade };
}
