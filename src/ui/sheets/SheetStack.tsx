import {
  BottomSheetModalProvider,
  useBottomSheetModal,
  useBottomSheetModalInternal,
} from '@gorhom/bottom-sheet';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { shareSheetStack } from './sheetScope';

function ShareScope(): null {
  const external = useBottomSheetModal();
  const internal = useBottomSheetModalInternal();
  useLayoutEffect(() => {
    shareSheetStack({ external, internal });
    return () => shareSheetStack(null);
  }, [external, internal]);
  return null;
}

/**
 * The app's sheet stack, mounted once beside the navigator as the code behind sign-in arrives;
 * `SheetScope` hands it to the screens. It fills the window so that sheets measure against it.
 */
export function SheetStack() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BottomSheetModalProvider>
        <ShareScope />
      </BottomSheetModalProvider>
    </View>
  );
}
