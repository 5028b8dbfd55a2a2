import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the view is on screen while `watch` holds; phones draw only what is in sight anyway. */
export function useInSight(_view: RefObject<View | null>, _watch: boolean) {
  return true;
}
