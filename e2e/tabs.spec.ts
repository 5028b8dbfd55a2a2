import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, readDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { signInWith } from './support/signIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const { demo, owner } = SEED_ACCOUNTS;

const accountName = (page: Page) => page.getByTestId('home-header-secondary');

test('every tab follows the one session: a sign-out ends the others, a sign-in elsewhere brings them along', async ({
  context,
  page,
  standIn,
}) => {
  const session = await standIn.session(demo.email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  await expect(accountName(page)).toHaveText(demo.name, START_UP);
  const second = await context.newPage();
  await second.goto('/');
  await expect(accountName(second)).toHaveText(demo.name, START_UP);

  // Signed out in the first tab, the second shows no trace of the account.
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByText('Login to your account')).toBeVisible();
  await expect(second.getByText('Login to your account')).toBeVisible(START_UP);
  await expect(second.getByText(demo.name)).toHaveCount(0);
  await second.screenshot({ path: `${SCREENSHOTS}/tabs-signed-out.png` });
  // Neither tab wrote the signed-out account back into the store.
  expect(JSON.stringify(await readDeviceStorage(second))).not.toContain(demo.email);

  // Signed in as another account in the first tab, the second follows into that session.
  await signInWith(page, owner);
  await expect(accountName(page)).toHaveText(owner.name);
  await expect(accountName(second)).toHaveText(owner.name, START_UP);
  await second.screenshot({ path: `${SCREENSHOTS}/tabs-next-account.png` });
  // What the second tab now asks, it asks as that account.
  const since = await standIn.lastSeq();
  await second.getByTestId('home-header-prefix').click();
  await second.getByTestId('drawer-item-videos').click();
  const [list] = await standIn.waitForRequests({
    path: '/api/storage/uploads/videos/list',
    since,
  });
  expect(list.accountId).toBe(owner.id);
});
