/*
 * Pairs each start-up request with each kind of fault and checks that a signed-in app still
 * reaches its welcome screen, with no loader stuck and no sign-in screen. The fault is set before
 * the first navigation, because the app sends these requests as it starts. Once it is cleared, a
 * reload must get 200 on every start-up path.
 */
import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import { STARTUP_LOAD_PATHS, waitForStartupLoads } from './support/startupLoads';

/** Each fault with the status the stand-in logs for it (none when the connection drops). */
const FAULTS = [
  ['a 500', 'server-error', 500],
  ['a malformed body', 'malformed-json', 200],
  ['no answer', 'network', undefined],
] as const;

const LOADERS = ['app-loader', 'team-loader', 'activity-indicator'];

for (const path of STARTUP_LOAD_PATHS) {
  for (const [faultName, kind, faultStatus] of FAULTS) {
    test(`start-up survives ${faultName} on ${path}, and a reload loads it`, async ({
      page,
      standIn,
      pageProblems,
    }) => {
      const session = await standIn.session(SEED_ACCOUNTS.demo.email);
      await standIn.fault({ kind, route: `GET ${path}`, times: 'always' });
      await prepareDeviceStorage(page, signedInValues(session.token));
      await page.goto('/');

      await expect(page.getByText('Welcome back!')).toBeVisible();
      const loads = await waitForStartupLoads(standIn);
      expect(loads[path].status, 'the faulty load').toBe(faultStatus);
      for (const loader of LOADERS) await expect(page.getByTestId(loader)).toHaveCount(0);
      await expect(page.getByTestId('authentication')).toHaveCount(0);
      // Dropping five characters removes a leading "/api/": "/api/storage/uploads/videos/list"
      // under server-error gives "startup-server-error-storage_uploads_videos_list.png".
      await page.screenshot({
        path: `e2e/.output/screenshots/startup-${kind}-${path.slice(5).replace(/\//g, '_')}.png`,
      });

      await standIn.clearFaults();
      // Taken before the reload, so the failed first load is not mistaken for the second.
      const since = await standIn.lastSeq();
      await page.reload();
      await expect(page.getByText('Welcome back!')).toBeVisible();
      const again = await waitForStartupLoads(standIn, since);
      for (const loaded of STARTUP_LOAD_PATHS) expect(again[loaded].status, loaded).toBe(200);
      for (const loader of LOADERS) await expect(page.getByTestId(loader)).toHaveCount(0);
      // Collected since the first load, so an uncaught error during the faulty start fails here
      // too.
      expect(pageProblems.pageErrors).toEqual([]);
    });
  }
}
