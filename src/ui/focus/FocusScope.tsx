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

/** Layers a modal layer takes out of reach while it is open (the screens behind the drawer). */
export type LayersBehind = Set<unknown>;

/**
 * For a layer that stays mounted while closed (the drawer): while `open`, focus moves into it
 * and stays there, the layers `behind` it are out of reach, and focus goes back where it was
 * when it closes; while closed, the layer is out of the tab order and of the accessibility tree.
 * Returns the ref for the layer's view.
 */
export function useModalLayer(open: boolean, behind?: LayersBehind) {
  const layer = useRef<View>(null);
  useEffect(() => {
    setInert(layer.current, !open);
    if (!open) return undefined;
    // The opener is taken before the screen behind goes inert, so focus can go back to it.
    const release = trapFocus(layer.current);
    behind?.forEach((element) => setInert(element, true));
    return () => {
      behind?.forEach((element) => setInert(element, false));
      release();
    };
  }, [open, behind]);
  return layer;
}

/** Puts a layer's view among `layers` while it is mounted; returns the ref for the view. */
export function useLayerBehind(layers: LayersBehind) {
  const layer = useRef<View>(null);
  useEffect(() => {
    const element = layer.current;
    layers.add(element);
    return () => {
      layers.delete(element);
    };
  }, [layers]);
  return layer;
}

/**
 * Draws its children as a look only, inside a row that is itself the control screen readers and
 * the keyboard meet: left out of the tree and the tab order, and deaf to touches.
 */
export function LookOnly({ children }: { children: ReactNode }) {
  const layer = useRef<View>(null);
  useEffect(() => setInert(layer.current, true), []);
  return (
    <View ref={layer} pointerEvents="none" aria-hidden accessibilityElementsHidden>
      {children}
    </View>
  );
}
