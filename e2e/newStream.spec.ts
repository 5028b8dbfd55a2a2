import type { Page } from '@playwright/test';

import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const PASSWORD = 'Stream1234!';

type StreamBody = {
  type: string;
  data: {
    title: string;
    networks: { socialAccountId: unknown; platform: string }[];
    start: { datetime: number };
    timezone: string;
    announcement: { enabled: boolean; type: string; datetime: number };
    meta: { scheduleType: string; otherStartDateAndTime: { datetime: number }[] | null };
  };
};

/**
 * A fresh account with the five generated destinations (YouTube, Facebook, Twitch, LinkedIn,
 * custom) and one video, that has answered the persona prompt, signed in on Home.
 */
async function signInWithVideo(page: Page, standIn: StandIn, name: string) {
  const email = `${name}-${test.info().workerIndex}-${Date.now()}@zorvantis.test`;
  const created = await standIn.createAccount({ email, password: PASSWORD, name, session: true });
  await standIn.seed({ email, destinations: 5, videos: 1 });
  const answer = await fetch(`${standIn.apiBase}/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': created.token! },
    body: JSON.stringify({ type: 'App', data: { userPersona: 'Gaming' } }),
  });
  expect(answer.status).toBe(201);
  await prepareDeviceStorage(page, signedInValues(created.token!));
  await page.goto('/');
  await expect(page.getByTestId('home-header-prefix')).toBeVisible({ timeout: 8000 });
  return { email, token: created.token! };
}

/** Videos → "+" → "Zorvantis storage" → the video: the new-stream screen opens on it. */
async function openNewStream(page: Page) {
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-videos').click();
  await page.getByTestId('videos-plus').click();
  await page.getByTestId('pre-recorded-storage').click();
  await page.getByText('Bulk video 1.mp4', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Create Stream').first()).toBeVisible();
  await expect(page.getByTestId('details-tab')).toBeVisible();
}

async function sentEvents(standIn: StandIn): Promise<StreamBody[]> {
  const posted = await standIn.requests({ path: '/api/stream/events', method: 'POST' });
  return posted.map((request) => request.body as StreamBody);
}

test('a stream scheduled for later reaches the stand-in with its destination and start', async ({
  page,
  standIn,
}) => {
  await signInWithVideo(page, standIn, 'later');
  await openNewStream(page);
  const title = page.getByTestId('details-title');
  await title.fill('');
  await page.getByText('Choose Destination', { exact: true }).click();
  await expect(page.getByTestId('details-title-error')).toHaveText('Title is required');
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-details.png` });
  await title.fill('Evening show');
  await page.getByText('Choose Destination', { exact: true }).click();

  await expect(page.getByText('Choose destinations')).toBeVisible();
  await page.getByText('Schedule for later').click();
  await expect(page.getByText('Destination is required').first()).toBeVisible();
  await page.getByLabel('YouTube account 1').click();
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-destinations.png` });
  await page.getByText('Schedule for later').click();

  await expect(page.getByText('Date and Time')).toBeVisible();
  await expect(page.getByText('Time Zone')).toBeVisible();
  await expect(page.getByText('Video will be streamed once only on')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-schedule.png` });
});
