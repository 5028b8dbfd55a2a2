import type { Page } from '@playwright/test';

import { SEEDED_DESTINATION_ACCOUNTS } from '../devserver/destinationPlatforms';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { clickResting, flashAtRest, sawFlash } from './support/resting';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const demo = SEED_ACCOUNTS.demo;
const RENEWED = 'Destination(s) reconnected successfully';
const RENEWAL_FAILED =
  'Reconnect failed. Please use same account of facebook, which is connected to zorvantis';

/**
 * The extra values are spread after the signed-in ones, so they are added to them and win where a
 * key is the same. They must be in storage before the page opens. The wait for a seeded
 * destination at the end means that the list has loaded, not just its screen.
 */
async function openDestinations(page: Page, standIn: StandIn, extra: Record<string, string> = {}) {
  const session = await standIn.session(demo.email);
  await prepareDeviceStorage(page, { ...signedInValues(session.token), ...extra });
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  await page.getByTestId('home-header-prefix').click();
  await page.getByText('Social Platforms').click();
  await expect(page.getByText('Vimeo Showcase')).toBeVisible(START_UP);
}

/** Presses a control that opens a consent popup and answers it. */
async function consent(page: Page, press: () => Promise<void>, shot?: string) {
  // The press is passed as a function so that it runs only once the wait for the popup is in
  // place. A press already started by the caller could open the popup too early to be caught.
  const popup = page.waitForEvent('popup');
  await press();
  const consentPage = await popup;
  await expect(consentPage.getByRole('button', { name: 'Allow' })).toBeVisible();
  // The picture is taken before the answer, while the popup is still sure to be there.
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
    const [renewal] = await standIn.waitForRequests({ path: '/api/social-account/update/token' });
    expect(renewal.status).toBe(200);
    // The id in the body is the number in the test ids pressed above, which ties the update to
    // this destination and not to another in the list.
    expect(renewal.body).toMatchObject({ socialAccountId: 14 });
  });

  test('a renewal signed in with another LinkedIn member renews nothing', async ({
    page,
    standIn,
  }) => {
    // The consent will answer as a member other than the one the destination belongs to. The
    // consent itself succeeds, so the refusal has to come from comparing the two accounts.
    await standIn.scenario('/consent/linkedin', {
      id: 'li-7777',
      firstName: 'Olli',
      lastName: 'Other',
      email: 'olli@other.test',
    });
    await openDestinations(page, standIn);
    await consent(page, () => page.getByTestId('destination-14-reauthorize-button').click());
    await sawFlash(page, RENEWAL_FAILED);
    // Reads what has been recorded so far without waiting, since waiting for a request that must
    // not come would only time out. The failure message has been seen by then, so the renewal has
    // already ended.
    expect(await standIn.requests({ path: '/api/social-account/update/token' })).toEqual([]);
  });

  test('the YouTube channel is renewed through the category sheet', async ({ page, standIn }) => {
    await openDestinations(page, standIn);
    // This destination is renewed from its menu, not from a re-authentication button. Consent is
    // followed by a category sheet, and the update is looked for only after that sheet's connect
    // button is pressed.
    await page.getByTestId('destination-12-menu').click();
    await consent(page, () => page.getByTestId('destination-menu-reconnect').click());
    await expect(page.getByText('Select YouTube channel category*')).toBeVisible();
    await page.getByTestId('youtube-chooser-category').click();
    // Entry 20 is the one labelled Gaming, and the next check makes sure that the sheet took the
    // choice.
    await page.getByTestId('youtube-category-20').click();
    await expect(page.getByTestId('youtube-chooser-category')).toHaveText('Gaming');
    await page.screenshot({ path: `${SCREENSHOTS}/destination-platforms-youtube-sheet.png` });
    await page.getByTestId('youtube-chooser-connect').click();
    await flashAtRest(page, RENEWED);
    await expect(page.getByTestId('youtube-chooser')).toHaveCount(0);
    const [renewal] = await standIn.waitForRequests({ path: '/api/social-account/update/token' });
    expect(renewal.body).toMatchObject({ socialAccountId: 12 });
  });
});

const CONNECTED = 'Social account connected successfully';

/** Destinations → "Add destination", signed in as the demo account. */
async function openAddDestinations(
  page: Page,
  standIn: StandIn,
  extra: Record<string, string> = {},
) {
  await openDestinations(page, standIn, extra);
  await page.getByTestId('destinations-add').click();
  await expect(page.getByTestId('add-destinations-twitter-profile')).toBeVisible(START_UP);
}

/** The posted drafts of the add, in the order they were sent, once `count` have been. */
async function postedDrafts(standIn: StandIn, count = 1) {
  const posts = await standIn.waitForRequests({
    path: '/api/social-account',
    method: 'POST',
    // Requires the whole path to be equal, so a request to a longer one, such as the token update
    // below the same address, is not counted as a new connection.
    where: (post) => post.path === '/api/social-account',
    count,
  });
  // The bodies are handed on as loose records, so each test can compare just the fields that
  // matter for its platform.
  return posts.map((post) => post.body as Record<string, unknown>);
}

test.describe('connecting destinations from the Add-destinations screen', () => {
  test('Facebook pages: the chooser offers the pages, two are connected', async ({
    page,
    standIn,
  }) => {
    await openAddDestinations(page, standIn);
    await page.getByTestId('add-destinations-facebook-pages').click();
    await expect(page.getByTestId('prompt-title').first()).toHaveText(
      'Facebook Social Account Connect',
    );
    // For Facebook the list entry only opens a prompt, and it is the prompt's positive button that
    // opens the popup. That button is therefore the press handed to the helper.
    await consent(page, () => page.getByTestId('prompt-positive').click());

    await expect(page.getByText('Connect Facebook Pages')).toBeVisible();
    await expect(page.getByTestId('facebook-chooser-user')).toHaveText('Dana Demo');
    // The page already connected is marked and cannot be chosen; one only watched is not offered.
    await expect(page.getByTestId('chooser-item-fb-page-5501-connected')).toBeVisible();
    await expect(page.getByText('Dana Demo Stats')).toHaveCount(0);
    // This id is one above 2 to the power of 53, so a JavaScript number cannot hold it: it would
    // be rounded to 9007199254740992. Choosing this page shows whether ids stay text all the way.
    await clickResting(page.getByTestId('chooser-item-9007199254740993'));
    await page.getByTestId('chooser-item-fb-page-5503').click();
    await expect(page.getByTestId('chooser-item-9007199254740993-tick')).toBeVisible();
    await expect(page.getByTestId('chooser-item-fb-page-5503-tick')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/destination-platforms-facebook-chooser.png` });

    await page.getByTestId('facebook-chooser-connect').click();
    await flashAtRest(page, CONNECTED);
    // Two pages chosen must give two separate posts, in the order they were pressed. The ids are
    // compared as strings, so a rounded or numeric id fails here.
    expect((await postedDrafts(standIn, 2)).map((draft) => draft.account_id)).toEqual([
      '9007199254740993',
      'fb-page-5503',
    ]);
    await expect(page.getByTestId('add-destinations-twitter-profile')).toBeVisible();
  });

  test('Facebook: a profile without pages is told so', async ({ page, standIn }) => {
    // Swaps in a profile that has no pages. It is set before the consent, so the sign-in succeeds
    // and the app has an empty list to deal with.
    await standIn.scenario('/consent/facebook', SEEDED_DESTINATION_ACCOUNTS.facebookPageless);
    await openAddDestinations(page, standIn);
    await page.getByTestId('add-destinations-facebook-pages').click();
    await consent(page, () => page.getByTestId('prompt-positive').click());
    await expect(
      page.getByText(
        "You don't have any Pages to administer, or you have not granted access permissions to Zorvantis.",
      ),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/destination-platforms-facebook-no-pages.png` });
  });

  test('YouTube: the channel is connected through the category sheet, and only once', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('/consent/google', SEEDED_DESTINATION_ACCOUNTS.googleWithChannel);
    await openAddDestinations(page, standIn);
    await consent(page, () => page.getByTestId('add-destinations-youtube-channel').click());
    await expect(page.getByText('Select YouTube channel category*')).toBeVisible();
    await expect(page.getByTestId('youtube-chooser-name')).toHaveText('Nia Plays');
    await page.screenshot({ path: `${SCREENSHOTS}/destination-platforms-youtube-chooser.png` });
    // Connect is pressed without choosing a category, unlike in the renewal above, so the sheet
    // has to accept its starting state.
    await page.getByTestId('youtube-chooser-connect').click();
    await flashAtRest(page, CONNECTED);
    await expect(page.getByTestId('youtube-chooser')).toHaveCount(0);
    // Comparing with a list of one element also checks the count: a second draft would fail, while
    // further fields inside the draft are allowed.
    expect(await postedDrafts(standIn)).toEqual([
      expect.objectContaining({
        account_id: 'yt-chan-2002',
        name: 'Nia Plays',
        platform: 'YouTube',
      }),
    ]);

    // The same channel again: the list as it is now already holds it.
    await consent(page, () => page.getByTestId('add-destinations-youtube-channel').click());
    // The consent goes through as before, and the refusal comes only after it, once the app knows
    // which channel was signed in.
    await expect(page.getByText('User have already added that account')).toBeVisible();
    await expect(page.getByText('Account already exists')).toBeVisible();
  });

  test('Twitch: a channel is connected; one without two-factor authentication is refused', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('/consent/twitch', SEEDED_DESTINATION_ACCOUNTS.twitchNewcomer);
    await openAddDestinations(page, standIn);
    await consent(page, () => page.getByTestId('add-destinations-twitch-channel').click());
    await flashAtRest(page, CONNECTED);
    expect(await postedDrafts(standIn)).toEqual([
      expect.objectContaining({ account_id: 'theo@twitch.test', name: 'TheoTwitches' }),
    ]);

    // The scenario is changed while the app stays open. The next consent answers as the other
    // account, so both outcomes are seen on one screen without a new start.
    await standIn.scenario('/consent/twitch', SEEDED_DESTINATION_ACCOUNTS.twitchWithoutTwoFactor);
    await consent(page, () => page.getByTestId('add-destinations-twitch-channel').click());
    await expect(page.getByText('Twitch Two Factor Authentication Not Enabled')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/destination-platforms-twitch-two-factor.png` });
  });

  test('LinkedIn pages: the chooser connects a chosen page', async ({ page, standIn }) => {
    await openAddDestinations(page, standIn);
    await consent(page, () => page.getByTestId('add-destinations-linkedin-page').click());
    await expect(page.getByText('Connect Linkedin pages')).toBeVisible();
    // Nothing is chosen yet, so there is nothing to connect. The button becomes usable after the
    // tick appears, and the press below depends on that.
    await expect(page.getByTestId('linkedin-chooser-connect')).toBeDisabled();
    await clickResting(page.getByTestId('chooser-item-7001'));
    await expect(page.getByTestId('chooser-item-7001-tick')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/destination-platforms-linkedin-chooser.png` });
    await page.getByTestId('linkedin-chooser-connect').click();
    await flashAtRest(page, CONNECTED);
    // The type is checked along with the id, because LinkedIn profiles are destinations as well
    // and the draft has to say that this one is a page.
    expect(await postedDrafts(standIn)).toEqual([
      expect.objectContaining({ account_id: '7001', type: 'Page', platform: 'LinkedIn' }),
    ]);
  });

  test('LinkedIn pages: a kept token the service calls invalid says so', async ({
    page,
    standIn,
  }) => {
    // The same token is kept as in the renewal test, but here the app is expected to use it. The
    // entry is pressed directly, without the consent helper, because no popup is awaited and the
    // message must come from the kept token being turned down.
    await openAddDestinations(page, standIn, {
      linkedinOauthToken: SEEDED_DESTINATION_ACCOUNTS.linkedinRevokedToken,
    });
    await page.getByTestId('add-destinations-linkedin-page').click();
    await sawFlash(page, 'Token is invalid');
  });

  test('Twitter: the service runs the authorisation and the account is connected', async ({
    page,
    standIn,
  }) => {
    await openAddDestinations(page, standIn);
    await consent(
      page,
      () => page.getByTestId('add-destinations-twitter-profile').click(),
      'destination-platforms-twitter-consent',
    );
    // No chooser or sheet comes in between here: the success message follows the consent directly,
    // and one draft is expected after it.
    await flashAtRest(page, CONNECTED);
    // The record comes back from the service whole; its name survives the trip outside ASCII.
    expect(await postedDrafts(standIn)).toEqual([
      expect.objectContaining({ name: 'Zoë Ørsted', account_id: 'tt-5005', platform: 'Twitter' }),
    ]);
  });
});
