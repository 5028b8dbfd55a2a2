/*
 * Signs in to Twitch and acts on the single channel that comes back, with no chooser in between.
 * The result is added to the store, reported as already connected, or used to renew an existing
 * destination. For a renewal the caller sets the returned isTwitchReconnect ref to true and passes
 * the account id to handleTwitchLogin, which clears the ref on each run.
 */
import { useMemo, useRef, useState } from 'react';

import { showAlert, showAlertActionable } from '../core/feedback/alerts';
import { Notification } from '../core/feedback/Notification';
import { useEventCallback } from '../core/hooks/useEventCallback';
import { getMessage } from '../core/messages/MessagesProvider';
import type { Destination } from '../core/models/destination';
import { goBack } from '../core/navigation/navigation';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import {
  TWITCH_SUCCESS,
  TWITCH_TWO_FACTOR_AUTH_ERROR,
  TwitchAuthHelper,
} from '../state/platforms/TwitchAuthHelper';
import { dispatch, getState } from '../state/storeRef';
import { renewalTarget } from './renewalModel';
import { renewWithDraft } from './renewDestination';

export const TEXT_TWITCH_SIGN_IN_FAILED = 'Error signin Twitch';
export const TITLE_TWITCH_TWO_FACTOR = 'Twitch Two Factor Authentication Not Enabled';
export const TEXT_TWITCH_TWO_FACTOR =
  'Twitch requires that Two Factor Authentication be enabled on your account in order to broadcast.';
export const BTN_TWITCH_TWO_FACTOR = 'Setup Two Factor Authentication >';

const isTwitch = (destination: Destination) => destination.platform.toLowerCase() === 'twitch';

/** Connects a Twitch channel at once, or renews the tokens of the chosen Twitch destination. */
export function useAddTwitchDestinations({ forwardToNewStreamScreen = false } = {}) {
  // The busy flag is the whole state, so setFetching can replace the object instead of merging.
  const [twitchState, setTwitchState] = useState({ isFetching: false });
  const isTwitchReconnect = useRef(false);

  const onSuccess = () => {
    if (forwardToNewStreamScreen) goBack();
  };
  const setFetching = (isFetching: boolean) => setTwitchState({ isFetching });

  const handleTwitchLogin = useEventCallback(async (accountIdToReconnect: string = '') => {
    let login;
    try {
      // The helper receives setFetching and can report its own progress. A thrown error becomes
      // null and ends in the general failure message at the bottom.
      login = await TwitchAuthHelper.login(setFetching);
    } catch {
      login = null;
    }
    // Cleared here for each outcome, whatever the helper last reported.
    setFetching(false);
    // Whatever the outcome, the next plain connect must not be taken for a renewal.
    const renewing = isTwitchReconnect.current;
    isTwitchReconnect.current = false;
    if (login?.code === TWITCH_SUCCESS && login.result) {
      const draft = login.result;
      const destinations = getState('destinations').userDestinations ?? [];
      // The channel is known by its account id; a changed display name is still the same channel.
      const connected = destinations.some(
        (destination) => isTwitch(destination) && destination.accountId === draft.account_id,
      );
      // Has to come before the connected test: a channel being renewed is normally in the list
      // already and would be turned away as a duplicate.
      if (renewing) {
        // Receives both ids, the one the user chose to renew and the one that signed in, as these
        // can differ when another Twitch account was used.
        const target = renewalTarget(
          destinations,
          { platform: 'twitch', accountId: accountIdToReconnect },
          'twitch',
          String(draft.account_id ?? ''),
        );
        renewWithDraft(target, draft, onSuccess);
        return;
      }
      if (connected) {
        showAlert(getMessage('TITLE_ACCOUNT_EXIST'), getMessage('TEXT_ACCOUNT_EXIST'));
        return;
      }
      dispatch(destinationsActions.processAddDestination({ data: [draft], onSuccess }));
      return;
    }
    // This failure has a cause the user can remove, so it gets an alert with a setup button
    // instead of the general message.
    if (login?.code === TWITCH_TWO_FACTOR_AUTH_ERROR) {
      showAlertActionable(
        TITLE_TWITCH_TWO_FACTOR,
        TEXT_TWITCH_TWO_FACTOR,
        BTN_TWITCH_TWO_FACTOR,
        undefined,
        getMessage('CANCEL'),
        undefined,
        false,
        true,
      );
      return;
    }
    // Reached by a login that threw, by other failure codes, and by a success code that carries no
    // result.
    Notification({ type: 'danger', message: TEXT_TWITCH_SIGN_IN_FAILED });
  });

  const twitchActions = useMemo(() => ({ handleTwitchLogin }), [handleTwitchLogin]);
  return { twitchActions, twitchState, isTwitchReconnect };
}
