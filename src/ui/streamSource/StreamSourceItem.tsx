/*
 * Draws a pressable card for one stream source and hands the source's id back when pressed. It
 * holds no state and decides nothing about where a choice leads; that is left to the `onPress` it
 * is given.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../block/PressableOpacity';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import type { StreamSource } from '../screen/streamSources';

export type StreamSourceItemProps = {
  id: StreamSource['id'];
  /**
   * Without an icon its 55-wide column still stands, so names line up across cards.
   */
  prefixIcon?: ReactNode;
  primaryText: string;
  secondaryText?: string;
  /**
   * When left out, a do-nothing default is used and the card still presents itself as a button.
   */
  onPress?: (id: StreamSource['id']) => void;
};

/** One stream source as a card: icon, name and what it is for. */
export function StreamSourceItem({
  id,
  prefixIcon,
  primaryText,
  secondaryText,
  onPress = () => undefined,
}: StreamSourceItemProps) {
  const { colors } = useTheme();
  return (
    <PressableOpacity
      testID={`stream-source-${id}`}
      accessibilityRole="button"
      borderRadius={10}
      activeColorTheme="secondary"
      onPress={() => onPress(id)}
      style={styles.card}
    >
      <View style={[styles.row, { borderColor: colors._container.primaryStroke }]}>
        <View style={styles.icon}>{prefixIcon}</View>
        <View style={styles.texts}>
          <Text text={primaryText} fontSize={14} />
          <Text text={secondaryText} fontSize={11} colorTheme="secondary" />
        </View>
      </View>
    </PressableOpacity>
  );
}

/**
 * The row has a minimum height, not a fixed one, so longer text can make it grow. Its radius of 10
 * matches the pressable's.
 */
const styles = StyleSheet.create({
  card: { marginBottom: sizeScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizeScale(60),
    borderWidth: 1,
    borderRadius: 10,
  },
  icon: { width: 55, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: 8, paddingRight: 8, gap: 2 },
});
