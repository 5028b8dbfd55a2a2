import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { CheckboxEx } from '../checkbox/CheckboxEx';
import { useGrowWithSelection } from './selectionMode';

export type SelectionCheckProps = {
  /** While selection mode is shown (`SelectionWidth.shown`); nothing is drawn otherwise. */
  shown: boolean;
  width: SharedValue<number>;
  full: number;
  narrow: number;
  /** Where the box sits in its row. */
  style: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  checked: boolean;
  onPress: () => void;
  /** Whether the box takes touches (false while it shrinks away). */
  touchable?: boolean;
  testID?: string;
};

function GrowingCheck({
  width,
  full,
  narrow,
  style,
  touchable = true,
  ...box
}: Omit<SelectionCheckProps, 'shown'>) {
  const grow = useGrowWithSelection(width, full, narrow);
  return (
    <Animated.View style={[style, grow]} pointerEvents={touchable ? 'auto' : 'none'}>
      <CheckboxEx {...box} />
    </Animated.View>
  );
}

/** A row's check box that grows in with selection mode, and is not built outside it. */
export function SelectionCheck({ shown, ...props }: SelectionCheckProps) {
  return shown ? <GrowingCheck {...props} /> : null;
}
