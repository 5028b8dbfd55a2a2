import { useState, type Ref } from 'react';
import type { View } from 'react-native';

const SHOWN = { opacity: 1 } as const;
const FADED = { opacity: 0 } as const;

/** The placeholder over a picture: shown until the load ends, then hidden until the next mount. */
export function usePlaceholderFade() {
  const [ended, setEnded] = useState(false);
  return {
    ref: undefined as Ref<View> | undefined,
    style: ended ? FADED : SHOWN,
    fade: () => setEnded(true),
  };
}
