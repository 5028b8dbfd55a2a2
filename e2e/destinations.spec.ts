import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { openFreshHome } from './support/freshAccount';
import { sawFlash } from './support/resting';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';

async function openDestinations(page: Page, standIn: StandIn, email: string) {
  const session = await standIn.session(email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  await page.getByTestId('home-header-prefix').click();
  await page.getByText('Social Platforms').click();
  await expect(page.getByText('Vimeo Showcase')).toBeVisible(START_UP);
  // The whole panel has slid out, so a shot shows the screen alone.
  await expect(page.getByTestId('drawer')).not.toBeInViewport();
}

test('a target made on a preset edits on its own ingests and keeps its address', async ({
  page,
  standIn,
}) => {
  const VIMEO_INGEST = 'rtmps://vimeo.rtmp.127.0.0.1.test:443/live';
  await openDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  await page.getByTestId('destination-15-menu').click();
  await expect(page.getByTestId('destination-menu-reconnect')).toHaveCount(0);
  await page.getByTestId('destination-menu-edit').click();
  await expect(page.getByText('VIMEO SHOWCASE CONFIGURATION')).toBeVisible();
  await expect(page.getByTestId('custom-rtmp-submit')).toHaveText(/Update/);
  // The server URL starts on the stored address, and the choices are Vimeo's, not Facebook's.
  const serverUrl = page.getByTestId('custom-rtmp-url');
  await expect(serverUrl).toContainText(VIMEO_INGEST);
  await page.screenshot({ path: `${SCREENSHOTS}/destinations-edit.png` });
  await serverUrl.click();
  const choices = page.getByTestId('custom-rtmp-url-list');
  await expect(choices.getByText(VIMEO_INGEST)).toBeVisible();
  await expect(choices.getByText('Auto Detect')).toHaveCount(0);
  await expect(choices.getByText(/facebook/)).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/destinations-edit-ingests.png` });
  await choices.getByText(VIMEO_INGEST).click();
  await expect(serverUrl).toContainText(VIMEO_INGEST);

  // The seeded target has no key yet; the address is left as it is.
  await page.getByTestId('custom-rtmp-key').fill('vimeo-key-15');
  // Refused, the sheet stays with what was typed.
  await standIn.fault({ kind: 'server-error', route: 'PATCH /social-account/15', times: 1 });
  await page.getByTestId('custom-rtmp-submit').click();
  await sawFlash(page, "Something went wrong, but don't fret — it's not your fault.");
  await expect(page.getByTestId('custom-rtmp-key')).toHaveValue('vimeo-key-15');
  await expect(serverUrl).toContainText(VIMEO_INGEST);
  await page.getByTestId('custom-rtmp-submit').click();
  await sawFlash(page, 'Social Account Updated Successfully!');
  await expect(page.getByText('VIMEO SHOWCASE CONFIGURATION')).toBeHidden();
  const [, update] = await standIn.waitForRequests({
    path: '/api/social-account/15',
    method: 'PATCH',
    count: 2,
  });
  expect(update.body).toMatchObject({
    id: 15,
    name: 'Vimeo Showcase',
    rtmp_url: VIMEO_INGEST,
    rtmp_key: 'vimeo-key-15',
    preset_id: 'preset-vimeo',
  });
});

test('disconnect all asks for a selection, then removes every selected destination', async ({
  page,
  standIn,
}) => {
  await openDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  // Out of selection mode the rows build no check boxes; a long press brings them in.
  const checks = page.locator('[data-testid^="destination-"][data-testid$="-check"]');
  await page.getByTestId('destination-15').waitFor();
  await expect(checks).toHaveCount(0);
  await page.getByTestId('destination-15').click({ delay: 900 });
  await expect(page.getByTestId('destination-15-check')).toBeVisible();
  // A second long press leaves it, and the boxes go once the cards are wide again.
  await page.getByTestId('destination-15').click({ delay: 900 });
  await expect(checks).toHaveCount(0);
  await page.getByTestId('destination-15').click({ delay: 900 });
  await page.getByTestId('destinations-disconnect-all').click();
  await sawFlash(page, 'Please select at least one destination');
  await page.getByTestId('destinations-select-all').click();
  await page.screenshot({ path: `${SCREENSHOTS}/destinations-all-selected.png` });
  await page.getByTestId('destinations-disconnect-all').click();
  await expect(page.getByText('Add Social Accounts to Multistream')).toBeVisible();
});

for (const [width, height] of [
  [390, 844],
  [360, 640],
]) {
  test(`at ${width}x${height} a row shows its picture and menu, and the menu gives way to the check box in selection mode`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width, height });
    await openDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
    const row = page.getByTestId('destination-15');
    await expect(row.getByRole('img', { name: 'Vimeo Showcase' })).toBeVisible();
    await expect(row.getByRole('button', { name: 'Destination menu' })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/destinations-rows-${width}.png` });
    const resting = (await row.boundingBox())!;
    // In selection mode the menu shrinks away and the check box grows in its stead.
    await row.click({ delay: 900 });
    await expect(page.getByTestId('destination-15-check')).toBeVisible();
    await expect(row.getByRole('button', { name: 'Destination menu' })).not.toBeVisible();
    // The card gives up 14 % of the screen's width at its left to the check box, which sits in
    // that room at the card's middle height.
    await expect
      .poll(async () => (await row.boundingBox())!.x - resting.x)
      .toBeCloseTo((width * 14) / 100, 0);
    const card = (await row.boundingBox())!;
    const check = (await page.getByTestId('destination-15-check').boundingBox())!;
    expect(check.x + check.width).toBeLessThanOrEqual(card.x);
    expect(Math.abs(check.y + check.height / 2 - (card.y + card.height / 2))).toBeLessThan(2);
    await page.screenshot({ path: `${SCREENSHOTS}/destinations-rows-selecting-${width}.png` });
    await row.click({ delay: 900 });
    await expect(page.getByTestId('destination-15-check')).toHaveCount(0);
    await expect(row.getByRole('button', { name: 'Destination menu' })).toBeVisible();
  });
}

/** A fresh account with `count` generated destinations, signed in on its Destinations screen. */
async function openLongList(page: Page, standIn: StandIn, name: string, count: number) {
  await openFreshHome(page, standIn, name, { destinations: count });
  await page.getByTestId('home-header-prefix').click();
  await page.getByText('Social Platforms').click();
  await expect(page.getByText('YouTube account 1', { exact: true })).toBeVisible(START_UP);
}

/**
 * Scrolls the list to its end a little each frame, until `last` is in it, and notes each row that
 * moved within the list's content while it stayed mounted: rows come and go at the window's
 * edges, and the rows kept must stay where they are (a moved row repaints the whole list).
 */
function scrollNotingMoves({ last, step }: { last: string; step: number }) {
  const list = document.querySelector<HTMLElement>('[data-testid="destinations-list"]')!;
  const content = list.firstElementChild as HTMLElement;
  const seen = new Map<string, number>();
  const moved: string[] = [];
  return new Promise<{ moved: string[]; reached: boolean }>((done) => {
    let frames = 0;
    const next = () => {
      const top = content.getBoundingClientRect().top;
      for (const row of content.querySelectorAll<HTMLElement>('[data-testid^="destination-"]')) {
        const id = row.dataset.testid!;
        if (!/^destination-\d+$/.test(id)) continue;
        const y = row.getBoundingClientRect().top - top;
        const before = seen.get(id);
        if (before !== undefined && Math.abs(before - y) > 0.01)
          moved.push(`${id}: ${before} to ${y}`);
        seen.set(id, y);
      }
      const atEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
      const reached = atEnd && (content.textContent ?? '').includes(last);
      // A bound in frames, not in time: a slow machine takes more of them to draw the rows.
      if (reached || ++frames > 5000) return done({ moved, reached });
      list.scrollTop += step;
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

for (const [width, height] of [
  [390, 844],
  [360, 640],
]) {
  test(`at ${width}x${height} a long list scrolls to its last row with the rows it keeps standing still`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width, height });
    await openLongList(page, standIn, `long-list-${width}`, 150);
    const { moved, reached } = await page.evaluate(scrollNotingMoves, {
      last: 'Custom account 150',
      step: 40,
    });
    expect(reached).toBe(true);
    expect(moved).toEqual([]);
    const lastRow = page.getByText('Custom account 150', { exact: true });
    await expect(lastRow).toBeInViewport();
    await expect(page.getByRole('img', { name: 'Custom account 150' })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/destinations-long-list-end-${width}.png` });
  });
}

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
