/*
 * Registers the main screens in one drawer navigator and gives it the app's own panel. Each screen
 * is wrapped in ScreenBehindDrawer and the panel is drawn by DrawerContent; the two work as a
 * pair, since the open panel covers exactly the screens that the wrapper has registered. A menu
 * item can only reach a route that is listed here.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import React from 'react';

import { AccountSettings } from '../../account/settings/AccountSettings';
import { Myteams } from '../../account/team/Myteams';
import { APP_SCREEN, type DrawerParamList } from '../../core/navigation/routes';
import { Destinations } from '../../destinations/Destinations';
import { History } from '../../streams/history/History';
import { Schedules } from '../../streams/schedules/Schedules';
import { PreRecordedSuccess } from '../../streams/success/PreRecordedSuccess';
import { PreRecorded } from '../../videos/PreRecorded';
import { Videos } from '../../videos/Videos';
import { Rtmp } from '../../voru/Rtmp';
import { Home } from '../home/Home';
import { DrawerContent } from './DrawerContent';
import { ScreenBehindDrawer } from './ScreenBehindDrawer';

/**
 * Created once at module level. Inside the component, each render would make a new navigator type
 * and remount every screen with its state lost.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Spread before drawerScreenOptions, so on a shared key the latter wins.
 */
export const drawerOptions: DrawerNavigationOptions = {};
/**
 * The navigator draws no header of its own, and a swipe does not open the drawer, so a screen
 * needs its own control for that.
 */
export const drawerScreenOptions: DrawerNavigationOptions = {
  headerShown: false,
  swipeEnabled: false,
};

/** The signed-in app: Home first, the other main screens beside it. */
export function DrawerNavigation() {
  // The panel is given as a function that returns an element. DrawerContent calls hooks, so it has
  // to be rendered as a component and not called directly.
  return (
    <Drawer.Navigator
      initialRouteName={APP_SCREEN.LANDING}
      screenOptions={{ ...drawerOptions, ...drawerScreenOptions }}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenLayout={({ children }) => <ScreenBehindDrawer>{children}</ScreenBehindDrawer>}
    >
      <Drawer.Screen name={APP_SCREEN.LANDING} component={Home} />
      <Drawer.Screen name={APP_SCREEN.SCHEDULES} component={Schedules} />
      <Drawer.Screen name={APP_SCREEN.DESTINATIONS} component={Destinations} />
      <Drawer.Screen name={APP_SCREEN.HISTORY} component={History} />
      <Drawer.Screen name={APP_SCREEN.VIDEOS} component={Videos} />
      <Drawer.Screen name={APP_SCREEN.PRE_RECORDED_SUCCESS} component={PreRecordedSuccess} />
      <Drawer.Screen name={APP_SCREEN.ACCOUNT_SETTINGS} component={AccountSettings} />
      <Drawer.Screen name={APP_SCREEN.RTMP} component={Rtmp} />
      <Drawer.Screen name={APP_SCREEN.PRE_RECORDED} component={PreRecorded} />
      <Drawer.Screen name={APP_SCREEN.MY_TEAMS} component={Myteams} />
    </Drawer.Navigator>
  );
}
