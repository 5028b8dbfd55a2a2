import { APP_SCREEN } from '../../core/navigation/routes';
import { replaceScreen } from '../../core/navigation/navigation';
import { getMessage } from '../../core/messages/MessagesProvider';
import { removeAll } from '../../core/storage';
import { singletonButtomSheetModal } from '../../ui/overlays/BottomSheet';
import { resetAllSlices } from '../rootReducer';
import { socketHelper } from '../rtmp/socketHelper';
import { dispatch } from '../storeRef';
import { withoutQuery } from './diagnostics';

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_DESCRIPTION =
  'You might have logged in from a different browser or device. For security reasons, multi-login to Zorvantis is not allowed.';

/**
 * Closes the ended session's real-time connection: its worker stops and the client is forgotten,
 * so the next sign-in connects anew with its own token and account.
 */
export function closeRealtimeConnection(): void {
  socketHelper.disconnect();
}

/**
 * Ends the session the server rejected: nothing of the account stays on the device or in memory,
 * the user is told once per rejection and lands on the sign-in screen. Nothing waits for the user.
 */
export async function endSession(url: string): Promise<void> {
  console.warn('invalid token', withoutQuery(url));
  closeRealtimeConnection();
  await removeAll();
  dispatch(resetAllSlices());
  singletonButtomSheetModal.show({
    title: SESSION_EXPIRED_TITLE,
    description: SESSION_EXPIRED_DESCRIPTION,
    positiveButtonText: getMessage('OK'),
    onPressPositiveButton: () => singletonButtomSheetModal.hide(),
    enablePanDownToClose: false,
  });
  replaceScreen(APP_SCREEN.AUTHENTICATION);
}
