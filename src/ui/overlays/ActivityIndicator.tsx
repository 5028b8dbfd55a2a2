/*
 * Draws a spinner with an optional caption in a rounded dark box, or nothing while `isVisible` is
 * false. It holds no state, so the parent alone decides through props when it appears.
 */
import React from 'react';
import { ActivityIndicator as Spinner, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { tokens } from '../theme/tokens';

type Props = {
  isVisible: boolean;
  /**
   * Tints the spinner only; the caption keeps the inverse text colour.
   */
  color?: string;
  size?: 'small' | 'large' | number;
  /**
   * An empty string drops the caption and leaves the spinner alone, while leaving the prop out
   * shows the default text.
   */
  text?: string;
};

/** A dark loading box centred in its parent (not over the screen). */
export function ActivityIndicator({
  isVisible,
  color = tokens.text.inverse,
  size = 'large',
  text = 'Loading...',
}: Props) {
  if (!isVisible) return null;
  return (
    <View style={styles.wrap} testID="activity-indicator">
      <View style={styles.box}>
        <Spinner accessibilityLabel="Loading" color={color} size={size} />
        {text ? <Text text={text} color={tokens.text.inverse} style={styles.text} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: tokens.surface.scrimStrong,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Unscaled, unlike the kit's default text size.
  text: { marginTop: 16, fontSize: 16 },
});
