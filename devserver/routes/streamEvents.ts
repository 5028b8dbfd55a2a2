/*
 * Serves a team's stream events and their history from lists held in the server's state, and draws
 * the HTML page that plays one event. Handlers take the lists from scopeData for the view's team
 * and change them in place, so the next request sees the result. Creating and updating pass the
 * body through the check functions, which throw a failure before anything is stored. Stopping
 * marks the event, publishes the new status and adds a history item, while the event stays in its
 * list. The player page has no team view to start from, so it searches the scopes for its event.
 */
import { escapeHtml } from '../consentPage';
import { failure, json, noContent, text } from '../http';
import { readPage, takePage } from '../paging';
import type { RouteContext, Router } from '../router';
import { historyItem } from '../seed';
import type { ScopeData } from '../records';

type StreamEvent = ScopeData['streamEvents'][number];
type Row = Record<string, unknown>;

const TYPES = new Set(['PreRecorded', 'RTMP', 'Studio']);
/**
 * Statuses in which an event may still be stopped or updated. With a status outside this set, such
 * as 'Stopped', both calls answer 400.
 */
const STOPPABLE = new Set(['Queued', 'Ready', 'Preparing', 'Announced', 'Broadcasting']);
/** How far in the past a start may lie: the form's clock and ours differ a little. */
const START_SLACK_S = 60;
const KINDS = new Set([
  'schedule-once',
  'schedule-again',
  'republish-regularly',
  'consecutive-streaming',
]);
const ANNOUNCEMENT_TYPES = new Set(['immediately', 'custom-1', 'custom-2', 'custom']);

export function streamEventRoutes(router: Router) {
  router.get('/stream/events', (ctx) => {
    const { streamEvents } = ctx.state.scopeData(ctx.scope().team.id);
    const page = readPage(ctx.query);
    // totalCount is the length of the whole list, not of the page, so a client can work out how
    // many pages there are.
    return json(200, {
      eventsList: takePage(streamEvents, page, (e) => e.createdAt),
      totalCount: streamEvents.length,
    });
  });
  router.post('/stream/events', addEvent);
  router.delete('/stream/events', deleteEvents);
  router.post('/stream/events/stop', stopEvents);
  router.get('/stream/events/:id', (ctx) => json(200, { eventData: scopeEvent(ctx) }));
  router.patch('/stream/events/:id', updateEvent);

  router.get('/stream-events-history', (ctx) => {
    const { history } = ctx.state.scopeData(ctx.scope().team.id);
    const page = readPage(ctx.query);
    // History items hold createdAt as a date string, so it is parsed to a number for paging;
    // stream events already hold a number.
    return json(200, {
      eventsHistory: takePage(history, page, (h) => Date.parse(h.createdAt)),
      totalCount: history.length,
    });
  });
  router.delete('/stream-events-history', deleteHistory);
}

/** The embed player (or its secured twin): a public page that plays the event a token names. */
export function embedPlayerRoutes(router: Router, secured: boolean) {
  router.get('/', (ctx) => embedPage(ctx, secured), { public: true });
}

function scopeEvent(ctx: RouteContext): StreamEvent {
  const { streamEvents } = ctx.state.scopeData(ctx.scope().team.id);
  const found = streamEvents.find((e) => String(e.id) === ctx.params.id);
  if (!found) throw failure(404, 30014, 'Stream event does not exist');
  return found;
}

/** The ids of a list query ("eventIds=12,13"), each one of the view's records. */
function idsOf<T extends { id: number }>(ctx: RouteContext, key: string, list: T[]): T[] {
  // Blank pieces are dropped and the rest are trimmed for the comparison, so "eventIds=12, 13,"
  // gives records 12 and 13. Each id is resolved before the caller changes anything, so one
  // unknown id fails the whole request.
  const ids = (ctx.query.get(key) ?? '').split(',').filter((id) => id.trim() !== '');
  if (!ids.length) throw failure(400, 190001, `${key} is required`);
  return ids.map((id) => {
    const found = list.find((item) => String(item.id) === id.trim());
    if (!found) throw failure(404, 30014, `No record with id ${id}`);
    return found;
  });
}

function record(value: unknown): Row | undefined {
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately. Callers
  // read fields through record(x)?.field and get undefined where the client sent something else.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : undefined;
}

async function addEvent(ctx: RouteContext) {
  const scope = ctx.scope();
  const data = ctx.state.scopeData(scope.team.id);
  const body = await ctx.json();
  const type = typeof body.type === 'string' ? body.type : 'PreRecorded';
  if (!TYPES.has(type)) throw failure(400, 30026, 'Invalid stream event type');
  const event = record(body.data);
  if (!event) throw failure(400, 190001, 'data must be a record');
  const title = typeof event.title === 'string' ? event.title.trim() : '';
  if (!title) throw failure(400, 190001, 'A title is required');
  if (title.length > 128) throw failure(400, 15012, 'Title must be up to 128 characters');
  // A missing start becomes NaN and fails the integer test below. Numeric text is accepted,
  // because Number converts it first.
  const start = Number(record(event.start)?.datetime);
  if (!Number.isInteger(start)) throw failure(400, 10001, 'start.datetime must be Unix seconds');
  const now = Math.floor(Date.now() / 1000);
  // With now at 1000, a start of 940 still passes and 939 is refused.
  if (start < now - START_SLACK_S) throw failure(400, 30003, 'The schedule must be in the future');
  // No destination is an embed-only event: it plays in the embed players alone.
  checkNetworks(data, event.networks);
  checkHostedPages(data, event.hostedPages);
  checkSchedule(event, start);
  const videoIds = Array.isArray(event.videoIds) ? event.videoIds : [];
  if (type === 'PreRecorded' && !videoIds.length) {
    throw failure(400, 30002, 'Choose a video to stream');
  }
  checkVideos(data, videoIds);
  checkWatermark(data, event.watermark);
  // With now at 1000, a start up to 1060 gives 'Preparing' and 1061 gives 'Ready'. In data the
  // client's fields are spread first, so the trimmed title and the library's video details replace
  // whatever was sent under those names.
  const made: StreamEvent = {
    id: ctx.state.nextId(),
    type,
    // A start of now goes live at once ("Go Voru"); a later one waits.
    currentStatus: start <= now + START_SLACK_S ? 'Preparing' : 'Ready',
    teamId: scope.personal ? null : scope.team.id,
    videoId: videoIds[0] ?? null,
    // The service names who scheduled it, as the history does.
    createdBy: ctx.account.name,
    createdAt: now,
    failedDestinations: [],
    embedPlayerDetails: { auth: { authType: 'none' }, playerSize: { width: 640, height: 360 } },
    data: { ...event, title, videosDetails: videosDetailsOf(data, videoIds) },
  };
  data.streamEvents.push(made);
  return json(201, { message: 'Stream event created', data: [made] });
}

/**
 * Applies a partial change: a field the client leaves out keeps its stored value. The checks run
 * before event.data is assigned, so a refused request leaves the event as it was.
 */
async function updateEvent(ctx: RouteContext) {
  const event = scopeEvent(ctx);
  const body = await ctx.json();
  const data = record(body.data);
  if (!data) throw failure(400, 190001, 'data must be a record');
  if (typeof body.type === 'string' && body.type !== event.type) {
    throw failure(400, 30026, 'The type of a stream event cannot change');
  }
  if (!STOPPABLE.has(String(event.currentStatus))) {
    throw failure(400, 30016, 'The stream event does not exist or is completed');
  }
  const scope = ctx.state.scopeData(ctx.scope().team.id);
  if (data.networks !== undefined) checkNetworks(scope, data.networks);
  if (data.hostedPages !== undefined) checkHostedPages(scope, data.hostedPages);
  if (data.videoIds !== undefined) {
    if (!Array.isArray(data.videoIds) || !data.videoIds.length) {
      throw failure(400, 30002, 'Choose a video to stream');
    }
    checkVideos(scope, data.videoIds);
  }
  checkWatermark(scope, data.watermark);
  // The sent start comes first and the stored one second, because the announcement must be
  // compared with a start even when the patch does not move it.
  const start = Number(record(data.start)?.datetime ?? record(record(event.data)?.start)?.datetime);
  if (!Number.isInteger(start)) throw failure(400, 10001, 'start.datetime must be Unix seconds');
  // The merge is shallow: a sent meta or announcement replaces the stored one whole. The schedule
  // is checked on the merged record because a new start can clash with a stored announcement: with
  // an announcement at 1900, moving the start from 2000 to 1800 is refused.
  const merged: Row = { ...(event.data as Row), ...data };
  checkSchedule(merged, start);
  // What the client sends of the videos is ignored: they are the library's records of its ids.
  const videoIds = Array.isArray(merged.videoIds) ? merged.videoIds : [];
  merged.videosDetails = videosDetailsOf(scope, videoIds);
  event.data = merged;
  return json(200, { message: 'Stream event updated', data: event });
}

function deleteEvents(ctx: RouteContext) {
  const list = ctx.state.scopeData(ctx.scope().team.id).streamEvents;
  // The Set drops repeated ids. Without it the second pass would get -1 from indexOf, and
  // splice(-1, 1) would remove the last event of the list.
  for (const event of new Set(idsOf(ctx, 'eventIds', list))) list.splice(list.indexOf(event), 1);
  return noContent();
}

function stopEvents(ctx: RouteContext) {
  const data = ctx.state.scopeData(ctx.scope().team.id);
  const events = idsOf(ctx, 'eventIds', data.streamEvents);
  // Looked for before the loop below changes anything, so one finished event among the ids refuses
  // the request and leaves the others running.
  const done = events.find((e) => !STOPPABLE.has(String(e.currentStatus)));
  if (done) throw failure(400, 30016, 'The stream event does not exist or is completed');
  const now = Math.floor(Date.now() / 1000);
  for (const event of events) {
    event.currentStatus = 'Stopped';
    // The service tells every open app of the account that the event's status changed.
    ctx.state.realtime.publish(ctx.account.id, {
      type: 'EVENT_STATUS_UPDATED',
      eventId: event.id,
      status: 'Stopped',
    });
    // The history item is built after the status is set, so it is made from an event that already
    // reads 'Stopped'.
    data.history.push(
      historyItem(ctx.state.nextId(), event as Parameters<typeof historyItem>[1], now),
    );
  }
  return json(200, { message: 'Event has been stopped!' });
}

function deleteHistory(ctx: RouteContext) {
  const list = ctx.state.scopeData(ctx.scope().team.id).history;
  for (const item of new Set(idsOf(ctx, 'hids', list))) list.splice(list.indexOf(item), 1);
  return noContent();
}

function checkNetworks(data: ScopeData, value: unknown): Row[] {
  const networks = Array.isArray(value) ? (value as Row[]) : [];
  for (const network of networks) {
    // Ids are compared as text, so 12 and "12" name the same destination. The optional chaining
    // lets a null entry end in the 400 below instead of a TypeError.
    if (!data.destinations.some((d) => String(d.id) === String(network?.socialAccountId))) {
      throw failure(400, 30001, 'A chosen destination does not exist');
    }
  }
  return networks;
}

/** The event's videos in play order, as the library holds them. */
function videosDetailsOf(data: ScopeData, ids: unknown[]): Row[] {
  // An id the library no longer holds is left out: for [7, 9] with 9 gone, the result holds 7
  // alone. The records are cloned, so a later change to the library's record does not reach into
  // the event.
  return ids.flatMap((id) => {
    const found = data.videos.find((v) => String(v.id) === String(id));
    return found ? [structuredClone(found)] : [];
  });
}

function checkVideos(data: ScopeData, ids: unknown[]) {
  for (const id of ids) {
    if (!data.videos.some((v) => String(v.id) === String(id))) {
      throw failure(400, 30002, 'A chosen video does not exist');
    }
  }
}

const CORNERS = new Set(['topLeft', 'topRight', 'bottomLeft', 'bottomRight']);

/** A watermark names one of the view's logos (or none) and one of the four corners. */
function checkWatermark(data: ScopeData, value: unknown) {
  // Neither undefined nor null is an error: the first leaves the watermark out of the request, the
  // second clears it.
  if (value === undefined || value === null) return;
  const mark = record(value);
  if (!mark || !CORNERS.has(String(mark.position)) || typeof mark.width !== 'number') {
    throw failure(400, 30007, 'A watermark needs a corner and a width');
  }
  // An absent or empty assetId skips the lookup, so a corner and a width are enough for a mark
  // without a logo.
  const assetId = typeof mark.assetId === 'string' ? mark.assetId : '';
  if (assetId && !data.assets.some((asset) => asset.uuid === assetId)) {
    throw failure(400, 30007, 'The watermark logo does not exist');
  }
}

/**
 * Anything but an array counts as no pages and passes. Ids are compared as text, as in
 * checkNetworks.
 */
function checkHostedPages(data: ScopeData, value: unknown): unknown[] {
  const pages = Array.isArray(value) ? value : [];
  for (const id of pages) {
    if (!data.hostedPages.some((page) => String(page.id) === String(id))) {
      throw failure(400, 30004, 'A chosen hosted page does not exist');
    }
  }
  return pages;
}

/** The kind, its further starts and the announcement, as the service reads them. */
function checkSchedule(event: Row, start: number) {
  const meta = record(event.meta);
  if (meta) {
    if (!KINDS.has(String(meta.scheduleType))) {
      throw failure(400, 30005, 'Unknown scheduling kind');
    }
    const others = meta.otherStartDateAndTime;
    if (others !== null && others !== undefined) {
      // An empty list is refused; null is the way to say there are no further starts.
      // Number.isInteger does not convert, so these entries must be real numbers, while the main
      // start may also be numeric text.
      const ok =
        Array.isArray(others) &&
        others.length > 0 &&
        others.every((entry) => Number.isInteger(record(entry)?.datetime));
      if (!ok) throw failure(400, 30005, 'Further starts must be a list of Unix seconds, or null');
    }
  }
  const announcement = record(event.announcement);
  if (announcement?.enabled === true) {
    if (!ANNOUNCEMENT_TYPES.has(String(announcement.type))) {
      throw failure(400, 30006, 'Unknown announcement type');
    }
    // An enabled announcement needs a time whatever its type, since a missing one becomes NaN. A
    // time equal to the start is accepted.
    const at = Number(announcement.datetime);
    if (!Number.isInteger(at))
      throw failure(400, 30006, 'announcement.datetime must be Unix seconds');
    if (at > start) throw failure(400, 30006, 'The announcement must come before the start');
  }
}

/**
 * Walks the scopes one by one, because the player's request names an event and no team.
 */
function findEvent(ctx: RouteContext, id: string): StreamEvent | undefined {
  for (const scope of ctx.state.scopes.values()) {
    const found = scope.streamEvents.find((e) => String(e.id) === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The title is escaped here but body is inserted as it stands, so callers must put outside values
 * through escapeHtml first.
 */
function playerPage(status: number, title: string, body: string) {
  return text(
    status,
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family:sans-serif;margin:0;padding:16px">${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

/** The player of an event: its token is the event id in Base64. */
function embedPage(ctx: RouteContext, secured: boolean) {
  const token = ctx.query.get('token') ?? '';
  // A token of "MTI=" decodes to "12". Decoding does not throw on malformed input, so the digits
  // test below turns a bad token into the 404 page.
  const id = Buffer.from(token, 'base64').toString('latin1');
  const event =
    /^\d+$/.test(id) && ctx.query.get('type') === 'event' ? findEvent(ctx, id) : undefined;
  if (!event)
    return playerPage(404, 'No stream', '<p data-testid="player-missing">No stream found</p>');
  const authType = String(
    record(record(event.embedPlayerDetails)?.auth)?.authType ?? 'none',
  ).toLowerCase();
  // The type was lower-cased above, so 'Secured' and 'secured' are treated alike. The page for the
  // secured player skips this refusal.
  if (authType === 'secured' && !secured) {
    return playerPage(403, 'Secured stream', '<p>This stream plays in the secured player only</p>');
  }
  const data = record(event.data) ?? {};
  const title = String(data.title ?? '');
  const start = Number(record(data.start)?.datetime);
  // toISOString throws a RangeError on an invalid date, so an event without a whole-number start
  // shows an empty time instead.
  const when = Number.isInteger(start) ? new Date(start * 1000).toISOString() : '';
  return playerPage(
    200,
    title,
    `<h1 data-testid="player-title">${escapeHtml(title)}</h1>` +
      `<p data-testid="player-status">${escapeHtml(String(event.currentStatus ?? ''))}</p>` +
      `<p data-testid="player-start">${escapeHtml(when)}</p>`,
  );
}
