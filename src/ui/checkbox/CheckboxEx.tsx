import React from 'react';
import { Checkbox } from 'react-native-paper';

import { useTheme } from '../theme/ThemeProvider';

type KitCheckboxProps = React.ComponentProps<typeof Checkbox.Android>;

export type CheckboxExProps = Omit<KitCheckboxProps, 'status'> & {
  /** The row's text: the box itself shows none. */
  accessibilityLabel: string;
  checked?: boolean;
  /** Used as given when present; otherwise follows `checked`. */
  status?: KitCheckboxProps['status'];
};

/** The material check box in its Android form on every platform, driven by `checked`. */
export function CheckboxEx({ checked = false, status, color, ...rest }: CheckboxExProps) {
  const { colors } = useTheme();
  const shown = status ?? (checked ? 'checked' : 'unchecked');
  return (
    <Checkbox.Android
      // The browser build reads the state from these, not from the kit's accessibility state.
      role="checkbox"
      aria-checked={shown === 'indeterminate' ? 'mixed' : shown === 'checked'}
      {...rest}
      color={color ?? colors._text.primary}
      status={shown}
    />
  );
}
