/*
 * Checks what the Escape key does to Home's sheets and drawer, and where keyboard focus goes
 * afterwards. One test walks through a sheet alone, a sheet over the open drawer, and a screen
 * with nothing open.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import type { StandIn } from './support/standIn';

const demo = SEED_ACCOUNTS.demo;

async function openHome(page: Page, standIn: StandIn) {
  const session = await standIn.session(demo.email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
}

/** Whether keyboard focus is inside the element of `testId`. */
function focusIsIn(page: Page, testId: string) {
  // An element contains itself, so focus on the sheet's own box counts too. While the element does
  // not exist the result is false, not an error, which lets the caller poll.
  return page.evaluate(
    (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testId,
  );
}

test('Escape closes the top sheet and gives focus back to what opened it; then the drawer', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openHome(page, standIn);

  const opener = page.getByTestId('home-create-stream');
  await opener.click();
  const sources = page.getByTestId('stream-source-sheet');
  await expect(sources.getByText('Stream Source', { exact: true })).toBeInViewport();
  // Focus may arrive after the sheet is already in view, so it is polled; Escape is pressed only
  // once it is inside.
  await expect.poll(() => focusIsIn(page, 'stream-source-sheet')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sources.getByText('Stream Source', { exact: true })).not.toBeInViewport();
  await expect(opener).toBeFocused();

  // A sheet opened from the open drawer closes first, then the drawer.
  await page.getByTestId('home-header-prefix').click();
  await expect(page.getByTestId('drawer-version')).toBeInViewport();
  const help = page.getByTestId('drawer-item-help');
  await help.click();
  await expect(page.locator('[data-testid="web-link-sheet"] iframe')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-testid="web-link-sheet"] iframe')).toHaveCount(0);
  // One press closes one layer: the drawer has to be still open, with focus back on "Help", before
  // the second press.
  await expect(page.getByTestId('drawer-version')).toBeInViewport();
  await expect(help).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer-version')).not.toBeInViewport();

  // With nothing open, Escape leaves the screen as it is.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  expect(pageProblems.pageErrors).toEqual([]);
});
