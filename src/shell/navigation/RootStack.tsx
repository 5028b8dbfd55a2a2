import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  AccountDeletionSuccess,
  AccountSettings,
  AddDestinations,
  Authentication,
  DrawerNavigation,
  NewStreams,
  PreRecorded,
  PreRecordedSuccess,
  Rtmp,
  SlowNetwork,
  VoruBroadcast,
} from './lazyScreens';
import { Splash } from '../splash/Splash';
import { APP_SCREEN, type RootStackParamList } from '../../core/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

// On the web a card grows with its content and lets the document scroll it, so sheets and
// overlays placed on the window would sit against the document's top instead. Each card is held
// to the window, and each screen scrolls inside its own scroll view.
const screenOptions = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } } as const;

/**
 * The root stack. No initial route is named: SPLASH, the first, starts it. Screens draw their
 * own headers; screens out of view are detached.
 */
export function RootNavigation() {
  return (
    <Stack.Navigator detachInactiveScreens screenOptions={screenOptions}>
      <Stack.Screen name={APP_SCREEN.SPLASH} component={Splash} />
      <Stack.Screen name={APP_SCREEN.AUTHENTICATION} component={Authentication} />
      <Stack.Screen name={APP_SCREEN.HOME} component={DrawerNavigation} />
      <Stack.Screen name={APP_SCREEN.PRE_RECORDED} component={PreRecorded} />
      <Stack.Screen name={APP_SCREEN.PRE_RECORDED_SUCCESS} component={PreRecordedSuccess} />
      <Stack.Screen name={APP_SCREEN.NewStreams} component={NewStreams} />
      <Stack.Screen name={APP_SCREEN.ADD_DESTINATIONS} component={AddDestinations} />
      <Stack.Screen name={APP_SCREEN.RTMP} component={Rtmp} />
      <Stack.Screen name={APP_SCREEN.VORU_BROADCAST} component={VoruBroadcast} />
      <Stack.Screen name={APP_SCREEN.ACCOUNT_SETTINGS} component={AccountSettings} />
      <Stack.Screen name={APP_SCREEN.ACCOUNT_DELETION_SUCCESS} component={AccountDeletionSuccess} />
      <Stack.Screen name={APP_SCREEN.SLOW_NETWORK} component={SlowNetwork} />
    </Stack.Navigator>
  );
}
