/*
 * Checks that arming changes and go-live requests are sent one at a time, in the order they were
 * dispatched, while the store already shows what was asked for. The tests hold the server's
 * answers back and release them singly, looking at the store and the sent requests between two
 * answers. Each answer is followed by a settle, so that the workers have handled it before the
 * next check.
 */
import type { UserChannel } from '../../core/models/channel';
import { fakeServer, settle, workerTestbed, type Reply } from '../testing/workerHarness';
import { selectAutoStartAccounts } from './rtmpSelectors';
import { rtmpActions } from './rtmpSlice';

const { app, flashes } = workerTestbed('session-q');

const entry = (accountId: string) => ({ accountId, autoStart: { enabled: true } });
const channel = (autostart: ReturnType<typeof entry>[]): UserChannel => ({
  streamKey: 'k',
  isVoru: false,
  rtmpClientMeta: { autostart, autoStartPages: [], hostedPageStreams: [] },
});

/** Answers held back until the test lets them go, one by one. */
function heldAnswers() {
  // Resolvers of the requests still open, oldest first. Answering takes the first one out, so
  // answers go to requests in the order they arrived; with none waiting, nothing happens.
  const waiting: ((reply: Reply) => void)[] = [];
  return {
    route: () => new Promise<Reply>((resolve) => waiting.push(resolve)),
    count: () => waiting.length,
    answer: (reply: Reply) => waiting.shift()?.(reply),
  };
}

describe('arming changes', () => {
  test('go out one after another, each built on the one before, none lost to a reload', async () => {
    const put = heldAnswers();
    // The server's channel as each reload finds it: still without the second change.
    let served = channel([]);
    // The channel route is a function so that it reads the served channel at each call; a fixed
    // reply would keep giving the first, empty list.
    const server = fakeServer({
      'PUT /voru/channel': put.route,
      'GET /voru/channel': () => ({ status: 200, body: served }),
    });
    app.store.dispatch(rtmpActions.processUserChannelDetailsSuccess(channel([])));

    app.store.dispatch(rtmpActions.processAutoStartBroadcast({ autoStartAccounts: [entry('a')] }));
    // A second tap reads the list the first one set, before any answer.
    const armed = selectAutoStartAccounts(app.store.getState()) ?? [];
    // The second list is [a, b] because the first change is already in the store. Built on the
    // server's list it would be [b] alone, and sending it would disarm a.
    app.store.dispatch(
      rtmpActions.processAutoStartBroadcast({ autoStartAccounts: [...armed, entry('b')] }),
    );
    await settle();
    // Two changes were dispatched but only one request is out: the second waits for the first
    // answer.
    expect(server.callsTo('PUT', '/voru/channel')).toHaveLength(1);

    // Set before the answer is released, because the reload that follows the answer reads it.
    served = channel([entry('a')]);
    put.answer({ status: 200, body: { message: 'Saved' } });
    await settle();
    // The first answer's reload does not undo the change still on its way.
    expect(selectAutoStartAccounts(app.store.getState())).toEqual([entry('a'), entry('b')]);
    // The second request went out after the first answer and carries the full list as it was
    // dispatched, not a difference.
    const bodies = server.callsTo('PUT', '/voru/channel').map((call) => call.body);
    expect(bodies).toEqual([
      { autoStartAccounts: [entry('a')] },
      { autoStartAccounts: [entry('a'), entry('b')] },
    ]);

    served = channel([entry('a'), entry('b')]);
    put.answer({ status: 200, body: { message: 'Saved' } });
    await settle();
    expect(selectAutoStartAccounts(app.store.getState())).toEqual([entry('a'), entry('b')]);
    // One flash for each answer, with the text the server sent.
    expect(flashes().map((flash) => flash.message)).toEqual(['Saved', 'Saved']);
  });

  test('a refused change gives the channel back as the server holds it', async () => {
    fakeServer({
      'PUT /voru/channel': { status: 500, body: {} },
      'GET /voru/channel': { status: 200, body: channel([entry('a')]) },
    });
    app.store.dispatch(rtmpActions.processUserChannelDetailsSuccess(channel([entry('a')])));
    app.store.dispatch(rtmpActions.processAutoStartBroadcast({ autoStartAccounts: [] }));
    // Read before any settle: the change shows in the store at once, ahead of the server's answer.
    expect(selectAutoStartAccounts(app.store.getState())).toEqual([]);
    await settle();
    // The 500 leads to a reload, and the server's list, which still holds a, replaces the empty
    // one.
    expect(selectAutoStartAccounts(app.store.getState())).toEqual([entry('a')]);
    expect(flashes().map((flash) => flash.type)).toEqual(['danger']);
  });
});

test('go-live requests each get their answer handled, the loader up until the last', async () => {
  const start = heldAnswers();
  const server = fakeServer({
    'POST /voru/channel/stream/network/start': start.route,
    'GET /voru/channel': { status: 200, body: channel([]) },
  });
  app.store.dispatch(
    rtmpActions.processStartBroadcast({ Facebook: { ids: [1], privacy: 'EVERYONE' } }),
  );
  app.store.dispatch(
    rtmpActions.processStartBroadcast({ Facebook: { ids: [2], privacy: 'SELF' } }),
  );
  await settle();
  // The second go-live is not sent until the first has its answer.
  expect(server.callsTo('POST', '/voru/channel/stream/network/start')).toHaveLength(1);

  start.answer({ status: 200, body: { accounts: [{ account: 1 }] } });
  await settle();
  // One request is still open, so the loader stays up although the first answer's accounts are
  // already in the store.
  expect(app.store.getState().rtmp.loading).toBe(true);
  expect(app.store.getState().rtmp.currentVoruAccounts).toEqual([{ account: 1 }]);

  start.answer({ status: 200, body: { accounts: [{ account: 1 }, { account: 2 }] } });
  await settle();
  expect(app.store.getState().rtmp.loading).toBe(false);
  // The second answer lists both accounts, and the store ends with that list without a duplicate
  // of account 1.
  expect(app.store.getState().rtmp.currentVoruAccounts).toEqual([{ account: 1 }, { account: 2 }]);
  expect(flashes().map((flash) => flash.message)).toEqual(['Go Voru', 'Go Voru']);
  expect(
    server.callsTo('POST', '/voru/channel/stream/network/start').map((call) => call.body),
  ).toEqual([
    { Facebook: { ids: [1], privacy: 'EVERYONE' } },
    { Facebook: { ids: [2], privacy: 'SELF' } },
  ]);
});
