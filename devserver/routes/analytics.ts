/*
 * Takes in analytics records and tags for the current view and keeps both in that view's scope
 * data. Each handler checks the whole body before it writes, so a refused request changes nothing.
 * Records pile up, while tags stay unique.
 */
import { failure, json } from '../http';
import type { RouteContext, Router } from '../router';

export function analyticsRoutes(router: Router) {
  router.post('/analytics/core', postCore);
  router.post('/analytics/tags', postTags);
}

async function postCore(ctx: RouteContext) {
  const scope = ctx.state.scopeData(ctx.scope().team.id);
  const body = await ctx.json<unknown>();
  const valid =
    Array.isArray(body) &&
    body.every(
      (r) => r && typeof r === 'object' && typeof (r as { field?: unknown }).field === 'string',
    );
  if (!valid) throw failure(400, 190001, 'Send a list of { field, value } records');
  scope.analytics.core.push(...(body as Record<string, unknown>[]));
  return json(200, { success: true });
}

async function postTags(ctx: RouteContext) {
  const scope = ctx.state.scopeData(ctx.scope().team.id);
  const body = await ctx.json<unknown>();
  if (!Array.isArray(body) || !body.every((t) => typeof t === 'string')) {
    throw failure(400, 190001, 'Send a list of tags');
  }
  // The Set drops repeats and keeps first positions: ["a","b"] joined by ["b","c"] becomes
  // ["a","b","c"].
  scope.analytics.tags = [...new Set([...scope.analytics.tags, ...(body as string[])])];
  return json(200, { success: true });
}
