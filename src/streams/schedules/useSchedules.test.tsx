/*
 * Runs the `useSchedules` hook against the testbed's Redux store and canned server replies, and
 * checks both its state and the requests it sent. A test first sets up its replies, then seeds the
 * store and mounts the hook, and then calls actions inside `act`. After an action that talks to
 * the server, `settle` runs before the results are read. The testbed and the last dialog shown are
 * shared by the tests; the dialog is cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { registerAlertPresenter, type AlertButton } from '../../core/feedback/alerts';
import { streamEventsActions } from '../../state/streamEvents/streamEventsSlice';
import { fakeServer, settle, workerTestbed } from '../../state/testing/workerHarness';
import { allSelected } from './schedulesModel';
import { useSchedules } from './useSchedules';

const bed = workerTestbed('session-token');

/**
 * `extra` is spread last, so it can replace any of the defaults, `data` included.
 */
const event = (id: number, extra: object = {}) => ({
  id,
  type: 'PreRecorded',
  currentStatus: 'Ready',
  data: { title: `Stream ${id}` },
  ...extra,
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * `totalCount` is the size of the whole list on the server, not of this page; it decides whether
 * there is more to load.
 */
const page = (ids: number[], totalCount: number) => ({
  body: { eventsList: ids.map((id) => event(id)), totalCount },
});

/** The one dialog, answered by the text of a button. */
let dialog: { title?: string; buttons: AlertButton[] } | undefined;
beforeEach(() => {
  dialog = undefined;
  // Dialogs are recorded instead of drawn, so a test can read the title and press a button by its
  // text.
  registerAlertPresenter({
    show: (title, _message, buttons = []) => {
      dialog = { title, buttons };
    },
    hide: () => undefined,
  });
});
afterEach(() => registerAlertPresenter(null));
/**
 * Without a dialog, or without a button of that text, this quietly does nothing; a wrong text
 * shows up only in the checks that follow.
 */
const press = (text: string) => dialog?.buttons.find((b) => b.buttonText === text)?.onPress?.();

async function mountHook(ids: number[], totalCount: number) {
  // The list is put in the store before the hook mounts, so the first render already has it and no
  // request is needed to get there.
  bed.app.store.dispatch(
    streamEventsActions.processStreamEventsSuccess({
      eventsList: ids.map((id) => event(id)),
      totalCount,
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={bed.app.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useSchedules(), { wrapper });
  // `result` is a live holder. Read `result.current` again after each action, since a value taken
  // earlier belongs to an older render.
  return result;
}

test('load more asks for the offset after the events held, and stops once all are there', async () => {
  const server = fakeServer({
    'GET /stream/events': (call) =>
      call.query.includes('offset=10') ? page(range(11, 5), 15) : page(range(1, 10), 15),
  });
  const result = await mountHook(range(1, 10), 15);
  await act(async () => result.current.scheduleActions.laodMore());
  await act(async () => settle());
  expect(result.current.getStreamEvents).toHaveLength(15);
  // With 15 of 15 held this call sends nothing. The reload after it cuts the list back to 10, so
  // the next call asks for offset 10 again: four further actions in all, three requests.
  await act(async () => result.current.scheduleActions.laodMore());
  await act(async () => result.current.scheduleActions.fetchLatestVideos());
  await act(async () => settle());
  expect(result.current.getStreamEvents).toHaveLength(10);
  await act(async () => result.current.scheduleActions.laodMore());
  await act(async () => settle());
  expect(server.callsTo('GET', '/stream/events').map((call) => call.query)).toEqual([
    'offset=10&limit=10&order_by=DESC',
    'offset=0&limit=10&order_by=DESC',
    'offset=10&limit=10&order_by=DESC',
  ]);
});

test('an empty list loads no further page', async () => {
  const server = fakeServer({});
  const result = await mountHook([], 0);
  await act(async () => result.current.scheduleActions.laodMore());
  await act(async () => settle());
  expect(server.callsTo('GET', '/stream/events')).toEqual([]);
});

test('a bulk delete sends the marks in ticking order and the reload prunes nothing left', async () => {
  const server = fakeServer({
    'DELETE /stream/events': { status: 204 },
    'GET /stream/events': page([1, 2, 4, 5, 6, 8, 10, 11, 12, 13], 20),
  });
  const result = await mountHook(range(1, 10), 20);
  // Both functions come from the first render and are used after later ones. The expected ids 7, 3
  // and 9 come out only if they work on the current selection, not on the empty one of that
  // render.
  const { selectSchedule, showDeleteAllEventAlert } = result.current.scheduleActions;
  for (const id of [7, 3, 9]) await act(async () => selectSchedule(id));
  await act(async () => showDeleteAllEventAlert());
  expect(dialog?.title).toBe('Delete Event');
  expect(dialog?.buttons.map((b) => b.buttonText)).toEqual(['Cancel', 'Delete']);
  await act(async () => press('Delete'));
  await act(async () => settle());
  expect(server.callsTo('DELETE', '/stream/events').map((call) => call.query)).toEqual([
    'eventIds=7,3,9',
  ]);
  expect(result.current.selectedSchedule.size).toBe(0);
  // Event 13 was not in the seeded list, so finding it proves that the list was reloaded after the
  // delete.
  expect(result.current.getStreamEvents?.map((e) => e.id)).toContain(13);
});

test('marks of events that a reload no longer lists are dropped, so select all tells the truth', async () => {
  const more = (call: { query: string }) =>
    call.query.includes('offset=10') ? page(range(11, 10), 30) : page(range(1, 10), 30);
  fakeServer({ 'GET /stream/events': more });
  const result = await mountHook(range(1, 10), 30);
  await act(async () => result.current.scheduleActions.laodMore());
  await act(async () => settle());
  await act(async () => result.current.scheduleActions.selectAllSchedules());
  // Select all marks the 20 events loaded so far, not the 30 that the server counts.
  expect(result.current.selectedSchedule.size).toBe(20);
  await act(async () => result.current.scheduleActions.fetchLatestVideos());
  await act(async () => settle());
  // The reload holds only the first page again, so the marks of 11 to 20 go. Had they stayed, a
  // bulk delete would take events that the user no longer sees.
  expect([...result.current.selectedSchedule.keys()]).toEqual(range(1, 10));
  expect(allSelected(result.current.selectedSchedule, result.current.getStreamEvents)).toBe(true);
  // Event 4 is already marked, so selecting it again takes the mark away.
  await act(async () => result.current.scheduleActions.selectSchedule(4));
  expect(allSelected(result.current.selectedSchedule, result.current.getStreamEvents)).toBe(false);
});

test('an embed change of an event no longer listed says so and sends nothing', async () => {
  jest.useFakeTimers();
  const server = fakeServer({});
  const result = await mountHook([1, 2], 2);
  // The save below takes no event id: it acts on the event the sheet was opened for. That is 9,
  // while the store holds just 1 and 2.
  await act(async () => result.current.scheduleActions.openBottomSheet(event(9)));
  await act(async () =>
    result.current.scheduleActions.handleSaveEmbedSettings('universalPlayer', true),
  );
  expect(bed.flashes()).toEqual([
    { type: 'danger', message: 'Event not found', description: undefined },
  ]);
  expect(server.callsTo('PATCH', '/stream/events/9')).toEqual([]);
  jest.useRealTimers();
});
