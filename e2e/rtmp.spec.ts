import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import { flashAtRest } from './support/flash';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const { demo } = SEED_ACCOUNTS;
const DEMO_KEY = 'demo-k3x9-pq72-lm58';

async function openRtmp(page: Page, standIn: StandIn, email: string, view?: object) {
  const session = await standIn.session(email);
  await prepareDeviceStorage(
    page,
    signedInValues(session.token, view as { type: string; currentAccount: unknown }),
  );
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible({ timeout: 8000 });
  await expect
    .poll(async () =>
      (await standIn.sockets()).some((socket) => socket.open && socket.channels.length > 0),
    )
    .toBe(true);
  await page.getByText('Connect OBS, Zoom, etc.').click();
  await expect(page.getByText('External RTMP Encoder')).toBeVisible();
  await expect(page.getByText('Choose destinations')).toBeVisible();
}

test('the stream key sheet shows the ingest, copies and resets the key', async ({
  page,
  standIn,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRtmp(page, standIn, demo.email);
  await page.getByTestId('rtmp-stream-keys').click();
  await expect(page.getByText('Stream key is permanent for this RTMP Encoder')).toBeVisible();
  const ingest = await standIn.ingestBase();
  await expect(page.getByTestId('stream-key-server-url')).toHaveText(`${ingest}/live`);
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-stream-key.png` });

  await page.getByTestId('stream-key-copy-key').click();
  await flashAtRest(page, 'Text copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_KEY);

  await page.getByTestId('stream-key-reset').click();
  await flashAtRest(page, 'Key reset successfully');
  await page.getByTestId('stream-key-copy-key').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).not.toBe(DEMO_KEY);

  await page.getByTestId('stream-key-rtmps').click();
  await expect(page.getByTestId('stream-key-server-url')).toContainText(':19350');
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-stream-key-rtmps.png` });
});
