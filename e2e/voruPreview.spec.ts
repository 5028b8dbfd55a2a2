import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { startTestEncoder, type TestEncoder } from '../devserver/testEncoder';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { previewPlays, socketListening } from './support/live';
import { PHONE_SIZES, scrollUntilShown, shotAt } from './support/phoneSize';
import { flashAtRest } from './support/resting';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const { demo } = SEED_ACCOUNTS;
const DEMO_KEY = 'demo-k3x9-pq72-lm58';

const encoders: TestEncoder[] = [];
test.afterEach(async () => {
  // splice(0) hands over all entries and leaves the array empty, so the next run of the hook does
  // not stop the same encoder again. It also covers a test that failed halfway.
  await Promise.all(encoders.splice(0).map((encoder) => encoder.stop()));
});

/**
 * The session is in place before the page loads, so the app starts on Home. The socket is awaited
 * before leaving Home, because what the service pushes reaches the page only once it is listening.
 */
async function openRtmp(page: Page, standIn: StandIn) {
  const session = await standIn.session(demo.email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  await socketListening(standIn);
  await page.getByText('Connect OBS, Zoom, etc.').click();
  await expect(page.getByText('Choose destinations')).toBeVisible();
}

test('hosted pages: an unpublished page warns, a blank name is refused, a page is created', async ({
  page,
  standIn,
}) => {
  await openRtmp(page, standIn);
  await expect(page.getByTestId('rtmp-hosted-pages').getByText('Hosted Voru Pages')).toBeVisible();
  await page.getByTestId('hosted-page-902').click();
  await flashAtRest(page, 'Unpublished Hosted Voru Page');
  await expect(
    page.getByText('Kindly publish this Hosted Voru Page to schedule event.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/hosted-pages-unpublished.png` });

  await page.getByTestId('hosted-pages-add').click();
  await expect(page.getByText('Create Hosted Page')).toBeVisible();
  // Three blanks are not an empty field: the error shows only if the form trims the name before
  // checking it.
  await page.getByTestId('hosted-page-name').fill('   ');
  await page.getByText('Create & Continue').click();
  const emptyName = page.getByTestId('hosted-page-name-error');
  await expect(emptyName).toHaveText('Page name should not be empty');
  // The line fades in: its frame reaches full opacity.
  await expect(emptyName.locator('..')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SCREENSHOTS}/hosted-pages-empty-name.png` });
  // Asked after the error line is up, so an empty log means the form refused the name by itself.
  expect(await standIn.requests({ path: '/api/hosted-pages/create' })).toHaveLength(0);

  // The blanks around the name are deliberate: the request below must carry "Launch Night" without
  // them.
  await page.getByTestId('hosted-page-name').fill('  Launch Night ');
  await page.getByTestId('hosted-page-domain').fill('launch-night');
  await page.getByText('Create & Continue').click();
  await flashAtRest(page, 'Hosted page created successfully');
  const [created] = await standIn.waitForRequests({ path: '/api/hosted-pages/create' });
  expect(created.body).toMatchObject({
    page_name: 'Launch Night',
    basic_domain_name: 'launch-night',
  });
  await expect(page.getByText('Create Hosted Page')).toBeHidden();
  // Each created page adds one button to the row: 4 here, 5 after the second creation at the end.
  await expect(page.getByTestId('hosted-pages-row').getByRole('button')).toHaveCount(4);
  await page.screenshot({ path: `${SCREENSHOTS}/hosted-pages-created.png` });

  // A taken sub-domain is refused over the open sheet, which keeps what was typed.
  await page.getByTestId('hosted-pages-add').click();
  await page.getByTestId('hosted-page-name').fill('Encore');
  await page.getByTestId('hosted-page-domain').fill('launch-night');
  // The double click must count as one submission: with the request for Launch Night, the log is
  // expected to hold two creations, not three.
  await page.getByText('Create & Continue').dblclick();
  await flashAtRest(page, 'This sub-domain is taken');
  expect(
    await standIn.waitForRequests({ path: '/api/hosted-pages/create', count: 2 }),
  ).toHaveLength(2);
  await expect(page.getByTestId('hosted-page-name')).toHaveValue('Encore');
  await expect(page.getByTestId('hosted-page-domain')).toHaveValue('launch-night');
  await page.screenshot({ path: `${SCREENSHOTS}/hosted-pages-taken.png` });
  await page.getByTestId('hosted-page-domain').fill('encore');
  await page.getByText('Create & Continue').click();
  await flashAtRest(page, 'Hosted page created successfully');
  await expect(page.getByText('Create Hosted Page')).toBeHidden();
  await expect(page.getByTestId('hosted-pages-row').getByRole('button')).toHaveCount(5);
});

// test.use sets the viewport for a whole describe block, so each size gets a block of its own.
for (const size of PHONE_SIZES) {
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });

    test('with a stream the preview plays and the signal panel shows its figures', async ({
      page,
      standIn,
    }) => {
      // The two long waits below can take 15 s and 25 s by themselves, more than Playwright's
      // default of 30 s for a whole test.
      test.setTimeout(90_000);
      await openRtmp(page, standIn);
      await expect(page.getByTestId('voru-preview-waiting')).toBeVisible();
      await shotAt(page, 'voru-preview-waiting');

      // The encoder starts after the waiting state has been seen and captured; started earlier, it
      // could replace that state before the check.
      encoders.push(startTestEncoder(`${await standIn.ingestBase()}/live/${DEMO_KEY}`));
      await previewPlays(page);
      // The first reading comes with the panel's first poll, 10 s after it shows.
      await expect(page.getByTestId('voru-signal-resolution')).toHaveText('320x240', {
        timeout: 15_000,
      });
      // The rate is measured, so decimals are accepted: 15 and 15.02 match, 150 does not.
      await expect(page.getByTestId('voru-signal-fps')).toHaveText(/^15(\.\d+)?$/);
      // Bits per second read as kbps, with the unit.
      await expect(page.getByTestId('voru-signal-bitrate')).toHaveText(/^\d+(\.\d)? kbps$/);
      await page.getByTestId('voru-signal-toggle').click();
      await page.getByTestId('voru-signal').scrollIntoViewIfNeeded();
      await shotAt(page, 'voru-preview-playing');

      // The second reading draws the chart: kbps on a y-axis from 0, seconds along x, in our face.
      const chart = page.getByTestId('voru-signal-chart');
      await expect(chart).toBeVisible({ timeout: 25_000 });
      await expect(page.getByTestId('voru-signal-chart-unit')).toHaveText('Bitrate (kbps)');
      const labels = chart.locator('svg text');
      // The patterns are anchored because a plain text filter matches substrings: "0 s" would find
      // "10 s" as well and the count would be 2.
      await expect(labels.filter({ hasText: /^0\.00$/ })).toHaveCount(1);
      await expect(labels.filter({ hasText: /^0 s$/ })).toHaveCount(1);
      await expect(labels.filter({ hasText: /^10 s$/ })).toHaveCount(1);
      // all() takes the labels present at that moment without waiting, so it has to follow the
      // counts above, which wait for the chart to be drawn.
      for (const label of await labels.all())
        expect(await label.evaluate((text) => getComputedStyle(text).fontFamily)).toContain(
          'Poppins',
        );
      // Whole inside the panel, not cut at its edges.
      const [panel, drawn] = [
        (await page.getByTestId('voru-signal').boundingBox())!,
        (await chart.locator('svg').first().boundingBox())!,
      ];
      // Both boxes use the same page coordinates. With a panel at x 16 and 328 wide, the drawing
      // may start at 16 or later and must end by 344.
      expect(drawn.x).toBeGreaterThanOrEqual(panel.x);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(panel.x + panel.width);
      await scrollUntilShown(page, chart);
      await shotAt(page, 'voru-signal-chart');
    });
  });
}

test('with no stream arriving the preview keeps retrying, then plays once a stream comes', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await openRtmp(page, standIn);
  const playlistLoads: string[] = [];
  // Listening starts before the push, so the player's first request is counted too. Comparing the
  // pathname keeps a query string from spoiling the match.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/index.m3u8')) playlistLoads.push(request.url());
  });

  // The service reports the channel live before it has anything to deliver.
  await standIn.push('signal', { email: demo.email });
  await expect(page.getByTestId('voru-preview-waiting')).toBeHidden();
  // Each failed load is followed by a fresh player, which asks for the playlist again.
  await expect.poll(() => playlistLoads.length).toBeGreaterThan(3);
  // Repeated loading must not pass for a picture: neither the receiving line nor the signal panel
  // may show yet.
  await expect(page.getByText('Receiving video signal')).toBeHidden();
  await expect(page.getByTestId('voru-signal')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/voru-preview-retrying.png` });

  // There is no reload in between, so the player that has been retrying must find the stream by
  // itself.
  encoders.push(startTestEncoder(`${await standIn.ingestBase()}/live/${DEMO_KEY}`));
  // The panel shows with the player; until the service has measured the stream it invents nothing.
  await previewPlays(page);
  await expect(page.getByTestId('voru-signal-empty')).toBeVisible();
  await expect(page.getByTestId('voru-signal-bitrate')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/voru-preview-recovered.png` });
  // The first measurement replaces the empty state; 15 s leaves room for the panel's 10 s poll.
  await expect(page.getByTestId('voru-signal-resolution')).toHaveText('320x240', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('voru-signal-empty')).toHaveCount(0);
});
