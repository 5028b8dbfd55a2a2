/*
 * Overlays a status pill on the thumbnail, taking caption and colours from historyStatusPill, so a
 * new status is added there and not here.
 */
import React from 'react';

import { Block } from '../../../ui/block/Block';
import { Text } from '../../../ui/text/Text';
import { historyStatusPill } from '../historyModel';

/** The outcome of a finished stream, as a pill over its thumbnail. */
export function HistoryStatusTag({ status }: { status?: string }) {
  const pill = historyStatusPill(status);
  // A missing or blank status draws nothing, while an unknown one still gets a pill.
  if (!pill) return null;
  return (
    <Block
      position="absolute"
      top={8}
      right={6}
      height={16}
      paddingHorizontal={8}
      borderRadius={8}
      justifyContent="center"
      color={pill.ground}
      testID="history-status"
    >
      <Text text={pill.caption} fontSize={10} color={pill.ink} />
    </Block>
  );
}
