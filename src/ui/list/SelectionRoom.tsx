import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export type SelectionRoomProps = {
  /** The rows' shared width (`SelectionWidth.width`). */
  width: SharedValue<number>;
  full: number;
};

/**
 * The room a row's check box takes at its left while selection mode narrows the row: laid
 * before a card that fills the rest, and built only while selection mode is shown, so a long list
 * out of it animates nothing per row.
 */
export function SelectionRoom({ width, full }: SelectionRoomProps) {
  const room = useAnimatedStyle(() => ({ width: full - width.get() }));
  // The check box lies under it: the touches are the box's.
  return <Animated.View style={[styles.room, room]} />;
}

const styles = StyleSheet.create({ room: { pointerEvents: 'none' } });
