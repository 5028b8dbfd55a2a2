import type { useBottomSheetModal, useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModalContext, BottomSheetModalInternalContext } from './sheetContexts';

/** What the sheet stack shares with the sheets of every screen. */
export type SheetStackScope = {
  external: ReturnType<typeof useBottomSheetModal>;
  internal: ReturnType<typeof useBottomSheetModalInternal>;
};

let scope: SheetStackScope | null = null;
const listeners = new Set<() => void>();

/** The sheet stack's side: shares its scope with the screens, once it has mounted. */
export function shareSheetStack(next: SheetStackScope | null): void {
  scope = next;
  listeners.forEach((listener) => listener());
}

/** True once the sheet stack has mounted and shared its scope. */
export const isSheetStackShared = (): boolean => scope !== null;

/** Resolves once the sheet stack is shared: a screen with sheets may not draw before that. */
export function sheetStackShared(): Promise<void> {
  if (scope) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (!scope) return;
      listeners.delete(listener);
      resolve();
    };
    listeners.add(listener);
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = () => scope;

/**
 * The app's one sheet stack, as seen from the screens. The sheet library, with its animation
 * and gesture libraries, comes with the code behind sign-in and mounts its stack beside the
 * navigator (`SheetStack`); this scope hands that stack to every screen below it, and, in
 * `SheetLayer`, gives its sheets their place above the screens. Until then there is no stack:
 * the authentication screen shows no sheet of its own.
 */
export function SheetScope({ children }: { children: ReactNode }) {
  const shared = useSyncExternalStore(subscribe, current, current);
  return (
    <BottomSheetModalContext.Provider value={shared?.external ?? null}>
      <BottomSheetModalInternalContext.Provider value={shared?.internal ?? null}>
        {children}
      </BottomSheetModalInternalContext.Provider>
    </BottomSheetModalContext.Provider>
  );
}

/** Where the sheets of the app's screens are drawn: above the screens, below the modals. */
export function SheetLayer() {
  const shared = useSyncExternalStore(subscribe, current, current);
  const hostName = shared?.internal?.hostName;
  return hostName ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="app-sheet-host">
      <PortalHost name={hostName} />
    </View>
  ) : null;
}
