import { failure, json, noContent } from '../http';
import { readPage, takePage } from '../paging';
import type { RouteContext, Router } from '../router';
import { historyItem } from '../seed';
import type { ScopeData } from '../state';

type StreamEvent = ScopeData['streamEvents'][number];
type Row = Record<string, unknown>;

const TYPES = new Set(['PreRecorded', 'RTMP', 'Studio']);
const STOPPABLE = new Set(['Queued', 'Ready', 'Preparing', 'Announced', 'Broadcasting']);
/** How far in the past a start may lie: the form's clock and ours differ a little. */
const START_SLACK_S = 60;

export function streamEventRoutes(router: Router) {
  router.get('/stream/events', (ctx) => {
    const { streamEvents } = ctx.state.scopeData(ctx.scope().team.id);
    const page = readPage(ctx.query);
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
    return json(200, {
      eventsHistory: takePage(history, page, (h) => Date.parse(h.createdAt)),
      totalCount: history.length,
    });
  });
  router.delete('/stream-events-history', deleteHistory);
}

function scopeEvent(ctx: RouteContext): StreamEvent {
  const { streamEvents } = ctx.state.scopeData(ctx.scope().team.id);
  const found = streamEvents.find((e) => String(e.id) === ctx.params.id);
  if (!found) throw failure(404, 30014, 'Stream event does not exist');
  return found;
}

/** The ids of a list query ("eventIds=12,13"), each one of the view's records. */
function idsOf<T extends { id: number }>(ctx: RouteContext, key: string, list: T[]): T[] {
  const ids = (ctx.query.get(key) ?? '').split(',').filter((id) => id.trim() !== '');
  if (!ids.length) throw failure(400, 190001, `${key} is required`);
  return ids.map((id) => {
    const found = list.find((item) => String(item.id) === id.trim());
    if (!found) throw failure(404, 30014, `No record with id ${id}`);
    return found;
  });
}

function record(value: unknown): Row | undefined {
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
  const start = Number(record(event.start)?.datetime);
  if (!Number.isInteger(start)) throw failure(400, 10001, 'start.datetime must be Unix seconds');
  const now = Math.floor(Date.now() / 1000);
  if (start < now - START_SLACK_S) throw failure(400, 30003, 'The schedule must be in the future');
  const networks = Array.isArray(event.networks) ? (event.networks as Row[]) : [];
  // No destination is an embed-only event: it plays in the embed players alone.
  for (const network of networks) {
    if (!data.destinations.some((d) => String(d.id) === String(network?.socialAccountId))) {
      throw failure(400, 30001, 'A chosen destination does not exist');
    }
  }
  const videoIds = Array.isArray(event.videoIds) ? event.videoIds : [];
  if (type === 'PreRecorded' && !videoIds.length) {
    throw failure(400, 30002, 'Choose a video to stream');
  }
  for (const id of videoIds) {
    if (!data.videos.some((v) => String(v.id) === String(id))) {
      throw failure(400, 30002, 'A chosen video does not exist');
    }
  }
  const made: StreamEvent = {
    id: ctx.state.nextId(),
    type,
    currentStatus: 'Ready',
    teamId: scope.personal ? null : scope.team.id,
    videoId: videoIds[0] ?? null,
    createdBy: ctx.account.id,
    createdAt: now,
    failedDestinations: [],
    embedPlayerDetails: { auth: { authType: 'none' }, playerSize: { width: 640, height: 360 } },
    data: { ...event, title },
  };
  data.streamEvents.push(made);
  return json(201, { message: 'Stream event created', data: [made] });
}

async function updateEvent(ctx: RouteContext) {
  const event = scopeEvent(ctx);
  const body = await ctx.json();
  const data = record(body.data);
  if (!data) throw failure(400, 190001, 'data must be a record');
  if (typeof body.type === 'string' && body.type !== event.type) {
    throw failure(400, 30026, 'The type of a stream event cannot change');
  }
  event.data = { ...(event.data as Row), ...data };
  return json(200, { message: 'Stream event updated', data: event });
}

function deleteEvents(ctx: RouteContext) {
  const list = ctx.state.scopeData(ctx.scope().team.id).streamEvents;
  for (const event of new Set(idsOf(ctx, 'eventIds', list))) list.splice(list.indexOf(event), 1);
  return noContent();
}

function stopEvents(ctx: RouteContext) {
  const data = ctx.state.scopeData(ctx.scope().team.id);
  const events = idsOf(ctx, 'eventIds', data.streamEvents);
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
