import { APP_SCREEN } from '../../core/navigation/routes';
import { replaceScreen } from '../../core/navigation/navigation';
import { getMessage } from '../../core/messages/MessagesProvider';
import { removeAll } from '../../core/storage';
import { singletonButtomSheetModal } from '../../ui/overlays/BottomSheet';
import { resetAllSlices } from '../rootReducer';
import { dispatch } from '../storeRef';
import { withoutQuery } from './diagnostics';

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_DESCRIPTION =
  'You might have logged in from a different browser or device. For security reasons, multi-login to Zorvantis is not allowed.';

/** Closes the real-time connection of the ended session; the socket client hooks in here. */
function closeRealtimeConnection(): void {
  // No socket client yet: nothing stays connected after the session.
}

/**
 * Ends the session the server rejected: nothing of the account stays on the device or in memory,
 * the user is told once per rejection (unless `quiet`: the storage calls end it without the sheet)
 * and lands on the sign-in screen. Nothing waits for the user.
 */
export async function endSession(url: string, { quiet = false } = {}): Promise<void> {
  console.warn('invalid token', withoutQuery(url));
  await removeAll();
  dispatch(resetAllSlices());
  closeRealtimeConnection();
  if (quiet) {
    replaceScreen(APP_SCREEN.AUTHENTICATION);
    return;
  }
  singletonButtomSheetModal.show({
    title: SESSION_EXPIRED_TITLE,
    description: SESSION_EXPIRED_DESCRIPTION,
    positiveButtonText: getMessage('OK'),
    onPressPositiveButton: () => singletonButtomSheetModal.hide(),
    enablePanDownToClose: false,
  });
  replaceScreen(APP_SCREEN.AUTHENTICATION);
}
