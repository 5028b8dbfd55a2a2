import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  prepareDeviceStorage,
  readDeviceStorage,
  signedInValues,
  STORE_KEYS,
} from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import { waitForStartupLoads } from './support/startupLoads';

const SCREENSHOTS = 'e2e/.output/screenshots';

test('the web build boots against the stand-in and shows its first screen', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  // Navigation can finish before the app has drawn anything, so the root's text is polled until it
  // is no longer empty.
  await expect
    .poll(() => page.locator('#root').innerText(), { message: 'the first screen shows text' })
    .not.toBe('');
  await expect(page.getByTestId('app-modal-host')).toBeAttached();
  await expect(page.getByTestId('app-dropdown-host')).toBeAttached();
  await page.screenshot({ path: `${SCREENSHOTS}/boot.png` });
  expect(pageProblems.pageErrors).toEqual([]);
  expect(pageProblems.consoleErrors).toEqual([]);
});

test('a session put into device storage is there when the app starts', async ({
  page,
  standIn,
  pageProblems,
}) => {
  const session = await standIn.session(SEED_ACCOUNTS.demo.email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  // The app shows the signed-in account, not the sign-in screen.
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expect(page.getByTestId('authentication')).toHaveCount(0);
  // Reading storage back shows that starting up left the token in place, neither cleared nor
  // replaced.
  expect((await readDeviceStorage(page))[STORE_KEYS.token]).toBe(session.token);
  expect(pageProblems.pageErrors).toEqual([]);
});

test('a stored session starts the sync: every start-up load carries the session token', async ({
  page,
  standIn,
}) => {
  const session = await standIn.session(SEED_ACCOUNTS.demo.email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  const loads = await waitForStartupLoads(standIn);
  for (const [path, request] of Object.entries(loads)) {
    // The recorded header is compared with the session's fingerprint, not with the token itself.
    // Passing the path as the message makes a failure name its load.
    expect(request.headers['x-access-token'], path).toBe(session.fingerprint);
    expect(request.headers['x-channel'], path).toBe('mobile');
    expect(request.status, path).toBe(200);
  }
  await page.screenshot({ path: `${SCREENSHOTS}/home.png` });
});
