/*
 * Draws a round button in the bottom right corner that opens the support chat, and draws nothing
 * without a session token. One hook supplies both the token, which decides whether the button
 * exists, and the handler that a press runs.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AssetsProvider } from '../../assets/AssetsProvider';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useSessionToken } from '../../core/session/useSessionToken';
import { CrispHelper } from '../../core/supportChat/CrispHelper';
import { execFunc } from '../../core/utils/utils';
import { AppVerticalMargin } from '../../ui/sizes/appStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';

export function useCrisp() {
  // A value and not a function, whatever the verb in its name suggests: the component tests it for
  // truth and does not call it.
  const getAppToken = useSessionToken();
  const toggleCrisp = useEventCallback(() => CrispHelper.openChat());
  return { getAppToken, toggleCrisp };
}

/** The floating support-chat button; there only while the session holds a token. */
export function Crisp() {
  const { getAppToken, toggleCrisp } = useCrisp();
  const { colors } = useTheme();
  // Comes after the hooks, so their number and order stay the same when the token comes or goes.
  if (!getAppToken) return null;
  return (
    <TouchableOpacity
      testID="home-support-chat"
      accessibilityRole="button"
      accessibilityLabel="Support chat"
      onPress={() => execFunc(toggleCrisp)}
      style={[styles.button, { backgroundColor: colors._container.primaryRedActive }]}
    >
      <Image
        aria-hidden
        source={AssetsProvider.getAsset('CRISP')}
        contentFit="contain"
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the button out of the layout flow. The icon's 26 plus its margin of 12
 * on both sides makes 50, the button's own size.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    margin: AppVerticalMargin,
    width: 50,
    height: 50,
    borderRadius: 50,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26, margin: 12 },
});
