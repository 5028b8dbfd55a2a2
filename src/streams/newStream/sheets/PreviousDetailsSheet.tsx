/*
 * Shows a bottom sheet of texts taken from past events and hands the chosen one to the caller. It
 * keeps no state: history, loading flag and sheet ref come in as props, and pressing "Use" only
 * calls back, so closing the sheet is up to the caller.
 */
import React, { type RefObject } from 'react';

import type { EventHistoryItem } from '../../../core/models/eventHistory';
import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { ActivityIndicator } from '../../../ui/overlays/ActivityIndicator';
import { BottomSheetModal } from '../../../ui/sheets/BottomSheetModal';
import type { SheetRef } from '../../../ui/sheets/sheetRef';
import { Text } from '../../../ui/text/Text';

type Props = {
  sheetRef: RefObject<SheetRef | null>;
  eventsHistory: readonly EventHistoryItem[] | null | undefined;
  eventsHistoryLoading: boolean;
  /**
   * Doubles as the key read from each history entry's data and as part of the sheet's test id.
   */
  type: 'title' | 'description';
  onPressUse: (text: string) => void;
};

/** The titles or descriptions of the latest finished streams, each with "Use". */
export function PreviousDetailsSheet({
  sheetRef,
  eventsHistory,
  eventsHistoryLoading,
  type,
  onPressUse,
}: Props) {
  // Null history gives an empty list, and entries with a missing or empty text are skipped.
  // Repeated texts stay, which is why the row keys include the index.
  const texts = (eventsHistory ?? [])
    .map((entry) => entry.data?.[type])
    .filter((text): text is string => typeof text === 'string' && text !== '');
  return (
    <BottomSheetModal bottomSheetModalRef={sheetRef} testID={`previous-${type}-sheet`}>
      <Block padding={20} gap={10} colorTheme="white">
        <Text text="Previous stream title" fontSize={16} fontWeight="500" />
        {eventsHistoryLoading ? <ActivityIndicator isVisible /> : null}
        {texts.map((text, index) => (
          <Block key={`${index}-${text}`} row alignItems="center" gap={10}>
            <Block flex={1}>
              <Text text={text} fontSize={13} numberOfLines={2} />
            </Block>
            <ZVLButton text="Use" height={30} onPress={() => onPressUse(text)} />
          </Block>
        ))}
      </Block>
    </BottomSheetModal>
  );
}
