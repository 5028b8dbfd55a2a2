/*
 * Tests the persona prompt through the real store and component, with a fake server in place of
 * the service. One table checks when the sheet is presented, the other what "Continue" sends. Both
 * go through a helper that freezes the timers, renders the prompt, loads the preferences and lets
 * the replies arrive, so each test starts with the delayed check still pending and moves the clock
 * itself.
 */
import { BottomSheetModal as SheetView } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CURRENT_VIEW_KEY, STORAGE_KEY, remove, save } from '../../core/storage';
import { preferencesActions } from '../../state/preferences/preferencesSlice';
import { RXStore } from '../../state/RXStore';
import {
  fakeServer,
  settle,
  startWorkers,
  workerTestbed,
  type Reply,
} from '../../state/testing/workerHarness';
import { UserPersonaModal } from './UserPersonaModal';

let app: ReturnType<typeof startWorkers>;
// The testbed hands over its app through this callback, so `app` is usable inside tests and
// helpers but not while the module is loading.
workerTestbed('session-persona', (bed) => ({ app } = bed));
afterEach(() => jest.useRealTimers());

const answer = (preferences: object[]): Reply => ({
  status: 200,
  body: { success: true, data: { preferences } },
});
/**
 * A successful load that holds a record of another type, so the prompt is asked for because "App"
 * is missing and not because the list is empty.
 */
const NO_APP = answer([{ id: 1, type: 'RTMP', data: {} }]);

async function openHome(load: Reply, arrange: () => void = () => undefined) {
  // setImmediate and nextTick stay real, so work queued on them still runs while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Runs before the render and the load, so a case's stored view or removed token is already in
  // place for them.
  arrange();
  // The sheet instance is created inside the component, so the spy sits on the prototype to catch
  // its calls.
  const present = jest.spyOn(SheetView.prototype, 'present');
  const server = fakeServer({
    'GET /preferences': load,
    'POST /preferences': { status: 201, body: { success: true } },
    'POST /analytics/core': { status: 200, body: {} },
  });
  await render(
    <Provider store={app.store}>
      <RXStore />
      <UserPersonaModal />
    </Provider>,
  );
  await act(async () => {
    app.store.dispatch(preferencesActions.processPreferences());
    await settle();
  });
  return { present, server };
}

test.each<[string, Reply, () => void, boolean]>([
  ['a load without an "App" record asks', NO_APP, () => undefined, true],
  [
    'any "App" record, even empty, never asks',
    answer([{ id: 3, type: 'app', data: {} }]),
    () => undefined,
    false,
  ],
  // Asking after a failed load would add a second record next to the server's.
  ['a failed load does not ask', { status: 500, body: {} }, () => undefined, false],
  [
    'a team view never asks',
    NO_APP,
    () => save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } }),
    false,
  ],
  ['no session token never asks', NO_APP, () => remove(STORAGE_KEY.TOKEN), false],
])('%s, 3000 ms after the load', async (_name, load, arrange, asks) => {
  const { present } = await openHome(load, arrange);
  // The steps of 2999 and 1 ms pin the delay to exactly 3000: a check that fires early fails the
  // first expectation, a late one the second.
  await act(async () => jest.advanceTimersByTime(2999));
  expect(present).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(present).toHaveBeenCalledTimes(asks ? 1 : 0);
  // Ten more seconds show that a prompt already made is not repeated and that a refused one is not
  // merely late.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(present).toHaveBeenCalledTimes(asks ? 1 : 0);
});

test.each([
  [
    'the last choice is saved, analytics first',
    ['persona-gaming', 'persona-music-art'],
    'Music & Art',
  ],
  ['"Continue" without a choice sends nothing', [], null],
])('%s', async (_name, presses, saved) => {
  const { server } = await openHome(NO_APP);
  await act(async () => jest.advanceTimersByTime(3000));
  const dismiss = jest.spyOn(SheetView.prototype, 'dismiss');
  // Drops the requests made by the opening load, so the counts below cover just what the presses
  // cause.
  server.calls.length = 0;
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  for (const id of presses) await user.press(screen.getByTestId(id));
  await user.press(screen.getByTestId('persona-continue'));
  await act(async () => {
    // The dismissal waits on a timer, so it is seen only after the clock moves; settling then lets
    // the requests finish.
    jest.advanceTimersByTime(50);
    await settle();
  });
  // Expected in both cases, because the hook schedules the dismissal before it looks for a choice.
  expect(dismiss).toHaveBeenCalled();
  const posts = server.calls.filter((call) => call.method === 'POST');
  if (saved === null) {
    expect(posts).toEqual([]);
    return;
  }
  // The label is what gets sent, not the identifier: pressing persona-music-art saves "Music &
  // Art". Comparing the whole array also fixes the order and rules out a post for the first
  // choice, gaming.
  expect(posts.map((call) => [call.path, call.body])).toEqual([
    ['/analytics/core', expect.arrayContaining([{ field: 'persona', value: saved }])],
    ['/preferences', { type: 'App', data: { userPersona: saved } }],
  ]);
  // The save reloads the records.
  expect(server.callsTo('GET', '/preferences')).toHaveLength(1);
});
