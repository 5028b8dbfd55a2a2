import React from 'react';
import { Platform, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '../../core/utils/utils';
import type { ContainerColorKey } from '../theme/colors';
import { LookOnly } from '../focus/FocusScope';
import { useTheme } from '../theme/ThemeProvider';

type StateColors = { on: ContainerColorKey; off: ContainerColorKey };

export type SwitchExProps = {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  /** Thumb colours by state, keys of the palette's `_container` group. */
  thumb?: StateColors;
  /** Track colours by state, keys of the palette's `_container` group. */
  track?: StateColors;
  /** Drawn at this share of its size on iOS only (the system switch is larger there). */
  iosScale?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The words of its row: the switch shows none. */
  accessibilityLabel: string;
  /** Only the look, inside a row that is the switch screen readers meet. */
  hidden?: boolean;
};

export const SWITCH_DEFAULT_THUMB: StateColors = { on: 'primary', off: 'primary' };
export const SWITCH_DEFAULT_TRACK: StateColors = { on: 'primaryRed', off: 'primaryStroke' };

/** Colours a switch is drawn with for `value`, as colour values. */
export function switchColors(
  palette: Record<ContainerColorKey, string>,
  value: boolean,
  thumb: StateColors = SWITCH_DEFAULT_THUMB,
  track: StateColors = SWITCH_DEFAULT_TRACK,
) {
  return {
    thumb: palette[value ? thumb.on : thumb.off],
    trackOn: palette[track.on],
    trackOff: palette[track.off],
  };
}

/**
 * The platform switch in the palette's colours. The web build draws its on-state thumb from
 * `activeThumbColor` (teal when unset) and ignores `thumbColor` there, so both are given.
 */
export function SwitchEx({
  value,
  onValueChange,
  thumb,
  track,
  iosScale,
  disabled,
  style,
  testID,
  accessibilityLabel,
  hidden = false,
}: SwitchExProps) {
  const { colors } = useTheme();
  const drawn = switchColors(colors._container, value, thumb, track);
  const webColors =
    Platform.OS === 'web' ? { activeThumbColor: drawn.thumb, activeTrackColor: drawn.trackOn } : {};
  const drawnSwitch = (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      thumbColor={drawn.thumb}
      trackColor={{ true: drawn.trackOn, false: drawn.trackOff }}
      ios_backgroundColor={drawn.trackOff}
      style={[isIos && iosScale ? { transform: [{ scale: iosScale }] } : null, style]}
      {...webColors}
      {...(hidden ? { accessible: false, focusable: false } : null)}
    />
  );
  return hidden ? <LookOnly>{drawnSwitch}</LookOnly> : drawnSwitch;
}
