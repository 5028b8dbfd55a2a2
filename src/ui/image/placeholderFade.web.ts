import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

const FADE_DURATION = 1000;

// A style transition runs the fade outside the screen's code, so a list drawing rows keeps its
// frames.
const SHOWN = {
  opacity: 1,
  transitionProperty: 'opacity',
  transitionDuration: FADE_DURATION,
} as const;

/**
 * The placeholder over a picture: shown until the load ends, then faded until the next mount.
 * The fade is set on the element itself: a list's rows load several pictures each, and a render
 * for each of them is most of what a row costs once it is drawn.
 */
export function usePlaceholderFade() {
  const ref = useRef<View>(null);
  const fade = useCallback(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.style.opacity = '0';
  }, []);
  return { ref, style: SHOWN, fade };
}
