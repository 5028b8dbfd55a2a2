import type { Destination } from '../core/models/destination';
import {
  destinationsActions,
  type SocialAccountDraft,
  type TokenRenewal,
} from '../state/destinations/destinationsSlice';
import { dispatch } from '../state/storeRef';
import { reconnectFlashMessage } from './destinationHelper';

/** Sends a renewal; the user is told it worked only once the service has taken it. */
export function sendRenewal(data: TokenRenewal, onSuccess: () => void): void {
  dispatch(
    destinationsActions.processReconnectDestination({
      data,
      onSuccess: () => {
        reconnectFlashMessage({ isSuccessfullyReConencted: true });
        onSuccess();
      },
    }),
  );
}

/**
 * Renews `target` with the tokens of the signed-in account's draft; without a target or a
 * draft nothing is sent and the user is told the reconnect failed.
 */
export function renewWithDraft(
  target: Destination | null,
  draft: SocialAccountDraft | null | undefined,
  onSuccess: () => void,
): void {
  if (!target || !draft) {
    reconnectFlashMessage({ isSuccessfullyReConencted: false });
    return;
  }
  sendRenewal(
    {
      socialAccountId: target.id,
      currentToken: String(draft.current_token ?? ''),
      refreshToken: String(draft.long_token ?? ''),
    },
    onSuccess,
  );
}
