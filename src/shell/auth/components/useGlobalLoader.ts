import { useEffect } from 'react';

import { AppLoader } from '../../../ui/overlays/AppLoader';

/**
 * Keeps the global loader in step with a view's busy flags; the loader goes when the view does,
 * so a sign-in that replaces the screen cannot leave it covering the next one.
 */
export function useGlobalLoader(visible: boolean): void {
  useEffect(() => {
    AppLoader.setVisible(visible);
  }, [visible]);
  useEffect(() => () => AppLoader.hide(), []);
}
