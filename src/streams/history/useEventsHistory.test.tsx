/*
 * Drives the useEventsHistory hook without its screen, over a store and a fake server whose list
 * each test can change between loads. openHistory mounts the hook and waits for its first page;
 * step then runs one action, moves the fake clock and lets the replies settle. The tests check
 * which marks survive a changed list, which ids reach the DELETE request, and that an unreadable
 * time zone stops a reschedule.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeServer, settle, workerTestbed } from '../../state/testing/workerHarness';
import { useEventsHistory } from './useEventsHistory';

const { app } = workerTestbed('session-history');

// The hook delays its sheet calls with setTimeout, so the clock is faked. The three functions left
// real let pending promises and immediates run without moving it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const entry = (id: number) => ({
  id,
  currentStatus: 'Published',
  data: { title: `Stream ${id}`, videoIds: [300 + id] },
});

/** The History hook over a server whose list is `listed()` at each load. */
async function openHistory(listed: () => number[]) {
  // listed is called again on each request, so assigning a test's variable changes the next
  // answer.
  const server = fakeServer({
    'GET /stream-events-history': () => ({
      body: { eventsHistory: listed().map(entry), totalCount: listed().length },
    }),
    'DELETE /stream-events-history': { status: 204 },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useEventsHistory(), { wrapper });
  await act(() => settle());
  // Gives one hids string per DELETE request, in the order sent.
  const deleted = () =>
    server
      .callsTo('DELETE', '/stream-events-history')
      .map((call) => new URLSearchParams(call.query).get('hids'));
  return { result, deleted };
}

const step = (action: () => void) =>
  act(async () => {
    action();
    // 200 ms is past the 100 ms after which a removal dismisses the menu, but short of the 500 ms
    // reschedule delay.
    jest.advanceTimersByTime(200);
    await settle();
  });

test('an entry removed from its menu takes its mark along: a later bulk delete leaves it out', async () => {
  let listed = [1, 2, 3];
  const { result, deleted } = await openHistory(() => listed);
  await step(() => result.current.Actions.selectEventHistory(1));
  await step(() => result.current.Actions.selectEventHistory(2));
  // The removal below acts on the entry whose menu was opened last, so this step must come first.
  await step(() => result.current.Actions.onMenuPress(entry(1)));
  listed = [2, 3];
  await step(() => result.current.Actions.deletedEventHistory());
  expect(result.current.getEventsHistory?.map((one) => one.id)).toEqual([2, 3]);

  // Listed again (the removal was undone elsewhere), it comes back unmarked.
  listed = [1, 2, 3];
  await step(() => result.current.Actions.fetchLatestEventsHistory());
  await step(() => result.current.Actions.deleteMultipleEvents());
  // '1' came from the menu and '2' from the bulk delete; a mark left on entry 1 would have put it
  // into the second request too.
  expect(deleted()).toEqual(['1', '2']);
});

test('a refresh that no longer lists a marked entry forgets its mark', async () => {
  let listed = [1, 2, 3];
  const { result, deleted } = await openHistory(() => listed);
  await step(() => result.current.Actions.selectEventHistory(1));
  await step(() => result.current.Actions.selectEventHistory(3));
  listed = [2, 3];
  await step(() => result.current.Actions.fetchLatestEventsHistory());
  expect(result.current.selectedEventsHistory).toEqual({ '3': true });

  listed = [1, 2, 3];
  await step(() => result.current.Actions.fetchLatestEventsHistory());
  // Entry 1 is listed again but unmarked, which shows that its mark was dropped from the state and
  // not just filtered from view.
  expect(result.current.selectedEventsHistory).toEqual({ '3': true });
  await step(() => result.current.Actions.deleteMultipleEvents());
  expect(deleted()).toEqual(['3']);
});

test('rescheduling on a phone whose time zone cannot be read asks for the zone and looks up nothing', async () => {
  const { result } = await openHistory(() => [1]);
  const present = jest.fn();
  // No sheet is rendered here, so the test puts its own handle into the ref to see present being
  // called.
  result.current.inCorrectTimezoneModalRef.current = {
    present,
    close: jest.fn(),
    dismiss: jest.fn(),
    snapToIndex: jest.fn(),
  };
  const zone = Intl.DateTimeFormat().resolvedOptions();
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ ...zone, timeZone: 'Nowhere/Unknown' });
  // The entry has a video id, so the time zone is what stops the lookup.
  await step(() => result.current.Actions.onMenuPress(entry(1)));
  await step(() => result.current.Actions.onPressReschedule());
  expect(present).toHaveBeenCalledTimes(1);
  expect(app.types()).not.toContain('videos/processGetVideoDetailsByIds');
});
