/*
 * Accepts analytics events posted as JSON and appends each well-formed one to
 * `ctx.state.collected`, answering 204 without a body.
 */
import { failure } from '../http';
import type { CollectedEvent } from '../records';
import type { RouteContext, Router } from '../router';

/** The analytics collector of the browser build (`ANALYTICS_COLLECTOR_URL`): it keeps every event. */
export function collectorRoutes(router: Router) {
  router.post('/', collect, { public: true });
}

async function collect(ctx: RouteContext) {
  const body = await ctx.json<unknown>();
  const event = body as Partial<CollectedEvent> | null;
  // JSON `null` parses without error and arrays are objects to `typeof`, so both need their own
  // test before the push.
  if (
    !event ||
    typeof event.name !== 'string' ||
    !event.params ||
    typeof event.params !== 'object' ||
    Array.isArray(event.params)
  ) {
    throw failure(400, 190001, 'Send { name, params }');
  }
  ctx.state.collected.push({ name: event.name, params: event.params });
  return { status: 204 };
}
