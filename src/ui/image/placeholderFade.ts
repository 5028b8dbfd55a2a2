import { useState, type Ref } from 'react';
import type { View } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { useSharedTransition } from '../animations/animationHooks';

const FADE = { duration: 1000 };

/**
 * The placeholder over a picture: shown until the load ends, then faded over a second on the
 * animation thread, and hidden until the next mount.
 */
export function usePlaceholderFade() {
  const [ended, setEnded] = useState(false);
  const shown = useSharedTransition(!ended, FADE);
  const style = useAnimatedStyle(() => ({ opacity: shown.get() }));
  return {
    ref: undefined as Ref<View> | undefined,
    style,
    fade: () => setEnded(true),
  };
}
