import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { trapFocus } from '../../platform/focusTrap';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "box-none" by default: taps on the scope's own area reach what lies beneath it. */
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
};

/**
 * Holds keyboard focus inside its children while it is mounted (a prompt, a sheet, a dialog),
 * and gives it back to the control that had it when it goes.
 */
export function FocusScope({ children, style, pointerEvents = 'box-none', testID }: Props) {
  const container = useRef<View>(null);
  useEffect(() => trapFocus(container.current), []);
  return (
    <View
      ref={container}
      testID={testID}
      tabIndex={-1}
      pointerEvents={pointerEvents}
      style={[styles.scope, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scope only catches focus; it draws no ring of its own.
  scope: { outlineStyle: 'none' } as object,
});
