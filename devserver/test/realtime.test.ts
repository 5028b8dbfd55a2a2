import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { Centrifuge, type PublicationContext } from 'centrifuge';
import WebSocket from 'ws';

import { PATHS } from '../server';
import { SEED_ACCOUNTS, SEED_TEAMS } from '../seed';
import { withStandIn } from './helpers';

const stand = withStandIn();
const { demo, owner, crew } = SEED_ACCOUNTS;
const clients: Centrifuge[] = [];

afterEach(() => {
  // splice(0) hands over the clients and empties the list in one step, so the next test starts
  // with none. A client left open would keep its socket, or its reconnect timer, alive.
  for (const client of clients.splice(0)) client.disconnect();
});

/** The library's own client, as the app runs it, against the stand-in's socket. */
function client(token: string): Centrifuge {
  // Replacing just the leading "http" covers both schemes: http becomes ws and https becomes wss.
  const url = stand.server.origin.replace(/^http/, 'ws') + PATHS.socket;
  // The ws package is passed in as the socket implementation, and the 50 ms minimum keeps
  // reconnect attempts short.
  const made = new Centrifuge(url, { token, websocket: WebSocket, minReconnectDelay: 50 });
  clients.push(made);
  return made;
}

/**
 * Resolves with the next occurrence of one event. Call it before the action that causes the event,
 * or the promise may stay pending. The loose parameter type lets a client or a subscription be
 * passed, and the caller states the payload type as T.
 */
function next<T>(emitter: { once: (event: never, listener: never) => unknown }, event: string) {
  return new Promise<T>((resolve) =>
    (emitter.once as (e: string, l: (ctx: T) => void) => void)(event, resolve),
  );
}

async function socketToken(sessionToken: string): Promise<string> {
  const answer = await stand.api('/user/ws/token', { token: sessionToken });
  assert.equal(answer.status, 200);
  // The token arrives as bare text, so the body is returned as it stands.
  assert.equal(answer.headers.get('content-type')?.startsWith('text/plain'), true);
  return answer.body;
}

/** A connected client of `account` subscribed to its personal channel. */
async function subscribed(account: { id: number; email: string; password: string } = demo) {
  // Signing in ends the account's earlier session, so a second call for the same account also
  // closes the first client's socket.
  const session = await stand.signIn(account);
  const socket = client(await socketToken(session));
  const subscription = socket.newSubscription(`personal:${account.id}`);
  const ready = next(subscription, 'subscribed');
  // Subscribing before connecting is fine: the library holds the request and sends it once the
  // connection is up.
  subscription.subscribe();
  socket.connect();
  await ready;
  return { session, socket, subscription };
}

const scenario = (path: string, body: unknown) => stand.call('/__devserver' + path, { body });

describe('the socket server', () => {
  test('an issued token connects, subscribes its own channel and receives publications', async () => {
    const { subscription } = await subscribed();
    const received = next<PublicationContext>(subscription, 'publication');
    const sent = await scenario('/realtime/destination-failed', {
      email: demo.email,
      eventId: 42,
      error: 'YouTube refused the stream',
    });
    // One delivery, for the single client subscribed to this account's channel.
    assert.equal(sent.body.delivered, 1);
    assert.deepEqual((await received).data, {
      type: 'DESTINATION_FAILED',
      data: { error: 'YouTube refused the stream', eventId: 42 },
    });
  });

  test('a forged token is refused for good', async () => {
    const socket = client('forged-token');
    // The library emits "disconnected" when it has stopped trying; after a temporary loss it goes
    // back to "connecting". Codes from 3500 to 3999 tell it not to reconnect, so this event also
    // proves that the refusal is final.
    const ended = next<{ code: number }>(socket, 'disconnected');
    socket.connect();
    assert.equal((await ended).code, 3500);
  });

  test('a stop publishes the status change; a pushed status is stored', async () => {
    const { session, subscription } = await subscribed();
    const received = next<PublicationContext>(subscription, 'publication');
    const stopped = await stand.api('/stream/events/stop?eventIds=205', {
      method: 'POST',
      token: session,
    });
    assert.equal(stopped.status, 200);
    assert.deepEqual((await received).data, {
      type: 'EVENT_STATUS_UPDATED',
      eventId: 205,
      status: 'Stopped',
    });
    // The request names no status, yet reading the event back must show "Broadcasting", so the
    // push changes stored data as well as notifying.
    await scenario('/realtime/status-updated', { email: demo.email, eventId: 201 });
    const { eventData } = (await stand.api('/stream/events/201', { token: session })).body;
    assert.equal(eventData.currentStatus, 'Broadcasting');
  });

  test("another account's channel is refused", async () => {
    const session = await stand.signIn(demo);
    const socket = client(await socketToken(session));
    const subscription = socket.newSubscription(`personal:${owner.id}`);
    // The token is valid and the connection stands; it is the subscription that gets refused, so
    // the listener sits there.
    const ended = next<{ code: number }>(subscription, 'unsubscribed');
    subscription.subscribe();
    socket.connect();
    assert.equal((await ended).code, 103);
    const published = await scenario('/realtime/status-updated', { email: owner.email });
    // The refused subscriber must not count as a receiver of the owner's channel.
    assert.equal(published.body.delivered, 0);
  });

  test('the socket closes when its session ends, and its token stops working', async () => {
    const { socket, session } = await subscribed();
    // Fetched while the session is still alive, so that the refusal further down is due to the
    // session's end.
    const token = await socketToken(session);
    const ended = next<{ code: number }>(socket, 'disconnected');
    await stand.signIn(demo); // one session per account: the earlier one ends
    assert.equal((await ended).code, 3503);
    const [record] = (await stand.call('/__devserver/realtime/connections')).body.connections;
    // Three fields are copied into a new object, because a strict comparison of the whole record
    // would trip over its other fields.
    assert.deepEqual(
      { open: record.open, closedBy: record.closedBy, accountId: record.accountId },
      { open: false, closedBy: 'server', accountId: demo.id },
    );

    // The open socket was closed with 3503, while a new attempt with the old token is turned away
    // with 3500.
    const again = client(token);
    const refused = next<{ code: number }>(again, 'disconnected');
    again.connect();
    assert.equal((await refused).code, 3500);
  });

  test("revoked tokens close the account's sockets with 3500; the session goes on", async () => {
    const { session, socket } = await subscribed();
    // A second account serves as the control: two sockets are open, one is closed, and this one
    // must stay connected.
    const other = await subscribed(owner);
    const oldToken = await socketToken(session);
    const ended = next<{ code: number }>(socket, 'disconnected');
    const revoked = await scenario('/realtime/revoke-tokens', { email: demo.email });
    assert.equal(revoked.body.closed, 1);
    assert.equal((await ended).code, 3500);
    assert.equal(other.socket.state, 'connected');

    const stale = client(oldToken);
    const refused = next<{ code: number }>(stale, 'disconnected');
    stale.connect();
    assert.equal((await refused).code, 3500);

    // The session still gets a new token, which connects and subscribes again.
    const fresh = client(await socketToken(session));
    const subscription = fresh.newSubscription(`personal:${demo.id}`);
    const ready = next(subscription, 'subscribed');
    subscription.subscribe();
    fresh.connect();
    await ready;
  });
});

describe('the live channel', () => {
  test('the signal and going live publish "started"; a stop publishes "stopped"', async () => {
    const { session, subscription } = await subscribed();
    // Each call of next covers a single publication, so the variable is armed again before every
    // further step.
    let received = next<PublicationContext>(subscription, 'publication');
    await scenario('/realtime/signal', { email: demo.email });
    // The armed YouTube channel goes live with the signal.
    assert.deepEqual((await received).data.data.autoStartAccounts, [
      { account: 12, status: 'live' },
    ]);

    received = next<PublicationContext>(subscription, 'publication');
    const live = await stand.api('/voru/channel/stream/network/start?service=mobile-app', {
      token: session,
      body: { Twitch: { ids: [13], privacy: 'public', title: 't', description: '' } },
    });
    assert.equal(live.status, 200);
    const started = (await received).data.data;
    assert.equal(started.status, 'started');
    assert.match(started.content_delivery.base, /\/static\/hls\//);
    // Account 12 went live with the signal and the request names just 13, so [12, 13] shows that
    // the answer includes accounts already live.
    assert.deepEqual(
      live.body.accounts.map((a: { account: number }) => a.account),
      [12, 13],
    );

    received = next<PublicationContext>(subscription, 'publication');
    const stopped = await stand.api('/voru/channel/stream/network/stop?accounts=[13]', {
      token: session,
      method: 'POST',
    });
    assert.equal(stopped.status, 200);
    // The stop names 13 alone, and the publication lists that account and not 12.
    assert.deepEqual((await received).data.data, {
      type: 'multicast',
      status: 'stopped',
      accountId: [13],
    });
  });

  test('without a signal nothing goes live', async () => {
    const session = await stand.signIn(demo);
    // The signal step is left out here, and the start must then fail with 400.
    const answer = await stand.api('/voru/channel/stream/network/start?service=mobile-app', {
      token: session,
      body: { Twitch: { ids: [13] } },
    });
    assert.equal(answer.status, 400);
  });

  test('the channel is kept per view; a Manager may not reset its key', async () => {
    const crewSession = await stand.signIn(crew);
    // With team_id the channel calls address the team's channel; without it, the same paths
    // address the personal one.
    const inTeam = `?team_id=${SEED_TEAMS.aurora}`;
    const refused = await stand.api('/voru/channel/key/reset' + inTeam, {
      token: crewSession,
      method: 'POST',
    });
    assert.equal(refused.status, 403);

    const session = await stand.signIn(demo);
    // The key is read before and after the reset, since the change shows only by comparison.
    const before = (await stand.api('/voru/channel' + inTeam, { token: session })).body.streamKey;
    const reset = await stand.api('/voru/channel/key/reset' + inTeam, {
      token: session,
      method: 'POST',
    });
    assert.equal(reset.status, 200);
    const after = (await stand.api('/voru/channel' + inTeam, { token: session })).body.streamKey;
    const personal = (await stand.api('/voru/channel', { token: session })).body.streamKey;
    assert.notEqual(after, before);
    // The personal key must keep its known value; if both views shared one key, the reset above
    // would have changed it.
    assert.equal(personal, 'demo-k3x9-pq72-lm58');

    // Sent without team_id, so it is the personal channel whose ingest moves, and the read below
    // leaves it out as well.
    const region = await stand.api('/voru/channel?service=mobile-app', {
      token: session,
      method: 'PUT',
      body: { ingest: { uuid: 'ingest-eu-west', endpoint: 'rtmp://127.0.0.1:1935' } },
    });
    assert.equal(region.status, 200);
    const moved = (await stand.api('/voru/channel', { token: session })).body.defaultIngest;
    assert.equal(moved.uuid, 'ingest-eu-west');
  });
});
