import React, { useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalImage } from '../icons/LocalImage';
import { sizeScale } from '../sizes/sizeScale';
import { BottomSheetModal } from './BottomSheetModal';
import type { SheetRef } from './sheetRef';
import { tokens } from '../theme/tokens';

/** The reference of a coming-soon sheet, dismissed when the calling screen goes away. */
export function useComingSoon() {
  const comingSoonModalRef = useRef<SheetRef>(null);
  // A layout clean-up runs before the sheet lets go of its reference.
  useLayoutEffect(() => {
    const sheet = comingSoonModalRef;
    return () => sheet.current?.dismiss();
  }, []);
  return { comingSoonModalRef };
}

/** A sheet that tells the user a choice is not there yet. */
export function ComingSoonModal({ ref }: { ref?: Ref<SheetRef> }) {
  return (
    <BottomSheetModal
      bottomSheetModalRef={ref}
      accessibilityLabel="Coming soon"
      testID="coming-soon"
    >
      <View style={cardStyles.card}>
        <View style={cardStyles.centre}>
          <LocalImage
            testID="coming-soon-picture"
            accessibilityLabel="Coming soon"
            source="COMING_SOON"
            resizeMode="contain"
            containerStyle={{ width: sizeScale(90), height: sizeScale(90) }}
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

/** The white card that the ready-made sheets hold. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: tokens.surface.base,
    paddingBottom: 30,
    paddingHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
  },
  centre: { alignItems: 'center', paddingVertical: 15 },
});
