import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import {
  workerTestbed,
  fakeServer,
  settle,
  startWorkers,
  watchFlashes,
  type Reply,
} from '../testing/workerHarness';
import type { StreamEventsPage } from '../../core/models/streamEvent';
import { streamEventsActions } from './streamEventsSlice';

let app: ReturnType<typeof startWorkers>;
let flashes: ReturnType<typeof watchFlashes>;

const GENERIC = "Something went wrong, but don't fret — it's not your fault.";
const EVENTS = 'GET /stream/events';
const FIRST_PAGE = { query: { offset: 0, limit: 10, order_by: 'DESC' } };

const held: StreamEventsPage = { eventsList: [{ id: 1 }], totalCount: 1 };
const page: StreamEventsPage = {
  eventsList: Array.from({ length: 10 }, (_, i) => ({ id: 100 + i })),
  totalCount: 25,
};

workerTestbed('session-e', (bed) => ({ app, flashes } = bed));

const danger = (message: string, description?: string) => [
  { type: 'danger', message, description },
];

describe('loading the first page of stream events', () => {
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
    app.store.dispatch(streamEventsActions.processStreamEventsSuccess(held));
    const server = fakeServer({ [EVENTS]: reply });
    app.clear();
    app.store.dispatch(streamEventsActions.processStreamEvents(FIRST_PAGE));
    await settle();

    const [sent] = server.calls;
    expect(sent.query).toBe('offset=0&limit=10&order_by=DESC');
    expect(sent.headers['x-access-token']).toBe('session-e');
    expect(app.types().filter((type) => type.startsWith('streamEvents/'))).toEqual([
      'streamEvents/processStreamEvents',
      'streamEvents/processStreamEvents' + outcome,
    ]);
    expect(app.store.getState().streamEvents).toMatchObject({
      streamEvents: stored,
      streamEventsError: error,
      loading: false,
    });
    expect(flashes()).toEqual(shown);
  });

  test('in the view of team 7 the team follows the paging query', async () => {
    save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
    const server = fakeServer({ [EVENTS]: { status: 200, body: page } });
    app.store.dispatch(streamEventsActions.processStreamEvents(FIRST_PAGE));
    await settle();
    expect(server.calls[0].query).toBe('offset=0&limit=10&order_by=DESC&team_id=7');
  });
});
