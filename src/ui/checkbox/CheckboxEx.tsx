import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import SelectionGlyph from '../icons/selectionGlyphs';
import { useTheme, useTokens } from '../theme/ThemeProvider';

export type CheckboxStatus = 'checked' | 'unchecked' | 'indeterminate';

export type CheckboxExProps = {
  /** The row's text: the box itself shows none. */
  accessibilityLabel: string;
  checked?: boolean;
  /** Used as given when present; otherwise follows `checked`. */
  status?: CheckboxStatus;
  /** The box's colour while checked. */
  color?: string;
  /** The box's colour while not checked. */
  uncheckedColor?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** `false` keeps it out of the keyboard's way, where its row is the control. */
  focusable?: boolean;
  testID?: string;
};

const GLYPHS: Record<CheckboxStatus, string> = {
  checked: 'checkbox-marked',
  unchecked: 'checkbox-blank-outline',
  indeterminate: 'minus-box',
};

/** A square check box, drawn the same on every platform, driven by `checked`. */
export function CheckboxEx({
  accessibilityLabel,
  checked = false,
  status,
  color,
  uncheckedColor,
  disabled = false,
  onPress,
  focusable,
  testID,
}: CheckboxExProps) {
  const { colors } = useTheme();
  const tokens = useTokens();
  const shown = status ?? (checked ? 'checked' : 'unchecked');
  const ticked = shown === 'indeterminate' ? 'mixed' : shown === 'checked';
  const ink = disabled
    ? tokens.control.checkDisabled
    : shown === 'unchecked'
      ? (uncheckedColor ?? tokens.control.checkOff)
      : (color ?? colors._text.primary);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: ticked, disabled }}
      // The browser build reads the state from the attribute, phones from the state.
      aria-checked={ticked}
      disabled={disabled}
      focusable={focusable}
      // The browser build needs the tab order said too, or a look-only box still takes focus.
      tabIndex={focusable === false ? -1 : undefined}
      onPress={onPress}
      style={styles.box}
    >
      <SelectionGlyph name={GLYPHS[shown]} size={24} color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, padding: 6, borderRadius: 18 },
});
