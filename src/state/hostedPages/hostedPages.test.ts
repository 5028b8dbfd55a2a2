/*
 * Checks loading and creating hosted pages from the dispatched action to the request, the stored
 * record and the flashes. A load stays silent whatever happens, while a creation tells the user
 * how it ended. Only a successful creation runs the callback, reports the chat event and reloads
 * the list. As the workers are asynchronous, each test scripts the server, dispatches, waits with
 * settle and then asserts.
 */
import * as supportChat from '../../platform/supportChat';
import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import { selectHostedPages } from './hostedPagesSelectors';
import type { HostedPagesRecord } from '../../core/models/hostedPage';
import { hostedPagesActions } from './hostedPagesSlice';

const LIST = 'GET /hosted-pages/get';
/**
 * Shares no id with `fresh`, so the tests can tell kept pages from newly loaded ones.
 */
const held: HostedPagesRecord = { defaultHostedPages: [], userHostedPages: [{ id: 1 }] };
const fresh: HostedPagesRecord = {
  defaultHostedPages: [{ id: 't', data: { avatar: { url: 'https://x/t.png' } } }],
  userHostedPages: [{ id: 2, enabled: true, data: { avatar: { url: 'https://x/2.png' } } }],
};

const { app, flashes } = workerTestbed('session-h');

describe('loading the hosted pages', () => {
  // Columns: test name, server reply, actions after the request, pages held at the end, slice
  // fields to match.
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
      'a refusal keeps the held pages and ends the load',
      { status: 500, body: { error: 'x' } },
      ['hostedPages/processHostedPagesFailed'],
      held,
      { loading: false, error: 'x' },
    ],
    [
      'a 200 whose body is a text keeps the held pages and ends the load',
      { status: 200, body: 'maintenance' },
      ['hostedPages/processHostedPagesFailed'],
      held,
      { loading: false, error: null },
    ],
    [
      'a broken body keeps the held pages and ends the load',
      { status: 200, text: '{"data":' },
      ['hostedPages/processHostedPagesFailed'],
      held,
      { loading: false, error: null },
    ],
    [
      'a network failure keeps the pages and records the error',
      'network-failure',
      ['hostedPages/processHostedPagesFailed'],
      held,
      { loading: false, error: 'TypeError: Network request failed' },
    ],
  ])('%s', async (_name, reply, after, pages, state) => {
    // Seeds the state, so a failed load has something to keep.
    app.store.dispatch(hostedPagesActions.processHostedPagesSuccess(held));
    const server = fakeServer({ [LIST]: reply });
    // Forgets the seeding action, which is itself a processHostedPagesSuccess and would upset the
    // exact list of types.
    app.clear();
    app.store.dispatch(hostedPagesActions.processHostedPages());
    await settle();

    expect(server.calls[0].headers['x-access-token']).toBe('session-h');
    expect(app.types().filter((type) => type.startsWith('hostedPages/'))).toEqual([
      'hostedPages/processHostedPages',
      ...after,
    ]);
    // A 200 without `data` replaces the held pages with undefined, whereas the failure rows still
    // find id 1.
    expect(selectHostedPages(app.store.getState())).toEqual(pages);
    // Compares only the fields a row names, so the row without `data` makes no claim about the
    // error.
    expect(app.store.getState().hostedPages).toMatchObject(state);
    expect(flashes()).toEqual([]);
  });

  test('in the view of team 7 the load carries the team', async () => {
    // Saved before the dispatch, since the request takes its team from the current view.
    save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
    const server = fakeServer({});
    app.store.dispatch(hostedPagesActions.processHostedPages());
    await settle();
    expect(server.callsTo('GET', '/hosted-pages/get')[0].query).toBe('team_id=7');
  });
});

describe('creating a hosted page', () => {
  const body = {
    page_name: 'Studio',
    page_data: { avatar: { url: 'https://x/avatar-3.png' } },
    basic_domain_name: 'studio',
  };
  const GENERIC = "Something went wrong, but don't fret — it's not your fault.";
  // Builds the whole expected list, so a second flash would fail the test as well.
  const danger = (message: string) => [{ type: 'danger', message, description: undefined }];

  // Columns: test name, reply to the creation, actions after the request, flashes shown.
  test.each<[string, Reply, string[], object[]]>([
    [
      '201 with a body tells the user and reloads the list once',
      { status: 201, body: { message: 'created' } },
      [
        'hostedPages/processAddHostedPageSuccess',
        'hostedPages/processHostedPages',
        'hostedPages/processHostedPagesSuccess',
      ],
      [{ type: 'success', message: 'Hosted page created successfully', description: undefined }],
    ],
    [
      'a refusal shows its reason',
      { status: 400, body: { error: 'Name in use' } },
      ['hostedPages/processAddHostedPageFailed'],
      danger('Name in use'),
    ],
    [
      'a refusal without a reason shows the failure',
      { status: 500, body: {} },
      ['hostedPages/processAddHostedPageFailed'],
      danger(GENERIC),
    ],
    [
      'a success without a readable body counts as refused',
      { status: 200, text: 'created' },
      ['hostedPages/processAddHostedPageFailed'],
      danger(GENERIC),
    ],
    [
      'no answer shows the failure',
      'network-failure',
      ['hostedPages/processAddHostedPageFailed'],
      danger(GENERIC),
    ],
  ])('%s', async (_name, reply, after, shown) => {
    // Lets the test count the events sent to the support chat.
    const chat = jest.spyOn(supportChat, 'pushSessionEvent');
    // The list can be loaded in every row, so an unwanted reload after a refusal would appear as a
    // GET.
    const server = fakeServer({
      'POST /hosted-pages/create': reply,
      [LIST]: { status: 200, body: { data: fresh } },
    });
    // The sheet that sent it closes only on a success; a refusal leaves it open with its texts.
    const closeSheet = jest.fn();
    // The callback travels inside the payload next to the fields of the page.
    app.store.dispatch(hostedPagesActions.processAddHostedPage({ ...body, onSuccess: closeSheet }));
    await settle();

    // The server receives the three page fields and nothing of the callback.
    expect(server.callsTo('POST', '/hosted-pages/create')[0].body).toEqual(body);
    expect(app.types().filter((type) => type.startsWith('hostedPages/'))).toEqual([
      'hostedPages/processAddHostedPage',
      ...after,
    ]);
    // One flag taken from the row drives the next three checks: reload, callback and chat event
    // each happen once or not at all.
    const created = after.includes('hostedPages/processAddHostedPageSuccess');
    expect(server.callsTo('GET', '/hosted-pages/get')).toHaveLength(created ? 1 : 0);
    expect(closeSheet).toHaveBeenCalledTimes(created ? 1 : 0);
    expect(chat.mock.calls).toEqual(created ? [['hosted_webpage_created']] : []);
    // On a success this covers the reload too, which raises the flag again after the creation has
    // lowered it.
    expect(app.store.getState().hostedPages.loading).toBe(false);
    expect(flashes()).toEqual(shown);
  });

  test('an action without a body sends nothing and ends', async () => {
    const server = fakeServer({});
    // The reducer raises the flag even without a payload, so the worker has to answer with a
    // failure to lower it.
    app.store.dispatch(hostedPagesActions.processAddHostedPage(undefined));
    await settle();
    expect(server.calls).toEqual([]);
    expect(app.store.getState().hostedPages.loading).toBe(false);
  });

  test('in the view of team 7 the creation carries the team', async () => {
    save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
    // With no route scripted the outcome is left open; only the query of the POST is checked.
    const server = fakeServer({});
    app.store.dispatch(hostedPagesActions.processAddHostedPage(body));
    await settle();
    expect(server.callsTo('POST', '/hosted-pages/create')[0].query).toBe('team_id=7');
  });
});
