import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { singletonButtomSheetModal } from '../ui/overlays/BottomSheet';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import {
  fakeServer,
  settle,
  workerTestbed,
  type WorkerTestbed,
} from '../state/testing/workerHarness';
import { isAllSelected, selectedIds } from './destinationListModel';
import { useDestination } from './useDestination';

let bed: WorkerTestbed;
workerTestbed('session-token', (started) => {
  bed = started;
});

const LISTED = [
  { id: 1, platform: 'Twitch', name: 'One' },
  { id: 2, platform: 'Custom', name: 'Two' },
  { id: 3, platform: 'YouTube', name: 'Three' },
];

async function mountHook() {
  bed.app.store.dispatch(destinationsActions.setDestinations(LISTED));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={bed.app.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useDestination(), { wrapper });
  return result;
}

test('select all ticks every destination, and untick them all when all are ticked', async () => {
  const result = await mountHook();
  const all = () => isAllSelected(LISTED, result.current.selectedDestination);
  await act(async () => result.current.destinationActions.selectDestination(2));
  expect(all()).toBe(false);
  await act(async () => result.current.destinationActions.selectAllDestinations());
  expect(all()).toBe(true);
  await act(async () => result.current.destinationActions.selectAllDestinations());
  expect(selectedIds(result.current.selectedDestination)).toEqual([]);
});

test('disconnect all sends only the destinations still selected, then empties the selection', async () => {
  const server = fakeServer({
    'DELETE /social-account/bulk-remove': { status: 200, body: {} },
    'GET /social-account': { body: [] },
  });
  const result = await mountHook();
  await act(async () => result.current.destinationActions.selectDestination(1));
  await act(async () => result.current.destinationActions.selectDestination(3));
  await act(async () => result.current.destinationActions.selectDestination(1));
  await act(async () => result.current.destinationActions.disconnectAll());
  await settle();
  expect(server.callsTo('DELETE', '/social-account/bulk-remove').map((call) => call.body)).toEqual([
    { socialAccountIds: [3] },
  ]);
  expect(bed.flashes()).toEqual([
    { type: 'success', message: 'Successfully deleted accounts', description: undefined },
  ]);
  expect(selectedIds(result.current.selectedDestination)).toEqual([]);
  expect(server.callsTo('GET', '/social-account')).toHaveLength(1);
});

test('a failed bulk disconnection shows the server message and keeps the selection', async () => {
  fakeServer({
    'DELETE /social-account/bulk-remove': { status: 403, body: { message: 'Not allowed' } },
  });
  const result = await mountHook();
  await act(async () => result.current.destinationActions.selectDestination(2));
  await act(async () => result.current.destinationActions.disconnectAll());
  await settle();
  expect(bed.flashes()).toEqual([
    { type: 'danger', message: 'Not allowed', description: undefined },
  ]);
  expect(selectedIds(result.current.selectedDestination)).toEqual([2]);
});

test.each([
  ['refused', { status: 409, body: { error: 'associated stream event' } }, true, 0],
  ['without an answer', 'network-failure' as const, true, 0],
  ['accepted', { status: 204 }, false, 1],
])('a single disconnection %s', async (_name, reply, prompted, reloads) => {
  const prompt = jest.spyOn(singletonButtomSheetModal, 'show').mockImplementation(() => undefined);
  const server = fakeServer({
    'DELETE /social-account/2': reply,
    'GET /social-account': { body: [] },
  });
  const result = await mountHook();
  await act(async () => result.current.destinationActions.disconnectDestination(2));
  await settle();
  expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
  if (prompted) {
    expect(prompt.mock.calls[0][0]).toMatchObject({
      title: 'Disconnect Destination',
      description:
        'Due to associated stream event(s) or already running stream, selected destinations cannot be disconnected',
    });
  }
  expect(server.callsTo('GET', '/social-account')).toHaveLength(reloads);
});
