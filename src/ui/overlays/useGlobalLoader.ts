import { useEffect, useId } from 'react';

import { AppLoader } from './AppLoader';

/**
 * Holds the global loader while `visible` is true, under a key of this component's own, and lets
 * go when the component goes, so a sign-in that replaces the screen cannot leave it covering
 * the next one.
 */
export function useGlobalLoader(visible: boolean): void {
  const key = `holder-${useId()}`;
  useEffect(() => {
    AppLoader.setVisible(visible, key);
  }, [visible, key]);
  useEffect(() => () => AppLoader.hide(key), [key]);
}
