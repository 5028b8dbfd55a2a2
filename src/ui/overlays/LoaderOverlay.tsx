import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import type { Tokens } from '../theme/tokens';
import { useStyle } from '../theme/useStyle';

type Props = {
  testID: string;
  /** A line under the spinner. */
  label?: string | null;
  /** Above the portal hosts' boxes, where an overlay must cover them. */
  zIndex?: number;
};

/**
 * The full-screen loading layer: a large white spinner on the translucent scrim. It takes every
 * touch while it shows, so nothing beneath it can be pressed.
 */
export function LoaderOverlay({ testID, label, zIndex }: Props) {
  const styles = useStyle(loaderStyles);
  return (
    <View
      testID={testID}
      style={[styles.layer, zIndex === undefined ? null : { zIndex }]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={styles.spinner.color}
        animating
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

function loaderStyles(tokens: Tokens) {
  return StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: tokens.surface.scrim,
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinner: { color: tokens.text.inverse },
    // Unscaled, unlike the kit's default text size.
    label: { color: tokens.text.inverse, fontSize: 16, textAlign: 'center', marginTop: 12 },
  });
}
