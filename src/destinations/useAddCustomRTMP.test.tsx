/*
 * Runs the custom RTMP hook against a real store and a fake server, from the form values to the
 * request, the notice and the sheets. `mountHook` seeds the presets and one listed destination,
 * then renders the hook; `watchSheets` swaps in recording sheets so a test can see what was
 * dismissed. The cases follow `handleOnConnect` through its three results: refused before sending,
 * accepted by the server, and rejected by it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { destinationsActions } from '../state/destinations/destinationsSlice';
import {
  fakeServer,
  settle,
  workerTestbed,
  type Reply,
  type WorkerTestbed,
} from '../state/testing/workerHarness';
import { customRTMPDefaults, type CustomRTMPFormValues } from './customRTMPModel';
import { useAddCustomRTMP } from './useAddCustomRTMP';

let bed: WorkerTestbed;
// The state reset after the sheets close runs on a timer.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());
// The testbed is handed over through the callback, so `bed` has a value only once that has run;
// read it inside tests and helpers, not at module level.
workerTestbed('session-token', (started) => {
  bed = started;
});

/**
 * Each entry tests a filter: TikTok must drop out of the custom presets, and the `Use Sync URL`
 * host must drop out of Facebook's ingest choices.
 */
const PRESETS = [
  {
    name: 'Facebook',
    uuid: 'u-facebook',
    ingestionEndpoints: [
      { host: 'live.example.test', name: 'Main' },
      { host: 'Use Sync URL', name: 'Sync' },
    ],
  },
  { name: 'TikTok', uuid: 'u-tiktok' },
  { name: 'Custom', uuid: 'u-custom' },
];

/**
 * A form that passes the checks once its name is changed; `Studio` itself collides with the
 * destination listed by `mountHook`.
 */
const values: CustomRTMPFormValues = {
  ...customRTMPDefaults({ name: 'Studio', uuid: 'u-custom' }, false),
  rtmp_url: 'rtmp://ingest.example.test/app',
  rtmp_key: 'key-1',
};

/**
 * The listed name is in capitals and on another platform, so the duplicate check has to ignore
 * both letter case and platform.
 */
async function mountHook() {
  bed.app.store.dispatch(destinationsActions.processCustomPresetsSuccess(PRESETS));
  bed.app.store.dispatch(
    destinationsActions.setDestinations([{ id: 1, platform: 'Twitch', name: 'STUDIO' }]),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={bed.app.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useAddCustomRTMP({ forwardToNewStreamScreen: false }), {
    wrapper,
  });
  return result;
}

test('the derived preset lists', async () => {
  const result = await mountHook();
  expect(result.current.filteredCustomPreset?.map((preset) => preset.name)).toEqual([
    'Facebook',
    'Custom',
  ]);
  expect(result.current.filteredFacebookIngestionsPreset?.map((choice) => choice.value)).toEqual([
    'Auto Detect',
    'live.example.test',
  ]);
});

// The key frame value 9 lies outside 1 to 4. The second case keeps the default numbers, passes the
// range check and is stopped by its name: `studio` equals `STUDIO` in lower case.
test.each([
  [
    'a key frame count out of range',
    { socialAccountName: 'New', key_frames: '9', audio_bitrate: '50' },
    'Key Frames values should be between 1 - 4',
  ],
  [
    'a name already listed, in other letters',
    { socialAccountName: 'studio' },
    'Destination with the same name exists.',
  ],
])('%s is refused with a flash and sends nothing', async (_name, change, message) => {
  const server = fakeServer({});
  const result = await mountHook();
  await act(async () => result.current.customRTMPActions.handleOnConnect({ ...values, ...change }));
  await settle();
  expect(bed.flashes()).toEqual([{ type: 'danger', message, description: undefined }]);
  // The refusal has to happen in the hook, before any request leaves.
  expect(server.callsTo('POST', '/social-account')).toHaveLength(0);
});

/** Records which of the hook's two sheets are dismissed. */
function watchSheets(hook: { current: ReturnType<typeof useAddCustomRTMP> }) {
  // The returned array is filled later by the `dismiss` calls, so it must be read after the action
  // has settled.
  const dismissed: string[] = [];
  const sheet = (name: string) => ({
    present: () => undefined,
    close: () => undefined,
    dismiss: () => void dismissed.push(name),
    snapToIndex: () => undefined,
  });
  // Must run after mounting, since it replaces what the hook's own refs point to.
  hook.current.customRTMPModalRef.ref.current = sheet('custom');
  hook.current.otherPlatformModalRef.ref.current = sheet('other platform');
  return dismissed;
}

test('a good target is posted once, the list reloads with the success notice and the sheets close', async () => {
  const server = fakeServer({
    'POST /social-account': {
      status: 201,
      body: { message: 'Social account connected successfully' },
    },
    'GET /social-account': { body: [] },
  });
  const result = await mountHook();
  const dismissed = watchSheets(result);
  await act(async () =>
    result.current.customRTMPActions.handleOnConnect({ ...values, socialAccountName: 'New' }),
  );
  await settle();
  // Each sheet is dismissed once, the custom one first, without moving the fake clock; only the
  // state reset waits for the timer.
  expect(dismissed).toEqual(['custom', 'other platform']);
  const posted = server.callsTo('POST', '/social-account');
  expect(posted.map((call) => call.body)).toEqual([
    expect.objectContaining({
      name: 'New',
      platform: 'Custom',
      preset_id: 'u-custom',
      rtmp_key: 'key-1',
    }),
  ]);
  expect(bed.flashes()).toEqual([
    expect.objectContaining({ type: 'success', message: 'Social account connected successfully' }),
  ]);
  // A count above zero is enough: the list must be fetched again, however often.
  expect(server.callsTo('GET', '/social-account').length).toBeGreaterThan(0);
});

// Two refusals show the server's own text, while a request without an answer shows the general
// message.
test.each<[string, Reply, string]>([
  [
    "a Manager's refusal",
    { status: 403, body: { error: 'Managers cannot change destinations' } },
    'Managers cannot change destinations',
  ],
  [
    'a name over 80 characters',
    { status: 400, body: { error: 'name must be at most 80 characters' } },
    'name must be at most 80 characters',
  ],
  ['no answer', 'network-failure', "Something went wrong, but don't fret — it's not your fault."],
])(
  '%s is shown over the sheets, which stay open with what was typed',
  async (_name, reply, text) => {
    fakeServer({ 'POST /social-account': reply });
    const result = await mountHook();
    const dismissed = watchSheets(result);
    await act(async () =>
      result.current.customRTMPActions.handleOnConnect({ ...values, socialAccountName: 'New' }),
    );
    await settle();
    expect(bed.flashes()).toEqual([expect.objectContaining({ type: 'danger', message: text })]);
    // Dismissal hangs on the success callback, so a failed add leaves both sheets, and the typed
    // values, in place.
    expect(dismissed).toEqual([]);
  },
);
