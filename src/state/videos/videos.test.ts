/*
 * Runs the videos slice, its workers and its selectors together against a fake server, and checks
 * the query sent, the actions that follow and the state left behind. A loading case registers its
 * replies, dispatches the request action, waits for the workers to settle and then reads the
 * store. The order matters: replies must be in place before the dispatch, and so must the saved
 * view, because the slice stamps the view on a first-page request while the action is being made.
 */
import * as navigation from '../../core/navigation/navigation';
import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import type { VideosListAnswer } from '../../core/models/video';
import { buildVideosQuery } from './VideoService';
import { selectStorageInfo, selectVideosList, selectVideosListTotalCount } from './videosSelectors';
import { videosActions } from './videosSlice';

const LIST = 'GET /storage/uploads/videos/list';
/**
 * Written out in full, so the first-page cases do not depend on buildVideosQuery. The fake server
 * reports the query without its leading question mark, which is why the expected strings below
 * start at offset.
 */
const FIRST_PAGE = { query: '?offset=0&limit=10&order_by=DESC' };
/**
 * One video is fewer than the ten the slice wants in the held list before it appends a further
 * page. The paging tests therefore spread this page and put a longer videosList in its place.
 */
const page: VideosListAnswer = {
  videosList: [{ id: 301, originalFileName: 'intro.mp4' }],
  totalCount: 1,
  allowedStorage: '5.00 GB',
  usedStorage: '1.00 MB',
  allowedStorageInBytes: 5368709120,
  usedStorageInBytes: 1048576,
};

const { app, flashes } = workerTestbed('session-v');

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
    [
      'a 200 without a list is a failure',
      { status: 200, body: { error: 'storage down' } },
      'Failed',
      null,
      { error: 'storage down' },
    ],
  ])('%s', async (_name, reply, outcome, stored, error) => {
    // Both kinds of failure are covered: a refusal by status, and a 200 whose body turns out not
    // to be a page.
    const server = fakeServer({ [LIST]: reply });
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();

    const [sent] = server.calls;
    expect(sent.query).toBe('offset=0&limit=10&order_by=DESC');
    expect(sent.headers['x-access-token']).toBe('session-v');
    // The outcome is glued to the request's type, so 'Failed' gives
    // videos/processGetVideosListFailed. Comparing the whole filtered list shows that exactly one
    // outcome follows the request and that no other videos action slips in.
    expect(app.types().filter((type) => type.startsWith('videos/'))).toEqual([
      'videos/processGetVideosList',
      'videos/processGetVideosList' + outcome,
    ]);
    // Nothing was held before this load, so a failure leaves videoDetails at null. The error is
    // the decoded body where there was one; the slice stores null when the failure carries no
    // payload.
    expect(app.store.getState().videos).toMatchObject({
      videoDetails: stored,
      loading: false,
      error,
    });
    // Neither outcome of a list load shows the user a message.
    expect(flashes()).toEqual([]);
  });

  test('in the view of team 7 the team follows the query', async () => {
    // FIRST_PAGE names no team, so the team_id expected at the end of the query can only come from
    // this saved view.
    save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
    // No reply is registered, as only the query that was sent matters here.
    const server = fakeServer({});
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();
    expect(server.calls[0].query).toBe('offset=0&limit=10&order_by=DESC&team_id=7');
  });
});

const videos = () => app.store.getState().videos;
/**
 * The ids run on from the given one, so tenVideos(11) holds 11 to 20. Ten is also the shortest
 * held list that the slice appends a further page to.
 */
const tenVideos = (from: number) =>
  Array.from({ length: 10 }, (_, i) => ({ id: from + i, originalFileName: `v${from + i}.mp4` }));
/**
 * After this the next first-page request carries another view key than the one the held list was
 * loaded in.
 */
const teamView = () =>
  save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });

describe('keeping the library through a failed reload', () => {
  test.each<[string, () => void, VideosListAnswer | null]>([
    ['the same view keeps the list held before', () => undefined, page],
    ['another view starts empty', teamView, null],
  ])('%s', async (_name, arrange, kept) => {
    // The replies are used up in order: the first load gets the page and the reload gets the
    // refusal. A request beyond those two would be answered as a network failure.
    const answers: Reply[] = [{ body: page }, { status: 500, body: {} }];
    fakeServer({ [LIST]: () => answers.shift() ?? 'network-failure' });
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();
    // Runs between the two loads. With the view unchanged, the reload moves the page into
    // heldVideoDetails and the failure gives it back. After teamView the keys differ, nothing is
    // held, and the list ends as null.
    arrange();
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();
    expect(videos()).toMatchObject({ videoDetails: kept, loading: false });
  });
});

describe('paging through the library', () => {
  test('a second page is appended, the totals stay and the end of the list adds nothing more', async () => {
    // The first page states a total of 23 and the later ones 99, so a final total of 23 shows that
    // only the first page's figures are kept.
    const pages: Record<string, VideosListAnswer> = {
      '0': { ...page, videosList: tenVideos(1), totalCount: 23 },
      '10': { ...page, videosList: tenVideos(11), totalCount: 99 },
      '20': { ...page, videosList: [{ id: 21 }, { id: 22 }, { id: 23 }], totalCount: 99 },
    };
    const server = fakeServer({
      // The page is chosen by the offset in the request, so a wrong offset would find no page at
      // all.
      [LIST]: (sent) => ({ body: pages[new URLSearchParams(sent.query).get('offset') ?? ''] }),
    });
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();
    // The pages are asked for one at a time, because takeLatest would cancel a load still running
    // when the next was dispatched. The list grows from 10 to 20 to 23; the last page holds only
    // three videos and still joins, since the slice looks at the length of the held list, not of
    // the page.
    for (const offset of [10, 20]) {
      app.store.dispatch(
        videosActions.processLoadMoreVideos({ query: buildVideosQuery({ offset }) }),
      );
      await settle();
    }
    expect(server.calls.map((sent) => sent.query)).toEqual([
      'offset=0&limit=10&order_by=DESC',
      'offset=10&limit=10&order_by=DESC',
      'offset=20&limit=10&order_by=DESC',
    ]);
    const state = app.store.getState();
    expect(selectVideosList(state)).toHaveLength(23);
    expect(selectVideosListTotalCount(state)).toBe(23);
    expect(videos().loadMoreProcess).toBe(false);
  });

  // Ids 1 to 10 are held before each case. tenVideos(6) brings 6 to 15, of which 6 to 10 are
  // already there, so 11 to 15 are added. The last case repeats an id inside the page, so a video
  // added a moment ago must count as seen too.
  test.each<[string, { id: number }[], number[]]>([
    ['the first page again adds nothing', tenVideos(1), []],
    ['an overlapping page adds only the new videos', tenVideos(6), [11, 12, 13, 14, 15]],
    ['a page repeating a video within itself adds it once', [{ id: 11 }, { id: 11 }], [11]],
  ])('a further page keeps one card per video: %s', async (_name, further, added) => {
    const answers: Reply[] = [
      { body: { ...page, videosList: tenVideos(1) } },
      { body: { ...page, videosList: further } },
    ];
    fakeServer({ [LIST]: () => answers.shift() ?? 'network-failure' });
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();
    app.store.dispatch(
      videosActions.processLoadMoreVideos({ query: buildVideosQuery({ offset: 10 }) }),
    );
    await settle();
    const ids = selectVideosList(app.store.getState())?.map((video) => video.id);
    // The order is checked as well: the held videos stay in front and the new ones follow in the
    // order of their page.
    expect(ids).toEqual([...tenVideos(1).map((video) => video.id), ...added]);
  });

  // The refusal's body has the shape of a page, yet its status makes it a failure. A Reply has no
  // short name to print, so the title shows the index of the case.
  test.each<[Reply]>([[{ status: 500, body: { videosList: [] } }], ['network-failure']])(
    'a failed further page lowers its flag and keeps the list (%#)',
    async (reply) => {
      // The list is put in place by its success action, so the fake server is asked for the
      // further page alone.
      app.store.dispatch(
        videosActions.processGetVideosListSuccess({ ...page, videosList: tenVideos(1) }),
      );
      fakeServer({ [LIST]: reply });
      app.store.dispatch(
        videosActions.processLoadMoreVideos({ query: buildVideosQuery({ offset: 10 }) }),
      );
      await settle();
      expect(videos().loadMoreProcess).toBe(false);
      expect(selectVideosList(app.store.getState())).toHaveLength(10);
    },
  );

  // The worker's race has to drop the library's late page. By the time it answers, the search
  // holds ten videos, which is enough for the slice to append to, so without the race ids 11 to 20
  // would land behind the search results.
  test('a further page still on its way when a search starts stays out of the search', async () => {
    const search = (offset: number) => buildVideosQuery({ offset, search: 'video 1' });
    // Search results get ids from 101 on, so they cannot be mistaken for the library's 1 to 20.
    // Each takes the search text as its name.
    const found = (from: number, count: number) =>
      tenVideos(from)
        .slice(0, count)
        .map((video) => ({ ...video, originalFileName: 'video 1' }));
    let answerLate: (reply: Reply) => void = () => undefined;
    // A promise runs its function at once, so answerLate is the real resolver before the server is
    // built. The test can then choose the moment at which the library's second page answers.
    const late = new Promise<Reply>((resolve) => (answerLate = resolve));
    const server = fakeServer({
      [LIST]: (sent): Reply | Promise<Reply> => {
        const query = new URLSearchParams(sent.query);
        const offset = query.get('offset');
        // A request with a search text is answered at once with ten results, starting at 101 or
        // 111 by its offset. Only the library's further page is left waiting.
        if (query.get('search')) {
          return {
            body: { ...page, videosList: found(offset === '0' ? 101 : 111, 10), totalCount: 20 },
          };
        }
        return offset === '0'
          ? { body: { ...page, videosList: tenVideos(1), totalCount: 25 } }
          : late;
      },
    });
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();
    // Opening the search empties the list, whose end then asks for the library's next page.
    app.store.dispatch(videosActions.emptyVideoList());
    app.store.dispatch(
      videosActions.processLoadMoreVideos({ query: buildVideosQuery({ offset: 10 }) }),
    );
    // The further page has now been requested and hangs on the promise, with loadMoreProcess up.
    await settle();
    // This one action does two things: it wins the race in the worker of the further page, and its
    // reducer lowers loadMoreProcess.
    app.store.dispatch(videosActions.processGetVideosList({ query: search(0) }));
    await settle();
    // The late answer comes only once the search has filled the list, when there is something it
    // could be appended to.
    answerLate({ body: { ...page, videosList: tenVideos(11), totalCount: 25 } });
    await settle();
    const ids = () => selectVideosList(app.store.getState())?.map((video) => video.id);
    expect(ids()).toEqual(found(101, 10).map((video) => video.id));
    // The library's total was 25, so 20 shows that the figures are those of the search.
    expect(selectVideosListTotalCount(app.store.getState())).toBe(20);
    // Its flag is down with it, or the search could not ask for its own further pages.
    expect(videos().loadMoreProcess).toBe(false);

    // The search pages on as usual.
    app.store.dispatch(videosActions.processLoadMoreVideos({ query: search(10) }));
    await settle();
    expect(ids()).toEqual([...found(101, 10), ...found(111, 10)].map((video) => video.id));
    expect(videos().loadMoreProcess).toBe(false);
    // The four are the library's first page, its dropped further page and the two pages of the
    // search. The dropped page was really requested, and only its answer went unused.
    expect(server.calls).toHaveLength(4);
  });

  test('a search text is sent encoded', () => {
    // Unencoded, the ampersand would start a new parameter and the hash would end the query. Here
    // & becomes %26, = becomes %3D, the space %20 and # %23.
    expect(buildVideosQuery({ offset: 0, search: 'a&b=c #1' })).toBe(
      '?offset=0&limit=10&order_by=DESC&search=a%26b%3Dc%20%231',
    );
  });

  test('before any page the storage figures fall back to 1 byte', () => {
    // With videoDetails still null the two texts stay undefined, and only the byte counts get a
    // fallback.
    expect(selectStorageInfo(app.store.getState())).toEqual({
      allowedStorage: undefined,
      usedStorage: undefined,
      allowedStorageInBytes: 1,
      usedStorageInBytes: 1,
    });
  });
});

describe('renaming a video', () => {
  // The name holds an ampersand, a space and a hash, each of which has to be encoded to survive in
  // a query.
  const renamed = { id: 301, originalFileName: 'Q&A #2.mp4' };
  test.each<[string, Reply, string, string]>([
    ['a 2xx with the video renames it in the list', { body: renamed }, 'Success', 'Q&A #2.mp4'],
    [
      'a refusal changes nothing',
      { status: 400, body: { error: 'bad name' } },
      'Failed',
      'intro.mp4',
    ],
    ['a 200 without a video changes nothing', { status: 200, text: '' }, 'Failed', 'intro.mp4'],
    ['no answer changes nothing', 'network-failure', 'Failed', 'intro.mp4'],
  ])('%s', async (_name, reply, outcome, shownName) => {
    teamView();
    // Puts video 301 in the list under its old name, so that both a rename and the lack of one can
    // be seen.
    app.store.dispatch(videosActions.processGetVideosListSuccess(page));
    const server = fakeServer({ 'PATCH /storage/uploads/videos/301/update': reply });
    app.store.dispatch(videosActions.processUpdateVideoName({ id: 301, name: 'Q&A #2.mp4' }));
    await settle();
    const [sent] = server.callsTo('PATCH', '/storage/uploads/videos/301/update');
    // The new name travels in the query and not in a body. Left raw, its ampersand would end
    // file_name after the letter Q.
    expect(sent.query).toBe('file_name=Q%26A%20%232.mp4&team_id=7');
    expect(app.types()).toContain(`videos/processUpdateVideoName${outcome}`);
    // On success the list entry is replaced by the video in the answer, so the name shown is the
    // one the server sent back, not the one that was typed.
    expect(selectVideosList(app.store.getState())?.[0].originalFileName).toBe(shownName);
    expect(flashes()).toEqual([]);
  });
});

describe('opening videos for a new stream', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The stub records the request to open a screen without needing a mounted navigator.
    navigate = jest.spyOn(navigation, 'navigateScreen').mockImplementation(() => undefined);
  });
  const video = { id: 301, originalFileName: 'intro.mp4', thumbnail: 'https://cdn.test/i.png' };

  test.each<[string, Reply, string[], boolean]>([
    [
      'a 2xx with the video opens it',
      { body: video },
      ['videoStorage/setVideoDetails', 'videoStorage/setEventStatus'],
      true,
    ],
    [
      'a refusal',
      { status: 404, body: { error: 'gone' } },
      ['videos/processGetVideoDetailsFailed'],
      false,
    ],
    ['a malformed body', { text: '{"id":' }, ['videos/processGetVideoDetailsFailed'], false],
    ['no answer', 'network-failure', ['videos/processGetVideoDetailsFailed'], false],
  ])('details: %s', async (_name, reply, outcome, opened) => {
    teamView();
    const server = fakeServer({ 'GET /storage/uploads/videos/301/get': reply });
    // Empties the record of actions, so the details request is the first entry and slice(1) below
    // can leave it out.
    app.clear();
    app.store.dispatch(videosActions.processGetVideoDetails(301));
    await settle();
    expect(server.callsTo('GET', '/storage/uploads/videos/301/get')[0].query).toBe('team_id=7');
    // The rest must match in full and in order: the video is stored before the event status is
    // reset, and a success records no failure beside it.
    expect(app.types().slice(1)).toEqual(outcome);
    expect(navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The list load's failure is not put for a details load.
    expect(videos()).toMatchObject({ loading: false, error: null });
  });

  // The thumbnail is an object with a url here, whereas a video carries a plain string. The second
  // case below checks that the string is what gets stored.
  const event = {
    title: 'Last week',
    thumbnail: { url: 'https://cdn.test/e.png' },
    networks: [{ socialAccountId: 4 }],
  };
  // A video that is found keeps its own name, so the title is intro.mp4 and not Last week; the
  // event adds only its networks. 'Sucess' is how the slice spells the action, and the type must
  // match letter for letter.
  test.each<[string, Reply, object, string]>([
    [
      "the first video found, with the event's destinations",
      { body: { data: [video] } },
      { id: 301, title: 'intro.mp4', networks: event.networks },
      'Sucess',
    ],
    [
      'the event itself when none of its videos is left',
      { body: { data: [] } },
      { title: 'Last week', thumbnail: 'https://cdn.test/e.png', networks: event.networks },
      'Sucess',
    ],
  ])('by ids: %s', async (_name, reply, details, outcome) => {
    teamView();
    const server = fakeServer({ 'GET /storage/uploads/videos/ids': reply });
    app.store.dispatch(
      videosActions.processGetVideoDetailsByIds({ videoIds: [301, 302], selectedEvent: event }),
    );
    await settle();
    // The ids go out as one parameter joined by commas, and no team_id is added although the team
    // view is on.
    expect(server.callsTo('GET', '/storage/uploads/videos/ids')[0].query).toBe('vids=301,302');
    expect(app.types()).toContain(`videos/processGetVideoDetailsByIds${outcome}`);
    expect(app.store.getState().videoStorage.videoDetails).toMatchObject(details);
    expect(navigate).toHaveBeenCalledWith('NewStreams');
    expect(videos().loading).toBe(false);
  });

  // The lookup itself succeeds with an empty answer. What makes this a refusal is requireVideo;
  // without it the same answer opens the event.
  test('by ids for a reschedule that needs the video: a gone video is told, nothing opens', async () => {
    fakeServer({ 'GET /storage/uploads/videos/ids': { body: { data: [] } } });
    app.store.dispatch(
      videosActions.processGetVideoDetailsByIds({
        videoIds: [301],
        selectedEvent: event,
        requireVideo: true,
      }),
    );
    await settle();
    expect(flashes()).toEqual([
      {
        type: 'danger',
        message:
          'The video of this stream is no longer in your storage, so it cannot be rescheduled.',
        description: undefined,
      },
    ]);
    // The event's own data must not take the place of its missing video in the stored details.
    expect(app.store.getState().videoStorage.videoDetails.title).not.toBe('Last week');
    expect(navigate).not.toHaveBeenCalled();
    expect(videos().loading).toBe(false);
  });

  // The 500 comes with an empty data list. Were the status ignored, it would read as a video that
  // is gone and the event would open in its place.
  test.each<[Reply]>([
    [{ status: 500, body: { data: [] } }],
    [{ text: 'nope' }],
    ['network-failure'],
  ])('by ids: a failed lookup opens nothing and lowers the flag (%#)', async (reply) => {
    fakeServer({ 'GET /storage/uploads/videos/ids': reply });
    app.store.dispatch(
      videosActions.processGetVideoDetailsByIds({ videoIds: [301], selectedEvent: event }),
    );
    await settle();
    expect(app.types()).toContain('videos/processGetVideoDetailsByIdsFailed');
    expect(navigate).not.toHaveBeenCalled();
    // The first-page load uses this same flag, so leaving it up would make the library look as if
    // it were loading.
    expect(videos().loading).toBe(false);
  });
});
