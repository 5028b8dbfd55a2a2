import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trapFocus } from '../../platform/focusTrap';

/** Holds keyboard focus inside its children while it is mounted (a prompt, a sheet). */
export function FocusScope({ children }: { children: ReactNode }) {
  const container = useRef<View>(null);
  useEffect(() => trapFocus(container.current), []);
  return (
    <View ref={container} tabIndex={-1} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scope only catches focus; it draws no ring of its own.
  scope: { outlineStyle: 'none' } as object,
});
