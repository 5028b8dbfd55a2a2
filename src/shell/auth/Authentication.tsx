import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Block } from '../../ui/block/Block';
import { LocalImage } from '../../ui/icons/LocalImage';
import { Screen } from '../../ui/screen/Screen';
import { SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { APP_SCREEN, type AuthTabParamList } from '../../core/navigation/routes';
import { Login } from './Login';
import { Signup } from './Signup';
import { TabBarView, type TabRoute } from './TabBarView';
import { LOGO_AREA_HEIGHT, useAuthenticationStyles } from './useAuthenticationStyles';

/** The tab bar's two routes, in tab order. */
export const AUTH_ROUTES: readonly TabRoute[] = [
  { key: 'first', title: 'LOGIN' },
  { key: 'second', title: 'REGISTER' },
];
const TAB_ROUTE_NAMES = [APP_SCREEN.LOGIN, APP_SCREEN.REGISTER] as const;

const Tab = createMaterialTopTabNavigator<AuthTabParamList>();

type TabProps = MaterialTopTabScreenProps<AuthTabParamList>;

/** One tab: the tab bar and that tab's view in a scroll body that starts under the logo. */
function AuthTab({ navigation, route }: TabProps) {
  const focused = useIsFocused();
  const index = route.name === APP_SCREEN.REGISTER ? 1 : 0;
  const setIndex = useCallback(
    (next: number) => {
      const name = TAB_ROUTE_NAMES[next];
      if (name) navigation.navigate(name);
    },
    [navigation],
  );
  const moveToSignupTab = useCallback(() => setIndex(1), [setIndex]);
  const moveToLoginTab = useCallback(() => setIndex(0), [setIndex]);

  // Only the selected tab's view exists: leaving a tab drops its view and state.
  if (!focused) return null;
  return (
    <ScrollView
      testID="auth-scroll"
      style={styles.flex}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TabBarView routes={AUTH_ROUTES} index={index} setIndex={setIndex} />
      <Block paddingHorizontal={SCREEN_HORIZONTAL_PADDING}>
        {index === 0 ? (
          <Login moveToSignupTab={moveToSignupTab} />
        ) : (
          <Signup moveToLoginTab={moveToLoginTab} />
        )}
      </Block>
    </ScrollView>
  );
}

/** Sign-in and sign-up, as the LOGIN and REGISTER tabs under the logo. */
export function Authentication() {
  const { colors } = useTheme();
  const logoStyles = useAuthenticationStyles(colors._container.transparent);
  return (
    <Screen
      testID="authentication"
      excludeEdges={['top']}
      backgroundColor={colors._container.primary}
      statusColor={colors._container.transparent}
    >
      <LocalImage source="LOGIN_BACKGROUND" containerStyle={styles.background} resizeMode="cover" />
      <Block style={logoStyles.logoContainer}>
        <LocalImage
          source="SPLASH_LOGO"
          containerStyle={logoStyles.logoBackground}
          resizeMode="contain"
          style={logoStyles.logo}
        />
      </Block>
      <Tab.Navigator
        initialRouteName={APP_SCREEN.LOGIN}
        backBehavior="none"
        tabBar={() => null}
        style={styles.transparent}
        screenOptions={{
          swipeEnabled: false,
          animationEnabled: false,
          lazy: true,
          sceneStyle: styles.transparent,
        }}
      >
        <Tab.Screen name={APP_SCREEN.LOGIN} component={AuthTab} options={{ title: 'LOGIN' }} />
        <Tab.Screen
          name={APP_SCREEN.REGISTER}
          component={AuthTab}
          options={{ title: 'REGISTER' }}
        />
      </Tab.Navigator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  content: { paddingTop: LOGO_AREA_HEIGHT, paddingBottom: 15 },
  background: { position: 'absolute', top: -15, left: 0, right: 0, bottom: 0 },
});
