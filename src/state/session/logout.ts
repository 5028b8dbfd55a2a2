import { resetSession } from '../../platform/supportChat';
import { loginActions } from '../login/loginSlice';
import { closeRealtimeConnection } from '../api/sessionEnd';
import { resetAllSlices } from '../rootReducer';
import { dispatch } from '../store';
import { replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { removeAll } from '../../core/storage';

/**
 * Signs the user out on this device; no server call. Every slice goes back to its initial state
 * (not only the token), so nothing of the signed-out account is shown or written back to the
 * persisted record afterwards.
 */
export async function logout(): Promise<void> {
  closeRealtimeConnection();
  dispatch(loginActions.logout());
  dispatch(resetAllSlices());
  resetSession();
  await removeAll();
  replaceScreen(APP_SCREEN.AUTHENTICATION);
}
