import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { navigateScreen } from '../../core/navigation/navigation';
import { prefetchPictures } from '../../platform/picturePrefetch';
import { APP_SCREEN } from '../../core/navigation/routes';
import { currentViewHelper } from '../../core/team/currentView';
import {
  selectUserDestinations,
  selectUserDestinationsLoading,
} from '../../state/destinations/destinationsSelectors';
import { rtmpActions } from '../../state/rtmp/rtmpSlice';
import type { RootState } from '../../state/rootReducer';
import { dispatch } from '../../state/storeRef';
import { selectUserAccountId, selectUserName } from '../../state/user/userSelectors';
import { useComingSoon } from '../../ui/sheets/ComingSoonModal';
import { greetingName, previewDestinations } from './homeModel';

/**
 * Home's logic. The real-time connection is asked for once per Home, as soon as the store holds
 * the account id; after a sign-out the slices are empty, so a new account's Home waits for its
 * own details rather than subscribing to the previous account's channel.
 */
export function useHome() {
  const accountId = useSelector(selectUserAccountId);
  const userName = useSelector(selectUserName);
  const userDestinationsList = useSelector(selectUserDestinations);
  const userDestinationsLoading = useSelector(selectUserDestinationsLoading);
  const { comingSoonModalRef } = useComingSoon();
  const connected = useRef(false);
  usePreviewPicturesAskedEarly();

  useEffect(() => {
    if (accountId !== undefined && accountId !== null && accountId !== '' && !connected.current) {
      dispatch(rtmpActions.processOpenConnection());
      connected.current = true;
    }
    const sheet = comingSoonModalRef;
    return () => sheet.current?.dismiss();
  }, [accountId, comingSoonModalRef]);

  const onConnectPress = () => navigateScreen(APP_SCREEN.ADD_DESTINATIONS);

  return {
    state: {
      name: greetingName(currentViewHelper.getCurrentView(), userName),
      teamTag: currentViewHelper.checkTeamView(),
      userDestinationsList,
      userDestinationsLoading,
    },
    actions: { onConnectPress },
    refs: { comingSoonModalRef },
  };
}

/**
 * Asks for the card's pictures the moment the destinations answer is in the store, before React
 * has drawn the card with it, so they load while Home is built.
 */
function usePreviewPicturesAskedEarly() {
  const store = useStore<RootState>();
  useEffect(() => {
    let unsubscribe = () => undefined as void;
    const askOnce = () => {
      const list = selectUserDestinations(store.getState());
      if (!list) return false;
      const pictures = previewDestinations(list).shown.map((destination) => destination.pictureUrl);
      prefetchPictures(
        pictures.filter((uri): uri is string => typeof uri === 'string' && uri !== ''),
      );
      unsubscribe();
      return true;
    };
    if (askOnce()) return undefined;
    unsubscribe = store.subscribe(() => void askOnce());
    return () => unsubscribe();
  }, [store]);
}
