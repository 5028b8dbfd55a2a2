/*
 * Drives the history workers through the real actions and checks what leaves and what remains: the
 * request, the ordered actions, the selected state and the flashes. Each table row scripts one
 * server reply and names its expected outcome. The order is fixed: script the server, dispatch,
 * wait with settle, and only then assert, because the workers finish asynchronously. Loads are
 * checked for keeping or replacing the page held, deletes for whether they trigger a reload.
 */
import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import { FIRST_HISTORY_PAGE, historyPageQuery } from './EventsHistoryService';
import {
  selectEventsHistory,
  selectEventsHistoryLoading,
  selectTotalEventsHistoryCount,
} from './eventsHistorySelectors';
import { eventsHistoryActions } from './eventsHistorySlice';

const GENERIC = "Something went wrong, but don't fret — it's not your fault.";
/**
 * toEqual treats an undefined description like a missing one, so this matches a failure that
 * carries only a type and a message.
 */
const FLASH = [{ type: 'danger', message: GENERIC, description: undefined }];
const LIST = 'GET /stream-events-history';
const DELETE = 'DELETE /stream-events-history';

const entry = (id: number) => ({
  id,
  currentStatus: 'Finished',
  createdAt: '2026-12-01T10:00:00Z',
  data: { title: `Stream ${id}`, start: { datetime: 1764579600 } },
});
const firstPage = { eventsHistory: [entry(1), entry(2)], totalCount: 12 };
/**
 * Differs from firstPage in both id and count, so a kept page (9, count 1) cannot be mistaken for
 * a stored one (1 and 2, count 12).
 */
const heldPage = { eventsHistory: [entry(9)], totalCount: 1 };

const { app, flashes } = workerTestbed('session-e');

/**
 * Actions of other slices are filtered out, so the exact-order checks below concern this slice
 * alone.
 */
const historyTypes = () => app.types().filter((type) => type.startsWith('eventsHistory/'));
const state = () => app.store.getState();

describe('loading a page of the history', () => {
  // Columns: test name, server reply, action that ends the load, page held afterwards, error in
  // the state, flashes shown.
  test.each<[string, Reply, string, typeof firstPage, unknown, object[]]>([
    [
      '200 stores the page whole',
      { body: firstPage },
      'processGetEventsHistorySuccess',
      firstPage,
      null,
      [],
    ],
    [
      'any 2xx with a body counts',
      { status: 203, body: firstPage },
      'processGetEventsHistorySuccess',
      firstPage,
      null,
      [],
    ],
    [
      'a 500 keeps the page held and shows the failure',
      { status: 500, body: { error: 'down' } },
      'processGetEventsHistoryFailed',
      heldPage,
      'down',
      FLASH,
    ],
    [
      'a 204 without a body is a failure',
      { status: 204 },
      'processGetEventsHistoryFailed',
      heldPage,
      null,
      FLASH,
    ],
    [
      'a broken body keeps the page and shows the failure',
      { text: '{"eventsHistory":[' },
      'processGetEventsHistoryFailed',
      heldPage,
      null,
      FLASH,
    ],
    [
      'no answer keeps the page and shows nothing',
      'network-failure',
      'processGetEventsHistoryFailed',
      heldPage,
      null,
      [],
    ],
  ])('%s', async (_name, reply, outcome, page, error, shown) => {
    // Puts a page in the state first, so the failure rows prove that it survives and the success
    // rows that it is replaced.
    app.store.dispatch(eventsHistoryActions.processGetEventsHistorySuccess(heldPage));
    const server = fakeServer({ [LIST]: reply });
    // Drops the seeding action from the record; otherwise the list of types would hold three
    // entries instead of two.
    app.clear();
    app.store.dispatch(eventsHistoryActions.processGetEventsHistory({ query: FIRST_HISTORY_PAGE }));
    await settle();

    expect(server.calls[0].query).toBe('offset=0&limit=10&order_by=DESC');
    expect(server.calls[0].headers['x-access-token']).toBe('session-e');
    expect(historyTypes()).toEqual([
      'eventsHistory/processGetEventsHistory',
      `eventsHistory/${outcome}`,
    ]);
    expect(selectEventsHistory(state())).toEqual(page.eventsHistory);
    expect(selectTotalEventsHistoryCount(state())).toBe(page.totalCount);
    expect(selectEventsHistoryLoading(state())).toBe(false);
    // The error is the `error` field of the reply body: 'down' for the 500, and null where no such
    // field could be read.
    expect(state().eventsHistory.error).toEqual(error);
    expect(flashes()).toEqual(shown);
  });

  test('a further page takes the place of the one shown, with the whole count', async () => {
    const secondPage = { eventsHistory: [entry(11), entry(12)], totalCount: 12 };
    const server = fakeServer({
      // The reply depends on the query: offset=10 gets entries 11 and 12, any other offset gets
      // the first page.
      [LIST]: (call) => ({ body: call.query.startsWith('offset=10') ? secondPage : firstPage }),
    });
    app.store.dispatch(eventsHistoryActions.processGetEventsHistory({ query: FIRST_HISTORY_PAGE }));
    await settle();
    app.store.dispatch(
      eventsHistoryActions.processGetEventsHistory({ query: historyPageQuery(10) }),
    );
    await settle();

    expect(server.calls.map((call) => call.query)).toEqual([
      'offset=0&limit=10&order_by=DESC',
      'offset=10&limit=10&order_by=DESC',
    ]);
    // Pages are not appended: after both loads the ids are 11 and 12, not 1, 2, 11, 12.
    expect(selectEventsHistory(state())?.map((item) => item.id)).toEqual([11, 12]);
    expect(selectTotalEventsHistoryCount(state())).toBe(12);
  });
});

describe('removing entries from the history', () => {
  // Columns: test name, reply to the delete, actions expected after the request, flashes shown.
  test.each<[string, Reply, string[], object[]]>([
    [
      '204 reloads the first page',
      { status: 204 },
      ['processGetEventsHistory', 'processGetEventsHistorySuccess'],
      [],
    ],
    [
      '200 is a failure and reloads nothing',
      { status: 200 },
      ['processDeleteEventHistoryFailed'],
      FLASH,
    ],
    [
      'a refusal shows the failure',
      { status: 403, body: { error: 'no' } },
      ['processDeleteEventHistoryFailed'],
      FLASH,
    ],
    [
      'a refusal whose body cannot be read ends quietly',
      { status: 500, text: 'oops' },
      ['processDeleteEventHistoryFailed'],
      [],
    ],
    ['no answer ends quietly', 'network-failure', ['processDeleteEventHistoryFailed'], []],
  ])('%s', async (_name, reply, after, shown) => {
    // The list route answers in every row, so a reload that should not happen would show up as a
    // GET below.
    const server = fakeServer({ [DELETE]: reply, [LIST]: { body: firstPage } });
    app.store.dispatch(
      eventsHistoryActions.processDeleteEventHistory({ query: { hids: [3, 'a&b', 5] } }),
    );
    await settle();

    // Each id is encoded on its own and the commas stay bare: 'a&b' becomes a%26b, so its
    // ampersand cannot start a new parameter.
    expect(server.callsTo('DELETE', '/stream-events-history')[0].query).toBe('hids=3,a%26b,5');
    expect(historyTypes()).toEqual([
      'eventsHistory/processDeleteEventHistory',
      ...after.map((type) => `eventsHistory/${type}`),
    ]);
    const reloads = server.callsTo('GET', '/stream-events-history');
    // The expected reload is derived from the row: one GET of the first page if it lists
    // processGetEventsHistory, otherwise none.
    expect(reloads.map((call) => call.query)).toEqual(
      after.includes('processGetEventsHistory') ? ['offset=0&limit=10&order_by=DESC'] : [],
    );
    // After a 204 it is the reload's success that clears the flag; after a refusal it is the
    // failed action.
    expect(selectEventsHistoryLoading(state())).toBe(false);
    expect(flashes()).toEqual(shown);
  });

  test.each<[string, () => void, string[]]>([
    [
      'the personal view sends no team',
      () => undefined,
      ['offset=0&limit=10&order_by=DESC', 'hids=4'],
    ],
    [
      'the view of team 7 adds it after the query',
      () => save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } }),
      ['offset=0&limit=10&order_by=DESC&team_id=7', 'hids=4&team_id=7'],
    ],
  ])('%s', async (_name, arrange, queries) => {
    // The view must be saved before the dispatches, since the team is part of the requests they
    // send.
    arrange();
    // No route is scripted because only the outgoing queries matter here, not how the calls end.
    const server = fakeServer({});
    app.store.dispatch(eventsHistoryActions.processGetEventsHistory({ query: FIRST_HISTORY_PAGE }));
    // Load and delete are watched separately, so this dispatch does not cancel the load before it
    // and both queries are seen, in dispatch order.
    app.store.dispatch(eventsHistoryActions.processDeleteEventHistory({ query: { hids: [4] } }));
    await settle();
    expect(server.calls.map((call) => call.query)).toEqual(queries);
  });
});
