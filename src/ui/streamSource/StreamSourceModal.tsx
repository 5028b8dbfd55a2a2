/*
 * Wraps the source list in a titled bottom sheet and passes on the two sheet refs the list acts
 * on: the chooser to dismiss and the coming-soon sheet to present. It opens neither itself.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../sheets/BottomSheetModal';
import type { SheetRef } from '../sheets/sheetRef';
import { Text } from '../text/Text';
import { StreamSourceList } from './StreamSourceList';

type Props = {
  /** The chooser's own sheet, then the host's coming-soon sheet. */
  refs: readonly [RefObject<SheetRef | null>, RefObject<SheetRef | null> | undefined];
};

/** The "Stream Source" sheet: the four sources, each sending the user on. */
export function StreamSourceModal({ refs }: Props) {
  // Order matters: two present refs have the same type, so swapping them would still compile but
  // dismiss and present the wrong sheets.
  const [sheet, comingSoon] = refs;
  return (
    <BottomSheetModal
      bottomSheetModalRef={sheet}
      closeFilter={() => sheet.current?.dismiss()}
      accessibilityLabel="Stream Source"
      testID="stream-source-sheet"
    >
      <View style={styles.body}>
        <Text text="Stream Source" fontSize={16} fontWeight="500" style={styles.title} />
        <StreamSourceList sheet={sheet} comingSoon={comingSoon} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { marginBottom: 12 },
});
