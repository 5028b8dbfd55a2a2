/*
 * Runs the preference workers against a fake server and checks what is sent, which actions follow
 * and what state is left. Each test sets up the server, dispatches an action, waits with settle
 * and then reads the recorded calls, the action types or the state. Loads come first, then updates
 * and adds, which must set off one reload when they are accepted. The tables seed the store with
 * an answer unlike the server's, so a kept answer can be told from a replaced one, and they expect
 * no flash message whatever the outcome.
 */
import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import { selectPreferences, selectVideoInfo } from './preferencesSelectors';
import { preferencesActions, preferencesInitialState } from './preferencesSlice';

const PREFERENCES = 'GET /preferences';
const rtmpRecord = {
  id: 5,
  type: 'RTMP',
  data: { streamData: { title: 'Friday jam', privacy: null } },
};
const answer = { success: true, data: { preferences: [rtmpRecord] } };
const heldAnswer = { data: { preferences: [{ id: 1, type: 'App', data: { userPersona: 'x' } }] } };

const { app, flashes } = workerTestbed('session-p');

const preferences = () => app.store.getState().preferences;

describe('loading the preferences', () => {
  test.each<[string, Reply, string, object, unknown]>([
    [
      '200 stores the answer whole',
      { status: 200, body: answer },
      'preferences/processPreferencesSuccess',
      answer,
      null,
    ],
    [
      'only 200 succeeds: a refusal keeps the answer and stores its body',
      { status: 201, body: { error: 'x' } },
      'preferences/processPreferencesFailed',
      heldAnswer,
      { error: 'x' },
    ],
    [
      'a network failure keeps the answer and ends the load',
      'network-failure',
      'preferences/processPreferencesFailed',
      heldAnswer,
      null,
    ],
    [
      'a body that is not JSON keeps the answer and ends the load',
      { status: 200, text: 'oops' },
      'preferences/processPreferencesFailed',
      heldAnswer,
      null,
    ],
  ])('%s', async (_name, reply, outcome, stored, error) => {
    app.store.dispatch(preferencesActions.processPreferencesSuccess(heldAnswer));
    const server = fakeServer({ [PREFERENCES]: reply });
    // Drops the seeding action from the record; otherwise the list compared below would begin with
    // its processPreferencesSuccess.
    app.clear();
    app.store.dispatch(preferencesActions.processPreferences());
    await settle();

    expect(server.calls[0].headers['x-access-token']).toBe('session-p');
    expect(app.types().filter((type) => type.startsWith('preferences/'))).toEqual([
      'preferences/processPreferences',
      outcome,
    ]);
    // A failure without a usable body reaches the reducer with no payload and is stored as a null
    // error, while the 201 row keeps its { error: 'x' }.
    expect(preferences()).toMatchObject({ preferences: stored, loading: false, error });
    expect(flashes()).toEqual([]);
  });

  test('the RTMP record refills only the defaults it holds', async () => {
    fakeServer({ [PREFERENCES]: { status: 200, body: answer } });
    app.store.dispatch(preferencesActions.processPreferences());
    await settle();

    expect(selectPreferences(app.store.getState())).toEqual([rtmpRecord]);
    // The record's title is set and its privacy is null, so only the title changes; privacy,
    // description and tags stay at their initial values.
    expect(selectVideoInfo(app.store.getState())).toEqual({
      ...preferencesInitialState.videoInfo,
      title: 'Friday jam',
    });
  });

  test('in the view of team 7 the load carries the team', async () => {
    save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
    // No reply is set up for the load, because only the query that went out is checked.
    const server = fakeServer({});
    app.store.dispatch(preferencesActions.processPreferences());
    await settle();
    expect(server.callsTo('GET', '/preferences')[0].query).toBe('team_id=7');
  });
});

describe('writing a preference record', () => {
  // The slash in the id shows that it is encoded into a single path segment: 'p/1' must arrive as
  // p%2F1.
  const update = preferencesActions.processUpdatePreferences({
    id: 'p/1',
    payload: { type: 'RTMP', data: { rtmps: true } },
  });
  const add = preferencesActions.processAddPreferences({
    type: 'App',
    data: { userPersona: 'Gamer' },
  });

  // An update counts only at 200 but an add at any 2xx, so a 201 refuses the one and accepts the
  // other. The last value of a row tells whether a reload must follow.
  test.each<[string, typeof update | typeof add, string, Reply, string, boolean]>([
    [
      'an update answered 200 reloads',
      update,
      'PATCH /preferences/p%2F1',
      { status: 200, body: {} },
      'processUpdatePreferencesSuccess',
      true,
    ],
    [
      'an update answered 201 is refused',
      update,
      'PATCH /preferences/p%2F1',
      { status: 201, body: { error: 'x' } },
      'processUpdatePreferencesFailed',
      false,
    ],
    [
      'an update answered 500 is refused',
      update,
      'PATCH /preferences/p%2F1',
      { status: 500, body: { error: 'x' } },
      'processUpdatePreferencesFailed',
      false,
    ],
    [
      'an update without an answer ends',
      update,
      'PATCH /preferences/p%2F1',
      'network-failure',
      'processUpdatePreferencesFailed',
      false,
    ],
    [
      'an update with a broken body ends',
      update,
      'PATCH /preferences/p%2F1',
      { status: 200, text: '{' },
      'processUpdatePreferencesFailed',
      false,
    ],
    [
      'an add answered 201 reloads',
      add,
      'POST /preferences',
      { status: 201, body: {} },
      'processAddPreferencesSuccess',
      true,
    ],
    [
      'an add answered 400 is refused',
      add,
      'POST /preferences',
      { status: 400, body: { error: 'x' } },
      'processAddPreferencesFailed',
      false,
    ],
    [
      'an add without an answer ends',
      add,
      'POST /preferences',
      'network-failure',
      'processAddPreferencesFailed',
      false,
    ],
    [
      'an add with a broken body ends',
      add,
      'POST /preferences',
      { status: 201, text: 'oops' },
      'processAddPreferencesFailed',
      false,
    ],
  ])('%s', async (_name, action, route, reply, outcome, reloads) => {
    // The list route answers in every row, so a reload made after a refusal would succeed and be
    // caught by the count of GET calls below.
    const server = fakeServer({
      [route]: reply,
      [PREFERENCES]: { status: 200, body: answer },
    });
    app.store.dispatch(preferencesActions.processPreferencesSuccess(heldAnswer));
    app.clear();
    app.store.dispatch(action);
    await settle();

    const [method, path] = route.split(' ');
    const sent = server.callsTo(method, path);
    expect(sent).toHaveLength(1);
    // An update action wraps the record beside its id, and only the record is sent; an add
    // action's payload is the record itself.
    expect(sent[0].body).toEqual('id' in action.payload ? action.payload.payload : action.payload);
    const expected = [action.type, `preferences/${outcome}`];
    if (reloads)
      expected.push('preferences/processPreferences', 'preferences/processPreferencesSuccess');
    expect(app.types().filter((type) => type.startsWith('preferences/'))).toEqual(expected);
    expect(server.callsTo('GET', '/preferences')).toHaveLength(reloads ? 1 : 0);
    // After an accepted update the loading flag stays up for the reload, so false here also shows
    // that the second load has landed.
    expect(preferences()).toMatchObject({
      loading: false,
      preferences: reloads ? answer : heldAnswer,
    });
    expect(flashes()).toEqual([]);
  });
});
