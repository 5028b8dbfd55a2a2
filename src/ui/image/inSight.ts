import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is on screen while `watching` holds. Phones keep a loading picture's spinner
 * whatever the view's place: the cost it saves is the browser's compositor.
 */
export function useInSight(_view: RefObject<View | null>, _watching: boolean) {
  return true;
}
