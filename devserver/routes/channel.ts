/*
 * Keeps a view's live channel: whether a signal is arriving (`channel.isVoru`), which destinations
 * and hosted pages carry it, and the stream key. The encoder's side comes in through
 * `channelOfStreamKey` and `setSignal`, the user's side through the routes, and both work on the
 * same scope data. The signal has to be there before destinations or hosted pages can be started,
 * and losing it clears both. Changes to the live destinations are published to the team's owner
 * and members.
 */
import { randomBytes } from 'node:crypto';

import { failure, json, text } from '../http';
import type { RouteContext, Router } from '../router';
import { requireManageRights, tokenFromHeaders } from '../sessions';
import type { DevState } from '../state';
import type { ScopeData } from '../records';

type Row = Record<string, unknown>;
type Meta = { autostart: Row[]; autoStartPages: unknown[]; hostedPageStreams: unknown[] };

/**
 * The live channel of the view: going live and stopping publish the multicast messages on the
 * caller's personal channel, as the service does.
 */
export function channelRoutes(router: Router) {
  router.get('/voru/channel', (ctx) => json(200, scopeOf(ctx).channel));
  router.get('/voru/channel/ingests', (ctx) => json(200, ctx.state.ingests));
  // The route is not public, which is what the `!` relies on: a request that gets here has carried
  // a session token.
  router.get('/user/ws/token', (ctx) =>
    text(200, ctx.state.realtime.issueToken(ctx.account.id, tokenFromHeaders(ctx.req.headers)!)),
  );
  router.get('/voru/channel/stream/delivery', (ctx) => {
    const scope = scopeOf(ctx);
    if (!scope.channel.isVoru) throw failure(404, 60001, 'The channel is not live');
    return json(200, { streamURL: playbackUrl(ctx.origin, ctx.scope().team.id) + '?session=1' });
  });
  router.get('/voru/channel/stream/details', (ctx) => {
    if (!scopeOf(ctx).channel.isVoru) throw failure(404, 60001, 'The channel is not live');
    // Measured from the received stream; nothing until the ingest has read its picture.
    return json(200, { data: ctx.state.hls?.figures(ctx.scope().team.id) ?? null });
  });
  router.post('/voru/channel/stream/network/start', goLive);
  router.post('/voru/channel/stream/network/stop', stop);
  router.put('/voru/channel', updateChannel);
  router.post('/voru/channel/key/reset', (ctx) => {
    requireManageRights(ctx.scope());
    const channel = scopeOf(ctx).channel;
    // The encoder streams with the key it has: a new one would cut it off mid-stream.
    if (channel.isVoru) {
      throw failure(409, 60004, 'you cannot refresh the stream key while stream is live');
    }
    // `channelOfStreamKey` compares with the stored key, so the old key stops opening the channel
    // from here on.
    channel.streamKey = 'live_' + randomBytes(9).toString('hex');
    return json(200, { success: true, message: 'Stream key reset successfully' });
  });
  router.post('/voru/channel/stream/hostedpage/start', (ctx) => hostedPage(ctx, true));
  router.post('/voru/channel/stream/hostedpage/stop', (ctx) => hostedPage(ctx, false));
}

function scopeOf(ctx: RouteContext): ScopeData {
  return ctx.state.scopeData(ctx.scope().team.id);
}

/**
 * Fills in missing lists on the stored channel itself and returns that same object, so callers
 * change the channel by assigning to its fields. Lists already there are kept.
 */
function metaOf(scope: ScopeData): Meta {
  const channel = scope.channel;
  const meta = (channel.rtmpClientMeta ??= {}) as Partial<Meta>;
  meta.autostart ??= [];
  meta.autoStartPages ??= [];
  meta.hostedPageStreams ??= [];
  return meta as Meta;
}

function playbackUrl(origin: string, teamId: number): string {
  return `${origin}/static/hls/${teamId}/index.m3u8`;
}

function liveAccounts(scope: ScopeData) {
  return (scope.liveAccounts ?? []).map((account) => ({ account, status: 'live' }));
}

/** Everyone who sees the team's channel: its owner and its members, each on their own channel. */
function viewersOf(state: DevState, teamId: number): number[] {
  const team = state.teams.get(teamId);
  if (!team) return [];
  // The Set matters when the owner is also listed as a member: without it that account would get
  // each message twice.
  return [...new Set([team.ownerId, ...team.members.map((member) => member.accountId)])];
}

function publishToViewers(state: DevState, teamId: number, data: unknown) {
  for (const accountId of viewersOf(state, teamId)) state.realtime.publish(accountId, { data });
}

/** The team whose channel the encoder's stream key opens, or nothing for an unknown key. */
export function channelOfStreamKey(state: DevState, app: string, key: string) {
  // The app is the last path segment of an ingest's `rtmp` value: one ending in "/live" gives
  // "live". An unknown app is refused before any key is compared.
  const apps = new Set(state.ingests.map((ingest) => String(ingest.rtmp).split('/').pop()));
  if (!apps.has(app)) return undefined;
  for (const [teamId, scope] of state.scopes) {
    if (scope.channel.streamKey === key) return teamId;
  }
  return undefined;
}

/** The encoder's signal arrives (or goes): the armed destinations go live with it, or all stop. */
export function setSignal(state: DevState, teamId: number, live: boolean) {
  const scope = state.scopeData(teamId);
  scope.channel.isVoru = live;
  if (live) {
    // Autostart entries name a destination by `accountId`, while `liveAccounts` holds its `id`.
    // With an entry for accountId "12" and a destination { id: 5, accountId: 12 }, the live list
    // becomes [5]. Comparing as text lets "12" match 12.
    const armed = new Set(metaOf(scope).autostart.map((entry) => String(entry.accountId)));
    scope.liveAccounts = scope.destinations
      .filter((d) => armed.has(String(d.accountId)))
      .map((d) => d.id as number);
    publishStarted(state, teamId, scope);
  } else {
    // Taken before the list is emptied, because the message has to name the destinations that
    // stopped.
    const stopped = scope.liveAccounts ?? [];
    scope.liveAccounts = [];
    metaOf(scope).hostedPageStreams = [];
    publishToViewers(state, teamId, { type: 'multicast', status: 'stopped', accountId: stopped });
  }
}

/**
 * Sends the full live list, not just what was added. `goLive` uses it too, so `autoStartAccounts`
 * then also holds destinations started by hand.
 */
function publishStarted(state: DevState, teamId: number, scope: ScopeData) {
  publishToViewers(state, teamId, {
    type: 'multicast',
    status: 'started',
    content_delivery: { base: playbackUrl(state.origin, teamId) },
    autoStartAccounts: liveAccounts(scope),
  });
}

async function goLive(ctx: RouteContext) {
  const scope = scopeOf(ctx);
  const body = await ctx.json();
  if (!scope.channel.isVoru) throw failure(400, 60002, 'No incoming signal');
  // Maps the text form to the stored id, so a request may send "5" for 5 while `liveAccounts`
  // keeps the stored form.
  const known = new Map(scope.destinations.map((d) => [String(d.id), d.id as number]));
  // Collects the ids of all groups in the body: { a: { ids: [1, 2] }, b: { ids: [3] } } gives [1,
  // 2, 3]. A group without an `ids` list adds nothing.
  const ids = Object.values(body as Record<string, { ids?: unknown }>).flatMap((group) =>
    Array.isArray(group?.ids) ? group.ids : [],
  );
  if (!ids.length) throw failure(400, 190001, 'No destinations given');
  // One unknown id refuses the whole request, and this happens before `liveAccounts` is touched.
  const wanted = ids.map((id) => {
    const found = known.get(String(id));
    if (found === undefined) throw failure(404, 50003, 'Social account not found');
    return found;
  });
  // Adds to what is already live; the Set keeps a destination started twice from being listed
  // twice.
  scope.liveAccounts = [...new Set([...(scope.liveAccounts ?? []), ...wanted])];
  publishStarted(ctx.state, ctx.scope().team.id, scope);
  return json(200, { success: true, accounts: liveAccounts(scope) });
}

function stop(ctx: RouteContext) {
  const scope = scopeOf(ctx);
  const raw = ctx.query.get('accounts') ?? '';
  const match = /^\[(.*)\]$/.exec(raw);
  if (!match) throw failure(400, 190001, 'accounts must be a bracketed list');
  // "[5,7]" gives ["5", "7"]. The empty case is handled apart because splitting an empty text
  // would give one empty id instead of none.
  const ids = match[1] === '' ? [] : match[1].split(',');
  const held = scope.liveAccounts ?? [];
  // Ids that are not live are ignored rather than refused, so the message names only destinations
  // that this call stopped.
  const stopped = held.filter((id) => ids.includes(String(id)));
  scope.liveAccounts = held.filter((id) => !ids.includes(String(id)));
  publishToViewers(ctx.state, ctx.scope().team.id, {
    type: 'multicast',
    status: 'stopped',
    accountId: stopped,
  });
  return json(200, { success: true, accounts: liveAccounts(scope) });
}

async function updateChannel(ctx: RouteContext) {
  const scope = scopeOf(ctx);
  const body = await ctx.json();
  const meta = metaOf(scope);
  // A list that is sent replaces the old one whole, and one left out stays. `setSignal` reads the
  // autostart list when a signal arrives, so a change here does not touch destinations already
  // live.
  if (Array.isArray(body.autoStartAccounts)) meta.autostart = body.autoStartAccounts as Row[];
  if (Array.isArray(body.autoStartPages)) meta.autoStartPages = body.autoStartPages;
  if (body.ingest !== undefined) {
    const uuid = (body.ingest as { uuid?: unknown } | null)?.uuid;
    const ingest = ctx.state.ingests.find((i) => i.uuid === uuid);
    if (!ingest) throw failure(404, 60003, 'Ingest not found');
    // A copy, so that setting a field on the channel's ingest does not alter the entry in the
    // shared list.
    scope.channel.defaultIngest = { ...ingest };
  }
  return json(200, { success: true, message: 'Channel updated successfully' });
}

async function hostedPage(ctx: RouteContext, start: boolean) {
  const scope = scopeOf(ctx);
  const body = await ctx.json();
  const ids = Array.isArray(body.hosted_page_ids) ? body.hosted_page_ids : [];
  const own = new Set(scope.hostedPages.map((page) => String(page.id)));
  // All ids must be pages of this view; a single foreign one refuses the request before anything
  // changes.
  if (!ids.length || ids.some((id: unknown) => !own.has(String(id)))) {
    throw failure(404, 70001, 'Hosted page not found');
  }
  // Only starting needs a signal; a stop is accepted without one.
  if (start && !scope.channel.isVoru) throw failure(400, 60002, 'No incoming signal');
  const meta = metaOf(scope);
  const streaming = new Set(meta.hostedPageStreams.map(String));
  for (const id of ids) {
    if (start) streaming.add(String(id));
    else streaming.delete(String(id));
  }
  // Rebuilt from the scope's pages, which keeps their order and stored id form and drops ids whose
  // page is gone. With pages 1, 2, 3 and 3 streaming, starting "1" gives [1, 3].
  meta.hostedPageStreams = scope.hostedPages
    .map((page) => page.id)
    .filter((id) => streaming.has(String(id)));
  return json(200, { success: true });
}
