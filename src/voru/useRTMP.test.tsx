/*
 * Runs useRTMP on the testbed's store against a fake server and checks what each operation sends,
 * which messages it flashes and whether the channel is read again. mountRTMP sets up the channel
 * and the routes, and run carries an action through its request and the delay after it, so the
 * assertions see the settled state. For the region, the key and stop all, a repeated read of the
 * channel is the sign that the change was taken. The RTMPS switch writes a preference record
 * instead and follows that record's reload.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Ingest, UserChannel } from '../core/models/channel';
import { preferencesActions } from '../state/preferences/preferencesSlice';
import { rtmpActions } from '../state/rtmp/rtmpSlice';
import { fakeServer, settle, workerTestbed, type Reply } from '../state/testing/workerHarness';
import { useRTMP } from './useRTMP';

const { app, flashes } = workerTestbed('session-rtmp');

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The text expected where the server gives no reason of its own.
 */
const GENERIC = "Something went wrong, but don't fret — it's not your fault.";
const CHANNEL: UserChannel = {
  streamKey: 'key-1',
  isVoru: false,
  rtmpClientMeta: { autostart: [], autoStartPages: [], hostedPageStreams: [] },
};
const INGESTS = [
  { uuid: 'eu', region: 'Europe', countryFlag: 'eu.png', rtmp: 'rtmp://eu.ingest.test/live' },
  { uuid: 'us', region: 'USA', countryFlag: 'us.png', rtmp: 'rtmp://us.ingest.test/live' },
] as Ingest[];

async function mountRTMP(routes: Record<string, Reply | (() => Reply)>) {
  // routes is spread last, so a test can replace the default channel answer with its own.
  const server = fakeServer({ 'GET /voru/channel': { body: CHANNEL }, ...routes });
  // The channel is put into the store directly rather than fetched, so channelReloads counts only
  // the reads that the tested action causes.
  app.store.dispatch(rtmpActions.processUserChannelDetailsSuccess(CHANNEL));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useRTMP(), { wrapper });
  // This is a function because the count has to be taken after the action, not at mount.
  const channelReloads = () => server.callsTo('GET', '/voru/channel').length;
  return { server, result, channelReloads };
}

/** Runs the action to its end, the 100 ms before the busy flag clears included. */
async function run(action: () => unknown) {
  // The request settles first and the clock moves only afterwards, so a delay that starts with the
  // answer is already pending. The 200 ms cover it twice over.
  await act(async () => {
    await action();
    await settle();
  });
  await act(async () => {
    jest.advanceTimersByTime(200);
    await settle();
  });
}

describe('the region change', () => {
  test('a taken change reloads the channel to show its new ingest, and says nothing', async () => {
    const { server, result, channelReloads } = await mountRTMP({
      'PUT /voru/channel': { body: { success: true, message: 'Channel updated successfully' } },
    });
    await run(() => result.current.RTMPActions.handleChangeDefaultIngest('us', INGESTS));
    expect(server.callsTo('PUT', '/voru/channel').map((call) => call.body)).toEqual([
      { ingest: { uuid: 'us', endpoint: 'rtmp://us.ingest.test' } },
    ]);
    expect(channelReloads()).toBe(1);
    expect(result.current.state.resetKeyProcess).toBe(false);
    expect(flashes()).toEqual([]);
  });

  // The middle case has a normal status, so the body's success: false alone must count as a
  // failure.
  test.each<[string, Reply, string]>([
    [
      'refused with a reason',
      { status: 403, body: { error: 'Not allowed here' } },
      'Not allowed here',
    ],
    ['answered without success', { body: { success: false } }, GENERIC],
    ['without an answer', 'network-failure', GENERIC],
  ])('a change %s keeps the old ingest and tells the user', async (_name, reply, message) => {
    const { result, channelReloads } = await mountRTMP({ 'PUT /voru/channel': reply });
    await run(() => result.current.RTMPActions.handleChangeDefaultIngest('us', INGESTS));
    // Comparing the whole list also proves that the message is shown once and not repeated.
    expect(flashes()).toEqual([expect.objectContaining({ type: 'danger', message })]);
    expect(channelReloads()).toBe(0);
    expect(result.current.state.resetKeyProcess).toBe(false);
  });
});

describe('the key reset', () => {
  test('a reset key is fetched again with the channel', async () => {
    const { server, result, channelReloads } = await mountRTMP({
      'POST /voru/channel/key/reset': { body: { success: true } },
    });
    await run(() => result.current.RTMPActions.resetStreamKey());
    expect(server.callsTo('POST', '/voru/channel/key/reset')).toHaveLength(1);
    // Unlike the region change, a successful reset is announced.
    expect(flashes()).toEqual([
      expect.objectContaining({ type: 'success', message: 'Key reset successfully' }),
    ]);
    expect(channelReloads()).toBe(1);
    expect(result.current.state.resetKeyProcess).toBe(false);
  });

  // The expected messages are a list because a reset without an answer shows none here, while a
  // region change in the same case shows the generic text.
  test.each<[string, Reply, object[]]>([
    [
      'refused with a reason',
      { status: 409, body: { error: 'you cannot refresh the stream key while stream is live' } },
      [{ type: 'danger', message: 'you cannot refresh the stream key while stream is live' }],
    ],
    ['refused without one', { status: 500, body: {} }, [{ type: 'danger', message: GENERIC }]],
    ['without an answer', 'network-failure', []],
  ])('a reset %s keeps the key, and the busy flag clears', async (_name, reply, shown) => {
    const { result, channelReloads } = await mountRTMP({ 'POST /voru/channel/key/reset': reply });
    await run(() => result.current.RTMPActions.resetStreamKey());
    expect(flashes()).toEqual(shown.map((flash) => expect.objectContaining(flash)));
    expect(channelReloads()).toBe(0);
    expect(result.current.state.resetKeyProcess).toBe(false);
  });
});

describe('the RTMPS switch', () => {
  // streamData is there to show that switching RTMPS keeps the other contents of a stored record.
  const rtmpRecord = { id: 5, type: 'RTMP', data: { rtmps: false, streamData: { title: 'T' } } };

  test.each<[string, unknown[], string, object]>([
    [
      'changes the stored record',
      [rtmpRecord],
      'PATCH /preferences/5',
      { type: 'RTMP', data: { rtmps: true, streamData: { title: 'T' } } },
    ],
    [
      'makes a record where none is stored',
      [],
      'POST /preferences',
      { type: 'RTMP', data: { rtmps: true } },
    ],
  ])('%s, and follows the reloaded record', async (_name, stored, route, body) => {
    // The preferences route reads this variable at each call, so the server's list can change in
    // the middle of a test.
    let list = stored;
    const { server, result } = await mountRTMP({
      'GET /preferences': () => ({ body: { data: { preferences: list } } }),
      [route]: () => {
        // The write swaps the list, so the next load returns rtmps: true, as a server that stored
        // the change would.
        list = [{ ...rtmpRecord, data: { rtmps: true } }];
        return { status: route.startsWith('POST') ? 201 : 200, body: {} };
      },
    });
    // The list has to be loaded before the switch is used; the next test shows that nothing is
    // sent otherwise.
    await act(async () => {
      app.store.dispatch(preferencesActions.processPreferences());
      await settle();
    });
    await run(() => result.current.RTMPActions.toggleRTMPS(true));
    // The route key doubles as the expectation: 'PATCH /preferences/5' splits into the method and
    // the path to look up.
    const [method, path] = route.split(' ');
    expect(server.callsTo(method, path).map((call) => call.body)).toEqual([body]);
    expect(result.current.state.rtmps).toBe(true);
  });

  test('sends nothing before the preferences have loaded', async () => {
    const { server, result } = await mountRTMP({});
    await run(() => result.current.RTMPActions.toggleRTMPS(true));
    // Reads are filtered out because only a write would break the rule: with the list unknown, a
    // new record could duplicate a stored one.
    expect(
      server.calls.filter((call) => call.path.startsWith('/preferences') && call.method !== 'GET'),
    ).toEqual([]);
    expect(result.current.state.rtmps).toBe(false);
  });
});

test('stop all stops every live destination in one request, then reloads the channel', async () => {
  const { server, result, channelReloads } = await mountRTMP({
    'POST /voru/channel/stream/network/stop': { body: { success: true, accounts: [] } },
  });
  await act(async () => {
    // Two live accounts are needed to show that one request carries both ids.
    app.store.dispatch(
      rtmpActions.processSetCurrentVoruAccounts([
        { account: 11, status: 'live' },
        { account: 13, status: 'live' },
      ]),
    );
  });
  await run(() => result.current.RTMPActions.stopAllGoVoruAccounts());
  const [stop] = server.callsTo('POST', '/voru/channel/stream/network/stop');
  // The ids travel in the query, which is decoded first so that the brackets and the comma can be
  // compared as plain text.
  expect(decodeURIComponent(stop.query)).toContain('accounts=[11,13]');
  // The live list has to end up empty, or the stopped accounts would still be held as live.
  expect(result.current.getCurrentVoruAccounts).toEqual([]);
  expect(channelReloads()).toBe(1);
});
