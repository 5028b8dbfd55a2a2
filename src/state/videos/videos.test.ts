import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import {
  workerTestbed,
  fakeServer,
  settle,
  startWorkers,
  watchFlashes,
  type Reply,
} from '../testing/workerHarness';
import type { VideosListAnswer } from '../../core/models/video';
import { videosActions } from './videosSlice';

let app: ReturnType<typeof startWorkers>;
let flashes: ReturnType<typeof watchFlashes>;

const LIST = 'GET /storage/uploads/videos/list';
const FIRST_PAGE = { query: '?offset=0&limit=10&order_by=DESC' };
const page: VideosListAnswer = {
  videosList: [{ id: 301, originalFileName: 'intro.mp4' }],
  totalCount: 1,
  allowedStorage: '5.00 GB',
  usedStorage: '1.00 MB',
  allowedStorageInBytes: 5368709120,
  usedStorageInBytes: 1048576,
};

workerTestbed('session-v', (bed) => ({ app, flashes } = bed));

describe('loading the first page of videos', () => {
  test.each<[string, Reply, string, VideosListAnswer | null, unknown]>([
    ['a 2xx page is stored', { status: 200, body: page }, 'Success', page, null],
    // A refusal's body is no page of the library: it is kept as the error, not as the list.
    [
      'a refusal with a body is a failure',
      { status: 500, body: { error: 'storage down' } },
      'Failed',
      null,
      { error: 'storage down' },
    ],
    ['a body that is not JSON is a failure', { status: 200, text: '<html>' }, 'Failed', null, null],
    ['a network failure ends the load', 'network-failure', 'Failed', null, null],
  ])('%s', async (_name, reply, outcome, stored, error) => {
    const server = fakeServer({ [LIST]: reply });
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();

    const [sent] = server.calls;
    expect(sent.query).toBe('offset=0&limit=10&order_by=DESC');
    expect(sent.headers['x-access-token']).toBe('session-v');
    expect(app.types().filter((type) => type.startsWith('videos/'))).toEqual([
      'videos/processGetVideosList',
      'videos/processGetVideosList' + outcome,
    ]);
    expect(app.store.getState().videos).toMatchObject({
      videoDetails: stored,
      loading: false,
      error,
    });
    expect(flashes()).toEqual([]);
  });

  test('in the view of team 7 the team follows the query', async () => {
    save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
    const server = fakeServer({});
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();
    expect(server.calls[0].query).toBe('offset=0&limit=10&order_by=DESC&team_id=7');
  });
});
