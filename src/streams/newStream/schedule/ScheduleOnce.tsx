/*
 * Shows a sentence with the single start, formatted by the same formatScheduleDate that the tab
 * uses for its list entries.
 */
import React from 'react';

import { Block } from '../../../ui/block/Block';
import { Text } from '../../../ui/text/Text';
import { formatScheduleDate } from './scheduleModel';

export function ScheduleOnce({ date }: { date: Date }) {
  return (
    <Block row flexWrap="wrap" gap={4} testID="schedule-once">
      <Text text="Video will be streamed once only on" fontSize={13} fontWeight="300" />
      <Text text={formatScheduleDate(date)} fontSize={13} fontWeight="600" />
    </Block>
  );
}
