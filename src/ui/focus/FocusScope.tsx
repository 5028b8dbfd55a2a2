import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { setInert, trapFocus } from '../../platform/focusTrap';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "box-none" by default: taps on the scope's own area reach what lies beneath it. */
  pointerEvents?: ViewProps['pointerEvents'];
  /** A name makes the scope a dialog that screen readers stay inside until it closes. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Holds keyboard focus inside its children while it is mounted (a prompt, a sheet, a dialog),
 * and gives it back to the control that had it when it goes.
 */
export function FocusScope({
  children,
  style,
  pointerEvents = 'box-none',
  accessibilityLabel,
  testID,
}: Props) {
  const container = useRef<View>(null);
  useEffect(() => trapFocus(container.current), []);
  return (
    <View
      ref={container}
      testID={testID}
      tabIndex={-1}
      pointerEvents={pointerEvents}
      style={[styles.scope, style]}
      {...(accessibilityLabel
        ? {
            role: 'dialog' as const,
            'aria-modal': true,
            'aria-label': accessibilityLabel,
            accessibilityViewIsModal: true,
          }
        : null)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scope only catches focus; it draws no ring of its own.
  scope: { outlineStyle: 'none' } as object,
});

/**
 * For a layer that stays mounted while closed (the drawer): while `open`, focus moves into it
 * and stays there, and goes back where it was when it closes; while closed, the layer is out of
 * the tab order and of the accessibility tree. Returns the ref for the layer's view.
 */
export function useModalLayer(open: boolean) {
  const layer = useRef<View>(null);
  useEffect(() => {
    setInert(layer.current, !open);
    return open ? trapFocus(layer.current) : undefined;
  }, [open]);
  return layer;
}
