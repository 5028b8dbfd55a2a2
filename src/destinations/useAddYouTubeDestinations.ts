/*
 * Signs in with Google, reads the user's YouTube channel and the video categories, and shows both
 * in a sheet whose Connect button adds the channel or renews a destination. The work is split in
 * two: handleYtLogin prepares the draft and onConnectPress acts on it later. Refs carry the
 * renewal mode and the account id across that gap. The caller starts a renewal by setting
 * isYoutubeReconnect to true before calling handleYtLogin with the account id.
 */
import { useMemo, useRef, useState } from 'react';

import { SOCIAL_NETWORKS } from '../core/config';
import { showAlert } from '../core/feedback/alerts';
import { Notification } from '../core/feedback/Notification';
import { useEventCallback } from '../core/hooks/useEventCallback';
import { getMessage } from '../core/messages/MessagesProvider';
import type { Destination } from '../core/models/destination';
import { goBack } from '../core/navigation/navigation';
import { useSheet } from '../ui/sheets/sheetRef';
import { isApiResponse } from '../state/api/request';
import {
  destinationsActions,
  type SocialAccountDraft,
} from '../state/destinations/destinationsSlice';
import { GOOGLE_SUCCESS, GoogleAuthHelper } from '../state/platforms/GoogleAuthHelper';
import { dispatch, getState } from '../state/storeRef';
import { isSimilarAccountAlreadyExist } from './destinationHelper';
import { renewalTarget } from './renewalModel';
import { renewWithDraft } from './renewDestination';
import {
  TEXT_NO_YOUTUBE_CHANNEL,
  YOUTUBE_SCOPES,
  youTubeCategories,
  youTubeDraft,
  type YouTubeCategory,
} from './youTubeModel';

export const TEXT_YOUTUBE_SIGN_IN_FAILED = 'Error signin YouTube';
export const TEXT_YOUTUBE_PERMISSIONS_RESET =
  'Channel permissions were reset successfully. Please try to add the channel again.';

export interface YouTubeCategoriesData {
  name: string;
  thumbnail: string;
  categories: YouTubeCategory[];
}

export interface YouTubeState {
  isFetching: boolean;
  youTubeAccountsData: SocialAccountDraft[];
  categoriesData: YouTubeCategoriesData;
  selectedCategory: YouTubeCategory;
}

/**
 * Stands in as the selected category before a sign-in and when the category list comes back empty,
 * so selectedCategory is never undefined.
 */
const EMPTY_CATEGORY: YouTubeCategory = { label: '', value: '' };
const INITIAL_STATE: YouTubeState = {
  isFetching: false,
  youTubeAccountsData: [],
  categoriesData: { name: '', thumbnail: '', categories: [] },
  selectedCategory: EMPTY_CATEGORY,
};

const danger = (message: string) => Notification({ type: 'danger', message });

/** The destinations as the store holds them now, not as they were when the flow began. */
function currentDestinations(): Destination[] {
  return getState('destinations').userDestinations ?? [];
}

/** Connects one YouTube channel, or renews the tokens of the chosen YouTube destination. */
export function useAddYouTubeDestinations({ forwardToNewStreamScreen = false } = {}) {
  const [youTubeState, setYouTubeState] = useState<YouTubeState>(INITIAL_STATE);
  const youTubeModalRef = useSheet();
  const isYoutubeReconnect = useRef(false);
  // The mode of the sign-in that opened the sheet: its Connect renews instead of adding.
  const renewingChannel = useRef(false);
  const reconnectAccountId = useRef<string | null>(null);

  const onSuccess = () => {
    if (forwardToNewStreamScreen) goBack();
  };
  // Changes the busy flag alone and keeps the channel and categories already in state.
  const stopFetching = () => setYouTubeState((state) => ({ ...state, isFetching: false }));

  /** Signs in with Google, reads the first channel and the categories, and opens the sheet. */
  const handleYtLogin = useEventCallback(async (accountIdToReconnect: string = '') => {
    // Stored before the first await for onConnectPress to use later. The default empty string
    // becomes null, meaning that no account was named.
    reconnectAccountId.current = accountIdToReconnect || null;
    const login = await GoogleAuthHelper.login(YOUTUBE_SCOPES, false);
    // Taken down whatever the outcome, so the next plain connect is not taken for a renewal.
    const renewing = isYoutubeReconnect.current;
    isYoutubeReconnect.current = false;
    // Written on each sign-in, true or false, so a renewal sheet that was left open or swept away
    // cannot turn a later plain connect into a renewal.
    renewingChannel.current = renewing;
    if (login.code !== GOOGLE_SUCCESS) {
      danger(TEXT_YOUTUBE_SIGN_IN_FAILED);
      stopFetching();
      return;
    }
    setYouTubeState((state) => ({ ...state, isFetching: true }));
    const { accessToken, refreshToken } = login.result;
    // Google usually returns a refresh token only when the user gives consent, not on repeated
    // sign-ins. Revoking the access makes the next sign-in ask for consent again, which is why the
    // message tells the user to try once more.
    if (!refreshToken) {
      // A failed revoke is ignored so that the message and the end of the busy state still follow.
      await GoogleAuthHelper.revokeAccess(accessToken).catch(() => undefined);
      danger(TEXT_YOUTUBE_PERMISSIONS_RESET);
      stopFetching();
      return;
    }
    try {
      const channels = await GoogleAuthHelper.getYoutubeChannelsInfo(accessToken);
      const categoriesAnswer = await GoogleAuthHelper.getGoogleCategoriesInfo(accessToken);
      // Both answers are needed before the sheet can open. If either is not a proper API response,
      // the throw leads to the same message as a network error.
      if (!isApiResponse(channels) || !isApiResponse(categoriesAnswer)) {
        throw new Error('YouTube did not answer with JSON');
      }
      const { draft, usable } = youTubeDraft(channels.data, { accessToken, refreshToken });
      const categories = youTubeCategories(categoriesAnswer.data);
      // Checked before the duplicate test, which would make no sense for a draft without a usable
      // channel.
      if (!usable) {
        danger(TEXT_NO_YOUTUBE_CHANNEL);
        stopFetching();
        return;
      }
      const youTubeDestinations = currentDestinations().filter(
        (destination) => destination.platform.toLowerCase() === 'youtube',
      );
      // A renewal skips this test, because its channel is expected to be among the destinations
      // already. A plain connect of such a channel ends with an alert and never opens the sheet.
      if (
        !renewing &&
        isSimilarAccountAlreadyExist(SOCIAL_NETWORKS.YOUTUBE, youTubeDestinations, draft)
      ) {
        showAlert(getMessage('TITLE_ACCOUNT_EXIST'), getMessage('TEXT_ACCOUNT_EXIST'));
        stopFetching();
        return;
      }
      youTubeModalRef.present();
      // Name, picture, categories and draft are set in one update, so the sheet does not show one
      // channel's name with another's data. The first category is preselected.
      setYouTubeState((state) => ({
        ...state,
        categoriesData: {
          name: String(draft.name ?? ''),
          thumbnail: String(draft.picture_url ?? ''),
          categories,
        },
        selectedCategory: categories[0] ?? EMPTY_CATEGORY,
        isFetching: false,
        youTubeAccountsData: [draft],
      }));
    } catch {
      // Covers errors from both requests and from building the draft. The state update above is
      // the last step, so a failed read leaves no half-filled channel behind.
      danger(TEXT_YOUTUBE_SIGN_IN_FAILED);
      stopFetching();
    }
  });

  const onSelectCategory = useEventCallback((category: YouTubeCategory) =>
    setYouTubeState((state) => ({ ...state, selectedCategory: category })),
  );

  const onConnectPress = useEventCallback(() => {
    const draft = youTubeState.youTubeAccountsData[0];
    // Closed before the request starts, so the add's redraws do not meet the closing sheet.
    youTubeModalRef.dismiss();
    // The mode is used up by one press, so a second Connect cannot send the renewal again. Without
    // a draft the renewal branch still runs, with null as the signed-in id, whereas the add branch
    // does nothing.
    if (renewingChannel.current) {
      renewingChannel.current = false;
      const target = renewalTarget(
        currentDestinations(),
        { platform: 'youtube', accountId: reconnectAccountId.current },
        'youtube',
        typeof draft?.account_id === 'string' ? draft.account_id : null,
      );
      renewWithDraft(target, draft, onSuccess);
    } else if (draft) {
      dispatch(
        destinationsActions.processAddDestination({
          data: youTubeState.youTubeAccountsData,
          onSuccess,
        }),
      );
    }
  });

  // Cancelling also drops the renewal mode. The channel and categories stay in state until the
  // next sign-in replaces them.
  const closeModal = useEventCallback(() => {
    renewingChannel.current = false;
    youTubeModalRef.dismiss();
  });

  const YouTubeActions = useMemo(
    () => ({ handleYtLogin, onSelectCategory, onConnectPress, closeModal }),
    [handleYtLogin, onSelectCategory, onConnectPress, closeModal],
  );

  // isYoutubeReconnect is returned as the ref itself, so the caller can set it without causing a
  // render.
  return { YouTubeState: youTubeState, YouTubeActions, youTubeModalRef, isYoutubeReconnect };
}
