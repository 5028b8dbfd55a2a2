import React, { useEffect, useSyncExternalStore } from 'react';

import { Block } from '../../ui/block/Block';
import { Text } from '../../ui/text/Text';
import { APP_SCREEN, type AppScreen } from '../../core/navigation/routes';
import { rtmpActions } from '../../state/rtmp/rtmpSlice';
import { dispatch, store } from '../../state/store';
import { selectUserAccountId } from '../../state/user/userSelectors';
import { useMultipartUplaod } from '../../videos/useMultipartUplaod';

// Stand-ins for the screens that are still being built: each shows its route name, so the
// navigation can be driven and checked end to end before the real screen lands.
function placeholder(displayName: string, route: AppScreen) {
  function Placeholder() {
    return (
      <Block block middle testID={`placeholder-${route.toLowerCase()}`}>
        <Text text={route} />
      </Block>
    );
  }
  Placeholder.displayName = displayName;
  return Placeholder;
}

const HomePlaceholder = placeholder('Home', APP_SCREEN.HOME);

/**
 * Opens the real-time connection once the account is known, once per mount, as Home will; this
 * hook moves to Home when Home replaces the placeholder.
 */
function useOpenRealtimeConnection() {
  // Read from the store itself: the placeholder also mounts in navigation tests without a Provider.
  const accountId = useSyncExternalStore(store.subscribe, () =>
    selectUserAccountId(store.getState()),
  );
  const known = accountId !== undefined && accountId !== null && accountId !== '';
  useEffect(() => {
    if (known) dispatch(rtmpActions.processOpenConnection());
  }, [known]);
}

// Home follows the upload worker's replies wherever the user is while the drawer exists.
export function DrawerNavigation() {
  useMultipartUplaod();
  useOpenRealtimeConnection();
  return <HomePlaceholder />;
}
export { PreRecorded } from '../../videos/PreRecorded';
export const SlowNetwork = placeholder('SlowNetwork', APP_SCREEN.SLOW_NETWORK);
export { Videos } from '../../videos/Videos';
export const PreRecordedSuccess = placeholder(
  'PreRecordedSuccess',
  APP_SCREEN.PRE_RECORDED_SUCCESS,
);
export const NewStreams = placeholder('NewStreams', APP_SCREEN.NewStreams);
export const AddDestinations = placeholder('AddDestinations', APP_SCREEN.ADD_DESTINATIONS);
export const Rtmp = placeholder('Rtmp', APP_SCREEN.RTMP);
export const VoruBroadcast = placeholder('VoruBroadcast', APP_SCREEN.VORU_BROADCAST);
export const AccountSettings = placeholder('AccountSettings', APP_SCREEN.ACCOUNT_SETTINGS);
export const AccountDeletionSuccess = placeholder(
  'AccountDeletionSuccess',
  APP_SCREEN.ACCOUNT_DELETION_SUCCESS,
);
