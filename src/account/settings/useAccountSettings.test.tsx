/*
 * Tests the account settings hook against a fake preferences server that holds back its answers to
 * updates until a test releases them. Each test renders the hook on the testbed's store, loads the
 * preferences, makes changes and then lets the answers go one at a time. That way it can check
 * what is shown while updates are under way, after they succeed and after a refusal.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { preferencesActions } from '../../state/preferences/preferencesSlice';
import {
  fakeServer,
  settle,
  workerTestbed,
  type Reply,
  type SentCall,
  type WorkerTestbed,
} from '../../state/testing/workerHarness';
import { INITIAL_NOTIFICATION_SETTING } from './notificationModel';
import { useAccountSettings } from './useAccountSettings';

let bed: WorkerTestbed;
// The harness hands over the testbed through this callback, so helpers read `bed` when they run
// and not while the module loads.
workerTestbed('session-a', (started) => (bed = started));

type Notifications = { streamEvents: Record<string, unknown>; [key: string]: unknown };

/** A stand-in that keeps the record it was last sent and can hold its answers back. */
function preferencesServer(first: Notifications, { refuse = false } = {}) {
  let stored = first;
  // One release function per update received, in order of arrival. Entries are not removed, so
  // `held[2]` answers the third update.
  const held: (() => void)[] = [];
  // A function and not a fixed reply, so that a load answers with the record as it is at that
  // moment.
  const answer = () => ({
    body: {
      data: { preferences: [{ id: 9, type: 'Notifications', data: { notifications: stored } }] },
    },
  });
  const server = fakeServer({
    'GET /preferences': answer,
    'PATCH /preferences/9': (call: SentCall) =>
      new Promise<Reply>((resolve) =>
        held.push(() => {
          // Returning here leaves `stored` as it was, so a later load still gives the old values.
          if (refuse) return resolve({ status: 500, body: {} });
          stored = (call.body as { data: { notifications: Notifications } }).data.notifications;
          resolve({ body: {} });
        }),
      ),
  });
  return {
    server,
    held,
    sentEvents: () =>
      server
        .callsTo('PATCH', '/preferences/9')
        .map(
          (c) =>
            (c.body as { data: { notifications: Notifications } }).data.notifications.streamEvents,
        ),
  };
}

async function renderSettings() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={bed.app.store}>{children}</Provider>
  );
  const hook = await renderHook(() => useAccountSettings(), { wrapper });
  // The load runs inside `act` and is awaited, so the returned hook already shows the server's
  // record.
  await act(async () => {
    bed.app.store.dispatch(preferencesActions.processPreferences());
    await settle();
  });
  return hook;
}

const shown = (hook: Awaited<ReturnType<typeof renderSettings>>) =>
  hook.result.current.state.accountSettingsState.notificationSetting.streamEvents;

/**
 * The reminder is a bare boolean here, to check that the hook turns it into an object with 10
 * minutes.
 */
const loaded = {
  ...INITIAL_NOTIFICATION_SETTING,
  streamEvents: { ...INITIAL_NOTIFICATION_SETTING.streamEvents, beforeEventStartInMins: true },
};

test('quick changes show at once, go out in order, each whole, and are never undone by a reload', async () => {
  const { held, sentEvents, server } = preferencesServer(loaded as unknown as Notifications);
  const hook = await renderSettings();
  expect(shown(hook).beforeEventStartInMins).toEqual({ enabled: true, time: 10 });

  // The three changes are made without a render in between, so each has to build on the one before
  // it and not on the last rendered state.
  await act(async () => {
    hook.result.current.actions.updatePreferences('started', true, 9);
    hook.result.current.actions.updatePreferences('failed', true, 9);
    hook.result.current.actions.updatePreferences('beforeEventStartInMins.time', 11, 9);
    await settle();
  });
  expect(shown(hook)).toMatchObject({
    started: true,
    failed: true,
    beforeEventStartInMins: { time: 11 },
  });
  // Only the first update has gone out; the other two wait for its answer.
  expect(sentEvents()).toHaveLength(1);

  // Releasing one answer lets the next update go out, which is why `held[i]` exists by the time
  // the loop gets to it.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      held[i]();
      await settle();
    });
    // Nothing seen from the server in between takes a change back.
    expect(shown(hook)).toMatchObject({ started: true, failed: true });
  }
  // Each payload is the whole record as of its own change: the first has `started`, the second
  // adds `failed`, and the third adds the 11 minutes.
  expect(sentEvents()).toEqual([
    expect.objectContaining({
      started: true,
      failed: false,
      beforeEventStartInMins: { enabled: true, time: 10 },
    }),
    expect.objectContaining({
      started: true,
      failed: true,
      beforeEventStartInMins: { enabled: true, time: 10 },
    }),
    expect.objectContaining({
      started: true,
      failed: true,
      beforeEventStartInMins: { enabled: true, time: 11 },
    }),
  ]);
  // One reload at the start, one after the last update.
  expect(server.callsTo('GET', '/preferences')).toHaveLength(2);
  expect(shown(hook).beforeEventStartInMins).toEqual({ enabled: true, time: 11 });
});

test('a refused update shows the last loaded values again', async () => {
  const { held } = preferencesServer(INITIAL_NOTIFICATION_SETTING as unknown as Notifications, {
    refuse: true,
  });
  const hook = await renderSettings();
  await act(async () => {
    hook.result.current.actions.updatePreferences('missed', true, 9);
    await settle();
  });
  expect(shown(hook).missed).toBe(true);
  await act(async () => {
    held[0]();
    await settle();
  });
  // The refusal left `missed` false in the stored record, and with no update pending the hook
  // seeds its copy from that record again.
  expect(shown(hook).missed).toBe(false);
  expect(bed.flashes()).toEqual([]);
});
