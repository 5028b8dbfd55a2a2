/*
 * Runs the stream event actions through a real store and its workers against a fake server. A test
 * plants replies under 'METHOD /path', dispatches an action and waits for `settle`; only then are
 * the requests, the action types, the slice and the flashes there to read. The tables put one
 * reply in each row, so a row shows how a success, a refusal, an unreadable body or a lost
 * connection ends. The tests share one `app` and rely on the testbed for a fresh state: a paging
 * test expects an empty slice right after another has filled it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as navigation from '../../core/navigation/navigation';
import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import type { StreamEventsPage } from '../../core/models/streamEvent';
import { videoStorageActions } from '../videoStorage/videoStorageSlice';
import { selectStreamEvents, selectStreamEventsTotalCount } from './streamEventsSelectors';
import { streamEventsActions } from './streamEventsSlice';

/**
 * The text expected when the server's answer gives nothing fit to show, or when a worker doesn't
 * pass the server's own text on.
 */
const GENERIC = "Something went wrong, but don't fret — it's not your fault.";
const EVENTS = 'GET /stream/events';
/**
 * Ten events a page, in step with the ten in `page`; with a total of 25 the offsets run 0, 10, 20.
 */
const FIRST_PAGE = { query: { offset: 0, limit: 10, order_by: 'DESC' } };

/**
 * Differs from `page` on purpose: after a failure the slice must still hold this one event, after
 * a success the ten of `page`.
 */
const held: StreamEventsPage = { eventsList: [{ id: 1 }], totalCount: 1 };
// The service writes `createdBy` as a number and an event's hosted pages as their ids.
const page: StreamEventsPage = {
  eventsList: Array.from({ length: 10 }, (_, i) => ({
    id: 100 + i,
    createdBy: 1,
    data: { hostedPages: [3] },
  })),
  totalCount: 25,
};

/**
 * The name given here is the session token, which the requests must carry in `x-access-token`.
 */
const { app, flashes } = workerTestbed('session-e');

/**
 * Builds the whole list of flashes expected from one failure. `toEqual` treats an undefined
 * `description` like a missing one, so the second argument matters only for network errors.
 */
const danger = (message: string, description?: string) => [
  { type: 'danger', message, description },
];

describe('loading the first page of stream events', () => {
  // The columns are the reply, the ending of the closing action's name, the page left in the
  // slice, the error kept there and the flashes. The error is kept as the server sent it even when
  // the flash can't use it: `{ code: 9 }` stays in the slice while the generic text is shown.
  test.each<[string, Reply, string, StreamEventsPage, unknown, object[]]>([
    ['a 2xx page is stored', { status: 200, body: page }, 'Success', page, null, []],
    ['any 2xx with a body succeeds', { status: 203, body: page }, 'Success', page, null, []],
    [
      'a refusal shows its error and keeps the page',
      { status: 400, body: { error: 'Bad offset' } },
      'Failed',
      held,
      { payload: 'Bad offset' },
      danger('Bad offset'),
    ],
    // A flash never goes up blank or with a record for its text.
    [
      'a refusal without a text error shows the generic text',
      { status: 500, body: { error: { code: 9 } } },
      'Failed',
      held,
      { payload: { code: 9 } },
      danger(GENERIC),
    ],
    [
      'a 2xx without a body is a failure',
      { status: 200, text: '' },
      'Failed',
      held,
      { payload: undefined },
      danger(GENERIC),
    ],
    [
      'a network failure shows its message with "Network Error!"',
      'network-failure',
      'Failed',
      held,
      { payload: new TypeError('Network request failed') },
      danger('Network request failed', 'Network Error!'),
    ],
  ])('%s', async (_name, reply, outcome, stored, error, shown) => {
    // A page is stored first, so the failing rows can prove that a failure leaves it alone.
    app.store.dispatch(streamEventsActions.processStreamEventsSuccess(held));
    const server = fakeServer({ [EVENTS]: reply });
    // Forgets the action that stored `held`; otherwise it would stand in the list of types checked
    // below.
    app.clear();
    app.store.dispatch(streamEventsActions.processStreamEvents(FIRST_PAGE));
    await settle();

    const [sent] = server.calls;
    // Compared as plain text, so the order of the parameters counts as well as their values.
    expect(sent.query).toBe('offset=0&limit=10&order_by=DESC');
    expect(sent.headers['x-access-token']).toBe('session-e');
    expect(app.types().filter((type) => type.startsWith('streamEvents/'))).toEqual([
      'streamEvents/processStreamEvents',
      'streamEvents/processStreamEvents' + outcome,
    ]);
    // `loading` has to be down after a success and a failure alike, or the list would go on
    // showing progress.
    expect(app.store.getState().streamEvents).toMatchObject({
      streamEvents: stored,
      streamEventsError: error,
      loading: false,
    });
    expect(flashes()).toEqual(shown);
  });

  test('in the view of team 7 the team follows the paging query', async () => {
    // The team is taken from the saved view, so the view must be in storage before the request is
    // built.
    save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
    const server = fakeServer({ [EVENTS]: { status: 200, body: page } });
    app.store.dispatch(streamEventsActions.processStreamEvents(FIRST_PAGE));
    await settle();
    expect(server.calls[0].query).toBe('offset=0&limit=10&order_by=DESC&team_id=7');
  });
});

/**
 * A function and not a value, because a dispatch replaces the state and a reference taken earlier
 * would show the old one.
 */
const slice = () => app.store.getState().streamEvents;
/**
 * Leaves out the actions of other domains, so that the expected lists name only what concerns
 * events and their form.
 */
const eventTypes = () =>
  app
    .types()
    .filter((type) => type.startsWith('streamEvents/') || type.startsWith('videoStorage/'));

describe('paging through stream events', () => {
  // Its ids start at 200 and those of `page` at 100, so the two pages share no event.
  const second: StreamEventsPage = {
    eventsList: Array.from({ length: 10 }, (_, i) => ({ id: 200 + i })),
    totalCount: 25,
  };
  const last: StreamEventsPage = { eventsList: [{ id: 300 }], totalCount: 25 };

  test('further pages are appended and the total stays that of the first page', async () => {
    const pages: Record<string, StreamEventsPage> = { '0': page, '10': second, '20': last };
    const server = fakeServer({
      // Answers by the offset that was really sent: '10' brings `second`. A request without an
      // offset finds no page and gets no body.
      [EVENTS]: (sent) => ({ body: pages[new URLSearchParams(sent.query).get('offset') ?? ''] }),
    });
    app.store.dispatch(streamEventsActions.processStreamEvents(FIRST_PAGE));
    await settle();
    for (const offset of [10, 20]) {
      app.store.dispatch(
        streamEventsActions.processLoadMoreStreamEvents({
          query: { offset, limit: 10, order_by: 'DESC' },
        }),
      );
      // Each page has to arrive before the next is asked for, which keeps the appending in a fixed
      // order.
      await settle();
    }
    expect(server.calls.map((sent) => sent.query)).toEqual([
      'offset=0&limit=10&order_by=DESC',
      'offset=10&limit=10&order_by=DESC',
      'offset=20&limit=10&order_by=DESC',
    ]);
    // 10 + 10 + 1 events make 21, while the service's total is 25, so the total can't have been
    // counted from the list.
    expect(selectStreamEvents(app.store.getState())).toHaveLength(21);
    expect(selectStreamEventsTotalCount(app.store.getState())).toBe(25);
  });

  test('a further page before any first page changes nothing', async () => {
    // The server does have a page to give, so the null below means that a further page has no list
    // to join, not that nothing could be fetched.
    fakeServer({ [EVENTS]: { body: second } });
    app.store.dispatch(
      streamEventsActions.processLoadMoreStreamEvents({
        query: { offset: 10, limit: 10, order_by: 'DESC' },
      }),
    );
    await settle();
    expect(slice()).toMatchObject({ streamEvents: null, loading: false });
    expect(selectStreamEventsTotalCount(app.store.getState())).toBe(0);
  });
});

describe('adding a stream event', () => {
  const made = { id: 77, type: 'PreRecorded', data: { title: 'Launch' } };
  // The columns are the reply, the actions that follow the add, the slice fields, the flashes and
  // whether `onSuccess` runs. A 2xx alone isn't enough: the row with a cut-off body has status 200
  // and still fails.
  test.each<[string, Reply, string[], object, object[], boolean]>([
    [
      'a 2xx stores the event, reloads and calls back',
      { status: 201, body: { data: [made] } },
      ['processStreamEvents', 'processAddStreamEventSuccess'],
      { recentSceduledEvent: made, addstreamEventsError: null },
      [{ type: 'success', message: 'Stream Event added successfully', description: undefined }],
      true,
    ],
    [
      'a refusal keeps its error',
      { status: 400, body: { error: 'Start time is in the past' } },
      ['processAddStreamEventFailed'],
      { recentSceduledEvent: null, addstreamEventsError: { payload: 'Start time is in the past' } },
      danger('Something went wrong'),
      false,
    ],
    [
      'a 500 fails the add',
      { status: 500, body: {} },
      ['processAddStreamEventFailed'],
      { addstreamEventsError: { payload: undefined } },
      danger('Something went wrong'),
      false,
    ],
    // Without a body the flags used to stay raised for good.
    [
      'a malformed body fails the add',
      { status: 200, text: '{"data": [' },
      ['processAddStreamEventFailed'],
      { addstreamEventsError: { payload: undefined } },
      danger('Something went wrong'),
      false,
    ],
    [
      'no answer fails the add with "Network Error!"',
      'network-failure',
      ['processAddStreamEventFailed'],
      { addstreamEventsError: { payload: new TypeError('Network request failed') } },
      danger('Network request failed', 'Network Error!'),
      false,
    ],
  ])('%s', async (_name, reply, outcome, state, shown, calledBack) => {
    // A successful add reloads the list, so that route needs a reply too; the failing rows don't
    // ask for it.
    const server = fakeServer({ 'POST /stream/events': reply, [EVENTS]: { body: page } });
    const onSuccess = jest.fn();
    app.store.dispatch(
      streamEventsActions.processAddStreamEvent({ body: { type: 'PreRecorded' }, onSuccess }),
    );
    await settle();

    // The body must be exactly this record: the callback travels in the same action but must not
    // reach the request.
    expect(server.callsTo('POST', '/stream/events')[0].body).toEqual({ type: 'PreRecorded' });
    // The reload's own success is left out, since it belongs to the list and not to the add. In
    // the first row the reload starts before the add reports its success.
    expect(eventTypes().filter((type) => !type.endsWith('processStreamEventsSuccess'))).toEqual(
      ['processAddStreamEvent', ...outcome].map((name) => `streamEvents/${name}`),
    );
    // Both progress flags must be down whatever the reply was, on top of the fields the row names.
    expect(slice()).toMatchObject({ ...state, loading: false, addstreamEventsProcess: false });
    expect(flashes()).toEqual(shown);
    expect(onSuccess).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });
});

describe('changing stream events', () => {
  // The two ways a change can end: the list is loaded again, or the failure is recorded through
  // the list's own failed action.
  const reload = 'streamEvents/processStreamEvents';
  const failed = 'streamEvents/processStreamEventsFailed';
  const ids = { query: { eventIds: [12, 13] } };

  // The columns are the action, the route, its reply, the query sent, the actions that follow and
  // the flashes. The workers differ in what they show: a refused delete passes on 'Not yours',
  // while a stop that fails with 'boom' shows the generic text.
  test.each<[string, () => UnknownAction, string, Reply, string, string[], object[]]>([
    [
      'a delete of two events reloads the first page',
      () => streamEventsActions.processDeleteStreamEvent(ids),
      'DELETE /stream/events',
      { status: 204 },
      'eventIds=12,13',
      [reload],
      [],
    ],
    [
      'a refused delete shows the server text',
      () => streamEventsActions.processDeleteStreamEvent(ids),
      'DELETE /stream/events',
      { status: 403, body: { error: 'Not yours' } },
      'eventIds=12,13',
      [failed],
      danger('Not yours'),
    ],
    [
      'a delete without an answer still ends',
      () => streamEventsActions.processDeleteStreamEvent(ids),
      'DELETE /stream/events',
      'network-failure',
      'eventIds=12,13',
      [failed],
      danger(GENERIC),
    ],
    [
      'a stop without a message says the event stopped',
      () => streamEventsActions.processStopStreamEvent({ query: { eventIds: 5 } }),
      'POST /stream/events/stop',
      { status: 200, body: {} },
      'eventIds=5',
      [reload],
      [{ type: 'success', message: 'Event has been stopped!', description: undefined }],
    ],
    [
      'a stop that fails on the server shows the generic text',
      () => streamEventsActions.processStopStreamEvent({ query: { eventIds: 5 } }),
      'POST /stream/events/stop',
      { status: 500, body: { error: 'boom' } },
      'eventIds=5',
      [failed],
      danger(GENERIC),
    ],
    [
      'new embed settings are confirmed and the list reloads',
      () =>
        streamEventsActions.processUpdateEmbedPlayerSettings({
          eventId: 9,
          payload: { data: { universalPlayer: true }, type: 'PreRecorded' },
        }),
      'PATCH /stream/events/9',
      { status: 200, body: { message: 'ok' } },
      '',
      [reload],
      [{ type: 'success', message: 'Settings updated successfully', description: undefined }],
    ],
    [
      'embed settings answered with a malformed body fail',
      () =>
        streamEventsActions.processUpdateEmbedPlayerSettings({
          eventId: 9,
          payload: { data: {}, type: 'PreRecorded' },
        }),
      'PATCH /stream/events/9',
      { status: 200, text: '{"mess' },
      '',
      [failed],
      danger(GENERIC),
    ],
  ])('%s', async (_name, action, route, reply, query, outcome, shown) => {
    const server = fakeServer({ [route]: reply, [EVENTS]: { body: page } });
    app.store.dispatch(action());
    await settle();
    const [method, path] = route.split(' ');
    expect(server.callsTo(method, path)[0].query).toBe(query);
    // Drops the action the row dispatched itself, so only what the workers did with the answer
    // remains. A refused delete leaves just `processStreamEventsFailed`.
    const types = eventTypes().slice(1);
    expect(types.filter((type) => !type.endsWith('processStreamEventsSuccess'))).toEqual(outcome);
    expect(slice().loading).toBe(false);
    expect(flashes()).toEqual(shown);
  });

  test('in a team view the ids are followed by the team', async () => {
    save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
    const server = fakeServer({ 'DELETE /stream/events': { status: 204 } });
    app.store.dispatch(streamEventsActions.processDeleteStreamEvent(ids));
    await settle();
    // The ids keep their plain comma, and the team comes after them, as it does after the paging
    // parameters.
    expect(server.callsTo('DELETE', '/stream/events')[0].query).toBe('eventIds=12,13&team_id=7');
  });
});

describe('opening and updating one event', () => {
  // The title, description and thumbnail sit one level down in `data`, while the id and the status
  // are on the event itself.
  const event = {
    id: 31,
    currentStatus: 'Ready',
    data: {
      title: 'Weekly show',
      description: 'notes',
      thumbnail: { url: 'https://cdn.test/t.png', assetId: 'a-1', source: 'UPLOADED' },
    },
  };
  let navigate: jest.SpyInstance;
  let back: jest.SpyInstance;
  // Both navigation calls are replaced, so the workers can run without a mounted navigator and the
  // tests can see where they would have gone.
  beforeEach(() => {
    navigate = jest.spyOn(navigation, 'navigateScreen').mockImplementation(() => undefined);
    back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  });

  // The columns are the mode, the arguments given to `navigateScreen`, the stored status and the
  // stored thumbnail's asset id. The details are filled in both modes; without `viewAndEdit` the
  // status and the asset id stay null.
  test.each([
    [true, ['NewStreams', 'PRE_RECORDED_VIEW_EDIT'], 'Ready', 'a-1'],
    [false, ['NewStreams'], null, null],
  ])('viewAndEdit %s opens the form in its mode', async (viewAndEdit, route, status, assetId) => {
    fakeServer({ 'GET /stream/events/31': { body: { eventData: event } } });
    app.store.dispatch(streamEventsActions.processGetStreamEventById({ videoId: 31, viewAndEdit }));
    await settle();
    const storage = app.store.getState().videoStorage;
    // The form takes a flat record: the fields come up out of `data`, and of the thumbnail only
    // its url is kept here.
    expect(storage.videoDetails).toMatchObject({
      id: 31,
      title: 'Weekly show',
      thumbnail: 'https://cdn.test/t.png',
      description: 'notes',
    });
    expect(storage.eventCurrentStatus).toBe(status);
    expect(storage.videoThumnail.assetId).toBe(assetId);
    expect(navigate).toHaveBeenCalledWith(...route);
  });

  test('an event that cannot be loaded reloads the list and shows why', async () => {
    fakeServer({ 'GET /stream/events/31': { status: 404, body: { error: 'No such event' } } });
    app.store.dispatch(streamEventsActions.processGetStreamEventById({ videoId: 31 }));
    await settle();
    // The form must not open without an event to fill it.
    expect(navigate).not.toHaveBeenCalled();
    expect(app.types()).toContain('streamEvents/processStreamEvents');
    expect(flashes()).toEqual(danger('No such event'));
  });

  // The columns are the reply, whether the form is left and the flashes. The 422 carries the text
  // 'x', yet the generic text is what the user sees.
  test.each<[string, Reply, boolean, object[]]>([
    ['a 2xx update clears the form and goes back', { status: 200, body: {} }, true, []],
    [
      'a refused update stays on the form',
      { status: 422, body: { error: 'x' } },
      false,
      danger(GENERIC),
    ],
    ['an update without an answer stays on the form', 'network-failure', false, danger(GENERIC)],
  ])('%s', async (_name, reply, leaves, shown) => {
    // The form is filled beforehand, so that clearing it (title null) can be told from leaving it
    // as it was (title 'edited').
    app.store.dispatch(videoStorageActions.setVideoDetails({ title: 'edited', id: 31 }));
    const server = fakeServer({ 'PATCH /stream/events/31': reply, [EVENTS]: { body: page } });
    app.store.dispatch(
      streamEventsActions.processUpdateStreamEvent({ videoId: 31, body: { title: 'edited' } }),
    );
    await settle();
    // The id goes into the path only; the body holds the changed fields and nothing else.
    expect(server.callsTo('PATCH', '/stream/events/31')[0].body).toEqual({ title: 'edited' });
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // A failed update must keep what the user typed, so that it can be sent again.
    expect(app.store.getState().videoStorage.videoDetails.title).toBe(leaves ? null : 'edited');
    expect(slice().loading).toBe(false);
    expect(flashes()).toEqual(shown);
  });
});
