/*
 * Renders both kinds of event row and the counter, and checks what a user would see or trigger:
 * the status label, the marks over the thumbnail, the ticking time and the two kinds of press.
 * Elements are found by test ids built from the event's id, 7 in the shared fixture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { StreamEvent } from '../../../core/models/streamEvent';
import { ScheduledStreamItem } from './ScheduledStreamItem';
import { ScheduleItem, type ScheduleItemProps } from './ScheduleItem';
import { Timer } from './Timer';

const event = (extra: Partial<StreamEvent> = {}): StreamEvent => ({
  id: 7,
  type: 'PreRecorded',
  teamId: null,
  data: { title: 'Launch', videoIds: [1] },
  ...extra,
});

/**
 * A component and not a plain helper, because useSharedValue is a hook. The props are spread last,
 * so a test can override any default.
 */
function SchedulesRow(props: Partial<ScheduleItemProps>) {
  const width = useSharedValue(360);
  return (
    <ScheduleItem
      id="0"
      streamEvent={event()}
      width={width}
      isSelecting={false}
      checked={false}
      thumbnailIcons
      {...props}
    />
  );
}

describe('the status pill of both rows', () => {
  // Most statuses read as themselves; "Broadcasting" is the one whose label differs.
  test.each([
    ['Broadcasting', 'Voru'],
    ['Queued', 'Queued'],
    ['Preparing', 'Preparing'],
    ['Announced', 'Announced'],
    ['Failed', 'Failed'],
    ['Missed', 'Missed'],
    ['Stopped', 'Stopped'],
    ['Finished', 'Finished'],
  ])('%s reads %s', async (status, label) => {
    await render(<ScheduledStreamItem id="7" item={event()} status={status} />);
    expect(screen.getByTestId('scheduled-stream-7-status')).toHaveTextContent(label);
    await render(<SchedulesRow status={status} />);
    expect(screen.getByTestId('schedule-item-7-status')).toHaveTextContent(label);
  });

  test('a row without a status shows no pill', async () => {
    await render(<SchedulesRow />);
    expect(screen.queryByTestId('schedule-item-7-status')).toBeNull();
  });
});

test('the counter shows every hour on air, past a day, and ticks each second', async () => {
  // Faking the timers also fixes Date.now, which the counter measures against.
  jest.useFakeTimers({ now: new Date('2026-03-05T12:00:00Z') });
  const start = Date.parse('2026-03-04T10:56:53Z') / 1000; // 25 h 3 min 7 s before
  await render(<Timer date={start} />);
  expect(screen.getByTestId('timer-hours')).toHaveTextContent('25HRS');
  expect(screen.getByTestId('timer-minutes')).toHaveTextContent('3MIN');
  expect(screen.getByTestId('timer-seconds')).toHaveTextContent('7SEC');
  // Moves the clock and fires the interval together; act lets the new state reach the screen
  // before the check.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('timer-seconds')).toHaveTextContent('8SEC');
  jest.useRealTimers();
});

describe('the bar over the Schedules thumbnail', () => {
  // The bar needs a team or a playlist to show. The last case shows that a playlist flag alone
  // brings no layers icon for an RTMP event.
  test.each([
    ['a personal event of one video', {}, { bar: false, layers: false }],
    [
      'a personal pre-recorded playlist',
      { playlist: true, eventType: 'PreRecorded' },
      { bar: true, layers: true },
    ],
    [
      'a team RTMP event of several videos',
      { playlist: true, eventType: 'RTMP', teamId: 3 },
      { bar: true, layers: false },
    ],
  ])('%s', async (_what, props, shown) => {
    const onPressPlaylist = jest.fn();
    await render(<SchedulesRow {...props} onPressPlaylist={onPressPlaylist} />);
    const layers = screen.queryByTestId('schedule-item-7-bar-playlist');
    expect({
      bar: screen.queryByTestId('schedule-item-7-bar') !== null,
      layers: layers !== null,
    }).toEqual(shown);
    // The comparison above has already settled whether the icon must exist, so skipping the press
    // cannot hide a missing one.
    if (layers) {
      fireEvent.press(layers);
      expect(onPressPlaylist).toHaveBeenCalledTimes(1);
    }
  });
});

test('a long press asks for selection mode; a plain press does not', async () => {
  const onHold = jest.fn();
  const onPress = jest.fn();
  await render(<SchedulesRow onHold={onHold} onPress={onPress} />);
  fireEvent(screen.getByTestId('schedule-item-7-card'), 'longPress');
  expect(onHold).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('schedule-item-7-card'));
  // The handler receives the row's `id` prop, "0", and not the event's id, 7.
  expect(onPress).toHaveBeenCalledWith('0');
  // Still one call, left from the long press, so the plain press added none.
  expect(onHold).toHaveBeenCalledTimes(1);
});
