import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { navigateScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { currentViewHelper } from '../../core/team/currentView';
import {
  selectUserDestinations,
  selectUserDestinationsLoading,
} from '../../state/destinations/destinationsSelectors';
import { rtmpActions } from '../../state/rtmp/rtmpSlice';
import { dispatch } from '../../state/storeRef';
import { selectUserAccountId, selectUserName } from '../../state/user/userSelectors';
import { useComingSoon } from '../../ui/sheets/ComingSoonModal';
import { greetingName } from './homeModel';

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
