/*
 * Lets the user repeat a stream several times at a fixed gap and lists the resulting dates. The
 * parent owns the dates, while the gap's size and unit live here. The first date anchors the
 * series: a new count rebuilds the list from it, and a new gap or unit respaces the existing
 * entries.
 */
import React, { useState } from 'react';

import { Block } from '../../../ui/block/Block';
import { Text } from '../../../ui/text/Text';
import {
  CONSECUTIVE_STREAMING_UNITS,
  COUNT_CHOICES,
  INTERVAL_CHOICES,
} from '../../streamConstants';
import { useFollowAnchor } from './RepublishRegularly';
import { SchedulingItem } from './SchedulingItem';
import { SeriesSelector } from './SeriesSelector';
import {
  buildSeries,
  CONSECUTIVE_STEP_UNITS,
  restepSeries,
  scheduleLabel,
  type ScheduleList,
} from './scheduleModel';

type SeriesProps = { dateAndTime: ScheduleList; setDateAndTime: (list: string[]) => void };

export function ConsecutiveStreaming({ dateAndTime, setDateAndTime }: SeriesProps) {
  // `type` is an index into CONSECUTIVE_STEP_UNITS, not the unit itself.
  const [gap, setGap] = useState({ type: 0, value: 1 });
  const unitOf = (type: number) => CONSECUTIVE_STEP_UNITS[type];
  useFollowAnchor(dateAndTime, setDateAndTime, (list) =>
    restepSeries(list, gap.value, unitOf(gap.type)),
  );

  // Without a first date there is nothing to build from, so the choice is ignored, as is a count
  // below one.
  const onCount = (count: number) => {
    if (count < 1 || dateAndTime[0] === undefined) return;
    setDateAndTime(buildSeries(dateAndTime[0], count, gap.value, unitOf(gap.type)));
  };
  // Passes the new value straight on, because `gap` still holds the old one until the next render.
  const onGap = (value: number) => {
    setDateAndTime(restepSeries(dateAndTime, value, unitOf(gap.type)));
    setGap({ ...gap, value });
  };
  // An index with no matching unit changes neither the dates nor the gap, which keeps the two in
  // agreement.
  const onUnit = (type: number) => {
    if (!unitOf(type)) return;
    setDateAndTime(restepSeries(dateAndTime, gap.value, unitOf(type)));
    setGap({ ...gap, type });
  };

  return (
    <Block gap={10} testID="consecutive-streaming">
      <Block row flexWrap="wrap" alignItems="center" gap={6}>
        <Text text="Run the same Stream " fontSize={13} />
        <SeriesSelector
          data={COUNT_CHOICES}
          placeHolder="1"
          onChoose={onCount}
          testID="consecutive-count"
        />
        <Text text="time" fontSize={13} />
        <Text text="with" fontSize={13} />
        <SeriesSelector
          data={INTERVAL_CHOICES}
          placeHolder="1"
          onChoose={onGap}
          testID="consecutive-gap"
        />
        <SeriesSelector
          data={CONSECUTIVE_STREAMING_UNITS}
          placeHolder="minutes"
          onChoose={onUnit}
          testID="consecutive-unit"
        />
        <Text text="gap" fontSize={13} />
        <Text text="between" fontSize={13} />
        <Text text="them." fontSize={13} />
      </Block>
      {dateAndTime.map((entry, index) => (
        <SchedulingItem
          key={`${index}-${entry}`}
          index={index}
          dateTime={entry}
          buttonText={scheduleLabel(index)}
        />
      ))}
    </Block>
  );
}
