import type { UnknownAction } from '@reduxjs/toolkit';

import { dispatch } from '../../state/storeRef';
import { preloadSignedInScreens } from '../navigation/signedInLoader';

/** Dispatches a sign-in that ends on Home: Home's code runs while the request is on its way. */
export function dispatchSignIn(action: UnknownAction): void {
  dispatch(action);
  preloadSignedInScreens();
}
