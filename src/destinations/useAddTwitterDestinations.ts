/*
 * Signs in to Twitter and passes the one account that comes back to the store, or renews an
 * existing destination with it. The caller chooses the renewal by setting the returned
 * isTwitterReconnect ref to true before calling handleTwitterLogin with the account id.
 */
import { useMemo, useRef, useState } from 'react';

import { Notification } from '../core/feedback/Notification';
import { useEventCallback } from '../core/hooks/useEventCallback';
import { goBack } from '../core/navigation/navigation';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import { TWITTER_SUCCESS, TwitterAuthHelper } from '../state/platforms/TwitterAuthHelper';
import { dispatch, getState } from '../state/storeRef';
import { renewalTarget } from './renewalModel';
import { renewWithDraft } from './renewDestination';

export const TEXT_TWITTER_SIGN_IN_FAILED = 'Error signin Twitter';

/** Connects the Twitter account the server hands back, or renews the chosen Twitter destination. */
export function useAddTwitterDestinations({ forwardToNewStreamScreen = false } = {}) {
  const [twitterState, setTwitterState] = useState({ isFetching: false });
  const isTwitterReconnect = useRef(false);

  const onSuccess = () => {
    if (forwardToNewStreamScreen) goBack();
  };
  const setFetching = (isFetching: boolean) => setTwitterState({ isFetching });

  const handleTwitterLogin = useEventCallback(async (accountIdToReconnect: string = '') => {
    let login;
    try {
      login = await TwitterAuthHelper.login(setFetching);
    } catch {
      // A thrown error is turned into null, so it fails the code check below just like a refused
      // login.
      login = null;
    }
    setFetching(false);
    // Whatever the outcome, the next plain connect must not be taken for a renewal.
    const renewing = isTwitterReconnect.current;
    isTwitterReconnect.current = false;
    if (login?.code !== TWITTER_SUCCESS) {
      Notification({ type: 'danger', message: TEXT_TWITTER_SIGN_IN_FAILED });
      return;
    }
    const record = login.result;
    if (renewing) {
      // Only a string counts as the signed-in id. A record with the number 42 or no id at all
      // gives null, so no made-up text such as "undefined" is compared.
      const signedIn = typeof record.account_id === 'string' ? record.account_id : null;
      const target = renewalTarget(
        getState('destinations').userDestinations,
        { platform: 'twitter', accountId: accountIdToReconnect },
        'twitter',
        signedIn,
      );
      renewWithDraft(target, record, onSuccess);
      return;
    }
    dispatch(destinationsActions.processAddDestination({ data: [record], onSuccess }));
  });

  const twitterActions = useMemo(() => ({ handleTwitterLogin }), [handleTwitterLogin]);
  return { twitterState, twitterActions, isTwitterReconnect };
}
