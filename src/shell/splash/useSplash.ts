import { useEffect } from 'react';

import { appActions } from '../../state/app/appSlice';
import { dispatch } from '../../state/storeRef';
import { replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';

export const SYNC_DELAY_MS = 10;
export const AUTHENTICATION_DELAY_MS = 2000;

/** Start-up routing: the version check always; then the sync with a session, sign-in without. */
export function useSplash() {
  useEffect(() => {
    dispatch(appActions.processAppVersion());
    const timer = session.isActive()
      ? setTimeout(() => dispatch(appActions.processSyncApp()), SYNC_DELAY_MS)
      : setTimeout(() => replaceScreen(APP_SCREEN.AUTHENTICATION), AUTHENTICATION_DELAY_MS);
    // Once the splash has gone (a session end may replace it first), its routing is void.
    return () => clearTimeout(timer);
  }, []);
  return {};
}
