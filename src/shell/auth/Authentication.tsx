import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDeferredMount } from '../../core/hooks/useDeferredMount';
import { whenIdle } from '../../core/utils/whenIdle';
import { Block } from '../../ui/block/Block';
import { LocalImage } from '../../ui/icons/LocalImage';
import { Screen } from '../../ui/screen/Screen';
import { SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { preloadSignedInScreens } from '../navigation/signedInLoader';
import { Login } from './Login';
import { Signup } from './Signup';
import type { TabRoute } from '../../ui/tabs/TabBar';
import { TabBarView } from './TabBarView';
import { LOGO_AREA_HEIGHT, useAuthenticationStyles } from './useAuthenticationStyles';

/** The tab bar's two routes, in tab order. */
export const AUTH_ROUTES: readonly TabRoute[] = [
  { key: 'first', title: 'LOGIN' },
  { key: 'second', title: 'REGISTER' },
];

/**
 * Both views stay mounted so a change of tab only shows the other one; each view starts afresh
 * whenever it is selected again, as if it had been dropped. REGISTER's view is first built once
 * the screen is up (or at once when chosen first): the splash gives way to LOGIN, and building
 * the hidden view with it would only make that frame later.
 */
function TabPane({ selected, children }: { selected: boolean; children: ReactNode }) {
  return (
    <View style={selected ? null : styles.hidden} aria-hidden={!selected}>
      {children}
    </View>
  );
}

/** Runs `work` once, when the thread is first idle after the screen has been drawn. */
function useWhenIdle(work: () => void) {
  useEffect(() => whenIdle(work), [work]);
}

/** Sign-in and sign-up, as the LOGIN and REGISTER tabs under the logo. */
export function Authentication() {
  const { colors } = useTheme();
  const logoStyles = useAuthenticationStyles(colors._container.transparent);
  // The tabs are not routes: only the tab bar and the views' own links switch them.
  const [index, setIndex] = useState(0);
  const moveToSignupTab = useCallback(() => setIndex(1), []);
  const moveToLoginTab = useCallback(() => setIndex(0), []);
  useWhenIdle(preloadSignedInScreens);
  const registerBuilt = useDeferredMount();

  return (
    <Screen
      testID="authentication"
      excludeEdges={['top']}
      backgroundColor={colors._container.primary}
      statusColor={colors._container.transparent}
    >
      <LocalImage
        decorative
        source="LOGIN_BACKGROUND"
        containerStyle={styles.background}
        resizeMode="cover"
      />
      <Block style={logoStyles.logoContainer}>
        <LocalImage
          accessibilityLabel="Zorvantis Voru"
          source="SPLASH_LOGO"
          containerStyle={logoStyles.logoBackground}
          resizeMode="contain"
          style={logoStyles.logo}
        />
      </Block>
      <ScrollView
        testID="auth-scroll"
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TabBarView routes={AUTH_ROUTES} index={index} setIndex={setIndex} />
        <Block paddingHorizontal={SCREEN_HORIZONTAL_PADDING}>
          <TabPane selected={index === 0}>
            <Login moveToSignupTab={moveToSignupTab} selected={index === 0} />
          </TabPane>
          <TabPane selected={index === 1}>
            {registerBuilt || index === 1 ? (
              <Signup moveToLoginTab={moveToLoginTab} selected={index === 1} />
            ) : null}
          </TabPane>
        </Block>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingTop: LOGO_AREA_HEIGHT, paddingBottom: 15 },
  background: { position: 'absolute', top: -15, left: 0, right: 0, bottom: 0 },
});
