import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../sheets/BottomSheetModal';
import { SHEET_PRESENT_DELAY, type SheetRef } from '../sheets/sheetRef';
import { streamSourceList } from '../screen/streamSources';
import { Text } from '../text/Text';
import { StreamSourceItem } from './StreamSourceItem';
import { streamSourceHelper } from './streamSourceHelper';

type Props = {
  /** The chooser's own sheet, then the host's coming-soon sheet. */
  refs: readonly [RefObject<SheetRef | null>, RefObject<SheetRef | null> | undefined];
};

/** The "Stream Source" sheet: the four sources, each sending the user on. */
export function StreamSourceModal({ refs }: Props) {
  const [sheet, comingSoon] = refs;
  return (
    <BottomSheetModal
      bottomSheetModalRef={sheet}
      closeFilter={() => sheet.current?.dismiss()}
      testID="stream-source-sheet"
    >
      <View style={styles.body}>
        <Text text="Stream Source" fontSize={16} fontWeight="500" style={styles.title} />
        {streamSourceList.map(({ id, title, description, Icon }) => (
          <StreamSourceItem
            key={id}
            id={id}
            prefixIcon={<Icon />}
            primaryText={title}
            secondaryText={description}
            onPress={(chosen) => {
              streamSourceHelper.handleStreamSourceListPress(chosen, () =>
                comingSoon?.current?.present(),
              );
              setTimeout(() => sheet.current?.dismiss(), SHEET_PRESENT_DELAY);
            }}
          />
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { marginBottom: 12 },
});
