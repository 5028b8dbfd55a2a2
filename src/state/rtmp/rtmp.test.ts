/*
 * Drives the channel, ingest and broadcast workers through a store with a faked server behind it,
 * and checks what they leave there. A test sets up replies or a saved view, dispatches a start
 * action, waits with settle, then compares recorded action types, state, flashes or the requests
 * sent. The rule checked most is that a 200 with a readable body replaces what was held, while
 * other outcomes keep it and still end the load. Dispatches made only to seed state come before
 * app.clear(), so that the recorded types begin with the action under test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import {
  workerTestbed,
  fakeServer,
  settle,
  startWorkers,
  watchFlashes,
  type Reply,
} from '../testing/workerHarness';
import { selectAutoStartAccounts, selectIngests, selectUserChannel } from './rtmpSelectors';
import type { Ingest, UserChannel } from '../../core/models/channel';
import { rtmpActions } from './rtmpSlice';

/**
 * Both are undefined until the testbed hands over its bed, so helpers read them inside their
 * bodies and not when the module loads.
 */
let app: ReturnType<typeof startWorkers>;
let flashes: ReturnType<typeof watchFlashes>;

const autostart = [{ accountId: 'yt-1', autoStart: { enabled: true } }];
/**
 * Differs from the fresh channel in both fields, so a failure that overwrote the store would show.
 */
const held: UserChannel = { streamKey: 'old-key', isVoru: false };
/**
 * The auto-start list sits nested in rtmpClientMeta here; the success row expects it copied to
 * autoStartAccounts on the channel itself, with the nested one still in place.
 */
const fresh: UserChannel = {
  streamKey: 'new-key',
  isVoru: true,
  defaultIngest: { rtmp: 'rtmp://ingest/live' },
  rtmpClientMeta: { autostart, autoStartPages: [], hostedPageStreams: [] },
};
const heldIngests: Ingest[] = [{ uuid: 'i-0', region: 'Old', rtmp: 'rtmp://old' }];
const ingests: Ingest[] = [{ uuid: 'i-1', region: 'Auto Detect', rtmp: 'rtmp://auto' }];

// The session name given here is the value the channel request must carry in its x-access-token
// header.
workerTestbed('session-r', (bed) => ({ app, flashes } = bed));

const rtmp = () => app.store.getState().rtmp;
/**
 * Keeps recorded order and drops other slices' actions, so the exact list comparisons below
 * concern rtmp alone.
 */
const rtmpTypes = () => app.types().filter((type) => type.startsWith('rtmp/'));

describe('loading the channel', () => {
  // Each row gives title, reply, closing action, channel held afterwards and stored error. In the
  // 201 row the fresh body ends up as the error while the channel stays the held one; where no
  // JSON could be read, the error is null.
  test.each<[string, Reply, string, UserChannel, unknown]>([
    [
      '200 stores the channel with its auto-start list',
      { status: 200, body: fresh },
      'rtmp/processUserChannelDetailsSuccess',
      { ...fresh, autoStartAccounts: autostart },
      null,
    ],
    [
      'a refusal keeps the channel and its body as the error',
      { status: 403, body: { error: 'no' } },
      'rtmp/processUserChannelDetailsFailed',
      held,
      { error: 'no' },
    ],
    [
      'only 200 succeeds: a 201 is a failure',
      { status: 201, body: fresh },
      'rtmp/processUserChannelDetailsFailed',
      held,
      fresh,
    ],
    // Without an answer the load still ends, so the live screens leave their loader.
    [
      'a network failure keeps the channel and ends the load',
      'network-failure',
      'rtmp/processUserChannelDetailsFailed',
      held,
      null,
    ],
    [
      'a body that is not JSON keeps the channel and ends the load',
      { status: 200, text: '<html>' },
      'rtmp/processUserChannelDetailsFailed',
      held,
      null,
    ],
  ])('%s', async (_name, reply, outcome, channel, error) => {
    // Seeds a channel through the success action, so that "keeps the channel" has something to
    // keep. It must precede clear, or its type would appear in the exact list expected below.
    app.store.dispatch(rtmpActions.processUserChannelDetailsSuccess(held));
    const server = fakeServer({ 'GET /voru/channel': reply });
    app.clear();
    app.store.dispatch(rtmpActions.processUserChannelDetails());
    await settle();

    expect(server.calls[0].headers['x-access-token']).toBe('session-r');
    // Exact equality: the start action and one outcome, with nothing from this slice before,
    // between or after them.
    expect(rtmpTypes()).toEqual(['rtmp/processUserChannelDetails', outcome]);
    expect(selectUserChannel(app.store.getState())).toEqual(channel);
    expect(rtmp()).toMatchObject({ processUserChannelRequest: false, userChannelError: error });
    expect(flashes()).toEqual([]);
  });

  // The list must be undefined when the meta is absent, which is distinct from an empty list.
  test('a channel without client meta has no auto-start list', async () => {
    fakeServer({ 'GET /voru/channel': { status: 200, body: { streamKey: 'k' } } });
    app.store.dispatch(rtmpActions.processUserChannelDetails());
    await settle();
    expect(selectAutoStartAccounts(app.store.getState())).toBeUndefined();
  });
});

describe('loading the ingests', () => {
  // Same columns as the channel table, with lists in place of channels. A refusal's body is stored
  // whole as the error, so { error: 'down' } is expected and not just its text.
  test.each<[string, Reply, string, Ingest[], unknown]>([
    [
      '200 stores the list',
      { status: 200, body: ingests },
      'rtmp/processIngestsSuccess',
      ingests,
      null,
    ],
    [
      'a refusal keeps the list and its body as the error',
      { status: 500, body: { error: 'down' } },
      'rtmp/processIngestsFailed',
      heldIngests,
      { error: 'down' },
    ],
    [
      'a network failure keeps the list and ends the load',
      'network-failure',
      'rtmp/processIngestsFailed',
      heldIngests,
      null,
    ],
  ])('%s', async (_name, reply, outcome, list, error) => {
    app.store.dispatch(rtmpActions.processIngestsSuccess(heldIngests));
    fakeServer({ 'GET /voru/channel/ingests': reply });
    app.clear();
    app.store.dispatch(rtmpActions.processIngests());
    await settle();

    expect(rtmpTypes()).toEqual(['rtmp/processIngests', outcome]);
    expect(selectIngests(app.store.getState())).toEqual(list);
    expect(rtmp()).toMatchObject({ processIngestsRequest: false, ingestsError: error });
    expect(flashes()).toEqual([]);
  });
});

// The two requests share one saved view yet differ in query: team_id=7 for the channel, an empty
// query for its ingests.
test('in the view of team 7 the channel carries the team and the ingests do not', async () => {
  // Saved ahead of the dispatches, since the view decides the query the requests are sent with.
  save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7, roleId: 3 } });
  const server = fakeServer({});
  app.store.dispatch(rtmpActions.processUserChannelDetails());
  app.store.dispatch(rtmpActions.processIngests());
  await settle();

  expect(server.callsTo('GET', '/voru/channel')[0].query).toBe('team_id=7');
  expect(server.callsTo('GET', '/voru/channel/ingests')[0].query).toBe('');
});

describe('the live workers', () => {
  const ERROR = "Something went wrong, but don't fret — it's not your fault.";
  const live = { accounts: [{ account: 11 }], message: 'Auto start saved' };
  // What one worker is expected to do; the test below combines it with each of the five answers.
  type Row = {
    start: () => UnknownAction;
    route: string;
    success: string[];
    failure: string | string[];
    /** A failure reloads the channel too (what was taken ahead of the answer goes). */
    failureReloads?: boolean;
    /** The flash of a success; failures show the generic text where the worker has a flash. */
    successFlash?: string;
    failureFlash: boolean;
  };
  // The reload entry in a success list only says that a reload must happen: it is filtered out
  // before order is compared. The order of the remaining types does count, so for auto start Done
  // has to come before Success.
  const WORKERS: Record<string, Row> = {
    'go live': {
      start: () => rtmpActions.processStartBroadcast({ YouTube: { ids: [11], privacy: 'public' } }),
      route: 'POST /voru/channel/stream/network/start',
      success: [
        'rtmp/processUserChannelDetails',
        'rtmp/processStartBroadcastSuccess',
        'rtmp/processCurrentVoruAccounts',
      ],
      failure: 'rtmp/processStartBroadcastFailed',
      successFlash: 'Go Voru',
      failureFlash: true,
    },
    'auto start': {
      start: () => rtmpActions.processAutoStartBroadcast({ autoStartPages: [901] }),
      route: 'PUT /voru/channel',
      success: [
        'rtmp/processAutoStartBroadcastDone',
        'rtmp/processUserChannelDetails',
        'rtmp/processAutoStartBroadcastSuccess',
      ],
      failure: ['rtmp/processAutoStartBroadcastDone', 'rtmp/processAutoStartBroadcastFailed'],
      failureReloads: true,
      successFlash: 'Auto start saved',
      failureFlash: true,
    },
    'hosted page start': {
      start: () => rtmpActions.processStartBroadcastOnHostedPages({ hosted_page_ids: [901] }),
      route: 'POST /voru/channel/stream/hostedpage/start',
      success: ['rtmp/processUserChannelDetails', 'rtmp/processStartBroadcastOnHostedPagesSuccess'],
      failure: 'rtmp/processStartBroadcastOnHostedPagesFailed',
      failureFlash: true,
    },
    'hosted page stop': {
      start: () => rtmpActions.processStopBroadcastOnHostedPages({ hosted_page_ids: [901] }),
      route: 'POST /voru/channel/stream/hostedpage/stop',
      success: ['rtmp/processUserChannelDetails', 'rtmp/processStopBroadcastOnHostedPagesSuccess'],
      failure: 'rtmp/processStopBroadcastOnHostedPagesFailed',
      failureFlash: true,
    },
    stop: {
      start: () => rtmpActions.processStopBroadcast([11, 12]),
      route: 'POST /voru/channel/stream/network/stop',
      success: ['rtmp/processStopBroadcastSuccess', 'rtmp/processUserChannelDetails'],
      failure: 'rtmp/processStopBroadcastFailed',
      failureFlash: false,
    },
    'stream details': {
      start: () => rtmpActions.processStreamVideoDetailCall(),
      route: 'GET /voru/channel/stream/details',
      success: ['rtmp/processStreamVideoDetailCallSuccess'],
      failure: 'rtmp/processStreamVideoDetailCallFailed',
      failureFlash: false,
    },
  };
  // The flag says whether the answer counts as success. The 201 carries the same body as the 200,
  // so only the status can make it fail. That body's message is also the flash expected of auto
  // start, while go live expects its own text.
  const ANSWERS: [string, Reply, boolean][] = [
    ['success', { status: 200, body: live }, true],
    ['a refusal', { status: 403, body: { error: 'not allowed' } }, false],
    ['a 500', { status: 500, body: { error: 'down' } }, false],
    ['a 201', { status: 201, body: live }, false],
    ['no answer', 'network-failure', false],
  ];
  // Six workers times five answers give 30 cases, titled like "stop: a 201".
  const cases = Object.entries(WORKERS).flatMap(([name, row]) =>
    ANSWERS.map(([answer, reply, ok]) => [`${name}: ${answer}`, row, reply, ok] as const),
  );

  test.each(cases)('%s', async (_name, row, reply, ok) => {
    // The channel route is answered as well, because several workers reload the channel
    // afterwards. Auto start uses the same path with PUT, so the two keys don't collide.
    fakeServer({ [row.route]: reply, 'GET /voru/channel': { status: 200, body: held } });
    app.clear();
    app.store.dispatch(row.start());
    await settle();

    // The prefix also matches the Success and Failed actions that follow a reload, so its whole
    // course is set aside.
    const reload = (type: string) => type.startsWith('rtmp/processUserChannelDetails');
    const [started, ...rest] = app.types();
    // Wrapping and flattening accepts both forms of failure: a single type becomes a list of one,
    // and auto start's pair stays a pair.
    const expected = ok ? row.success : [row.failure].flat();
    expect(rest.filter((type) => !reload(type))).toEqual(expected.filter((type) => !reload(type)));
    // Reloading is checked by presence alone. Stream details lists no reload, so even its success
    // must not cause one.
    expect(rest.includes('rtmp/processUserChannelDetails')).toBe(
      ok ? expected.some(reload) : row.failureReloads === true,
    );
    expect(started).toBe(row.start().type);
    // No request leaves a loader raised, whatever came back.
    expect(rtmp()).toMatchObject({ loading: false, stopBroadCastLoader: false });
    expect(rtmp().streamVideoDetails.loading).toBe(false);
    // Only type and message are compared, so further fields of a flash don't matter.
    const shown = flashes().map(({ type, message }) => ({ type, message }));
    if (ok) {
      expect(shown).toEqual(
        row.successFlash ? [{ type: 'success', message: row.successFlash }] : [],
      );
    } else {
      // The refusal's own text, such as "not allowed", must not be shown: a failure gives the
      // generic text or, for stop and stream details, no flash.
      expect(shown).toEqual(row.failureFlash ? [{ type: 'danger', message: ERROR }] : []);
    }
  });

  // A 200 whose record reads wrong is a failure: nothing of it reaches the store.
  test.each<[string, string, unknown, () => UnknownAction, string]>([
    [
      'go live with accounts that are not a list',
      'POST /voru/channel/stream/network/start',
      { accounts: 'all' },
      () => rtmpActions.processStartBroadcast({}),
      'rtmp/processStartBroadcastFailed',
    ],
    [
      'auto start with a destination without its id',
      'PUT /voru/channel',
      { accounts: [{ status: 'live' }] },
      () => rtmpActions.processAutoStartBroadcast({ autoStartPages: [1] }),
      'rtmp/processAutoStartBroadcastFailed',
    ],
    [
      'stream details with a bitrate that is not a number',
      'GET /voru/channel/stream/details',
      { data: { bitRate: 'fast' } },
      () => rtmpActions.processStreamVideoDetailCall(),
      'rtmp/processStreamVideoDetailCallFailed',
    ],
    [
      'stop with a null body',
      'POST /voru/channel/stream/network/stop',
      null,
      () => rtmpActions.processStopBroadcast([11]),
      'rtmp/processStopBroadcastFailed',
    ],
  ])('%s fails and keeps what was held', async (_name, route, body, start, failure) => {
    // Hides the outer channel of the same name; here it is a list of destinations.
    const held = [{ account: 5 }];
    app.store.dispatch(rtmpActions.processSetCurrentVoruAccounts(held));
    app.store.dispatch(rtmpActions.processStreamVideoDetailCallSuccess({ data: { bitRate: 1 } }));
    fakeServer({ [route]: { status: 200, body } });
    app.clear();
    app.store.dispatch(start());
    await settle();

    const reloads = (type: string) => type.startsWith('rtmp/processUserChannelDetails');
    // Auto start sends its Done action on failure too, so it is dropped along with the reload.
    // What remains must be the start action and the failure.
    const outcome = (type: string) => !reloads(type) && !type.endsWith('AutoStartBroadcastDone');
    expect(app.types().filter(outcome)).toEqual([start().type, failure]);
    expect(rtmp().currentVoruAccounts).toEqual(held);
    expect(rtmp().streamVideoDetails).toMatchObject({ loading: false, data: { bitRate: 1 } });
  });

  // The body's outer data wrapper is removed once: the store's data holds the details themselves.
  test('stream details store the inner record', async () => {
    const details = { bitRate: 900, fps: 30, resolutions: { str: '1280x720' } };
    fakeServer({ 'GET /voru/channel/stream/details': { status: 200, body: { data: details } } });
    app.store.dispatch(rtmpActions.processStreamVideoDetailCall());
    await settle();
    expect(rtmp().streamVideoDetails).toEqual({ loading: false, data: details, error: null });
  });

  test('a go-live answer names the destinations now live', async () => {
    fakeServer({ 'POST /voru/channel/stream/network/start': { status: 200, body: live } });
    app.store.dispatch(rtmpActions.processStartBroadcast({}));
    await settle();
    expect(rtmp().currentVoruAccounts).toEqual(live.accounts);
  });

  // Three requests run from one view, and their queries differ: stop and start add the team, auto
  // start sends only the service. They are looked up by route, so the order they arrive in doesn't
  // matter.
  test('in the view of team 7 stop names its accounts in the path and adds the team', async () => {
    save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7, roleId: 2 } });
    const server = fakeServer({});
    app.store.dispatch(rtmpActions.processStopBroadcast([11, 12]));
    app.store.dispatch(rtmpActions.processAutoStartBroadcast({ autoStartPages: [1] }));
    app.store.dispatch(rtmpActions.processStartBroadcast({}));
    await settle();
    const stop = server.callsTo('POST', '/voru/channel/stream/network/stop')[0];
    // Compared on the raw address, so the brackets and comma must stand unescaped; the host is
    // left open.
    expect(stop.url.endsWith('/voru/channel/stream/network/stop?accounts=[11,12]&team_id=7')).toBe(
      true,
    );
    // The account ids travel in the address alone.
    expect(stop.body).toBeUndefined();
    expect(server.callsTo('PUT', '/voru/channel')[0].query).toBe('service=mobile-app');
    expect(server.callsTo('POST', '/voru/channel/stream/network/start')[0].query).toBe(
      'service=mobile-app&team_id=7',
    );
  });
});
