import { resetSession } from '../../platform/supportChat';
import { uploadWorker } from '../../platform/uploadWorker';
import { getMessage } from '../../core/messages/MessagesProvider';
import { resetToScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';
import { removeAll } from '../../core/storage';
import { singletonButtomSheetModal } from '../../ui/overlays/BottomSheet';
import { withoutQuery } from '../api/diagnostics';
import { loginActions } from '../login/loginSlice';
import { resetAllSlices } from '../rootReducer';
import { socketConnection } from '../rtmp/socketConnection';
import { dispatch } from '../storeRef';
import { sessionEnded } from './sessionStart';

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_DESCRIPTION =
  'You might have logged in from a different browser or device. For security reasons, multi-login to Zorvantis is not allowed.';

/**
 * The live-status connection of the session: closing it stops its worker and forgets the client,
 * so the next sign-in connects anew with its own token and account.
 */
export const realtimeConnection = {
  close(): void {
    socketConnection.close();
  },
};

/**
 * A device upload of the session ends with it: the worker aborts it and removes its partial file
 * from the upload server, so no file of a signed-out account goes on uploading or lands later.
 * With no upload running the worker only notes it.
 */
export const sessionUpload = {
  cancel(): void {
    uploadWorker.post('abort');
  },
};

function showSessionExpired(): void {
  singletonButtomSheetModal.show({
    title: SESSION_EXPIRED_TITLE,
    description: SESSION_EXPIRED_DESCRIPTION,
    positiveButtonText: getMessage('OK'),
    onPressPositiveButton: () => singletonButtomSheetModal.hide(),
    enablePanDownToClose: false,
  });
}

/**
 * Ends the session on this device, for a sign-out and for a session the server rejected alike:
 * its running work is cancelled, every slice goes back to its start (only `login.reActivate`
 * stays, the instruction the account-deletion screen leaves for the next e-mail sign-in), the
 * support chat and the live connection are closed, a running upload is aborted, the local store
 * is cleared and the
 * authentication screen is shown. Nothing waits for the user and no server call is made.
 */
export async function endSession({ rejected = false } = {}): Promise<void> {
  dispatch(sessionEnded());
  dispatch(loginActions.logout());
  dispatch(resetAllSlices());
  resetSession();
  realtimeConnection.close();
  sessionUpload.cancel();
  await removeAll();
  if (rejected) showSessionExpired();
  resetToScreen(APP_SCREEN.AUTHENTICATION);
}

/**
 * The end of a session whose token the server refused. Without a session there is nothing to
 * end, so someone who never signed in is not told theirs expired; a second refusal of the same
 * session finds it already ended.
 */
export async function endRejectedSession(
  url: string,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<void> {
  if (!session.isActive()) return;
  console.warn('invalid token', withoutQuery(url));
  await endSession({ rejected: !quiet });
}
