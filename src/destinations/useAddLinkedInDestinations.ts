/*
 * Signs in to LinkedIn, reads the member's profile or pages from the server, and turns them into
 * drafts held in local state. A plain connect then opens the chooser sheet, where presses toggle
 * drafts and Connect sends the chosen ones to the store. A reconnect skips the sheet and renews
 * straight away. For that, the caller sets the returned isLinkedReconnect ref to true before
 * calling handleLinkdinLogin, which consumes it. State is changed through updater functions,
 * because awaits lie between the steps and a captured copy could be out of date.
 */
import { useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Notification } from '../core/feedback/Notification';
import { useEventCallback } from '../core/hooks/useEventCallback';
import { getMessage } from '../core/messages/MessagesProvider';
import { goBack } from '../core/navigation/navigation';
import { SHEET_SWITCH_DELAY, useSheet } from '../ui/sheets/sheetRef';
import { isApiResponse, type RequestResult } from '../state/api/request';
import { selectUserDestinations } from '../state/destinations/destinationsSelectors';
import {
  destinationsActions,
  type SocialAccountDraft,
} from '../state/destinations/destinationsSlice';
import { LINKDIN_SUCCESS, LinkedInAuthHelper } from '../state/platforms/LinkedInAuthHelper';
import { dispatch, getState } from '../state/storeRef';
import { linkedInPageDrafts, linkedInProfileDraft } from './linkedInModel';
import { renewalTarget } from './renewalModel';
import { renewWithDraft } from './renewDestination';

export const TEXT_LINKEDIN_SIGN_IN_FAILED = 'Error signin Linkdin';
export const TEXT_LINKEDIN_TOKEN_INVALID = 'Token is invalid';

export interface LinkedInState {
  isFetching: boolean;
  linkedInAccountsData: SocialAccountDraft[];
  selectedAccounts: SocialAccountDraft[];
  selectedItems: Record<string, true>;
  linkedInModalTitle: string;
}

const INITIAL_STATE: LinkedInState = {
  isFetching: false,
  linkedInAccountsData: [],
  selectedAccounts: [],
  selectedItems: {},
  linkedInModalTitle: '',
};

const danger = (message: string) => Notification({ type: 'danger', message });
/**
 * Both bounds count: 401 and 500 are refusals and are reported as an invalid token. A 503 is not,
 * and goes on to the later check, which reports a failed sign-in.
 */
const refused = (answer: RequestResult) => answer.status >= 400 && answer.status <= 500;

/** Connects LinkedIn profiles and pages through the chooser, or renews the chosen one. */
export function useAddLinkedInDestinations({ forwardToNewStreamScreen = false } = {}) {
  const [state, setState] = useState<LinkedInState>(INITIAL_STATE);
  const userDestinations = useSelector(selectUserDestinations);
  const linkedInModalRef = useSheet();
  const isLinkedReconnect = useRef(false);

  // Derived from the store and kept outside LinkedInState, so resetting the chooser does not lose
  // it. Platform names are compared in lower case, and missing destinations give an empty map.
  const connectedAccounts = useMemo(() => {
    const ids: Record<string, true> = {};
    for (const destination of userDestinations ?? []) {
      if (destination.platform.toLowerCase() === 'linkedin' && destination.accountId) {
        ids[destination.accountId] = true;
      }
    }
    return ids;
  }, [userDestinations]);

  const onSuccess = () => {
    if (forwardToNewStreamScreen) goBack();
  };

  // Common end for failures: the grant is revoked first, then the busy state is cleared and the
  // message shown.
  const fail = async (message: string) => {
    await LinkedInAuthHelper.revokeAccess();
    setState((current) => ({ ...current, isFetching: false }));
    danger(message);
  };

  const renew = (accountIdToReconnect: string, drafts: SocialAccountDraft[]) => {
    // Looks for the wanted account among the fetched ones. If "b" is wanted and the drafts are "a"
    // and "c", chosen is undefined and "a" is passed below as the account that signed in; with no
    // drafts an empty string is passed.
    const chosen = drafts.find((draft) => draft.account_id === accountIdToReconnect);
    const target = renewalTarget(
      getState('destinations').userDestinations,
      { platform: 'linkedin', accountId: accountIdToReconnect },
      'linkedin',
      chosen ? accountIdToReconnect : String(drafts[0]?.account_id ?? ''),
    );
    renewWithDraft(target, chosen, onSuccess);
  };

  /** "Profile" connects the member's profile; any other kind the pages they administer. */
  const handleLinkdinLogin = useEventCallback(
    async (kind: string, accountIdToReconnect: string = '') => {
      // The match is exact: "Profile" selects the profile, while "profile" or anything else
      // selects the pages. The same flag picks the login mode, the sheet title and the server
      // call.
      const profile = kind === 'Profile';
      // Set before the call; taken down at once, so no end of this flow leaves it for the next.
      const reconnecting = isLinkedReconnect.current;
      isLinkedReconnect.current = false;
      // A renewal needs a fresh grant: the kept token may be the one that stopped working.
      const login = await LinkedInAuthHelper.login(profile, { forceConsent: reconnecting });
      if (login.code !== LINKDIN_SUCCESS) {
        await fail(TEXT_LINKEDIN_SIGN_IN_FAILED);
        return;
      }
      const accessToken = login.result.data.access_token;
      // Raised only after the login has succeeded, so the busy state covers the server read and
      // not the sign-in itself.
      setState((current) => ({
        ...current,
        isFetching: true,
        linkedInModalTitle: getMessage(
          profile
            ? 'TITLE_CHOOSER_CONNECT_LINKEDIN_PROFILE'
            : 'TITLE_CHOOSER_CONNECT_LINKEDIN_PAGE',
        ),
      }));
      let drafts: SocialAccountDraft[];
      try {
        const answer = profile
          ? await LinkedInAuthHelper.getProfileFromServer(accessToken)
          : await LinkedInAuthHelper.getPagesFromServer(accessToken);
        // Tested before the general check, because a refusal gets its own message. The other bad
        // answers throw and end in the catch below.
        if (refused(answer)) {
          await fail(TEXT_LINKEDIN_TOKEN_INVALID);
          return;
        }
        if (!isApiResponse(answer) || answer.status > 500) throw new Error('no LinkedIn answer');
        if (profile) {
          drafts = [linkedInProfileDraft(answer.data, accessToken)];
        } else {
          // The page list sits one level down, in the data field of the response body. The check
          // that follows also covers a body that is null or has another shape.
          const pages = (answer.data as { data?: unknown } | null)?.data;
          if (!Array.isArray(pages) || pages.length === 0) {
            // With no pages there is nothing to offer, so the grant is given up, old drafts are
            // cleared and the flow ends without opening the sheet.
            await LinkedInAuthHelper.revokeAccess();
            setState((current) => ({ ...current, isFetching: false, linkedInAccountsData: [] }));
            return;
          }
          drafts = linkedInPageDrafts(pages, accessToken, LinkedInAuthHelper.getLinkedImageUrl);
        }
      } catch {
        await fail(TEXT_LINKEDIN_SIGN_IN_FAILED);
        return;
      }
      // A renewal already knows its account, so the drafts go straight to renew and are never put
      // into state or shown.
      if (reconnecting) {
        renew(accountIdToReconnect, drafts);
        setState((current) => ({ ...current, isFetching: false }));
        return;
      }
      linkedInModalRef.present();
      setState((current) => ({ ...current, isFetching: false, linkedInAccountsData: drafts }));
    },
  );

  // Toggles one account. With "a" selected, pressing "b" gives a and b, and pressing "a" then
  // leaves b. The map and the list change in one update, built from the current state, so quick
  // presses do not overwrite each other.
  const onPressItem = useEventCallback((accountId: string) =>
    setState((current) => {
      if (current.selectedItems[accountId]) {
        // Rest destructuring copies the map without this key, which leaves the previous state
        // object untouched.
        const { [accountId]: _dropped, ...rest } = current.selectedItems;
        return {
          ...current,
          selectedItems: rest,
          selectedAccounts: current.selectedAccounts.filter((one) => one.account_id !== accountId),
        };
      }
      const draft = current.linkedInAccountsData.find((one) => one.account_id === accountId);
      return {
        ...current,
        selectedItems: { ...current.selectedItems, [accountId]: true },
        selectedAccounts: draft ? [...current.selectedAccounts, draft] : current.selectedAccounts,
      };
    }),
  );

  const closeLinkdinAccountChooserModal = useEventCallback(() => {
    linkedInModalRef.dismiss();
    // The full reset waits for SHEET_SWITCH_DELAY, so the title and rows stay in state while the
    // sheet is being closed.
    setTimeout(() => setState(INITIAL_STATE), SHEET_SWITCH_DELAY);
  });

  const handleConnectLinkdinAccount = useEventCallback(() => {
    // Captured before closing, so the dispatch does not depend on the delayed reset. Connect with
    // nothing selected only closes the sheet.
    const chosen = state.selectedAccounts;
    closeLinkdinAccountChooserModal();
    if (chosen.length > 0) {
      dispatch(destinationsActions.processAddDestination({ data: chosen, onSuccess }));
    }
  });

  // Lets the caller wait for the whole sign-out: the promise resolves after the sheet delay and
  // the end of the revoke. Using finally means that a failed revoke still resets the state and
  // resolves.
  const onPressLogout = useEventCallback(
    () =>
      new Promise<void>((resolve) => {
        linkedInModalRef.dismiss();
        setTimeout(() => {
          void LinkedInAuthHelper.revokeAccess().finally(() => {
            setState(INITIAL_STATE);
            resolve();
          });
        }, SHEET_SWITCH_DELAY);
      }),
  );

  const linkedInActions = useMemo(
    () => ({
      handleLinkdinLogin,
      onPressItem,
      handleConnectLinkdinAccount,
      closeLinkdinAccountChooserModal,
      onPressLogout,
    }),
    [
      handleLinkdinLogin,
      onPressItem,
      handleConnectLinkdinAccount,
      closeLinkdinAccountChooserModal,
      onPressLogout,
    ],
  );

  // The button flag is computed on each render and so cannot lag behind the selection. It is true
  // when something is selected, the opposite sense of the field with the same name in the Facebook
  // hook.
  const linkedInState = {
    ...state,
    connectedAccounts,
    // Enables the Connect button (the name is the app's own).
    disablePositiveButton: state.selectedAccounts.length > 0,
  };

  return { linkedInActions, linkedInState, linkedInModalRef, isLinkedReconnect };
}
