/*
 * Keeps a team's preferences, at most one record for each type, in the scope that ctx.state holds
 * for the caller's team. Adding and updating both take their input from readRecord, which turns
 * away a malformed body before either handler changes anything. An update finds its record by id
 * and swaps the data inside it, so the id and type stay as they were when the record was added.
 */
import { failure, json } from '../http';
import type { RouteContext, Router } from '../router';

const TYPES = new Set(['RTMP', 'Notifications', 'App', 'StreamEvent']);

export function preferenceRoutes(router: Router) {
  router.get('/preferences', (ctx) => {
    const { preferences } = ctx.state.scopeData(ctx.scope().team.id);
    return json(200, { success: true, data: { preferences } });
  });
  router.post('/preferences', addPreference);
  router.patch('/preferences/:id', updatePreference);
}

async function readRecord(ctx: RouteContext) {
  const body = await ctx.json();
  if (typeof body.type !== 'string' || !TYPES.has(body.type)) {
    throw failure(400, 190001, 'type must be one of RTMP, Notifications, App, StreamEvent');
  }
  // typeof gives "object" for null and for arrays as well, so the other two tests are needed to
  // leave only plain records.
  if (!body.data || typeof body.data !== 'object' || Array.isArray(body.data)) {
    throw failure(400, 190001, 'data must be a record');
  }
  return { type: body.type, data: body.data as Record<string, unknown> };
}

async function addPreference(ctx: RouteContext) {
  const scope = ctx.state.scopeData(ctx.scope().team.id);
  const { type, data } = await readRecord(ctx);
  // The type acts as a second key beside the id: a second "RTMP" gets a 409 and the list stays as
  // it was.
  if (scope.preferences.some((p) => p.type === type)) {
    throw failure(409, 190001, `A ${type} preference exists already; update it instead`);
  }
  const record = { id: ctx.state.nextId(), type, data };
  scope.preferences.push(record);
  return json(201, { success: true, data: record });
}

async function updatePreference(ctx: RouteContext) {
  const scope = ctx.state.scopeData(ctx.scope().team.id);
  // The route parameter is text, so the id is compared as text: "7" finds the record with id 7.
  const record = scope.preferences.find((p) => String(p.id) === ctx.params.id);
  if (!record) throw failure(404, 190001, 'Preference not found');
  const { type, data } = await readRecord(ctx);
  // Allowing another type here could leave two records of one type, which addPreference rules out.
  if (type !== record.type) throw failure(400, 190001, 'The type of a preference cannot change');
  // The data is replaced whole, not merged: a key the body leaves out is gone afterwards.
  record.data = data;
  return json(200, { success: true, data: record });
}
