import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { onCheckType } from '../utils/utils';

/**
 * While `enabled`, the Android back button runs `handler` (when it is a function) and is consumed,
 * so no back navigation happens.
 */
export function useDisableBackHandler(enabled: boolean, handler?: unknown): void {
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (onCheckType(handler, 'function')) (handler as () => void)();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, handler]);
}
