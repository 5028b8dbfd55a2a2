import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import {
  workerTestbed,
  fakeServer,
  settle,
  startWorkers,
  watchFlashes,
  type Reply,
} from '../testing/workerHarness';
import { selectCustomPreset, selectUserDestinations } from './destinationsSelectors';
import { destinationsActions } from './destinationsSlice';
import type { Destination, RTMPPreset } from '../../core/models/destination';

let app: ReturnType<typeof startWorkers>;
let flashes: ReturnType<typeof watchFlashes>;

const LIST = 'GET /social-account';
const PRESETS = 'GET /social-account/custom-rtmp/presets';
const ANALYTICS = 'POST /analytics/core';

const held: Destination[] = [{ id: 1, platform: 'Twitch', name: 'old' }];
const four: Destination[] = [11, 12, 13, 14].map((id) => ({ id, platform: 'YouTube' }));
const presets: RTMPPreset[] = [{ uuid: 'p-1', name: 'Custom', ingestionEndpoints: [] }];
const heldPresets: RTMPPreset[] = [{ uuid: 'p-0', name: 'Vimeo' }];

function teamView(teamId: number, roleId: number, roleName: string) {
  save(CURRENT_VIEW_KEY, {
    type: 'membership',
    currentAccount: { teamId, teamName: 'Aurora', roleId, roleName },
  });
}

workerTestbed('session-d', (bed) => ({ app, flashes } = bed));

const slice = () => app.store.getState().destinations;
const destinationTypes = () => app.types().filter((type) => type.startsWith('login/'));

describe('loading the destination list', () => {
  test.each<[string, Reply, string, object]>([
    [
      '200 with a list stores it',
      { status: 200, body: four },
      'login/processDestinationsSuccess',
      { userDestinations: four, userDestinationsError: null },
    ],
    [
      'a refusal keeps its body as the error and no list',
      { status: 500, body: { error: 'boom' } },
      'login/processDestinationsFailed',
      { userDestinations: null, userDestinationsError: { error: 'boom' } },
    ],
    [
      'only 200 succeeds: a 201 is a failure',
      { status: 201, body: four },
      'login/processDestinationsFailed',
      { userDestinations: null, userDestinationsError: four },
    ],
    [
      'a 200 that is not a list fails the load',
      { status: 200, body: { id: 1 } },
      'login/processDestinationsFailed',
      { userDestinations: null, userDestinationsError: { id: 1 } },
    ],
    [
      'a network failure leaves no list',
      'network-failure',
      'login/processDestinationsFailed',
      { userDestinations: null, userDestinationsError: 'something went wrong' },
    ],
  ])('%s', async (_name, reply, outcome, state) => {
    app.store.dispatch(destinationsActions.setDestinations(held));
    const server = fakeServer({ [LIST]: reply });
    app.clear();
    app.store.dispatch(destinationsActions.processDestinations());
    await settle();

    expect(server.callsTo('GET', '/social-account')[0].headers['x-access-token']).toBe('session-d');
    expect(destinationTypes()).toEqual(['login/processDestinations', outcome]);
    expect(slice()).toMatchObject({ ...state, loading: false });
    expect(flashes()).toEqual([]);
  });

  test.each<[string, () => void, string | null]>([
    ['the personal view reports the count', () => undefined, ''],
    ['an admin of team 7 reports it for the team', () => teamView(7, 2, 'Admin'), 'team_id=7'],
    ['a manager of team 7 reports nothing', () => teamView(7, 3, 'Manager'), null],
  ])('%s', async (_name, arrange, query) => {
    arrange();
    const server = fakeServer({
      [LIST]: { status: 200, body: four },
      [ANALYTICS]: { status: 200, body: {} },
    });
    app.store.dispatch(destinationsActions.processDestinations());
    await settle();

    const reports = server.callsTo('POST', '/analytics/core');
    if (query === null) {
      expect(reports).toHaveLength(0);
      return;
    }
    expect(reports).toHaveLength(1);
    expect(reports[0].body).toEqual([{ field: 'connected_accounts', value: 4 }]);
    expect(reports[0].query).toBe(query);
  });

  test('a failed load reports nothing to analytics', async () => {
    const server = fakeServer({ [LIST]: { status: 500, body: {} } });
    app.store.dispatch(destinationsActions.processDestinations());
    await settle();
    expect(server.callsTo('POST', '/analytics/core')).toHaveLength(0);
  });
});

describe('loading the custom presets', () => {
  test.each<[string, Reply, string[], RTMPPreset[]]>([
    [
      '200 stores them',
      { status: 200, body: presets },
      ['login/processCustomPresetsSuccess'],
      presets,
    ],
    ['a refusal changes nothing', { status: 500, body: { error: 'x' } }, [], heldPresets],
    ['a network failure changes nothing', 'network-failure', [], heldPresets],
  ])('%s', async (_name, reply, after, stored) => {
    app.store.dispatch(destinationsActions.processCustomPresetsSuccess(heldPresets));
    const server = fakeServer({ [PRESETS]: reply });
    app.clear();
    app.store.dispatch(destinationsActions.processCustomPresets());
    await settle();

    expect(server.callsTo('GET', '/social-account/custom-rtmp/presets')).toHaveLength(1);
    expect(destinationTypes()).toEqual(['login/processCustomPresets', ...after]);
    expect(selectCustomPreset(app.store.getState())).toEqual(stored);
    expect(flashes()).toEqual([]);
  });
});

test('in the view of team 7 the list carries the team and the presets do not', async () => {
  teamView(7, 2, 'Admin');
  const server = fakeServer({
    [LIST]: { status: 200, body: four },
    [PRESETS]: { status: 200, body: presets },
  });
  app.store.dispatch(destinationsActions.processDestinations());
  app.store.dispatch(destinationsActions.processCustomPresets());
  await settle();

  expect(server.callsTo('GET', '/social-account')[0].query).toBe('team_id=7');
  expect(server.callsTo('GET', '/social-account/custom-rtmp/presets')[0].query).toBe('');
  expect(selectUserDestinations(app.store.getState())).toEqual(four);
});
