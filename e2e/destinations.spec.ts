import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import { sawFlash } from './support/resting';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';

async function openDestinations(page: Page, standIn: StandIn, email: string) {
  const session = await standIn.session(email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('home-header-prefix').click();
  await page.getByText('Social Platforms').click();
  await expect(page.getByText('Vimeo Showcase')).toBeVisible({ timeout: 8000 });
}

test('a custom target opens its own configuration form for editing', async ({ page, standIn }) => {
  await openDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  await page.getByTestId('destination-15-menu').click();
  await expect(page.getByTestId('destination-menu-reconnect')).toHaveCount(0);
  await page.getByTestId('destination-menu-edit').click();
  await expect(page.getByText('VIMEO SHOWCASE CONFIGURATION')).toBeVisible();
  await expect(page.getByTestId('custom-rtmp-submit')).toHaveText(/Update/);
  await page.screenshot({ path: `${SCREENSHOTS}/destinations-edit.png` });
});

test('disconnect all asks for a selection, then removes every selected destination', async ({
  page,
  standIn,
}) => {
  await openDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  await page.getByTestId('destination-15').click({ delay: 900 });
  await page.getByTestId('destinations-disconnect-all').click();
  await sawFlash(page, 'Please select at least one destination');
  await page.getByTestId('destinations-select-all').click();
  await page.screenshot({ path: `${SCREENSHOTS}/destinations-all-selected.png` });
  await page.getByTestId('destinations-disconnect-all').click();
  await expect(page.getByText('Add Social Accounts to Multistream')).toBeVisible();
});

test('a destination used by a stream event cannot be disconnected', async ({ page, standIn }) => {
  await openDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  await page.getByText('Dana Demo Music').waitFor();
  await page.getByTestId('destination-11-menu').click();
  await page.getByTestId('destination-menu-disconnect').click();
  await expect(page.getByText('Disconnect Destination')).toBeVisible();
  await expect(
    page.getByText(
      'Due to associated stream event(s) or already running stream, selected destinations cannot be disconnected',
    ),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/destinations-disconnect-refused.png` });
  await expect(page.getByText('Dana Demo Music')).toBeVisible();
});
