/*
 * Signs the user in to Facebook, fetches their pages, groups or profile, and adds the chosen ones,
 * with the screen's state held in one reducer. On a plain connect the fetch runs at once if a
 * token with the needed permissions exists; otherwise a prompt leads through a login first. The
 * fetched accounts are stored as drafts in fbData, and then the chooser sheet opens or, on a
 * reconnect, the matching draft is sent as a renewal. A reconnect needs
 * setSelectedAccountForReconnect to be called before the fetch ends, because the wanted id lives
 * in a ref.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';

import { FACEBOOK_PAGE_PERMISSIONS } from '../core/config';
import { appAlert } from '../core/feedback/alerts';
import { useEventCallback } from '../core/hooks/useEventCallback';
import { getMessage } from '../core/messages/MessagesProvider';
import { goBack } from '../core/navigation/navigation';
import { singletonButtomSheetModal } from '../ui/overlays/BottomSheet';
import { SHEET_SWITCH_DELAY, useSheet } from '../ui/sheets/sheetRef';
import { selectUserDestinations } from '../state/destinations/destinationsSelectors';
import {
  destinationsActions,
  type SocialAccountDraft,
} from '../state/destinations/destinationsSlice';
import { FACEBOOK_SUCCESS, FacebookAuthHelper } from '../state/platforms/FacebookAuthHelper';
import { dispatch } from '../state/storeRef';
import { reconnectFlashMessage } from './destinationHelper';
import { sendRenewal } from './renewDestination';
import {
  facebookGroupDrafts,
  facebookPageDrafts,
  facebookProfileDraft,
  pictureOf,
  sameFacebookId,
  toggleChoice,
  type FacebookKind,
} from './facebookModel';

export const TEXT_FACEBOOK_PERMISSIONS_DENIED =
  'Required Facebook permissions were not granted. Please try again and allow all permissions requested.';
export const TEXT_FACEBOOK_NO_PAGES =
  "You don't have any Pages to administer, or you have not granted access permissions to Zorvantis.";
export const TEXT_FACEBOOK_NO_GROUPS =
  'You dont have any Groups to administer, or you have not granted access permissions to Zorvantis.';
export const TEXT_FACEBOOK_NO_PROFILE =
  'Your Facebook profile could not be read. Please try again.';

export interface FacebookState {
  isFetching: boolean;
  /**
   * The kind and its drafts are stored together, because the Connect handler reads the kind to
   * decide whether the extra group step applies.
   */
  fbData: { type: FacebookKind | ''; data: SocialAccountDraft[] };
  /**
   * Holds the full drafts that go to the store on Connect, while selectedItems marks the same
   * choice by account id. Both have to change together.
   */
  selectedAccounts: SocialAccountDraft[];
  selectedItems: Record<string, true>;
  showAuthorizationModal: boolean;
  groups: SocialAccountDraft[];
  /**
   * True while nothing is selected. An effect in the hook derives it from selectedAccounts, so
   * setting it by hand lasts only until the selection next changes.
   */
  disablePositiveButton: boolean;
  connectedAccounts: Record<string, true>;
  facebookProfile: { name: string; pictureUrl: string } | null;
}

/**
 * Serves as the reducer's starting value, as the result of RESET_STATE and as the source of the
 * fields that closing the chooser restores. These uses share the same arrays and objects, so they
 * must not be mutated.
 */
export const initalState: FacebookState = {
  isFetching: false,
  fbData: { type: '', data: [] },
  selectedAccounts: [],
  selectedItems: {},
  showAuthorizationModal: false,
  groups: [],
  disablePositiveButton: false,
  connectedAccounts: {},
  facebookProfile: null,
};

export const ACTIONS = {
  IS_FETCHING: 'IS_FETCHING',
  FB_DATA: 'FB_DATA',
  SHOW_AUTHORIZATION_MODAL: 'SHOW_AUTHORIZATION_MODAL',
  GROUP: 'GROUP',
  SELECTED_ITEM: 'SELECTED_ITEM',
  SET_MULTIPLE: 'SET_MULTIPLE',
  SET_DISABLE_POSITIVE_BUTTON: 'SET_DISABLE_POSITIVE_BUTTON',
  SET_CONNECTED_ACCOUNTS: 'SET_CONNECTED_ACCOUNTS',
  SET_SELECTED_ACCOUNTS: 'SET_SELECTED_ACCOUNTS',
  SET_FACEBOOK_PROFILE: 'SET_FACEBOOK_PROFILE',
  RESET_STATE: 'RESET_STATE',
} as const;

/**
 * The last member accepts any string as type, so a case label cannot narrow the payload. That is
 * why the reducer casts it in each branch, and why a wrong payload is not reported by the
 * compiler.
 */
export type FacebookAction =
  | { type: typeof ACTIONS.IS_FETCHING; payload: boolean }
  | { type: typeof ACTIONS.FB_DATA; payload: FacebookState['fbData'] }
  | { type: typeof ACTIONS.SELECTED_ITEM; payload: FacebookState['selectedItems'] }
  | { type: typeof ACTIONS.SET_MULTIPLE; payload: Partial<FacebookState> }
  | { type: typeof ACTIONS.SET_DISABLE_POSITIVE_BUTTON; payload: boolean }
  | { type: typeof ACTIONS.SET_CONNECTED_ACCOUNTS; payload: FacebookState['connectedAccounts'] }
  | { type: typeof ACTIONS.SET_SELECTED_ACCOUNTS; payload: SocialAccountDraft[] }
  | { type: typeof ACTIONS.SET_FACEBOOK_PROFILE; payload: FacebookState['facebookProfile'] }
  | { type: 'SHOW_AUTHORIZATION_MODAL' | 'GROUP' | 'RESET_STATE'; payload?: unknown }
  | { type: string; payload?: unknown };

export function addFacebookDestinationsReducer(
  state: FacebookState,
  action: FacebookAction,
): FacebookState {
  switch (action.type) {
    case ACTIONS.IS_FETCHING:
      return { ...state, isFetching: action.payload as boolean };
    case ACTIONS.FB_DATA:
      return { ...state, fbData: action.payload as FacebookState['fbData'] };
    case ACTIONS.SELECTED_ITEM:
      return { ...state, selectedItems: action.payload as FacebookState['selectedItems'] };
    // Shallow merge: the fields named in the payload are replaced whole and the others stay. A
    // payload of { selectedItems, selectedAccounts } leaves fbData as it was.
    case ACTIONS.SET_MULTIPLE:
      return { ...state, ...(action.payload as Partial<FacebookState>) };
    case ACTIONS.SET_DISABLE_POSITIVE_BUTTON:
      return { ...state, disablePositiveButton: action.payload as boolean };
    case ACTIONS.SET_CONNECTED_ACCOUNTS:
      return { ...state, connectedAccounts: action.payload as FacebookState['connectedAccounts'] };
    case ACTIONS.SET_SELECTED_ACCOUNTS:
      return { ...state, selectedAccounts: action.payload as SocialAccountDraft[] };
    case ACTIONS.SET_FACEBOOK_PROFILE:
      return { ...state, facebookProfile: action.payload as FacebookState['facebookProfile'] };
    case ACTIONS.RESET_STATE:
      return initalState;
    // An unknown type gives back the same state object, which lets React skip the update.
    default:
      return state;
  }
}

/** The account alert: one "Close" button, and a tap outside does not close it. */
export function showAccountAlert(message: string) {
  appAlert.show('Social Account Access', message, [{ buttonText: 'Close', primary: true }], {
    cancelable: false,
  });
}

type Fetcher = (isReconnect?: boolean, profileOnly?: boolean) => Promise<void>;

// Pages and groups are fetched, offered and refused alike; only the walk and its texts differ.
const ADMINISTERED = {
  page: {
    // Wrapped in an arrow so that the method is still called on FacebookAuthHelper, and only when
    // a fetch starts.
    walk: () => FacebookAuthHelper.getUserPages(),
    draftsOf: facebookPageDrafts,
    none: TEXT_FACEBOOK_NO_PAGES,
  },
  group: {
    walk: () => FacebookAuthHelper.getUserGroups(),
    draftsOf: facebookGroupDrafts,
    none: TEXT_FACEBOOK_NO_GROUPS,
  },
} as const;

/** Connects Facebook pages, groups and the profile through the chooser, or renews one of them. */
export function useAddFacebookDestinations({ forwardToNewStreamScreen = false } = {}) {
  const [state, send] = useReducer(addFacebookDestinationsReducer, initalState);
  const userDestinations = useSelector(selectUserDestinations);
  const facebookModalRef = useSheet();
  const logoutStepsPreviewModal = useSheet();
  // Holds the account id to renew. A ref is enough because nothing is drawn from it, and
  // completeReconnect reads it only after the awaits are over.
  const selectedAccountForReconnect = useRef<string | null>(null);

  const setFetching = (value: boolean) => send({ type: ACTIONS.IS_FETCHING, payload: value });

  // Builds a lookup of the Facebook accounts already connected, keyed by account id: destinations
  // with ids "11" and "22" give { "11": true, "22": true }. The platform is compared without
  // regard to case, and a destination without an account id is skipped. It also runs again when
  // new drafts arrive.
  useEffect(() => {
    const ids: Record<string, true> = {};
    const facebook = (userDestinations ?? []).filter(
      (destination) => destination.platform.toLowerCase() === 'facebook',
    );
    if (facebook.length === 0) return;
    for (const destination of facebook)
      if (destination.accountId) ids[destination.accountId] = true;
    send({ type: ACTIONS.SET_CONNECTED_ACCOUNTS, payload: ids });
  }, [userDestinations, state.fbData]);

  // An empty selection gives true and one chosen account gives false. The initial state says
  // false, so it is this effect's run after the first render that disables the button.
  useEffect(() => {
    send({
      type: ACTIONS.SET_DISABLE_POSITIVE_BUTTON,
      payload: state.selectedAccounts.length === 0,
    });
  }, [state.selectedAccounts]);

  // Handed to both the add and the renewal. It leaves the screen only if the caller asked for that
  // through forwardToNewStreamScreen.
  const onSuccess = () => {
    if (forwardToNewStreamScreen) goBack();
  };

  /** Renews the one fetched account whose id is the chosen destination's, or says it failed. */
  const completeReconnect = (drafts: SocialAccountDraft[]) => {
    // The login may return several accounts, so the wanted one is looked up by id. With "22" in
    // the ref and drafts "11" and "22", the second is renewed; with only "11" there is no match
    // and the failure message is shown.
    const draft = drafts.find((one) =>
      sameFacebookId(one.account_id, selectedAccountForReconnect.current),
    );
    if (!draft) {
      reconnectFlashMessage({ isSuccessfullyReConencted: false });
      return;
    }
    sendRenewal(
      {
        long_token: String(draft.long_token ?? ''),
        platform_user_id: String(draft.account_id ?? ''),
        facebook: true,
      },
      onSuccess,
    );
  };

  // Common end of the three fetches. The drafts are stored first, since the sheet's selection
  // handler looks up the pressed id in fbData; then either the renewal or the sheet follows, never
  // both.
  const offer = (type: FacebookKind, drafts: SocialAccountDraft[], isReconnect?: boolean) => {
    send({ type: ACTIONS.FB_DATA, payload: { type, data: drafts } });
    if (isReconnect) completeReconnect(drafts);
    else facebookModalRef.present();
  };

  // Has two uses. As a fetcher it offers the profile as an account to connect; with profileOnly
  // set it just stores the name and picture and stops before any sheet or renewal.
  const getFacebookProfile: Fetcher = useEventCallback(async (isReconnect, profileOnly) => {
    const answer = await FacebookAuthHelper.getUserProfile();
    // Lowered before the answer is examined, so the failure path and the success path both end the
    // busy state.
    setFetching(false);
    if (answer.code !== FACEBOOK_SUCCESS || !answer.result) {
      showAccountAlert(TEXT_FACEBOOK_NO_PROFILE);
      return;
    }
    const profile = answer.result;
    send({
      type: ACTIONS.SET_FACEBOOK_PROFILE,
      payload: { name: String(profile.name ?? ''), pictureUrl: pictureOf(profile) },
    });
    if (profileOnly) return;
    offer('profile', [facebookProfileDraft(profile)], isReconnect);
  }) as Fetcher;

  /** The pages or groups the user administers, with the profile read alongside. */
  const fetchAdministered = async (kind: keyof typeof ADMINISTERED, isReconnect?: boolean) => {
    // Not awaited, so the walk below starts without waiting for the profile. The second argument
    // keeps this call from offering the profile in the sheet, and the first keeps it from being
    // treated as a reconnect.
    void getFacebookProfile(false, true);
    const { walk, draftsOf, none } = ADMINISTERED[kind];
    const answer = await walk();
    setFetching(false);
    // The draft builder runs only on a successful answer that has a result. Anything else becomes
    // an empty list, so one check below covers both cases.
    const drafts = answer.code === FACEBOOK_SUCCESS && answer.result ? draftsOf(answer.result) : [];
    // A failed walk and an account without any both say so, rather than nothing.
    if (drafts.length === 0) {
      showAccountAlert(none);
      return;
    }
    offer(kind, drafts, isReconnect);
  };

  const getFacebookPages: Fetcher = useEventCallback((isReconnect?: boolean) =>
    fetchAdministered('page', isReconnect),
  ) as Fetcher;

  const getFacebookGroups: Fetcher = useEventCallback((isReconnect?: boolean) =>
    fetchAdministered('group', isReconnect),
  ) as Fetcher;

  // Login, permission check and fetch run strictly in this order. A failed login ends without a
  // message, while refused permissions raise an alert.
  const loginAndFetch = async (scopes: string, fetcher: Fetcher, isReconnect: boolean) => {
    setFetching(true);
    const login = await FacebookAuthHelper.login(scopes);
    if (login.code !== FACEBOOK_SUCCESS) {
      setFetching(false);
      return;
    }
    // A successful login does not mean that all scopes were granted, since the user can untick
    // some in Facebook's dialog. The login just made is passed on for this check.
    const denied = await FacebookAuthHelper.getDeniedPermissionsListForScope(scopes, login);
    if (denied.length > 0) {
      setFetching(false);
      showAccountAlert(TEXT_FACEBOOK_PERMISSIONS_DENIED);
      return;
    }
    // isFetching is still true here; the fetcher takes it down once its own answer has arrived.
    await fetcher(isReconnect);
  };

  const showConnectPrompt = (scopes: string, fetcher: Fetcher, isReconnect: boolean) => {
    singletonButtomSheetModal.show({
      title: 'Facebook Social Account Connect',
      description:
        'Continue with Facebook social account connection.\n\nPlease allow all the required permissions, if requested.',
      negativeButtonText: getMessage('CANCEL'),
      onPressNegativeButton: () => singletonButtomSheetModal.hide(),
      positiveButtonText: getMessage('BTN_CONTINUE'),
      // The prompt is hidden before the login starts. The login is not awaited, so the button
      // handler returns at once.
      onPressPositiveButton: () => {
        singletonButtomSheetModal.hide();
        void loginAndFetch(scopes, fetcher, isReconnect);
      },
      enablePanDownToClose: true,
      snapPoints: ['32%'],
    });
  };

  const handleFacebookAccount = useEventCallback(
    async (scopes: string, _label: string, fetcher: Fetcher, isReconnect: boolean = false) => {
      const token = await FacebookAuthHelper.checkFacebookStatus();
      // A reconnect goes through the prompt and a new login even when a token exists. A plain
      // connect with a token skips both, unless the check below finds a missing permission.
      if (!token || isReconnect) {
        showConnectPrompt(scopes, fetcher, isReconnect);
        return;
      }
      setFetching(true);
      const denied = await FacebookAuthHelper.getDeniedPermissionsListForScope(scopes);
      if (denied.length > 0) {
        // The busy state ends before the prompt opens, because the user may cancel there and
        // nothing else would clear it. Continuing raises it again in loginAndFetch.
        setFetching(false);
        showConnectPrompt(scopes, fetcher, isReconnect);
        return;
      }
      await fetcher(isReconnect);
    },
  );

  const closeMultiSelectModal = useEventCallback(() => {
    setTimeout(() => facebookModalRef.dismiss(), 0);
    // The reset waits for SHEET_SWITCH_DELAY, so the rows are not emptied at the moment the sheet
    // is told to close. Connected accounts and the profile are left out of the reset and survive
    // it.
    setTimeout(
      () =>
        send({
          type: ACTIONS.SET_MULTIPLE,
          payload: {
            selectedAccounts: initalState.selectedAccounts,
            selectedItems: initalState.selectedItems,
            fbData: initalState.fbData,
            groups: initalState.groups,
          },
        }),
      SHEET_SWITCH_DELAY,
    );
  });

  const onFacebookAccountChoosePressed = useEventCallback(() => {
    // Taken before the chooser is closed. The later reset swaps in another array and does not
    // empty this one, so the add keeps its data.
    const chosen = state.selectedAccounts;
    if (chosen.length > 0) {
      if (state.fbData.type.toLowerCase() === 'group') {
        const groups = state.fbData.data.filter((one) =>
          chosen.some((pick) => sameFacebookId(pick.account_id, one.account_id)),
        );
        setTimeout(
          () =>
            send({ type: ACTIONS.SET_MULTIPLE, payload: { groups, showAuthorizationModal: true } }),
          SHEET_SWITCH_DELAY,
        );
      }
      dispatch(destinationsActions.processAddDestination({ data: chosen, onSuccess }));
    }
    closeMultiSelectModal();
  });

  // The new selection is worked out from the current map, the chosen drafts and the fetched
  // drafts, then merged in one action. One render therefore sees the map and the list in step.
  const onPressItem = useEventCallback((id: string) => {
    send({
      type: ACTIONS.SET_MULTIPLE,
      payload: toggleChoice(state.selectedItems, state.selectedAccounts, state.fbData.data, id),
    });
  });

  /** Another Facebook account: a plain sign-out, then a fresh login and the pages. */
  const loginToFacebook = useEventCallback(async () => {
    facebookModalRef.dismiss();
    await FacebookAuthHelper.logout();
    setFetching(true);
    const scopes = FACEBOOK_PAGE_PERMISSIONS;
    // Without scopes no login is tried: login stays null, the check below fails and only the busy
    // state is cleared.
    const login = scopes ? await FacebookAuthHelper.login(scopes) : null;
    if (login?.code === FACEBOOK_SUCCESS) {
      // The profile read serves as a test of the new session; its data is not used here, as
      // getFacebookPages reads the profile again itself.
      const profile = await FacebookAuthHelper.getUserProfile();
      if (profile.code === FACEBOOK_SUCCESS && profile.result) await getFacebookPages(false);
    }
    // Needed for the paths that never reach getFacebookPages, such as a cancelled login. After the
    // pages were fetched it changes nothing.
    setFetching(false);
  });

  const setSelectedAccountForReconnect = useEventCallback((accountId: string | null) => {
    selectedAccountForReconnect.current = accountId;
  });

  // Keeps the same object between renders while the callbacks keep their identity, so consumers
  // that depend on it do not run again for each state change.
  const facebookActions = useMemo(
    () => ({
      handleFacebookAccount,
      getFacebookPages,
      closeMultiSelectModal,
      onFacebookAccountChoosePressed,
      onPressItem,
      getFacebookGroups,
      getFacebookProfile,
      loginToFacebook,
    }),
    [
      handleFacebookAccount,
      getFacebookPages,
      closeMultiSelectModal,
      onFacebookAccountChoosePressed,
      onPressItem,
      getFacebookGroups,
      getFacebookProfile,
      loginToFacebook,
    ],
  );

  return {
    facebookState: state,
    facebookActions,
    facebookModalRef,
    logoutStepsPreviewModal,
    setSelectedAccountForReconnect,
  };
}
