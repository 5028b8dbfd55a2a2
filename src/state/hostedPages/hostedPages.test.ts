import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import {
  workerTestbed,
  fakeServer,
  settle,
  startWorkers,
  watchFlashes,
  type Reply,
} from '../testing/workerHarness';
import { selectHostedPages } from './hostedPagesSelectors';
import type { HostedPagesRecord } from '../../core/models/hostedPage';
import { hostedPagesActions } from './hostedPagesSlice';

let app: ReturnType<typeof startWorkers>;
let flashes: ReturnType<typeof watchFlashes>;

const LIST = 'GET /hosted-pages/get';
const held: HostedPagesRecord = { defaultHostedPages: [], userHostedPages: [{ id: 1 }] };
const fresh: HostedPagesRecord = {
  defaultHostedPages: [{ id: 't', data: { avatar: { url: 'https://x/t.png' } } }],
  userHostedPages: [{ id: 2, enabled: true, data: { avatar: { url: 'https://x/2.png' } } }],
};

workerTestbed('session-h', (bed) => ({ app, flashes } = bed));

describe('loading the hosted pages', () => {
  test.each<[string, Reply, string[], HostedPagesRecord | undefined, object]>([
    [
      '200 stores the record under data',
      { status: 200, body: { success: true, data: fresh } },
      ['hostedPages/processHostedPagesSuccess'],
      fresh,
      { loading: false, error: null },
    ],
    [
      'a 200 record without data leaves no pages',
      { status: 200, body: { success: true } },
      ['hostedPages/processHostedPagesSuccess'],
      undefined,
      { loading: false },
    ],
    [
      'a refusal is ignored and the held pages stay',
      { status: 500, body: { error: 'x' } },
      [],
      held,
      { error: null },
    ],
    [
      'a 200 whose body is a text is ignored',
      { status: 200, body: 'maintenance' },
      [],
      held,
      { error: null },
    ],
    [
      'a network failure keeps the pages and records the error',
      'network-failure',
      ['hostedPages/processHostedPagesFailed'],
      held,
      { loading: false, error: 'TypeError: Network request failed' },
    ],
  ])('%s', async (_name, reply, after, pages, state) => {
    app.store.dispatch(hostedPagesActions.processHostedPagesSuccess(held));
    const server = fakeServer({ [LIST]: reply });
    app.clear();
    app.store.dispatch(hostedPagesActions.processHostedPages());
    await settle();

    expect(server.calls[0].headers['x-access-token']).toBe('session-h');
    expect(app.types().filter((type) => type.startsWith('hostedPages/'))).toEqual([
      'hostedPages/processHostedPages',
      ...after,
    ]);
    expect(selectHostedPages(app.store.getState())).toEqual(pages);
    expect(app.store.getState().hostedPages).toMatchObject(state);
    expect(flashes()).toEqual([]);
  });

  test('in the view of team 7 the load carries the team', async () => {
    save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
    const server = fakeServer({});
    app.store.dispatch(hostedPagesActions.processHostedPages());
    await settle();
    expect(server.callsTo('GET', '/hosted-pages/get')[0].query).toBe('team_id=7');
  });
});
