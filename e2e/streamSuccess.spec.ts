import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expect, test } from './support/fixtures';
import { openFreshHome } from './support/freshAccount';
import { sawFlash } from './support/resting';
import { openNewStreamOnStoredVideo } from './support/preRecorded';

const SCREENSHOTS = 'e2e/.output/screenshots';

test.use({ timezoneId: 'UTC' });

// Commas, a semicolon, a backslash and letters of two, three and four octets, longer than a
// calendar line may be.
const TITLE =
  'Launch night, live; at Café Zürich \\ 東京スタジオ 🎥 with friends, family and everyone';

/** The stored video's new stream, titled and sent to one destination an hour from now. */
async function scheduleStoredVideo(page: Page) {
  await openNewStreamOnStoredVideo(page);
  await page.getByTestId('details-title').fill(TITLE);
  await page.getByText('Choose Destination', { exact: true }).click();
  await page.getByLabel('YouTube account 1').click();
  await page.getByText('Schedule for later').click();
  const start = new Date(Date.now() + 3600_000).toISOString().slice(0, 16);
  await page.getByTestId('schedule-date').fill(start);
  await page.getByText('Schedule Stream', { exact: true }).click();
  return Date.parse(start + ':00Z');
}

test('a scheduled stream offers its calendar entry and embed code', async ({
  page,
  context,
  standIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFreshHome(page, standIn, 'Sam', { destinations: 5, videos: 1 });
  const start = await scheduleStoredVideo(page);

  await sawFlash(page, 'Stream Event added successfully');
  await expect(page.getByText('Stream Scheduled Successfully')).toBeVisible();
  const code = page.getByTestId('pre-recorded-success-embed-code');
  await expect(code).toContainText('&type=event');
  await page.screenshot({ path: `${SCREENSHOTS}/stream-success.png` });

  const download = page.waitForEvent('download');
  await page.getByText('Add to calendar', { exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  const ics = await readFile((await file.path())!, 'utf8');
  const stamp = new Date(start)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  expect(ics).toContain(`DTSTART:${stamp}`);
  // Folded within 75 octets a line, and read back whole once unfolded.
  for (const line of ics.split('\r\n')) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
  const escaped = TITLE.replace(/\\/g, '\\\\').replace(/([,;])/g, '\\$1');
  expect(ics.replace(/\r\n /g, '')).toContain(`\r\nSUMMARY:[Voru Stream] ${escaped}\r\n`);

  await page.getByText('Get embed code', { exact: true }).click();
  // The copy says nothing on screen, and the clipboard's code loads on the first copy.
  const readClipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await expect
    .poll(readClipboard)
    .toMatch(/^<iframe src="[^"]+\?token=[A-Za-z0-9+/=]+&type=event" /);
  const copied = await readClipboard();
  expect(copied).toBe(await code.textContent());

  // Pasted into a page, the frame takes the player's size, not the browser's default.
  const site = await context.newPage();
  await site.setContent(`<body style="margin:0">${copied}</body>`);
  const box = await site.locator('iframe').boundingBox();
  expect({ width: box?.width, height: box?.height }).toEqual({ width: 640, height: 360 });
  await site.close();

  // The code plays the event it was made for.
  const player = await context.newPage();
  await player.goto(/src="([^"]+)"/.exec(copied)![1]);
  await expect(player.getByTestId('player-title')).toHaveText(TITLE);
  await player.screenshot({ path: `${SCREENSHOTS}/stream-success-player.png` });
  await player.close();

  await page.getByTestId('pre-recorded-success-close').click();
  await expect(page.getByText('Stream Scheduled Successfully')).toHaveCount(0);
  await expect(page.getByTestId('home-header-prefix').last()).toBeVisible();
});
