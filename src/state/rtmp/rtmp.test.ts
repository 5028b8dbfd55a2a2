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

let app: ReturnType<typeof startWorkers>;
let flashes: ReturnType<typeof watchFlashes>;

const autostart = [{ accountId: 'yt-1', autoStart: { enabled: true } }];
const held: UserChannel = { streamKey: 'old-key', isVoru: false };
const fresh: UserChannel = {
  streamKey: 'new-key',
  isVoru: true,
  defaultIngest: { rtmp: 'rtmp://ingest/live' },
  rtmpClientMeta: { autostart, autoStartPages: [], hostedPageStreams: [] },
};
const heldIngests: Ingest[] = [{ uuid: 'i-0', region: 'Old', rtmp: 'rtmp://old' }];
const ingests: Ingest[] = [{ uuid: 'i-1', region: 'Auto Detect', rtmp: 'rtmp://auto' }];

workerTestbed('session-r', (bed) => ({ app, flashes } = bed));

const rtmp = () => app.store.getState().rtmp;
const rtmpTypes = () => app.types().filter((type) => type.startsWith('rtmp/'));

describe('loading the channel', () => {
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
    app.store.dispatch(rtmpActions.processUserChannelDetailsSuccess(held));
    const server = fakeServer({ 'GET /voru/channel': reply });
    app.clear();
    app.store.dispatch(rtmpActions.processUserChannelDetails());
    await settle();

    expect(server.calls[0].headers['x-access-token']).toBe('session-r');
    expect(rtmpTypes()).toEqual(['rtmp/processUserChannelDetails', outcome]);
    expect(selectUserChannel(app.store.getState())).toEqual(channel);
    expect(rtmp()).toMatchObject({ processUserChannelRequest: false, userChannelError: error });
    expect(flashes()).toEqual([]);
  });

  test('a channel without client meta has no auto-start list', async () => {
    fakeServer({ 'GET /voru/channel': { status: 200, body: { streamKey: 'k' } } });
    app.store.dispatch(rtmpActions.processUserChannelDetails());
    await settle();
    expect(selectAutoStartAccounts(app.store.getState())).toBeUndefined();
  });
});

describe('loading the ingests', () => {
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

test('in the view of team 7 the channel carries the team and the ingests do not', async () => {
  save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7, roleId: 3 } });
  const server = fakeServer({});
  app.store.dispatch(rtmpActions.processUserChannelDetails());
  app.store.dispatch(rtmpActions.processIngests());
  await settle();

  expect(server.callsTo('GET', '/voru/channel')[0].query).toBe('team_id=7');
  expect(server.callsTo('GET', '/voru/channel/ingests')[0].query).toBe('');
});
