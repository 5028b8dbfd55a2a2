import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { flashAtRest } from './support/resting';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';

/**
 * Taken from the helper's second parameter, so a change to its signature reaches this file at
 * compile time.
 */
type View = Parameters<typeof signedInValues>[1];

/** Home → drawer → "Social Platforms" → "Add destination", signed in as `email`. */
async function openAddDestinations(page: Page, standIn: StandIn, email: string, view?: View) {
  // The token must be in storage before the page is opened, because the app looks for its session
  // as it starts. With the two steps swapped it would come up on the sign-in form and the wait for
  // "Welcome back!" would fail.
  const session = await standIn.session(email);
  await prepareDeviceStorage(page, signedInValues(session.token, view));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  await page.getByTestId('home-header-prefix').click();
  await page.getByText('Social Platforms').click();
  await page.getByTestId('destinations-add').click();
  // Waiting for the custom card lets callers press a platform as soon as this helper returns.
  await expect(page.getByTestId('add-destinations-custom')).toBeVisible(START_UP);
}

/** Fills the open custom RTMP form. */
async function fillForm(page: Page, values: Record<string, string>) {
  // Each key is the tail of a test id: `key-frames` fills `custom-rtmp-key-frames`. A fill
  // replaces what the field held, and fields not named keep their content, which lets later calls
  // correct a single value.
  for (const [field, value] of Object.entries(values)) {
    await page.getByTestId(`custom-rtmp-${field}`).fill(value);
  }
}

test('the screen shows every platform card, with the server presets in the grid', async ({
  page,
  standIn,
}) => {
  await openAddDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  // Role names match as substrings unless `exact` is set, so a short name such as "Page" could
  // otherwise be met by a longer one. `first()` is needed because a locator that finds several
  // buttons fails the assertion.
  for (const tile of ['Profile', 'Page', 'Group', 'YouTube', 'Twitch', 'Twitter', 'Custom']) {
    await expect(page.getByRole('button', { name: tile, exact: true }).first()).toBeVisible();
  }
  const grid = page.getByTestId('add-destinations-presets');
  for (const preset of ['Instagram', 'Hopin', 'Trovo', 'Vimeo', 'Kick', 'Steam']) {
    await expect(grid.getByText(preset, { exact: true })).toBeVisible();
  }
  // Checked after the six presets are visible, so an empty grid that is still loading cannot
  // satisfy it.
  await expect(grid.getByText('Smashcast')).toHaveCount(0);
  // The preset logos come from the asset host, not fallbacks.
  await expect(grid.locator('img').first()).toHaveJSProperty('complete', true);
  await page.screenshot({ path: `${SCREENSHOTS}/add-destinations.png`, fullPage: true });
});

test("the header's stream sources open above the screen, and closing one comes back to it", async ({
  page,
  standIn,
}) => {
  await openAddDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  // Each row holds the tail of the source's test id, a text that proves its screen opened, and the
  // test id of the button that closes it. Both rounds run on one page, so the second starts from
  // wherever closing the first one led.
  for (const [source, landmark, close] of [
    ['obs-zoom', 'External RTMP Encoder', 'rtmp-close'],
    ['pre-recorded', 'Import videos from cloud storage', 'pre-recorded-close'],
  ]) {
    await page.getByTestId('add-destinations-stream-source').click();
    // The locator is resolved again at each use, and the filter keeps it to a sheet that is
    // showing.
    const sheet = page.getByTestId('stream-source-sheet').filter({ visible: true });
    await expect(sheet.getByText('Stream Source')).toBeInViewport();
    await sheet.getByTestId(`stream-source-${source}`).click();
    await expect(page.getByText(landmark)).toBeVisible();
    // Passes whether the sheet has moved out of view or is no longer visible at all, so it does
    // not depend on the sheet being unmounted.
    await expect(sheet.getByText('Stream Source')).not.toBeInViewport();
    await page.screenshot({ path: `${SCREENSHOTS}/add-destinations-source-${source}.png` });
    await page.getByTestId(close).click();
    await expect(page.getByTestId('add-destinations-custom')).toBeInViewport();
  }
});

test('a custom target is checked, connected, refused a second time under its name, and edited', async ({
  page,
  standIn,
}) => {
  // One target's whole life: sign-in, two forms, a reload and two edits.
  test.slow();
  await openAddDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  await page.getByTestId('add-destinations-custom').click();
  await expect(page.getByText('CUSTOM PLATFORM CONFIGURATION')).toBeVisible();

  // Only the scheme of the address is wrong here; the name and key are kept for the later
  // attempts.
  await fillForm(page, { name: 'Studio Relay', url: 'http://relay.test/live', key: 'abc123' });
  await page.getByTestId('custom-rtmp-submit').click();
  await expect(page.getByText('Invalid RTMP URL. Must start with rtmp://').first()).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/add-destinations-invalid-url.png` });

  // The address is now right, but 9 lies outside the allowed 1 to 4. The max VBR of 2500 is typed
  // in the same step and is not touched again, so the later success also shows that it was
  // acceptable.
  await fillForm(page, { url: 'rtmp://relay.test/live', 'key-frames': '9', 'max-vbr': '2500' });
  await page.getByTestId('custom-rtmp-submit').click();
  await flashAtRest(page, 'Key Frames values should be between 1 - 4');
  await page.screenshot({ path: `${SCREENSHOTS}/add-destinations-key-frames.png` });

  await fillForm(page, { 'key-frames': '2' });
  await page.getByTestId('custom-rtmp-submit').click();
  await flashAtRest(page, 'Social account connected successfully');
  // Taken by the service, the form's sheet closes.
  await expect(page.getByTestId('custom-rtmp')).toHaveCount(0, { timeout: 10000 });

  await page.getByTestId('add-destinations-custom').click();
  // The address and key differ from the first target and the name differs only in case, so the
  // refusal shows that names are compared without regard to case.
  await fillForm(page, { name: 'studio relay', url: 'rtmp://relay.test/b', key: 'k2' });
  await page.getByTestId('custom-rtmp-submit').click();
  await flashAtRest(page, 'Destination with the same name exists.');
  await page.screenshot({ path: `${SCREENSHOTS}/add-destinations-same-name.png` });

  // The sheet fills the small window: back to the list afresh, still signed in, where the
  // edit must keep the encoder settings stored with the target.
  await page.goto('/');
  await page.getByTestId('home-header-prefix').click(START_UP);
  await page.getByText('Social Platforms').click();
  await expect(page.getByText('Studio Relay', { exact: true })).toBeVisible();
  // The prefix ends in a hyphen, so `destinations-add` does not match it. Should nested elements
  // match, `first()` takes the outermost, as it comes first in document order.
  const card = page.locator('[data-testid^="destination-"]', { hasText: 'Studio Relay' }).first();
  // Read once and used again after the update, so the second visit to the menu relies on the card
  // keeping its id.
  const cardId = await card.getAttribute('data-testid');
  await page.getByTestId(`${cardId}-menu`).click();
  await page.getByTestId('destination-menu-edit').click();
  await expect(page.getByText('STUDIO RELAY CONFIGURATION')).toBeVisible();
  await expect(page.getByTestId('custom-rtmp-key-frames')).toHaveValue('2');
  await expect(page.getByTestId('custom-rtmp-max-vbr')).toHaveValue('2500');
  // Submitted with nothing changed, so any loss of the encoder settings would come from the update
  // itself.
  await page.getByTestId('custom-rtmp-submit').click();
  await flashAtRest(page, 'Social Account Updated Successfully!');
  await page.screenshot({ path: `${SCREENSHOTS}/destinations-updated.png` });
  // The form is opened a second time to read what the update left behind: still 2 and 2500, as
  // first typed.
  await page.getByTestId(`${cardId}-menu`).click();
  await page.getByTestId('destination-menu-edit').click();
  await expect(page.getByTestId('custom-rtmp-key-frames')).toHaveValue('2');
  await expect(page.getByTestId('custom-rtmp-max-vbr')).toHaveValue('2500');
});

test('a refused custom target keeps its sheet and what was typed until the service takes it', async ({
  page,
  standIn,
}) => {
  await openAddDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  await page.getByTestId('add-destinations-custom').click();
  await expect(page.getByText('CUSTOM PLATFORM CONFIGURATION')).toBeVisible();
  const typed = { name: 'Backstage Relay', url: 'rtmp://relay.test/backstage', key: 'bk-77' };
  await fillForm(page, typed);

  // Set before the press and limited to one use: the first POST gets the 403, and the second
  // reaches the normal handling.
  await standIn.fault({
    kind: 'status',
    route: 'POST /social-account',
    status: 403,
    body: { error: 'You are not allowed to perform this action', code: 403 },
    times: 1,
  });
  // A double press sends one request: the loader covers the form while it waits.
  await page.getByTestId('custom-rtmp-submit').dblclick();
  await flashAtRest(page, 'You are not allowed to perform this action');
  expect(
    await standIn.waitForRequests({ path: '/api/social-account', method: 'POST' }),
  ).toHaveLength(1);
  // The object that filled the form also serves as the expectation, so all three fields are
  // compared with exactly what was typed.
  for (const [field, value] of Object.entries(typed)) {
    await expect(page.getByTestId(`custom-rtmp-${field}`)).toHaveValue(value);
  }
  await page.getByTestId('custom-rtmp-name').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOTS}/add-destinations-refused.png` });

  // Nothing is typed again before this press; the request has to be built from the fields the
  // refusal left in place.
  await page.getByTestId('custom-rtmp-submit').click();
  await flashAtRest(page, 'Social account connected successfully');
  await expect(page.getByTestId('custom-rtmp')).toHaveCount(0, { timeout: 10000 });
  // Two entries are expected, the refused request and the accepted one, both under the same name.
  const posted = await standIn.waitForRequests({
    path: '/api/social-account',
    method: 'POST',
    count: 2,
  });
  expect(posted.map((request) => (request.body as { name: string }).name)).toEqual([
    'Backstage Relay',
    'Backstage Relay',
  ]);
});

test('Instagram connects through Instafeed, fails without its token, or is configured by hand', async ({
  page,
  standIn,
}) => {
  await openAddDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  await page.getByTestId('add-destinations-instagram').click();
  await expect(page.getByText('Connect via Instafeed')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/add-destinations-instagram-choice.png` });

  // Sent from the test process, not from the page. It makes the coming Instafeed consent end
  // without a token, so it has to finish before the popup is opened.
  await fetch(`${standIn.origin}/__devserver/instafeed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ returnsToken: false }),
  });
  // The wait starts before the click and is awaited after it; a listener added after the click
  // could miss the popup.
  let popup = page.waitForEvent('popup');
  await page.getByTestId('instagram-choice-instafeed').click();
  await (await popup).getByRole('button', { name: 'Allow' }).click();
  await flashAtRest(page, 'Failed to connect Instagram');
  // The choice is still open after the failure, and the next attempt starts from it without going
  // back to the card.
  await expect(page.getByText('Connect via Instafeed')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/add-destinations-instafeed-failed.png` });

  await fetch(`${standIn.origin}/__devserver/instafeed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ returnsToken: true }),
  });
  popup = page.waitForEvent('popup');
  await page.getByTestId('instagram-choice-instafeed').click();
  await (await popup).getByRole('button', { name: 'Allow' }).click();
  await flashAtRest(page, 'Social account connected successfully');
  await expect(page.getByText('Connect via Instafeed')).toHaveCount(0);
  const [added] = await standIn.waitForRequests({ path: '/social-account', method: 'POST' });
  // Only these two fields are compared; others in the body may differ without failing the test.
  expect(added.body).toMatchObject({ rtmp_url: 'Use Sync URL', preset_name: 'Instagram' });

  // The third way in stops once the form is open; nothing is submitted.
  await page.getByTestId('add-destinations-instagram').click();
  await page.getByTestId('instagram-choice-manually').click();
  await expect(page.getByText('INSTAGRAM CONFIGURATION')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/add-destinations-instagram-manual.png` });
});

test('Trovo connects through its login page', async ({ page, standIn }) => {
  await openAddDestinations(page, standIn, SEED_ACCOUNTS.demo.email);
  // Listening begins before the card is pressed, since that press opens the window.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('add-destinations-trovo').click();
  const consent = await popup;
  await expect(consent.getByText('Sign in with Trovo')).toBeVisible();
  await consent.screenshot({ path: `${SCREENSHOTS}/add-destinations-trovo-consent.png` });
  await consent.getByRole('button', { name: 'Allow' }).click();
  await flashAtRest(page, 'Social account connected successfully');
  const [added] = await standIn.waitForRequests({ path: '/social-account', method: 'POST' });
  expect(added.body).toMatchObject({ platform: 'Trovo', account_id: 'trovo-1001' });
});

test('a Manager of the team cannot open the add-destinations screen', async ({ page, standIn }) => {
  // Signs in by hand instead of through `openAddDestinations`, which waits for the custom card and
  // would time out here, where the screen must stay shut.
  const session = await standIn.session(SEED_ACCOUNTS.crew.email);
  // The stored view puts the crew account inside the Aurora team as a Manager, and the refusal
  // depends on that role.
  await prepareDeviceStorage(
    page,
    signedInValues(session.token, {
      type: 'membership',
      currentAccount: {
        teamId: SEED_TEAMS.aurora,
        teamName: 'Aurora Studio',
        roleId: 3,
        roleName: 'Manager',
      },
    }),
  );
  await page.goto('/');
  await page.getByTestId('home-header-prefix').click(START_UP);
  await page.getByText('Social Platforms').click();
  await page.getByTestId('destinations-add').click();
  await expect(page.getByText('Restricted', { exact: true })).toBeInViewport();
  await expect(page.getByText('You are not allowed to perform this action')).toBeVisible();
  // Comes after the notice is seen, so the screen's absence is judged once the press has had its
  // effect.
  await expect(page.getByTestId('add-destinations')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/add-destinations-manager-restricted.png` });
});
