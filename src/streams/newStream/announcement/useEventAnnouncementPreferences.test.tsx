/*
 * Runs the preferences hook against the app's real store and a fake server, so each check covers
 * the way from the hook through the store to the request. A load puts the server's list into the
 * store, the hook reacts to the record, and a save shows up as a recorded write. The tests look at
 * two things: what the callback receives, and which requests other than GET were sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { preferencesActions } from '../../../state/preferences/preferencesSlice';
import { fakeServer, settle, workerTestbed } from '../../../state/testing/workerHarness';
import type { AnnouncementSettings } from './announcementModel';
import { useEventAnnouncementPreferences } from './useEventAnnouncementPreferences';

const { app } = workerTestbed('session-announce');

const HOUR_BEFORE: AnnouncementSettings = {
  enabled: true,
  type: 'custom-1',
  time: { days: 0, hours: 1, minutes: 0 },
} as AnnouncementSettings;
/**
 * The watermark field stands for data the hook knows nothing about; it shows whether a save keeps
 * the rest of the record.
 */
const storedRecord = (saveAnnouncement: boolean, settings = HOUR_BEFORE) => ({
  id: 9,
  type: 'StreamEvent',
  data: { saveAnnouncement, announcementSettings: settings, watermark: 'kept' },
});

/** The hook over a server whose preference list is `listed()` at each load. */
async function mountDefaults(listed: () => unknown[]) {
  // The list is asked for again at each GET, so a test can swap it between two loads. The PATCH
  // path carries the id 9 of the stored record.
  const server = fakeServer({
    'GET /preferences': () => ({ body: { data: { preferences: listed() } } }),
    'POST /preferences': { status: 201, body: {} },
    'PATCH /preferences/9': { body: {} },
  });
  const applied = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const { result } = await renderHook(
    () => useEventAnnouncementPreferences({ onUpdateAnnouncementStates: applied }),
    { wrapper },
  );
  // Settling inside act lets the response reach the store and the hook's effect run before a test
  // checks anything.
  const load = () =>
    act(async () => {
      app.store.dispatch(preferencesActions.processPreferences());
      await settle();
    });
  // Loads are filtered out, so an empty result means that a save sent nothing.
  const writes = () =>
    server.calls
      .filter((call) => call.path.startsWith('/preferences') && call.method !== 'GET')
      .map((call) => [`${call.method} ${call.path}`, call.body]);
  return { result, applied, load, writes };
}

test('the stored defaults are applied once, when the record first arrives', async () => {
  let list = [storedRecord(false)];
  const { applied, load } = await mountDefaults(() => list);
  // Mounting alone applies nothing, as the store has no record until the first load.
  expect(applied).not.toHaveBeenCalled();
  await load();
  expect(applied.mock.calls).toEqual([[false, HOUR_BEFORE]]);
  // The second load brings a record with a different flag and type. The callback count stays at 1,
  // so a later reload can't overwrite what the user has changed since.
  list = [storedRecord(true, { ...HOUR_BEFORE, type: 'immediately' })];
  await load();
  expect(applied).toHaveBeenCalledTimes(1);
});

test.each([
  ['the same defaults send nothing', true, HOUR_BEFORE, []],
  [
    'other defaults change the stored record, keeping its other fields',
    true,
    { ...HOUR_BEFORE, type: 'immediately' },
    [
      [
        'PATCH /preferences/9',
        {
          type: 'StreamEvent',
          data: {
            saveAnnouncement: true,
            announcementSettings: { ...HOUR_BEFORE, type: 'immediately' },
            watermark: 'kept',
          },
        },
      ],
    ],
  ],
  [
    'a changed save flag alone is written too',
    false,
    HOUR_BEFORE,
    [
      [
        'PATCH /preferences/9',
        {
          type: 'StreamEvent',
          data: { saveAnnouncement: false, announcementSettings: HOUR_BEFORE, watermark: 'kept' },
        },
      ],
    ],
  ],
])('with a stored record, %s', async (_name, saveAnnouncement, announcementSettings, sent) => {
  // The stored flag is true in each case, so passing false is a change even when the settings are
  // equal.
  const { result, load, writes } = await mountDefaults(() => [storedRecord(true)]);
  await load();
  await act(async () => {
    result.current.onSavePreferences({
      saveAnnouncement,
      announcementSettings: announcementSettings as AnnouncementSettings,
    });
    await settle();
  });
  expect(writes()).toEqual(sent);
});

// An empty list leaves no id to update, so the save has to be a POST, and its data holds just the
// two fields passed in.
test('without a stored record the defaults become a new one', async () => {
  const { result, load, writes } = await mountDefaults(() => []);
  await load();
  await act(async () => {
    result.current.onSavePreferences({ saveAnnouncement: true, announcementSettings: HOUR_BEFORE });
    await settle();
  });
  expect(writes()).toEqual([
    [
      'POST /preferences',
      { type: 'StreamEvent', data: { saveAnnouncement: true, announcementSettings: HOUR_BEFORE } },
    ],
  ]);
});
