import { useEffect } from 'react';

import { appActions } from '../../state/app/appSlice';
import { dispatch } from '../../state/storeRef';
import { replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';
import { preloadSignInScreens } from '../navigation/lazyScreens';
import { preloadSignedInScreens } from '../navigation/signedInLoader';
import { takeSplashTimeShown } from './splashClock';

export const SYNC_DELAY_MS = 10;
export const AUTHENTICATION_DELAY_MS = 2000;

/**
 * Start-up routing: with a session, the sync, which checks the app version itself; without one,
 * the version check at once and sign-in 2000 ms after the splash's first frame, whose screens
 * load meanwhile.
 */
export function useSplash() {
  useEffect(() => {
    const shown = takeSplashTimeShown();
    let timer: ReturnType<typeof setTimeout>;
    if (session.isActive()) {
      // Home follows the sync: its code loads meanwhile.
      preloadSignedInScreens();
      timer = setTimeout(() => dispatch(appActions.processSyncApp()), SYNC_DELAY_MS);
    } else {
      dispatch(appActions.processAppVersion());
      preloadSignInScreens();
      timer = setTimeout(
        () => replaceScreen(APP_SCREEN.AUTHENTICATION),
        Math.max(0, AUTHENTICATION_DELAY_MS - shown),
      );
    }
    // Once the splash has gone (a session end may replace it first), its routing is void.
    return () => clearTimeout(timer);
  }, []);
  return {};
}
