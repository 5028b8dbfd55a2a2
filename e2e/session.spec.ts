import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { readDeviceStorage, STORE_KEYS } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { signInWith } from './support/signIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const FIRST_ACCOUNT_STREAM_KEY = 'demo-k3x9-pq72-lm58';

/** The slices of the persisted record, each parsed; empty when there is no record. */
async function persistedSlices(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const text = (await readDeviceStorage(page))['persist:root'];
  if (!text) return {};
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

test('an answer that arrives after its session ended is not handed to the next account', async ({
  page,
  standIn,
}) => {
  // The first account's channel load is slow; its user load finds the session refused.
  await standIn.fault({ kind: 'delay', route: 'GET /voru/channel', delayMs: 2500 });
  await standIn.fault({ kind: 'session-expired', route: 'GET /user', code: 5000 });
  const lateChannel = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/voru/channel',
  );

  await page.goto('/');
  await expect(page.getByText('Login to your account')).toBeVisible(START_UP);
  await signInWith(page, SEED_ACCOUNTS.demo);
  await expect(page.getByText('Session Expired', { exact: true })).toBeVisible();

  // The stream key reaches the page after the session has ended.
  const answer = await lateChannel;
  expect(answer.status()).toBe(200);
  expect(await answer.text()).toContain(FIRST_ACCOUNT_STREAM_KEY);

  // The next account's own channel load fails, so whatever the store held would stay.
  await standIn.fault({ kind: 'server-error', route: 'GET /voru/channel' });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Session Expired', { exact: true })).toBeHidden();
  await signInWith(page, SEED_ACCOUNTS.owner);
  await expect(page.getByText('Welcome back!')).toBeVisible();

  // Wait until the record holds the next account's session and its failed channel load.
  await expect
    .poll(async () => {
      const { rtmp } = await persistedSlices(page);
      const token = (await readDeviceStorage(page))[STORE_KEYS.token];
      return Boolean(token) && rtmp?.userChannelError !== null && rtmp?.userChannelError;
    })
    .toBeTruthy();
  const stored = await readDeviceStorage(page);
  expect(stored[STORE_KEYS.token]).toBeTruthy();
  const everything = JSON.stringify(stored);
  expect(everything).not.toContain(FIRST_ACCOUNT_STREAM_KEY);
  expect(everything).not.toContain(SEED_ACCOUNTS.demo.email);
  expect((await persistedSlices(page)).rtmp?.userChannel).toBeNull();
  await page.screenshot({ path: `${SCREENSHOTS}/session-next-account.png` });
});
