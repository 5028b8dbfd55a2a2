import { expect } from '@playwright/test';

import type { LoggedRequest } from '../../devserver/requestLog';
import type { StandIn } from './standIn';

/** The loads a signed-in start sends together, by path below the stand-in's origin. */
export const STARTUP_LOAD_PATHS = [
  '/api/user',
  '/api/apps/versions',
  '/api/social-account/custom-rtmp/presets',
  '/api/social-account',
  '/api/voru/channel',
  '/api/voru/channel/ingests',
  '/api/preferences',
  '/api/team',
  '/api/hosted-pages/get',
  '/api/stream/events',
  '/api/storage/uploads/videos/list',
] as const;

/** Waits until every start-up load has reached the stand-in and returns the first of each. */
export async function waitForStartupLoads(
  standIn: StandIn,
  since = 0,
): Promise<Record<string, LoggedRequest>> {
  let seen: Record<string, LoggedRequest> = {};
  await expect
    .poll(
      async () => {
        seen = {};
        for (const request of await standIn.requests({ since, method: 'GET' })) {
          if ((STARTUP_LOAD_PATHS as readonly string[]).includes(request.path))
            seen[request.path] ??= request;
        }
        return STARTUP_LOAD_PATHS.filter((path) => !seen[path]);
      },
      { message: 'start-up loads still missing' },
    )
    .toEqual([]);
  return seen;
}
