import type { Page } from '@playwright/test';

import { SEEDED_DESTINATION_ACCOUNTS } from '../devserver/destinationPlatforms';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import { flashAtRest } from './support/flash';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const demo = SEED_ACCOUNTS.demo;
const RENEWED = 'Destination(s) reconnected successfully';
const RENEWAL_FAILED =
  'Reconnect failed. Please use same account of facebook, which is connected to zorvantis';

async function openDestinations(page: Page, standIn: StandIn, extra: Record<string, string> = {}) {
  const session = await standIn.session(demo.email);
  await prepareDeviceStorage(page, { ...signedInValues(session.token), ...extra });
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('home-header-prefix').click();
  await page.getByText('Social Platforms').click();
  await expect(page.getByText('Vimeo Showcase')).toBeVisible({ timeout: 8000 });
}

/** Presses a control that opens a consent popup and answers it. */
async function consent(page: Page, press: () => Promise<void>, shot?: string) {
  const popup = page.waitForEvent('popup');
  await press();
  const consentPage = await popup;
  await expect(consentPage.getByRole('button', { name: 'Allow' })).toBeVisible();
  if (shot) await consentPage.screenshot({ path: `${SCREENSHOTS}/${shot}.png` });
  await consentPage.getByRole('button', { name: 'Allow' }).click();
}

test.describe('renewing a destination from the Destinations screen', () => {
  test('a LinkedIn profile marked for re-authentication asks for consent again and is renewed', async ({
    page,
    standIn,
  }) => {
    // A kept token must not stand in for the consent a renewal needs.
    await openDestinations(page, standIn, {
      linkedinOauthToken: SEEDED_DESTINATION_ACCOUNTS.linkedinRevokedToken,
    });
    await expect(page.getByTestId('destination-14-reauthorize')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/destination-platforms-reauthorize.png` });

    await consent(
      page,
      () => page.getByTestId('destination-14-reauthorize-button').click(),
      'destination-platforms-linkedin-consent',
    );
    await flashAtRest(page, RENEWED);
    await page.screenshot({ path: `${SCREENSHOTS}/destination-platforms-renewed.png` });
    const [renewal] = await standIn.requests({ path: '/api/social-account/update/token' });
    expect(renewal.status).toBe(200);
    expect(renewal.body).toMatchObject({ socialAccountId: 14 });
  });

  test('a renewal signed in with another LinkedIn member renews nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('/consent/linkedin', {
      id: 'li-7777',
      firstName: 'Olli',
      lastName: 'Other',
      email: 'olli@other.test',
    });
    await openDestinations(page, standIn);
    await consent(page, () => page.getByTestId('destination-14-reauthorize-button').click());
    await expect(page.getByText(RENEWAL_FAILED)).toBeVisible();
    expect(await standIn.requests({ path: '/api/social-account/update/token' })).toEqual([]);
  });

  test('the YouTube channel is renewed through the category sheet', async ({ page, standIn }) => {
    await openDestinations(page, standIn);
    await page.getByTestId('destination-12-menu').click();
    await consent(page, () => page.getByTestId('destination-menu-reconnect').click());
    await expect(page.getByText('Select YouTube channel category*')).toBeVisible();
    await page.getByTestId('youtube-chooser-category').click();
    await page.getByTestId('youtube-category-20').click();
    await expect(page.getByTestId('youtube-chooser-category')).toHaveText('Gaming');
    await page.screenshot({ path: `${SCREENSHOTS}/destination-platforms-youtube-sheet.png` });
    await page.getByTestId('youtube-chooser-connect').click();
    await flashAtRest(page, RENEWED);
    const [renewal] = await standIn.requests({ path: '/api/social-account/update/token' });
    expect(renewal.body).toMatchObject({ socialAccountId: 12 });
  });
});
