/*
 * Runs the realtime connection from the socket token to the store, with a fake socket client and a
 * fake server. Most tests go through connectAs, which signs an account in and opens the
 * connection; they then push notices through the client and read the store, the flashes and the
 * recorded actions. The unwrapping, buffering and address rules are also tested directly, without
 * the workers. The socket helper and the list of made clients outlive a single test and are
 * cleared after each one.
 */
import type { UserDetails } from '../../core/models/user';
import { STORAGE_KEY, saveString } from '../../core/storage';
import { endRejectedSession } from '../session/sessionEnd';
import { logout } from '../session/logout';
import { userActions } from '../user/userSlice';
import {
  fakeServer,
  settle,
  workerTestbed,
  type Reply,
  type WorkerTestbed,
} from '../testing/workerHarness';
import { madeClients } from './__fakes__/realtimeSocket';
import { playbackAddress } from './realtimeWorker';
import type { UserChannel } from '../../core/models/channel';
import type { VoruAccount } from '../../core/models/live';
import { rtmpActions } from './rtmpSlice';
import type { ChannelItem } from './socketConnection';
import { socketHelper, unwrapPublication } from './socketHelper';

// The mock hands out the very module imported above, so the clients the app creates appear in the
// same madeClients list the tests read.
jest.mock('../../platform/realtimeSocket', () => jest.requireActual('./__fakes__/realtimeSocket'));
jest.mock('../../platform/supportChat', () => ({ resetSession: jest.fn() }));

let bed: WorkerTestbed;
workerTestbed('session-r', (given) => (bed = given));
afterEach(() => {
  // The helper is shared by the whole module, so a client left connected would be carried into the
  // next test.
  socketHelper.disconnect();
  // Emptied in place, because the fake keeps pushing into this same array. Tests rely on the first
  // or last entry being their own client.
  madeClients.length = 0;
  jest.useRealTimers();
});

const state = () => bed.app.store.getState();
const FIRST_PAGE = { query: { offset: 0, limit: 10, order_by: 'DESC' } };

/** Signs `accountId` in on the store and starts the connection as Home does. */
async function connectAs(
  accountId: string,
  tokenReply: Reply = { status: 200, text: 'ws-1' },
  routes: Record<string, Reply> = {},
) {
  // The routes must stand before the dispatches, since opening the connection asks for the token.
  const server = fakeServer({ 'GET /user/ws/token': tokenReply, ...routes });
  // The account comes first because the personal channel is named after its id: acc-1 gives
  // personal:acc-1.
  bed.app.store.dispatch(userActions.processUserDetailsSuccess({ id: accountId } as UserDetails));
  bed.app.store.dispatch(rtmpActions.processOpenConnection());
  await settle();
  // The newest client, or undefined when the token was not usable and none was made. After a
  // second sign-in this is the second client.
  return { server, client: madeClients.at(-1) };
}

describe('the socket token', () => {
  test.each<[string, Reply]>([
    ['a refusal', { status: 403, text: 'forbidden' }],
    ['a 500', { status: 500, text: 'tok-500' }],
    ['an empty 200', { status: 200, text: '' }],
    ['a blank 200', { status: 200, text: '  \n' }],
    ['no answer', 'network-failure'],
  ])('%s makes no connection', async (_name, reply) => {
    const warn = jest.spyOn(console, 'warn');
    const { server } = await connectAs('acc-1', reply);
    expect(server.callsTo('GET', '/user/ws/token')[0].headers['x-access-token']).toBe('session-r');
    expect(madeClients).toEqual([]);
    expect(warn).toHaveBeenCalled();
    // Neither the session token nor the text of a failed answer may reach the log; the 500 row
    // sends a recognisable text to prove the latter.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/tok-500|session-r/);
  });

  test('a 200 with a token connects and subscribes the personal channel', async () => {
    const { client } = await connectAs('acc-1');
    expect(madeClients).toHaveLength(1);
    expect(client).toMatchObject({ token: 'ws-1', connected: true });
    expect([...client!.subscriptions.keys()]).toEqual(['personal:acc-1']);
  });
});

describe('a new token after the service closes the socket for its token', () => {
  // The last column is how refreshToken must settle. A new token is handed over, a 401 or 403
  // gives null, and a 500, a blank answer or no answer rejects.
  test.each<[string, Reply, string | null | 'throws']>([
    ['a new token', { status: 200, text: 'ws-2' }, 'ws-2'],
    ['a rejected session', { status: 401, body: { code: 5000 } }, null],
    ['a refusal', { status: 403, text: 'forbidden' }, null],
    ['a server fault, tried again', { status: 500, text: 'oops' }, 'throws'],
    ['a blank answer, tried again', { status: 200, text: ' ' }, 'throws'],
    ['no answer, tried again', 'network-failure', 'throws'],
  ])('%s', async (_name, reply, expected) => {
    const { client } = await connectAs('acc-1');
    // Replaces the server only after the first connection got its token, so that the row's reply
    // meets the refresh and not the connection.
    fakeServer({ 'GET /user/ws/token': reply });
    // Not awaited here, because the rows expect either a rejection or a value from the same
    // promise.
    const asked = client!.options.refreshToken();
    if (expected === 'throws') await expect(asked).rejects.toThrow();
    else await expect(asked).resolves.toBe(expected);
  });

  test('without a session nothing is asked for and the client ends', async () => {
    const { client } = await connectAs('acc-1');
    await logout();
    // Set up after the sign-out, so its call list can hold only what the refresh itself asks for.
    // The old client's callback is still callable, and it must find no session and stay off the
    // network.
    const server = fakeServer({ 'GET /user/ws/token': { status: 200, text: 'ws-2' } });
    await expect(client!.options.refreshToken()).resolves.toBeNull();
    expect(server.calls).toEqual([]);
  });
});

describe('one client per session', () => {
  // Both ways out of a session must release the socket alike, so one test body runs for each.
  test.each<[string, () => Promise<void>]>([
    ['sign-out', () => logout()],
    ['the session end', () => endRejectedSession('https://api.example.test/user')],
  ])('%s disconnects and a later sign-in connects anew', async (_name, end) => {
    const { client: first } = await connectAs('acc-1');
    // A second start of the same session keeps its client.
    bed.app.store.dispatch(rtmpActions.processOpenConnection());
    await settle();
    expect(madeClients).toHaveLength(1);
    // The second start neither makes a client nor connects the existing one again.
    expect(first!.connectCalls).toBe(1);

    await end();
    expect(first).toMatchObject({ disconnected: true });
    expect(first!.subscriptions.size).toBe(0);

    // The ended session is over, and connectAs stores no session token itself, so a new one is put
    // in place before the second sign-in.
    saveString(STORAGE_KEY.TOKEN, 'session-2');
    const { client: second } = await connectAs('acc-2', { status: 200, text: 'ws-2' });
    expect(madeClients).toHaveLength(2);
    expect(second).toMatchObject({ token: 'ws-2', connected: true });
    expect([...second!.subscriptions.keys()]).toEqual(['personal:acc-2']);
    // The old client must not be subscribed again by the new session, or notices of two accounts
    // would arrive side by side.
    expect(first!.subscriptions.size).toBe(0);
  });
});

// The type decides, not the presence of data. A destination failure stays whole although it has
// data of its own, and a status update stays whole without any; other types are reduced to their
// data, so a multicast without it gives undefined.
test.each<[string, unknown, unknown]>([
  [
    'a flat failure stays whole',
    { type: 'DESTINATION_FAILED', data: { error: 'x', eventId: 4 } },
    { type: 'DESTINATION_FAILED', data: { error: 'x', eventId: 4 } },
  ],
  [
    'a flat status update stays whole',
    { type: 'EVENT_STATUS_UPDATED' },
    { type: 'EVENT_STATUS_UPDATED' },
  ],
  [
    'a wrapped message is its data',
    { data: { type: 'multicast', status: 'stopped', accountId: [1] } },
    { type: 'multicast', status: 'stopped', accountId: [1] },
  ],
  ['another type without data is nothing', { type: 'multicast', status: 'started' }, undefined],
  ['no data is nothing', undefined, undefined],
])('unwrapping: %s', (_name, data, message) => {
  expect(unwrapPublication(data)).toEqual(message);
});

test('a burst of five publications is kept in order until taken', () => {
  // The helper is driven by hand, without store or workers: it needs the token, then the
  // connection, then the channel.
  socketHelper.initiate('ws-1');
  socketHelper.connect();
  const channel = socketHelper.createMessageChannel('acc-1');
  // All five arrive before anyone takes. A channel without a buffer would lose them.
  for (let n = 1; n <= 5; n += 1) madeClients[0].publish({ data: { type: 'event', n } });
  const taken: ChannelItem[] = [];
  // Buffered items are delivered during the take itself, so the list is full without waiting.
  for (let n = 1; n <= 5; n += 1) channel.take((item) => void taken.push(item as ChannelItem));
  // The items hold the message already unwrapped, with n at the top level. An item of another kind
  // would show up as null.
  expect(taken.map((item) => ('publish' in item ? item.publish?.n : null))).toEqual([
    1, 2, 3, 4, 5,
  ]);
});

// Login, query and fragment are dropped, the port is kept and the path is decoded: my%20show
// becomes my show. Text that does not parse yields no address.
test.each<[string, string]>([
  [
    'https://user:pw@cdn.test:8443/live/my%20show/index.m3u8?sig=1#t',
    'https://cdn.test:8443/live/my show/index.m3u8',
  ],
  ['http://cdn.test/a.m3u8', 'http://cdn.test/a.m3u8'],
  ['not an address', ''],
])('the playback address of %s', (address, cleaned) => {
  expect(playbackAddress(address)).toBe(cleaned);
});

describe('pushed messages', () => {
  const three: VoruAccount[] = [{ account: 11 }, { account: 12 }, { account: 13 }];
  const channel: UserChannel = { streamKey: 'k', isVoru: false };

  // One pushed message and what it must lead to. Flashes and the channel reload are checked in
  // every row; an optional expectation that is left out is not checked, except for the delayed
  // reload, where leaving it out means none may come.
  type Row = {
    /**
     * Accounts live before the message arrives; none when left out.
     */
    live?: VoruAccount[];
    message: unknown;
    accounts?: VoruAccount[];
    /**
     * Null demands that the address is cleared, which differs from leaving the field out.
     */
    delivery?: string | null;
    details?: unknown;
    analyzing?: (number | string)[];
    flashes: { type: string; message: string }[];
    channelReload: boolean;
    reloadAfterMs?: number;
  };

  // Three kinds of stop differ. Naming 12 out of 11, 12 and 13 only marks 12 as stopped. Naming
  // none while three are live empties the list but keeps the address and the details. A stop for
  // 12 while none is live clears the address and the details as well.
  test.each<[string, Row]>([
    [
      'multicast started',
      {
        message: {
          data: {
            type: 'multicast',
            status: 'started',
            content_delivery: { base: 'https://cdn.test/live' },
            autoStartAccounts: [{ account: 11 }, { account: 12 }],
          },
        },
        accounts: [{ account: 11 }, { account: 12 }],
        delivery: 'https://cdn.test/live',
        flashes: [{ type: 'success', message: 'Stream started' }],
        channelReload: true,
      },
    ],
    [
      'multicast started without a delivery',
      {
        message: { data: { type: 'multicast', status: 'started' } },
        accounts: [],
        delivery: 'https://cdn.test/held',
        flashes: [],
        channelReload: false,
      },
    ],
    [
      'multicast stopped for one of three',
      {
        live: three,
        message: { data: { type: 'multicast', status: 'stopped', accountId: [12] } },
        accounts: [{ account: 11 }, { account: 12, status: 'stopped' }, { account: 13 }],
        delivery: 'https://cdn.test/held',
        flashes: [{ type: 'success', message: 'Stream stopped' }],
        channelReload: true,
      },
    ],
    [
      'multicast stopped naming none',
      {
        live: three,
        message: { data: { type: 'multicast', status: 'stopped', accountId: [] } },
        accounts: [],
        delivery: 'https://cdn.test/held',
        details: { bitRate: 900 },
        flashes: [{ type: 'success', message: 'Stream stopped' }],
        channelReload: true,
      },
    ],
    [
      'multicast stopped while none is live',
      {
        message: { data: { type: 'multicast', status: 'stopped', accountId: [12] } },
        accounts: [],
        delivery: null,
        details: null,
        flashes: [{ type: 'success', message: 'Stream stopped' }],
        channelReload: true,
      },
    ],
    [
      'an event started',
      {
        message: { data: { type: 'event', status: 'started', eventId: '42' } },
        analyzing: [7, 42],
        flashes: [],
        channelReload: false,
        reloadAfterMs: 1000,
      },
    ],
    [
      'a destination failed',
      {
        message: {
          type: 'DESTINATION_FAILED',
          data: { error: 'YouTube refused the stream', eventId: 7 },
        },
        analyzing: [],
        flashes: [{ type: 'danger', message: 'YouTube refused the stream' }],
        channelReload: false,
        reloadAfterMs: 2000,
      },
    ],
    [
      'a destination failure without a text',
      {
        message: { type: 'DESTINATION_FAILED', data: { eventId: 7 } },
        analyzing: [7],
        flashes: [],
        channelReload: false,
      },
    ],
    [
      'a status update',
      {
        message: { type: 'EVENT_STATUS_UPDATED' },
        flashes: [],
        channelReload: false,
        reloadAfterMs: 2000,
      },
    ],
    [
      'a message of another type',
      {
        message: { data: { type: 'chat', status: 'started' } },
        flashes: [],
        channelReload: false,
      },
    ],
  ])('%s', async (_name, row) => {
    const { client } = await connectAs('acc-1');
    const store = bed.app.store;
    store.dispatch(rtmpActions.processUserChannelDetailsSuccess(channel));
    store.dispatch(rtmpActions.processSetCurrentVoruAccounts(row.live ?? []));
    // A known address beforehand lets a row tell an untouched address from a cleared one.
    store.dispatch(rtmpActions.processSetContentDelivery('https://cdn.test/held'));
    store.dispatch(rtmpActions.processStreamVideoDetailCallSuccess({ data: { bitRate: 900 } }));
    // Event 7 is already being analysed. A started event '42' is added as a number, giving [7,
    // 42]; a failure of event 7 with an error text removes it, giving []; one without a text
    // leaves [7].
    store.dispatch({ type: 'streamEvents/addAnalyzingStreamEventId', payload: 7 });
    // Only the delays are put under the test's control. The listed functions stay real, so that
    // awaited work can still move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    bed.app.clear();

    client!.publish(row.message);
    await settle();

    const rtmp = state().rtmp;
    if (row.accounts) expect(rtmp.currentVoruAccounts).toEqual(row.accounts);
    if (row.delivery !== undefined) expect(rtmp.contentDelivery).toBe(row.delivery);
    if (row.details !== undefined) expect(rtmp.streamVideoDetails.data).toEqual(row.details);
    if (row.analyzing) expect(state().streamEvents.analyzingStreamEventsIds).toEqual(row.analyzing);
    expect(bed.flashes().map(({ type, message }) => ({ type, message }))).toEqual(row.flashes);
    // Compared in both directions: a row that expects no channel reload fails if one is asked for.
    expect(bed.app.types().includes('rtmp/processUserChannelDetails')).toBe(row.channelReload);

    // Filters the recorded actions anew at each call, so it can be compared before and after the
    // clock moves.
    const reloads = () =>
      bed.app.actions.filter((action) => action.type === 'streamEvents/processStreamEvents');
    // Rows without a reload are watched for 3000 ms, longer than the longest delay in the table,
    // 2000 ms.
    const wait = row.reloadAfterMs ?? 3000;
    // Stops one millisecond short. With a delay of 2000 the clock stands at 1999 and nothing may
    // have been asked for; the last millisecond must then bring it.
    jest.advanceTimersByTime(wait - 1);
    await settle();
    expect(reloads()).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    // Exactly one reload, for the first page; a second one would make the list too long.
    expect(reloads().map((action) => action.payload)).toEqual(
      row.reloadAfterMs ? [FIRST_PAGE] : [],
    );
  });

  test('a burst of three is handled in full, none waiting behind a delay', async () => {
    const { client } = await connectAs('acc-1');
    // The clock is never advanced in this test. The failure's events reload is due only after 2000
    // ms, so the two later messages are handled only if that wait does not block the worker.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    client!.publish({ type: 'DESTINATION_FAILED', data: { error: 'Twitch is down', eventId: 3 } });
    client!.publish({
      data: {
        type: 'multicast',
        status: 'started',
        content_delivery: { base: 'https://cdn.test/b' },
      },
    });
    client!.publish({ data: { type: 'multicast', status: 'stopped' } });
    await settle();
    expect(bed.flashes().map((flash) => flash.message)).toEqual([
      'Twitch is down',
      'Stream started',
      'Stream stopped',
    ]);
    // The stop names no account, so the address set by the start just before it stays.
    expect(state().rtmp.contentDelivery).toBe('https://cdn.test/b');
  });
});

describe('the subscription', () => {
  // The columns are whether the channel is live, the address held, the server's delivery reply and
  // the address expected. Only a live channel without an address may ask the server.
  test.each<[string, boolean, string | null, Reply | undefined, string | null]>([
    [
      'a channel that is not live keeps its address',
      false,
      'https://cdn.test/a?x=1',
      undefined,
      'https://cdn.test/a?x=1',
    ],
    [
      'a live channel cleans the stored address',
      true,
      'https://cdn.test:81/a%20b?x=1',
      undefined,
      'https://cdn.test:81/a b',
    ],
    [
      'a live channel without one asks the server',
      true,
      null,
      { status: 200, body: { streamURL: 'https://cdn.test/live/index.m3u8?token=t' } },
      'https://cdn.test/live/index.m3u8',
    ],
    ['an answer without an address leaves it unset', true, null, { status: 200, body: {} }, null],
  ])('%s', async (_name, isVoru, held, deliveryReply, expected) => {
    // The delivery route exists only in the rows that expect the call.
    const routes: Record<string, Reply> = deliveryReply
      ? { 'GET /voru/channel/stream/delivery': deliveryReply }
      : {};
    const { client, server } = await connectAs('acc-1', undefined, routes);
    // Both facts are stored before the notice, because the handling of a confirmed subscription
    // depends on them.
    bed.app.store.dispatch(rtmpActions.processUserChannelDetailsSuccess({ isVoru }));
    bed.app.store.dispatch(rtmpActions.processSetContentDelivery(held));
    client!.subscribed();
    await settle();
    expect(state().rtmp.contentDelivery).toBe(expected);
    // Counts the calls too, since an unneeded request might leave the address as expected and go
    // unnoticed.
    expect(server.callsTo('GET', '/voru/channel/stream/delivery')).toHaveLength(
      deliveryReply ? 1 : 0,
    );
  });

  test('its end clears the live state and the worker stops listening', async () => {
    const { client } = await connectAs('acc-1');
    const store = bed.app.store;
    store.dispatch(
      rtmpActions.processUserChannelDetailsSuccess({
        isVoru: true,
        rtmpClientMeta: { autostart: [] },
      }),
    );
    // Live accounts and an address are put in first, so that the clearing can be seen.
    store.dispatch(rtmpActions.processSetCurrentVoruAccounts([{ account: 1 }]));
    store.dispatch(rtmpActions.processSetContentDelivery('https://cdn.test/a'));
    client!.unsubscribed();
    await settle();
    expect(state().rtmp).toMatchObject({ currentVoruAccounts: [], contentDelivery: null });
    expect(state().rtmp.userChannel).toMatchObject({ isVoru: false, autoStartAccounts: undefined });
    // The worker also removed its handlers; pushing another notice through this client would now
    // throw.
    expect(client!.subscriptions.size).toBe(0);
  });
});
