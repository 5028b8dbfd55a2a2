/*
 * Edits a recurring schedule held by the parent as a list of formatted start strings. The step
 * (interval and unit) lives in local state, while the starts themselves go back through
 * setDateAndTime. The three selectors hand their choice to republishHelper together with the
 * current list and step, and useFollowAnchor rebuilds the spacing when the first entry changes.
 * The step is lost on unmount, so a remounted view starts again at its defaults.
 */
import React, { useEffect, useState } from 'react';

import { Block } from '../../../ui/block/Block';
import { Text } from '../../../ui/text/Text';
import { COUNT_CHOICES, INTERVAL_CHOICES, REPUBLISH_REGULARLY_UNITS } from '../../streamConstants';
import { SchedulingItem } from './SchedulingItem';
import { SeriesSelector } from './SeriesSelector';
import {
  REPUBLISH_STEP_UNITS,
  republishHelper,
  restepSeries,
  scheduleLabel,
  type Republish,
  type ScheduleList,
} from './scheduleModel';

type SeriesProps = { dateAndTime: ScheduleList; setDateAndTime: (list: string[]) => void };

/** Keeps a series spaced from its first entry when the tab moves that entry. */
export function useFollowAnchor(
  dateAndTime: ScheduleList,
  setDateAndTime: (list: string[]) => void,
  restep: (list: ScheduleList) => string[],
) {
  // The effect depends on this string alone, so edits to later entries do not trigger it, though
  // it does run once on mount.
  const anchor = dateAndTime[0];
  useEffect(() => {
    // The restep closure belongs to the render in which the anchor changed, so it uses the
    // interval and unit current at that moment.
    const next = restep(dateAndTime);
    // The list is written back only when an entry differs, which spares the parent a needless
    // update on mount and after a rebuild that changed nothing.
    if (next.some((entry, index) => entry !== dateAndTime[index])) setDateAndTime(next);
    // Only a moved first entry re-steps: the selectors rebuild the list themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anchor]);
}

export function RepublishRegularly({ dateAndTime, setDateAndTime }: SeriesProps) {
  // intervalType is an index into REPUBLISH_STEP_UNITS, not a unit name; these defaults step one
  // day, so a start on 20 Dec is followed by 21 and 22 Dec.
  const [republish, setRepublish] = useState<Republish>({ interval: 1, intervalType: 0 });
  useFollowAnchor(dateAndTime, setDateAndTime, (list) =>
    restepSeries(list, republish.interval, REPUBLISH_STEP_UNITS[republish.intervalType]),
  );
  // Shared arguments of the interval and unit handlers. The count handler gets only the first
  // entry instead, since it builds the series anew from there.
  const change = { dateAndTime, setDateAndTime, setRepublish, republish };

  return (
    <Block gap={10} testID="republish-regularly">
      <Block row flexWrap="wrap" alignItems="center" gap={6}>
        <Text text="Republish every" fontSize={13} />
        <SeriesSelector
          data={INTERVAL_CHOICES}
          placeHolder="1"
          onChoose={(value) => republishHelper.onChangeInterval({ ...change, value })}
          testID="republish-interval"
        />
        <SeriesSelector
          data={REPUBLISH_REGULARLY_UNITS}
          placeHolder="days"
          onChoose={(value) => republishHelper.onChangeRegularUnits({ ...change, value })}
          testID="republish-unit"
        />
        <Text text="upto" fontSize={13} />
        <SeriesSelector
          data={COUNT_CHOICES}
          placeHolder="1"
          onChoose={(numberOfTime) =>
            republishHelper.onChangeNumberOfTimes({
              numberOfTime,
              initialTimeAndDate: dateAndTime.slice(0, 1),
              setDateAndTime,
              republish,
            })
          }
          testID="republish-count"
        />
        <Text text="times" fontSize={13} />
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
