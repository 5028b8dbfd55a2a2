/*
 * Lists the texts of earlier events in a bottom sheet and hands the picked one back to the caller.
 * The events are first reduced to an id and the text of the requested kind, then each row gets a
 * button that reports its text through onPressUse. The sheet keeps no state and does not dismiss
 * itself on a pick: that is left to the caller, who holds its ref.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventHistoryItem } from '../../core/models/eventHistory';
import { execFunc } from '../../core/utils/utils';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Gradient } from '../../ui/gradient/Gradient';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import type { SheetRef } from '../../ui/sheets/sheetRef';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import type { HistoryKind } from '../useEditVideoDetails';

type Props = {
  /**
   * Null or undefined leaves the sheet with its heading and no rows.
   */
  eventsHistory: EventHistoryItem[] | null | undefined;
  /**
   * Sets only the busy accessibility state; the rows are drawn from eventsHistory whatever its
   * value.
   */
  eventsHistoryLoading: boolean;
  type: HistoryKind;
  onPressUse: (text: string) => void;
  ref?: Ref<SheetRef>;
};

/** Titles or descriptions of the newest finished streams, each with "Use". */
export function PreviousStreamDetailsModal({
  eventsHistory,
  eventsHistoryLoading,
  type,
  onPressUse,
  ref,
}: Props) {
  // A missing text becomes an empty string, and then the kinds part ways: titles keep such rows,
  // descriptions drop them. With the texts 'A', null and '' the title sheet has three rows and the
  // description sheet one. The order of eventsHistory is kept.
  const rows = (eventsHistory ?? [])
    .map((item) => ({
      id: item.id,
      text: (type === 'title' ? item.data?.title : item.data?.description) ?? '',
    }))
    .filter((row) => type === 'title' || row.text !== '');
  // The row id serves as React key and as part of the test id, so ids must be unique within the
  // history.
  return (
    <BottomSheetModal
      bottomSheetModalRef={ref}
      stackBehavior="push"
      accessibilityLabel="Previous stream title"
      testID={`previous-stream-${type}`}
    >
      <View style={styles.list} accessibilityState={{ busy: eventsHistoryLoading }}>
        <Text text="Previous stream title" fontSize={16} fontWeight="600" />
        {rows.map((row) => (
          <View key={String(row.id)} style={styles.row}>
            <View style={styles.text}>
              <Text text={row.text} fontSize={13} numberOfLines={3} />
            </View>
            <PressableOpacity
              testID={`previous-stream-${type}-use-${row.id}`}
              accessibilityLabel={`Use ${row.text}`}
              activeOpacity={0.7}
              onPress={() => execFunc(onPressUse, row.text)}
            >
              <Gradient gradientType="primary" style={styles.use}>
                <Text text="Use" fontSize={12} fontWeight="500" colorTheme="ctaButtons" />
              </Gradient>
            </PressableOpacity>
          </View>
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizeScale(16), paddingBottom: sizeScale(24), gap: sizeScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { width: '60%' },
  use: {
    paddingHorizontal: sizeScale(18),
    paddingVertical: sizeScale(6),
    borderRadius: sizeScale(20),
  },
});
