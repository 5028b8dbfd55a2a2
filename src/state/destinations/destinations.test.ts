/*
 * Drives the destination workers by dispatching slice actions to the app store, then checks the
 * requests sent, the slice, the flashes and the callbacks. A test that needs a team view saves it
 * before the dispatch, because processDestinations reads the view while its action is built. Next
 * it installs a fake server with canned replies, dispatches, and waits in settle before asserting.
 * List and preset loads come first, then adds, renewals and updates, whose successes end in a list
 * reload, and last the service calls made without the store.
 */
import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import {
  selectCustomPreset,
  selectUserDestinations,
  selectUserDestinationsLoading,
} from './destinationsSelectors';
import { DestinationService } from './DestinationService';
import { destinationsActions } from './destinationsSlice';
import type { Destination, RTMPPreset } from '../../core/models/destination';

/**
 * Route keys for fakeServer: the method, a space and the path without its query, so one route
 * answers both with and without a team_id.
 */
const LIST = 'GET /social-account';
const PRESETS = 'GET /social-account/custom-rtmp/presets';
const ANALYTICS = 'POST /analytics/core';

/**
 * A first load puts this list in the slice. Its entry shares no id or platform with the four
 * below, so an assertion can tell a kept list from a newly stored one.
 */
const held: Destination[] = [{ id: 1, platform: 'Twitch', name: 'old' }];
const four: Destination[] = [11, 12, 13, 14].map((id) => ({ id, platform: 'YouTube' }));
const presets: RTMPPreset[] = [{ uuid: 'p-1', name: 'Custom', ingestionEndpoints: [] }];
const heldPresets: RTMPPreset[] = [{ uuid: 'p-0', name: 'Vimeo' }];

/**
 * Switches to a team view by writing the current view to storage. In the rows below role 2 with
 * Admin may report the account count and role 3 with Manager may not. Call it before the dispatch
 * it should affect.
 */
function teamView(teamId: number, roleId: number, roleName: string) {
  save(CURRENT_VIEW_KEY, {
    type: 'membership',
    currentAccount: { teamId, teamName: 'Aurora', roleId, roleName },
  });
}

/**
 * The token given here is the one the list request must carry in its x-access-token header.
 */
const { app, flashes } = workerTestbed('session-d');

const slice = () => app.store.getState().destinations;
/**
 * Keeps the types under the slice's own prefix, so actions with other prefixes cannot upset the
 * exact comparisons below.
 */
const destinationTypes = () => app.types().filter((type) => type.startsWith('login/'));

describe('loading the destination list', () => {
  // The columns are the row's name, the reply to the second load, the action type that load must
  // end in, and the fields it must leave in the slice.
  test.each<[string, Reply, string, object]>([
    [
      '200 with a list stores it',
      { status: 200, body: four },
      'login/processDestinationsSuccess',
      { userDestinations: four, userDestinationsError: null },
    ],
    [
      'a refusal keeps its body as the error and the list held before',
      { status: 500, body: { error: 'boom' } },
      'login/processDestinationsFailed',
      { userDestinations: held, userDestinationsError: { error: 'boom' } },
    ],
    [
      'only 200 succeeds: a 201 is a failure',
      { status: 201, body: four },
      'login/processDestinationsFailed',
      { userDestinations: held, userDestinationsError: four },
    ],
    [
      'a 200 that is not a list fails the load',
      { status: 200, body: { id: 1 } },
      'login/processDestinationsFailed',
      { userDestinations: held, userDestinationsError: { id: 1 } },
    ],
    [
      'a network failure keeps the list held before',
      'network-failure',
      'login/processDestinationsFailed',
      { userDestinations: held, userDestinationsError: 'something went wrong' },
    ],
  ])('%s', async (_name, reply, outcome, state) => {
    // Two loads per row: the first stores the held list, the second gets the row's reply. Without
    // the first, the failure rows would have nothing to give back.
    const answers: Reply[] = [{ status: 200, body: held }, reply];
    const server = fakeServer({ [LIST]: () => answers.shift() ?? reply });
    app.store.dispatch(destinationsActions.processDestinations());
    await settle();
    // Dropping the calls and recorded actions of the first load leaves the second one to assert
    // on. Otherwise index 0 below would be the first request.
    server.calls.length = 0;
    app.clear();
    app.store.dispatch(destinationsActions.processDestinations());
    await settle();

    expect(server.callsTo('GET', '/social-account')[0].headers['x-access-token']).toBe('session-d');
    expect(destinationTypes()).toEqual(['login/processDestinations', outcome]);
    expect(slice()).toMatchObject({ ...state, loading: false });
    // A failed list load is recorded in the slice and raises no flash, unlike a failed add,
    // renewal or update.
    expect(flashes()).toEqual([]);
  });

  // The last column is the query expected on the analytics request; null means that no report may
  // be sent.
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
    // The value is the length of the loaded list, so the four entries give 4.
    expect(reports[0].body).toEqual([{ field: 'connected_accounts', value: 4 }]);
    expect(reports[0].query).toBe(query);
  });

  test('while a reload runs nothing shows; when it fails the list of the view comes back', async () => {
    // The promise executor below runs at once and replaces this no-op with its resolve function,
    // so the test decides when the second load is answered.
    let answer: (reply: Reply) => void = () => undefined;
    const answers: (Reply | Promise<Reply>)[] = [
      { status: 200, body: four },
      new Promise<Reply>((resolve) => (answer = resolve)),
    ];
    // The first load takes the list and the second the open promise. A third, unexpected load
    // would meet a network failure.
    fakeServer({ [LIST]: () => answers.shift() ?? 'network-failure' });
    app.store.dispatch(destinationsActions.processDestinations());
    await settle();
    app.store.dispatch(destinationsActions.processDestinations());
    await settle();
    // Starting the reload sets the list to null, which the fallback turns into an empty array to
    // measure. The four entries wait in heldDestinations meanwhile.
    expect(selectUserDestinations(app.store.getState()) ?? []).toHaveLength(0);
    // The refusal makes the failure reducer move heldDestinations back into the list, hence four
    // entries again.
    answer({ status: 500, body: {} });
    await settle();
    expect(selectUserDestinations(app.store.getState())).toHaveLength(4);
    expect(selectUserDestinationsLoading(app.store.getState())).toBe(false);
  });

  test('a list that fails to load in another view shows nothing connected', async () => {
    const answers: Reply[] = [
      { status: 200, body: held },
      { status: 500, body: {} },
    ];
    fakeServer({ [LIST]: () => answers.shift() ?? 'network-failure' });
    app.store.dispatch(destinationsActions.processDestinations());
    await settle();
    // The view must change between the two loads. The second action then carries a view other than
    // destinationsView, and the reducer drops the old list instead of holding it for a failure.
    teamView(7, 2, 'Admin');
    app.store.dispatch(destinationsActions.processDestinations());
    await settle();
    expect(slice()).toMatchObject({ userDestinations: null, loading: false });
  });

  test('a failed load reports nothing to analytics', async () => {
    // The report is made from the list the load returns, and a refused load returns none.
    const server = fakeServer({ [LIST]: { status: 500, body: {} } });
    app.store.dispatch(destinationsActions.processDestinations());
    await settle();
    expect(server.callsTo('POST', '/analytics/core')).toHaveLength(0);
  });
});

describe('loading the custom presets', () => {
  // The string array holds the actions expected after the start action, and the last column the
  // presets the selector must return.
  test.each<[string, Reply, string[], RTMPPreset[]]>([
    [
      '200 stores them',
      { status: 200, body: presets },
      ['login/processCustomPresetsSuccess'],
      presets,
    ],
    [
      'a refusal keeps the presets held',
      { status: 500, body: { error: 'x' } },
      ['login/processCustomPresetsFailed'],
      heldPresets,
    ],
    [
      'a network failure keeps the presets held',
      'network-failure',
      ['login/processCustomPresetsFailed'],
      heldPresets,
    ],
  ])('%s', async (_name, reply, after, stored) => {
    // Seeds presets through the success action so the failure rows have something to keep. The
    // clear below takes this seed out of the recorded actions.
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
  // Both loads can share one wait: they are different actions with separate workers, so neither
  // cancels the other.
  app.store.dispatch(destinationsActions.processDestinations());
  app.store.dispatch(destinationsActions.processCustomPresets());
  await settle();

  expect(server.callsTo('GET', '/social-account')[0].query).toBe('team_id=7');
  expect(server.callsTo('GET', '/social-account/custom-rtmp/presets')[0].query).toBe('');
  expect(selectUserDestinations(app.store.getState())).toEqual(four);
});

/**
 * The text that getMessage gives for ERROR_NETWORK_CALL_FAILED, spelled out here, so the two have
 * to change together.
 */
const GENERIC = "Something went wrong, but don't fret — it's not your fault.";
const ADD = 'POST /social-account';
/**
 * Builds a failure flash in the shape flashes() returns. A description left out is undefined,
 * which toEqual treats like a missing key.
 */
const danger = (message: string, description?: string) => ({
  type: 'danger',
  message,
  description,
});
const success = (message: string) => ({ type: 'success', message, description: undefined });

describe('connecting destinations', () => {
  const drafts = [{ accountId: 'a' }, { accountId: 'b' }, { accountId: 'c' }];
  const ok: Reply = { status: 201, body: { id: 5 } };

  // After the replies, one per posted record, come the suffix of the outcome action, the number of
  // list reloads, the flashes in order, and whether onSuccess runs.
  test.each<[string, Reply[], string, number, object[], boolean]>([
    [
      'one connected account',
      [ok],
      'Success',
      1,
      [success('Social account connected successfully')],
      true,
    ],
    [
      'one refusal shows its text',
      [{ status: 400, body: { error: 'Page already connected' } }],
      'Failed',
      0,
      [danger('Page already connected')],
      false,
    ],
    [
      'one refusal without a text',
      [{ status: 400, body: { error: 7 } }],
      'Failed',
      0,
      [danger(GENERIC)],
      false,
    ],
    ['a 500', [{ status: 500, body: {} }], 'Failed', 0, [danger(GENERIC)], false],
    ['a malformed body', [{ status: 201, text: '{"id"' }], 'Failed', 0, [danger(GENERIC)], false],
    ['no answer', ['network-failure'], 'Failed', 0, [danger(GENERIC)], false],
    // Each answer counts: a first success does not hide the later failures.
    [
      'three records of which two fail',
      [ok, { status: 400, body: { error: 'Token expired' } }, 'network-failure'],
      'Success',
      1,
      [danger('2 of 3 accounts could not be connected', 'Token expired')],
      true,
    ],
    [
      'three that all connect',
      [ok, ok, ok],
      'Success',
      1,
      [success('Social account connected successfully')],
      true,
    ],
  ])('%s', async (_name, replies, outcome, reloads, shown, calledBack) => {
    // Replies are tied to the accountId and not to the order of arrival, because the records are
    // posted at the same time.
    const byAccount: Record<string, Reply> = {};
    drafts.forEach((draft, i) => (byAccount[draft.accountId] = replies[i]));
    const server = fakeServer({
      [ADD]: (sent) => byAccount[(sent.body as { accountId: string }).accountId],
      [LIST]: { status: 200, body: four },
    });
    const onSuccess = jest.fn();
    // As many drafts go out as the row has replies: one reply posts account a alone, three replies
    // post a, b and c.
    app.store.dispatch(
      destinationsActions.processAddDestination({
        data: drafts.slice(0, replies.length),
        onSuccess,
      }),
    );
    await settle();

    expect(server.callsTo('POST', '/social-account')).toHaveLength(replies.length);
    // Checked with toContain because a success is followed by the actions of the reload.
    expect(destinationTypes()).toContain(`login/processAddDestination${outcome}`);
    // One reload at most, however many accounts connect: three successes still give a single GET.
    expect(server.callsTo('GET', '/social-account')).toHaveLength(reloads);
    expect(slice().addUserDestinationsProcess).toBe(false);
    expect(flashes()).toEqual(shown);
    // A partial success counts for the callback: it runs once even when two of three records fail.
    expect(onSuccess).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });
});

describe('renewing and updating a destination', () => {
  // The third column is the route the renewal must reach, the last one the exact body it must
  // send.
  test.each<[string, object, string, object]>([
    [
      'a Facebook renewal goes to its own path without its marker',
      { long_token: 'lt', platform_user_id: 'u1', facebook: true },
      'PATCH /social-account/facebook/update',
      { long_token: 'lt', platform_user_id: 'u1' },
    ],
    [
      'other renewals go to the token path',
      { socialAccountId: 4, currentToken: 'c', refreshToken: 'r' },
      'PUT /social-account/update/token',
      { socialAccountId: 4, currentToken: 'c', refreshToken: 'r' },
    ],
  ])('%s', async (_name, renewal, route, sent) => {
    teamView(7, 2, 'Admin');
    const server = fakeServer({
      [route]: { status: 200, body: { message: 'ok' } },
      [LIST]: { body: four },
    });
    const onSuccess = jest.fn();
    // The table types each renewal as a plain object, so the cast restores the payload type the
    // action asks for.
    app.store.dispatch(
      destinationsActions.processReconnectDestination({
        data: renewal as Parameters<
          typeof destinationsActions.processReconnectDestination
        >[0]['data'],
        onSuccess,
      }),
    );
    await settle();
    const [method, path] = route.split(' ');
    const [call] = server.callsTo(method, path);
    // In the Facebook row the body differs from the renewal: the facebook flag selects the path
    // and must not be sent.
    expect(call.body).toEqual(sent);
    expect(call.query).toBe('team_id=7');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(slice().addUserDestinationsProcess).toBe(false);
    // The renewed card no longer asks for a renewal.
    expect(server.callsTo('GET', '/social-account')).toHaveLength(1);
  });

  test.each<[string, Reply, object[]]>([
    [
      'a refused renewal shows its text',
      { status: 400, body: { error: 'Denied' } },
      [danger('Denied')],
    ],
    ['a renewal without an answer shows the generic text', 'network-failure', [danger(GENERIC)]],
  ])('%s', async (_name, reply, shown) => {
    fakeServer({ 'PUT /social-account/update/token': reply });
    app.store.dispatch(
      destinationsActions.processReconnectDestination({ data: { socialAccountId: 4 } }),
    );
    await settle();
    // Renewals have no outcome actions of their own. They end in those of the add, which also
    // clear addUserDestinationsProcess.
    expect(destinationTypes()).toContain('login/processAddDestinationFailed');
    expect(slice().addUserDestinationsProcess).toBe(false);
    expect(flashes()).toEqual(shown);
  });

  // The number is the count of list reloads: one after a success, none after a failure. A refused
  // update shows the generic text, whereas a refused renewal shows the server's.
  test.each<[string, Reply, number, object[]]>([
    ['a 2xx with a message', { status: 200, body: { message: 'Saved' } }, 1, [success('Saved')]],
    ['a 2xx without one', { status: 204 }, 1, [success('Social Account Updated Successfully!')]],
    ['a refusal', { status: 403, body: { error: 'Managers may not' } }, 0, [danger(GENERIC)]],
    ['no answer', 'network-failure', 0, [danger(GENERIC)]],
  ])('an update answered with %s', async (_name, reply, reloads, shown) => {
    const server = fakeServer({ 'PATCH /social-account/9': reply, [LIST]: { body: four } });
    app.store.dispatch(
      destinationsActions.processUpdateDestination({ id: 9, name: 'Main & backup' }),
    );
    await settle();
    // The id travels in the path and again in the body, and the ampersand in the name must arrive
    // unchanged.
    expect(server.callsTo('PATCH', '/social-account/9')[0].body).toEqual({
      id: 9,
      name: 'Main & backup',
    });
    expect(server.callsTo('GET', '/social-account')).toHaveLength(reloads);
    // The update itself sets loading. After a success the reload clears it, after a failure
    // processDestinationsFailed does.
    expect(slice().loading).toBe(false);
    expect(flashes()).toEqual(shown);
  });
});

describe('calls the screens make themselves', () => {
  // These rows call the service directly, with no action or worker in between, so the team must be
  // added by the service's own request.
  test.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'a delete',
      () => DestinationService.deleteUserDestination('a/b'),
      'DELETE',
      '/social-account/a%2Fb',
      'team_id=7',
    ],
    [
      'a bulk delete',
      () => DestinationService.deleteBulkDestination({ socialAccountIds: [1, 2] }),
      'DELETE',
      '/social-account/bulk-remove',
      'team_id=7',
    ],
    [
      'a privacy change',
      () =>
        DestinationService.updateUserDestinationsPrivacy({
          socialAccountPrivacies: [{ socialAccountId: 1, privacy: 'public' }],
        }),
      'PUT',
      '/social-account/update/privacy',
      'team_id=7',
    ],
  ])('%s carries the team of a team view', async (_name, send, method, path, query) => {
    teamView(7, 2, 'Admin');
    // The route key holds the encoded path, so deleting the id a/b matches it when the slash goes
    // out as %2F and not as a path separator.
    const server = fakeServer({ [`${method} ${path}`]: { status: 204 } });
    await send();
    expect(server.callsTo(method, path)[0].query).toBe(query);
  });
});
