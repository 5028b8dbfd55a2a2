import { useDrawerStatus } from '@react-navigation/drawer';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayerBehind, type LayersBehind } from '../../ui/focus/FocusScope';

/** The drawer's screens, which the open drawer takes out of reach. */
export const screensBehindDrawer: LayersBehind = new Set();

/**
 * A drawer screen: while the drawer is open over it, screen readers leave it out (`aria-hidden`
 * on both builds; the web build also makes it inert, while the drawer holds focus).
 */
export function ScreenBehindDrawer({ children }: { children: ReactNode }) {
  const covered = useDrawerStatus() === 'open';
  const layer = useLayerBehind(screensBehindDrawer);
  return (
    <View ref={layer} style={styles.screen} aria-hidden={covered}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
