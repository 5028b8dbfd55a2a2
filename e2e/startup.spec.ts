import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  prepareDeviceStorage,
  readDeviceStorage,
  signedInValues,
  STORE_KEYS,
} from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import { STARTUP_LOAD_PATHS } from './support/startupLoads';

const SCREENSHOTS = 'e2e/.output/screenshots';
const UPDATE_DESCRIPTION =
  'A new version of Zorvantis Voru is available. For better experience please download the latest version.';
const SESSION_DESCRIPTION =
  'You might have logged in from a different browser or device. For security reasons, multi-login to Zorvantis is not allowed.';

test('a cold start without a session shows the splash, then sign-in after about 2 s', async ({
  page,
  pageProblems,
}) => {
  // The code behind sign-in is left until the authentication screen shows.
  const signedInAsked: boolean[] = [];
  // Registered before the navigation so that an early request cannot slip past. Each request adds
  // one entry telling whether sign-in was on screen at that moment.
  await page.route('**/signedIn-*.js', async (route) => {
    signedInAsked.push(await page.getByTestId('authentication').isVisible());
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Taken once the splash has been seen, so the measured span can fall a little short of the real
  // one. The 1500 ms floor below leaves room for that under the 2 s in the title.
  const shownAt = Date.now();
  await expect(
    page.getByText(`© ${new Date().getFullYear()} Zorvantis. All rights reserved.`),
  ).toBeVisible();
  await expect(page.getByText('Made', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/splash.png` });

  await expect(page.getByTestId('authentication')).toBeVisible({ timeout: 15000 });
  // The splash holds for its own time; how much longer it takes depends on the machine.
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // Exactly one true entry is accepted: [false] would mean the code was asked for too early,
  // [true, true] that it was asked for twice. Polling allows the request to follow the screen.
  await expect.poll(() => signedInAsked).toEqual([true]);
  expect(pageProblems.pageErrors).toEqual([]);
});

test('the splash shows before most of the code arrives, and a lost load is tried again', async ({
  page,
  pageProblems,
}) => {
  // The first request for the app's shared code is held until the splash shows, then fails, as
  // on a flaky line.
  let sharedRequests = 0;
  // Holds an empty function until the promise's executor, which runs at once, replaces it with
  // resolve.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/__common-*.js', async (route) => {
    sharedRequests += 1;
    // Only the first request is held and dropped; the retry goes through untouched.
    if (sharedRequests > 1) return route.continue();
    await held;
    await route.abort('connectionreset');
  });
  // The held script keeps the page from its load event.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  // Confirms that the first request is pending and that nothing was retried meanwhile, so the
  // splash was drawn without the shared code.
  await expect.poll(() => sharedRequests).toBe(1);
  release();

  await expect(page.getByTestId('authentication')).toBeVisible({ timeout: 10_000 });
  // One lost request plus one retry makes two.
  expect(sharedRequests).toBe(2);
  expect(pageProblems.pageErrors).toEqual([]);
});

test('a stored session runs the start-up sync and lands on Home', async ({
  page,
  standIn,
  pageProblems,
}) => {
  const session = await standIn.session(SEED_ACCOUNTS.demo.email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');

  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expect(page.getByTestId('authentication')).toHaveCount(0);

  // Each domain's load goes out as its worker takes it; every one that does carries the session.
  for (const path of ['/api/user', '/api/apps/versions']) {
    await standIn.waitForRequests({
      path,
      method: 'GET',
      where: (request) => request.path === path,
    });
  }
  // Other GET requests are left out, so the checks below apply to the start-up loads alone.
  const loads = (await standIn.requests({ method: 'GET' })).filter((request) =>
    (STARTUP_LOAD_PATHS as readonly string[]).includes(request.path),
  );
  // Further loads may be present. This also keeps the loop below from passing over an empty list.
  expect(loads.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/api/user', '/api/apps/versions']),
  );
  for (const request of loads) {
    // The header is compared with the session's fingerprint, not with the token that was stored.
    // The second argument names the path when a check fails.
    expect(request.headers['x-access-token'], request.path).toBe(session.fingerprint);
    expect(request.status, request.path).toBe(200);
  }
  await page.screenshot({ path: `${SCREENSHOTS}/home.png` });
  expect(pageProblems.pageErrors).toEqual([]);
});

test('a newer server version shows the update prompt, which cannot be dismissed', async ({
  page,
  standIn,
}) => {
  // Set before the navigation, because the versions are asked for during start-up.
  await standIn.fault({ kind: 'newer-version', version: '9.0.0', times: 'always' });
  await page.goto('/');

  const title = page.getByText('New Version!', { exact: true });
  await expect(title).toBeVisible();
  await expect(page.getByText(UPDATE_DESCRIPTION)).toBeVisible();
  // A ratio of 1 requires the whole button on screen, not cut off at an edge.
  await expect(page.getByText('Update', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SCREENSHOTS}/update-prompt.png` });

  // A touch beside the sheet, the Escape key and "Cancel" all leave it in place.
  await page.mouse.click(195, 120);
  await page.keyboard.press('Escape');
  await page.getByText('Cancel', { exact: true }).click();
  // Cancel is answered with a second notice, and the first title must still be there afterwards.
  await expect(page.getByText('Update App', { exact: true })).toBeVisible();
  await expect(
    page.getByText('You cannot use app without updating to latest version'),
  ).toBeVisible();
  await expect(title).toBeVisible();

  // It stays over the next screen too.
  await expect(page.getByTestId('authentication')).toBeVisible({ timeout: 6000 });
  await expect(title).toBeVisible();
});

test('a session the service rejects ends: "Session Expired", then signed out for good', async ({
  page,
  standIn,
}) => {
  // The token is stored just like a valid one, so the app learns of the expiry only from the 401
  // to its user load.
  const session = await standIn.session(SEED_ACCOUNTS.demo.email, { expired: true });
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');

  await expect(page.getByText('Session Expired', { exact: true })).toBeVisible();
  await expect(page.getByText(SESSION_DESCRIPTION)).toBeVisible();
  await expect(page.getByText('OK', { exact: true })).toBeInViewport({ ratio: 1 });
  const [rejected] = await standIn.waitForRequests({ path: '/api/user', method: 'GET' });
  expect(rejected.status).toBe(401);
  await page.screenshot({ path: `${SCREENSHOTS}/session-expired.png` });

  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Session Expired', { exact: true })).toBeHidden();
  await expect(page.getByTestId('authentication')).toBeVisible();

  const stored = await readDeviceStorage(page);
  expect(stored[STORE_KEYS.token]).toBeUndefined();
  // The persisted record is the one key that may remain, which is why the token is looked for
  // inside it as well.
  expect(Object.keys(stored).filter((key) => key !== 'persist:root')).toEqual([]);
  // The record is JSON whose slices are JSON strings themselves, so login is parsed a second time.
  // With no record or no login slice, '{}' takes its place and the token reads as undefined.
  const persisted = JSON.parse(stored['persist:root'] ?? '{}') as { login?: string };
  expect(JSON.parse(persisted.login ?? '{}').token).toBeUndefined();

  // Marks the end of the first start, so its rejected user load is not counted after the reload.
  const since = await standIn.lastSeq();
  await page.reload();
  await expect(page.getByTestId('authentication')).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('Session Expired', { exact: true })).toHaveCount(0);
  expect((await readDeviceStorage(page))[STORE_KEYS.token]).toBeUndefined();
  // Without a token the second start reaches sign-in and asks for no user at all.
  expect(await standIn.requests({ path: '/api/user', since })).toEqual([]);
});
