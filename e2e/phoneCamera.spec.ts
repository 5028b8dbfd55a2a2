/*
 * Opens the phone camera from the RTMP screen in a browser with a simulated camera, and follows
 * its floating window from start to stop. openRtmp signs in with a seeded account's stored session
 * and leads to the panel; the single test then picks a quality, checks that the preview plays,
 * drags the window to another corner and closes it. Positions are read after the window has come
 * to rest, since it moves by animation.
 */
import type { Page } from '@playwright/test';

import { chromiumPath } from '../playwright.config';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { flashAtRest, restingBox } from './support/resting';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const { demo } = SEED_ACCOUNTS;
/**
 * The gap in pixels between the window and the edges of the viewport: with a viewport 390 wide, a
 * window in the right-hand corner ends at 380.
 */
const MARGIN = 10;

// Chromium's own test camera and microphone, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

async function openRtmp(page: Page, standIn: StandIn) {
  // The session goes into the device's store before the page loads, so the app starts on Home
  // without the sign-in form.
  const session = await standIn.session(demo.email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  await page.getByText('Connect OBS, Zoom, etc.').click();
  await expect(page.getByText('Choose destinations')).toBeVisible();
}

test('the phone camera opens a floating window that previews, drags to a corner and closes', async ({
  page,
  standIn,
}) => {
  await openRtmp(page, standIn);
  await page.getByTestId('rtmp-phone-camera').click();
  await expect(page.getByText('Stream Quality')).toBeVisible();
  await page.getByTestId('video-quality').click();
  await page.getByTestId('video-quality-item-4').click();
  await expect(page.getByTestId('video-quality-text')).toHaveText('Low');
  await page.screenshot({ path: `${SCREENSHOTS}/phone-camera-quality.png` });
  await page.getByText('Start Broadcast').click();

  // The browser shows the camera but cannot publish it, and says so.
  await flashAtRest(page, 'Publishing from the browser is not offered');
  const window = page.getByTestId('floating-camera');
  await expect(window).toBeVisible();
  await expect(window.getByText('Low', { exact: true })).toBeVisible();
  const video = page.getByTestId('floating-camera-preview-video');
  // A video element can be visible while showing nothing. A playback position beyond 0.2 seconds
  // proves that frames are really running.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.2);
  await expect(page.getByText('Stream Quality')).toBeHidden();

  const viewport = page.viewportSize()!;
  const start = await restingBox(window);
  // A new broadcast starts in the bottom-right corner.
  expect(start.x + start.width).toBeCloseTo(viewport.width - MARGIN, 0);
  expect(start.y + start.height).toBeCloseTo(viewport.height - MARGIN, 0);
  await page.screenshot({ path: `${SCREENSHOTS}/phone-camera-window.png` });

  // Dragged past the middle towards the top-left, it snaps to that corner when let go.
  const grab = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  // Twelve intermediate moves make this a drag with a path; one jump might not be followed as a
  // gesture. The distance carries the window's centre past the middle both ways, which decides the
  // corner.
  await page.mouse.move(grab.x - 220, grab.y - 420, { steps: 12 });
  await page.mouse.up();
  await expect
    .poll(async () => {
      // boundingBox gives null for an element that is not shown. The null is passed on, fails the
      // comparison and lets the poll try again instead of throwing.
      const box = await window.boundingBox();
      return box && [Math.round(box.x), Math.round(box.y)];
    })
    .toEqual([MARGIN, MARGIN]);
  const snapped = await restingBox(window);
  expect(snapped.x).toBeCloseTo(MARGIN, 0);
  expect(snapped.y).toBeCloseTo(MARGIN, 0);
  await page.screenshot({ path: `${SCREENSHOTS}/phone-camera-snapped.png` });

  await page.getByTestId('floating-camera-stop').click();
  await expect(window).toBeHidden();
  // A second start is offered again once the broadcast has stopped.
  await page.getByTestId('rtmp-phone-camera').click();
  await expect(page.getByText('Stream Quality')).toBeVisible();
});
