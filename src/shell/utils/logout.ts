import { resetSession } from '../../platform/supportChat';
import { loginActions } from '../../state/login/loginSlice';
import { resetAllSlices } from '../../state/rootReducer';
import { dispatch } from '../../state/store';
import { replaceScreen } from '../navigation/navigation';
import { APP_SCREEN } from '../navigation/routes';
import { removeAll } from '../storage';

/**
 * Signs the user out on this device; no server call. Every slice goes back to its initial state
 * (not only the token), so nothing of the signed-out account is shown or written back to the
 * persisted record afterwards.
 */
export async function logout(): Promise<void> {
  dispatch(loginActions.logout());
  dispatch(resetAllSlices());
  resetSession();
  await removeAll();
  replaceScreen(APP_SCREEN.AUTHENTICATION);
}
