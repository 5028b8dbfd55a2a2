/*
 * Tours the app at several phone sizes and measures the layout: nothing may make the document
 * itself scroll, sheets must stay inside the window, and pictures and colours must really be
 * drawn. The whole suite is generated inside a loop over PHONE_SIZES, so a test added there runs
 * once per size. signedIn prepares the session before the app loads, and drawerItem goes from Home
 * to a screen. Measurements are taken after scrolling or animation has ended, because a box read
 * during movement gives chance numbers. The last group makes list requests fail and checks the
 * failed state and its Retry button.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import {
  centreOf,
  documentOverflow,
  expectInsideWindow,
  PHONE_SIZES,
  picturesSettled,
  scrollUntilShown,
  shotAt,
  testIdsAt,
} from './support/phoneSize';
import { openNewStreamOnStoredVideo } from './support/preRecorded';
import { clickResting, restingBox, sawFlash } from './support/resting';
import type { StandIn } from './support/standIn';

const { crew, demo, owner } = SEED_ACCOUNTS;
/** The palette's red and white, as the browser writes them. */
const RED = 'rgb(223, 30, 83)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Signs in through the device's store and not through the form. `view` optionally sets the account
 * view the app starts in, such as membership of a team.
 */
async function signedIn(page: Page, standIn: StandIn, email: string, view?: object) {
  const session = await standIn.session(email);
  // The persona prompt has been answered, so it stays out of the way.
  const answered = await fetch(`${standIn.apiBase}/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': session.token },
    body: JSON.stringify({ type: 'App', data: { userPersona: 'Gaming' } }),
  });
  // The seeded accounts are used by many tests, so the persona may have been answered already. 409
  // is therefore accepted beside the two success codes.
  expect([200, 201, 409]).toContain(answered.status);
  await prepareDeviceStorage(
    page,
    signedInValues(session.token, view as Parameters<typeof signedInValues>[1]),
  );
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
}

/**
 * Goes back to Home by loading the app again, so it can be called from whatever screen is open.
 * The session survives because it lies in the device's store, which means signedIn has to come
 * first.
 */
async function drawerItem(page: Page, item: string) {
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId(`drawer-item-${item}`).click();
  // The whole panel has slid out, so a shot shows the screen alone.
  await expect(page.getByTestId('drawer')).not.toBeInViewport();
}

/** A switch's thumb and track colours, as the web build draws them. */
function switchColours(control: Locator) {
  // Relies on the order of the switch's children, track first and thumb second. If that order
  // changed, the two colours would be reported the wrong way round.
  return control.evaluate((root) => {
    const [track, thumb] = Array.from(root.children) as HTMLElement[];
    return {
      track: getComputedStyle(track).backgroundColor,
      thumb: getComputedStyle(thumb).backgroundColor,
    };
  });
}

/**
 * Takes a single reading, without waiting for movement to end, and assumes that the element is
 * shown. For something that slides or scrolls, use restingBox instead.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

for (const size of PHONE_SIZES) {
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });

    // One journey per screen or two: each reload of the app costs seconds on a loaded machine, and
    // the whole tour in one journey outran its time.
    test('no screen scrolls the document: sign-in and Home are held to the window', async ({
      page,
      standIn,
    }) => {
      // An overflow of zero means the document is no taller than the window, so any scrolling has
      // to happen inside the app's own views.
      await page.goto('/');
      await expect(page.getByText('Login to your account')).toBeVisible(START_UP);
      expect(await documentOverflow(page)).toBe(0);
      // The text of a field without a left icon starts near the field's edge.
      const email = page.getByTestId('login-email');
      await email.fill(demo.email);
      // The field's edge is where its title starts.
      const edge = (await boxOf(page.getByText('Email', { exact: true }).filter({ visible: true })))
        .x;
      // The text begins at the input's left edge plus its padding. With an input at 24 and a
      // padding of 16 the text starts at 40; a title at 20 then gives an inset of 20, within the
      // 22 allowed.
      const textStart = await email.evaluate(
        (input) =>
          input.getBoundingClientRect().left + parseFloat(getComputedStyle(input).paddingLeft),
      );
      const inset = textStart - edge;
      expect(inset).toBeLessThanOrEqual(22);
      await shotAt(page, 'phone-sign-in');
      // REGISTER's view is built after the screen is up; chosen, it shows whole and named.
      await page.getByRole('tab', { name: 'REGISTER' }).click();
      await expect(page.getByText('Create a new account')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'REGISTER' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByPlaceholder('Enter your name')).toBeVisible();
      expect(await documentOverflow(page)).toBe(0);
      // The highlight has slid under REGISTER, clear of LOGIN.
      const highlight = await restingBox(page.getByTestId('auth-tab-highlight'));
      const register = await boxOf(page.getByRole('tab', { name: 'REGISTER' }));
      // One pixel of tolerance covers rounding between the animated highlight and the tab under
      // it, while a highlight still beneath LOGIN would be far outside it.
      expect(Math.abs(highlight.x - register.x)).toBeLessThanOrEqual(1);
      await shotAt(page, 'phone-register');

      // From here the same test goes on signed in: the store is filled and the app is loaded
      // afresh.
      await signedIn(page, standIn, demo.email);
      expect(await documentOverflow(page)).toBe(0);
      await shotAt(page, 'phone-home');
      await scrollUntilShown(page, page.getByText('Scheduled & On-going Streams'));
      expect(await documentOverflow(page)).toBe(0);
    });

    // Each row holds the drawer item, a text that proves its screen is up, and optionally a text
    // at the foot of a long screen. Rows without the third entry leave `foot` undefined and skip
    // the scrolling part.
    for (const [item, landmark, foot] of [
      ['schedules', 'On-going & Scheduled'],
      ['videos', 'Video Storage'],
      ['history', 'Streaming history for connected destinations'],
      ['social-platforms', 'Vimeo Showcase'],
      ['members', 'Team Members'],
      // The foot of a long screen is reached by scrolling it.
      ['account-settings', 'Notification Center', 'Delete Account'],
    ]) {
      test(`no screen scrolls the document: ${item} is held to the window`, async ({
        page,
        standIn,
      }) => {
        await signedIn(page, standIn, demo.email);
        await drawerItem(page, item);
        await expect(page.getByText(landmark).first()).toBeVisible();
        expect(await documentOverflow(page)).toBe(0);
        await shotAt(page, `phone-${item}`);
        if (foot) {
          await scrollUntilShown(page, page.getByText(foot, { exact: true }));
          // Measured again after scrolling, because a long screen might push the document down
          // just when its end is brought into view.
          expect(await documentOverflow(page)).toBe(0);
        }
      });
    }

    test('no screen scrolls the document: Add Destinations and the RTMP panel scroll inside themselves', async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, demo.email);
      // Scrolling to a preset far down the list has to move the screen's own view. The overflow
      // check after it shows that the document stayed still.
      await page.getByTestId('home-connect').click();
      await scrollUntilShown(page, page.getByTestId('add-destinations-preset-steam'));
      expect(await documentOverflow(page)).toBe(0);

      // Loading the app again returns to Home, where the RTMP entry is, without going back through
      // the open screen.
      await page.goto('/');
      await page.getByText('Connect OBS, Zoom, etc.').click();
      await expect(page.getByText('Choose destinations')).toBeVisible();
      expect(await documentOverflow(page)).toBe(0);
      // The panel's end is reached by scrolling the screen's own view.
      await scrollUntilShown(page, page.getByTestId('rtmp-go-live-all'));
      expect(await documentOverflow(page)).toBe(0);
    });

    test("the new stream's sheets cover the window and a press beside them reaches nothing behind", async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, demo.email);
      // Uses a video already stored for the seeded account, so the form opens without an upload.
      await openNewStreamOnStoredVideo(page, 'Studio tour.mp4');
      await page.getByTestId('details-title').fill('Window check');
      await page.getByText('Choose Destination', { exact: true }).click();
      await expect(page.getByText('Choose destinations')).toBeVisible();
      expect(await documentOverflow(page)).toBe(0);

      // Each destination's platform badge draws its picture, the platform's mark.
      const badge = page.getByTestId('destination-11-badge');
      await expect(badge).toBeVisible();
      // A visible frame does not prove that a picture arrived. naturalWidth stays 0 until the
      // image has loaded, so the poll below waits for real picture data.
      const picture = page.getByTestId('destination-11-badge-image-picture').locator('img');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      const [frame, drawn] = [await boxOf(badge), await boxOf(picture)];
      // The mark has to fill over four fifths of its badge: in a badge 20 pixels wide the picture
      // must be wider than 16.
      expect(drawn.width).toBeGreaterThan(frame.width * 0.8);
      // The default picture keeps its badge whether or not its address answers.
      await expect(page.getByTestId('event-thumbnail-picture-title')).toHaveText('DEFAULT');
      await shotAt(page, 'phone-destination-picker');

      // With a destination chosen, Go Voru leads to the confirmation sheet that this test measures
      // and not to the embed-only question.
      await page.getByLabel('Dana Demo Music').click();
      // Measured where a user sees it: scrolled into view inside the screen.
      await scrollUntilShown(page, page.getByTestId('destinations-go-voru'));
      // The returned box is not used. The call is there to wait until scrolling has stopped, so
      // that the two centres taken next are still right when the sheet is open.
      await restingBox(page.getByTestId('destinations-go-voru'));
      const goVoru = await centreOf(page.getByTestId('destinations-go-voru'));
      const discard = await centreOf(page.getByTestId('destinations-discard'));
      await page.getByText('Go Voru', { exact: true }).click();
      await expect(page.getByText('Ready to go live?')).toBeVisible();
      await expectInsideWindow(page, page.getByTestId('ready-to-go'));
      await shotAt(page, 'phone-ready-to-go');
      // What lies under "Go Voru" and "Discard" now is the sheet or its dim layer.
      for (const point of [goVoru, discard]) {
        // Asks what lies at the points where the buttons were before the sheet opened. The prefix
        // matches both the sheet and its backdrop, and neither button may be reachable there any
        // more.
        const under = await testIdsAt(page, point.x, point.y);
        expect(under.some((id) => id.startsWith('ready-to-go-sheet'))).toBe(true);
        expect(under).not.toContain('destinations-go-voru');
        expect(under).not.toContain('destinations-discard');
      }
      // A press beside the sheet closes it and starts nothing behind it.
      const beside = { x: size.width / 2, y: 40 };
      // The point is first shown to be on the backdrop, so the click after it tests a press beside
      // the sheet and not one on the sheet itself.
      expect(await testIdsAt(page, beside.x, beside.y)).toContain('ready-to-go-sheet-backdrop');
      await page.mouse.click(beside.x, beside.y);
      await expect(page.getByText('Ready to go live?')).toBeHidden();
      // Had the press gone through, it could have reached Discard or Go Voru. So neither the
      // discard question nor a posted stream may follow.
      await expect(page.getByText('Are you sure you want to discard event?')).toHaveCount(0);
      expect(await standIn.requests({ method: 'POST', path: '/api/stream/events' })).toHaveLength(
        0,
      );

      await page.getByTestId('destinations-privacy').click();
      const privacy = page.getByTestId('privacy-settings').filter({ visible: true });
      await expectInsideWindow(page, privacy);
      // The pattern ends after the digits, so it picks the cards and leaves out elements inside
      // them, such as those ending in "-choice". all() does not wait, which is why the sheet is
      // awaited first.
      for (const card of await privacy.getByTestId(/^privacy-settings-\d+$/).all()) {
        const [outer, choice] = [await boxOf(card), await boxOf(card.getByTestId(/-choice$/))];
        // The right edge of the choice may not pass the right edge of its card, which is what a
        // long label on a narrow phone would cause.
        expect(choice.x + choice.width).toBeLessThanOrEqual(outer.x + outer.width);
      }
      await shotAt(page, 'phone-new-stream-privacy');
      // A point 20 pixels from the top lies above the sheet, so this closes it through the dim
      // layer.
      await page.mouse.click(size.width / 2, 20);
      await expect(privacy).toBeHidden();

      await page.getByTestId('event-thumbnail-select').click();
      await expectInsideWindow(page, page.getByTestId('thumbnail-upload'));
      await shotAt(page, 'phone-thumbnail-selector');
      await page.getByTestId('thumbnail-upload').click();
      // Listening begins before the gallery button is pressed, because the chooser opens as a
      // result of that press.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('device-picker-gallery').filter({ visible: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'cover.png',
        mimeType: 'image/png',
        buffer: readFileSync('src/assets/images/bg_event_pre_recorded.png'),
      });
      // The crop view covers the window, its frame whole inside it.
      const crop = page.getByTestId('crop-view');
      await expect(crop).toBeVisible();
      const layer = await restingBox(crop);
      // Compared without tolerance: the crop view has to start at the very corner and have exactly
      // the window's size, so that no strip of the screen behind shows.
      expect(layer).toEqual({ x: 0, y: 0, width: size.width, height: size.height });
      await expectInsideWindow(page, page.getByTestId('crop-view-frame'));
      await expectInsideWindow(page, page.getByTestId('crop-view-crop'));
      await shotAt(page, 'phone-crop-view');
      // Cancelling must close the crop view without needing a finished crop.
      await page.getByTestId('crop-view-cancel').click();
      await expect(crop).toBeHidden();
    });

    test('a picture whose address fails shows the kit’s fallback picture and keeps its badge', async ({
      page,
      standIn,
    }) => {
      // Set before signing in, so that the default picture fails from its first request. It stays
      // in force for every request to this address, so a later attempt by the app cannot bring the
      // real picture in.
      await standIn.fault({
        kind: 'status',
        status: 404,
        route: 'GET /platforms/static-assets/webassets/default/event/zorvantis-live-event-bg.png',
        times: 'always',
      });
      await signedIn(page, standIn, demo.email);
      await openNewStreamOnStoredVideo(page, 'Studio tour.mp4');
      await page.getByTestId('details-title').fill('Fallback check');
      await page.getByText('Choose Destination', { exact: true }).click();
      const fallback = page.getByTestId('event-thumbnail-picture-fallback').locator('img');
      // The fallback has to load as well; an element with nothing in it would keep a width of 0.
      await expect
        .poll(() => fallback.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      await expect(page.getByTestId('event-thumbnail-picture-title')).toHaveText('DEFAULT');
      await picturesSettled(page.getByTestId('event-thumbnail-picture'));
      // Scrolled into view after its pictures have settled, so the picture saved below shows the
      // fallback in its frame.
      await scrollUntilShown(page, page.getByTestId('event-thumbnail-picture'));
      await shotAt(page, 'phone-picture-fallback');
    });

    test('Add Destinations shows the platforms’ marks, and an unknown preset’s label reads', async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, demo.email);
      await page.getByTestId('home-connect').click();
      await expect(page.getByTestId('add-destinations-preset-kick')).toBeVisible();
      expect(await documentOverflow(page)).toBe(0);
      // The Kick label stands on a band of solid colour, not on nothing.
      const band = await page
        .getByTestId('add-destinations-preset-kick')
        .getByText('Kick', { exact: true })
        .evaluate((text) => getComputedStyle(text.parentElement!).backgroundColor);
      // Browsers report a transparent background as rgba(0, 0, 0, 0) and an opaque one as
      // rgb(...). Matching the opening "rgb(" therefore rejects a band that is not there.
      expect(band).toMatch(/^rgb\(/);
      // A row of three stays one row on a narrow phone too.
      const facebook = await Promise.all(
        ['profile', 'pages', 'groups'].map((kind) =>
          boxOf(page.getByTestId(`add-destinations-facebook-${kind}`)),
        ),
      );
      // Items of one row share their top edge. Rounded tops of 412.2, 412.4 and 411.9 all give
      // 412, so the set has one entry; an item wrapped onto the next line would add a second.
      expect(new Set(facebook.map((box) => Math.round(box.y))).size).toBe(1);
      const screen = page.getByTestId('add-destinations');
      await picturesSettled(screen);
      await shotAt(page, 'phone-add-destinations');

      // The presets' tiles show their marks as the stand-in serves them.
      await scrollUntilShown(page, page.getByTestId('add-destinations-preset-steam'));
      const presets = page.getByTestId('add-destinations-presets').locator('img');
      // Waits again after scrolling, because the presets' pictures may start loading when they
      // come into view. The widths are read once, without retrying, so this has to come first.
      await picturesSettled(screen);
      for (const img of await presets.all())
        expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
      await shotAt(page, 'phone-add-destinations-presets');
    });

    test('the RTMP screen keeps its rows inside their frames and draws its switches in the palette', async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, demo.email);
      await page.getByText('Connect OBS, Zoom, etc.').click();
      await expect(page.getByText('Choose destinations')).toBeVisible();

      // Finds one caption inside each of the two controls; boxOf would fail on a control whose
      // caption is not drawn.
      const captions = await Promise.all(
        ['rtmp-stream-keys-control', 'rtmp-phone-camera-control'].map((id) =>
          boxOf(page.getByTestId(id).getByText(/^(Stream Keys|Phone Camera)$/)),
        ),
      );
      // Measured on the drawn words, not the caption's wide box.
      const words = await Promise.all(
        ['Stream Keys', 'Phone Camera'].map((text) =>
          page.getByText(text, { exact: true }).evaluate((el) => {
            // A range around the element's contents measures the text as drawn. The element's own
            // box can be as wide as its column and would hide words that run into each other.
            const range = document.createRange();
            range.selectNodeContents(el);
            const r = range.getBoundingClientRect();
            return { left: r.left, right: r.right };
          }),
        ),
      );
      expect(captions).toHaveLength(2);
      // The first caption must end before the second begins: ending at 170 with the other starting
      // at 190 passes, ending at 195 does not.
      expect(words[0].right).toBeLessThan(words[1].left);

      const universal = page.getByRole('switch', {
        name: 'Universal Player - Get one embed code for all events',
      });
      // The switch may start in either position, so the test reads it first and expects the
      // opposite after the press. The colours are compared just when the press has turned it on.
      const before = await universal.isChecked();
      await universal.click();
      await expect(universal).toBeChecked({ checked: !before });
      if (!before)
        await expect
          .poll(() => switchColours(page.getByTestId('rtmp-universal-player')))
          .toEqual({ thumb: WHITE, track: RED });
      await shotAt(page, 'phone-rtmp');

      await page.getByTestId('rtmp-stream-keys').click();
      await expectInsideWindow(page, page.getByTestId('stream-key-form'));
      await expect(page.getByTestId('stream-key-region-text')).toHaveText('Auto Detect');
      const copy = await boxOf(page.getByTestId('stream-key-copy-key'));
      // The copy button must keep 8 pixels from the window's right edge: at a width of 360 it may
      // reach 352.
      expect(copy.x + copy.width).toBeLessThanOrEqual(size.width - 8);
      await shotAt(page, 'phone-rtmp-stream-key');
      await page.mouse.click(size.width / 2, 20);
      await expect(page.getByTestId('stream-key-form')).toBeHidden();

      await page.getByTestId('rtmp-privacy').click();
      const privacy = page.getByTestId('privacy-settings').filter({ visible: true });
      await expectInsideWindow(page, privacy);
      // The same check as on the new-stream form, here for the sheet opened from the RTMP screen:
      // no choice may stick out of its card.
      for (const card of await privacy.getByTestId(/^privacy-settings-\d+$/).all()) {
        const [outer, choice] = [await boxOf(card), await boxOf(card.getByTestId(/-choice$/))];
        expect(choice.x + choice.width).toBeLessThanOrEqual(outer.x + outer.width);
      }
      await shotAt(page, 'phone-rtmp-privacy');
    });

    test('the notification switches show the palette’s red thumb when on', async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, demo.email);
      await drawerItem(page, 'account-settings');
      await page.getByText('Notification Center').click();
      const started = page.getByRole('switch', { name: 'when my recorded video stream starts.' });
      await expect(started).toBeVisible();
      // Pressed when it is off and left alone when it is on, so the switch ends up on whatever the
      // seeded account had stored.
      if (!(await started.isChecked())) await started.click();
      await expect(started).toBeChecked();
      // The switch role belongs to the input, so the thumb is reached through its parent, where it
      // is the second child. Here the thumb is red, unlike the RTMP switch with its white thumb on
      // a red track.
      const { thumb } = await started.evaluate((input) => ({
        thumb: getComputedStyle(input.parentElement!.children[1]).backgroundColor,
      }));
      expect(thumb).toBe(RED);
      await shotAt(page, 'phone-notification-center');
    });

    test('Destinations: each badge drawn, Reauthorize names the platform, and selection mode moves the cards and the sheet', async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, demo.email);
      await drawerItem(page, 'social-platforms');
      await expect(page.getByText('Vimeo Showcase')).toBeVisible();
      // Destination 14 is seeded as a LinkedIn account that has lost access, and the message has
      // to name that platform.
      await expect(page.getByTestId('destination-14-reauthorize')).toContainText(
        'Zorvantis has lost access to this LinkedIn account.',
      );
      await shotAt(page, 'phone-destinations');

      const card = page.getByTestId('destination-15');
      // Held where a user holds a card: scrolled up into view, clear of the foot where the
      // Disconnect all bar rises. A card held at the very foot ends under the bar, and the
      // "Select all" row growing above the list may push it further down.
      await scrollUntilShown(page, card);
      const full = await restingBox(card);
      // Leaves room for the 70-pixel bar and another 70 above it. In a window 844 high the card
      // must end above 704 before it is held.
      expect(full.y + full.height).toBeLessThan(size.height - 70 - 70);
      // The delay keeps the button down for 900 milliseconds, which makes this a long press and
      // starts selection mode.
      await card.click({ delay: 900 });
      await expect(page.getByTestId('destinations-select-all')).toBeVisible();
      const narrow = await restingBox(card);
      // The card has to give up more than a tenth of the window's width: over 39 pixels in a
      // window 390 wide. That is the room the check boxes take.
      expect(narrow.width).toBeLessThan(full.width - size.width * 0.1);
      // Narrowed from the left: the right edge stays.
      expect(Math.abs(narrow.x + narrow.width - (full.x + full.width))).toBeLessThan(1);
      const bar = await expectInsideWindow(page, page.getByTestId('destinations-disconnect-all'));
      expect(Math.round(bar.height)).toBe(70);
      // The bar has to stand on the window's foot, with a little tolerance for fractional
      // positions at the end of its movement.
      expect(Math.abs(bar.y + bar.height - size.height)).toBeLessThanOrEqual(1.5);
      // The card's check box has grown to the size of the "Select all" one and shows above the bar.
      const check = await restingBox(page.getByTestId('destination-15-check'));
      const selectAll = await restingBox(page.getByTestId('destinations-select-all'));
      expect(Math.abs(check.width - selectAll.width)).toBeLessThan(1);
      expect(check.width).toBeGreaterThan(10);
      // Together with the next check this places the box between the "Select all" row and the bar,
      // so neither covers it.
      expect(check.y).toBeGreaterThanOrEqual(selectAll.y + selectAll.height);
      expect(check.y + check.height).toBeLessThanOrEqual(bar.y);
      await shotAt(page, 'phone-destinations-selecting');

      // A second long press on the same card ends selection mode. The card must then return to the
      // width measured before.
      await card.click({ delay: 900 });
      await expect(page.getByTestId('destinations-select-all')).toHaveCount(0);
      const back = await restingBox(card);
      expect(Math.round(back.width)).toBe(Math.round(full.width));
      // The sheet rests at its lower stop, out of the way.
      const lowered = await restingBox(page.getByTestId('destinations-disconnect-all'));
      // The bar stays in the page after it goes down, so its position is checked and not its
      // absence: in a window 844 high its top has to be at 842 or lower.
      expect(lowered.y).toBeGreaterThanOrEqual(size.height - 2);
    });

    test('My Team: with four rows and more the member list takes the room the screen has', async ({
      page,
      standIn,
    }) => {
      // Signs in as the owner, who can invite. The invitation sent below adds the row that brings
      // the list to at least four.
      await signedIn(page, standIn, owner.email);
      await drawerItem(page, 'members');
      await expect(page.getByText('Owner of this team')).toBeVisible();
      await page.getByText('Invite Team Member').click();
      await page.getByTestId('invite-member-email').fill('fourth@zorvantis.test');
      await page.getByText('Send Invitation').click();
      // The id in the row's test id is given when the invitation is made, so the row is found by
      // the pattern and the invited address.
      const invitation = page
        .getByTestId(/^my-team-invitation-\d+$/)
        .filter({ hasText: 'fourth@zorvantis.test' });
      await expect(invitation).toBeVisible();

      const list = page.getByTestId('my-team-list');
      // The pattern is anchored at its end, so the buttons inside a row, whose ids end in
      // "-revoke" or "-resend", are not counted as rows.
      const rows = list.getByTestId(/^my-team-(owner|member-\d+|invitation-\d+)$/);
      await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(4);
      const box = await restingBox(list);
      // To the foot of the screen, not a share of its own frame.
      expect(box.y + box.height).toBeGreaterThan(size.height - 40);
      // A list filling the screen may still hold more than fits, so the new invitation is scrolled
      // to before its two buttons are expected in view.
      await scrollUntilShown(page, invitation);
      await expect(invitation.getByTestId(/-revoke$/)).toBeInViewport();
      await expect(invitation.getByTestId(/-resend$/)).toBeInViewport();
      await shotAt(page, 'phone-my-team');
    });

    test('Home draws the Connect arrow in the label’s colour; a team view’s drawer shows a picture', async ({
      page,
      standIn,
    }) => {
      // The team view is stored with the session, so the app starts as a member of the team and
      // not in the account's own view.
      await signedIn(page, standIn, demo.email, {
        type: 'membership',
        currentAccount: {
          teamId: SEED_TEAMS.aurora,
          teamName: 'Aurora Studio',
          roleId: 2,
          roleName: 'Admin',
        },
      });
      const arrow = page.getByTestId('home-connect').locator('svg path').first();
      // White can be written as #fff, #ffffff, white or rgb(255, 255, 255). All four are accepted,
      // in either case, so the check holds for the colour and not for its spelling.
      await expect(arrow).toHaveAttribute('fill', /^(#fff(fff)?|white|rgb\(255, 255, 255\))$/i);
      await page.getByTestId('home-header-prefix').click();
      await expect(page.getByTestId('drawer-team-tag')).toBeVisible();
      const avatar = page.getByTestId('drawer-avatar-default');
      await expect(avatar).toBeVisible();
      await expect
        .poll(() =>
          avatar
            .locator('img')
            .first()
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
      // Waits for the drawer to finish sliding in, so that the picture does not catch it halfway.
      await restingBox(page.getByTestId('drawer'));
      await shotAt(page, 'phone-drawer-team');
    });

    test('Stream Details names who scheduled it and keeps its title bar in a window that shrinks', async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, demo.email);
      await page.getByTestId('scheduled-stream-202-menu').click();
      // The menu moves as it opens. Pressing its item once it rests keeps the click from landing
      // beside it.
      await clickResting(page.getByTestId('schedule-menu-stream_details'));
      const details = page.getByTestId('stream-details');
      await expect(details.getByTestId('stream-details-scheduled-by')).toHaveText(demo.name);
      const titleBar = details.getByText('Stream Details', { exact: true });
      await expectInsideWindow(page, titleBar);
      await expectInsideWindow(page, page.getByTestId('stream-details-close'));
      await shotAt(page, 'phone-stream-details');

      // The sheet follows the window: shorter by a third, its top stays inside.
      await page.setViewportSize({ width: size.width, height: Math.round((size.height * 2) / 3) });
      await expectInsideWindow(page, titleBar);
      await expectInsideWindow(page, page.getByTestId('stream-details-close'));
      // The file name carries the width, so the runs at different widths do not overwrite each
      // other's picture.
      await page.screenshot({
        path: `e2e/.output/screenshots/phone-stream-details-shorter-${size.width}.png`,
      });
    });

    test('Home without streams draws the Create Stream icon in the label’s colour', async ({
      page,
      standIn,
    }) => {
      // This seeded account has no scheduled streams, which brings up the empty state with its
      // Create Stream button.
      await signedIn(page, standIn, crew.email);
      const create = page.getByTestId('home-schedules-empty-create');
      await scrollUntilShown(page, create);
      await expect(create.locator('svg path').first()).toHaveAttribute(
        'fill',
        /^(#fff(fff)?|white|rgb\(255, 255, 255\))$/i,
      );
      await shotAt(page, 'phone-home-no-streams');
    });

    test.describe('a list whose load fails', () => {
      // `loads`: the loads the app makes by itself (the start-up sync's, the screen's own).
      // `flash`: what Home's own failed load flashes over the header, menu button and all.
      for (const { item, path, failed, landmark, loads, flash } of [
        {
          item: 'history',
          path: '/stream-events-history',
          failed: 'history-load-failed',
          landmark: 'Streaming history for connected destinations',
          loads: 1,
        },
        {
          item: 'videos',
          path: '/storage/uploads/videos/list',
          failed: 'videos-list-load-failed',
          landmark: 'Harbour session.mp4',
          loads: 2,
        },
        {
          item: 'schedules',
          path: '/stream/events',
          failed: 'schedules-load-failed',
          landmark: 'Stream 1: Harbour session',
          loads: 1,
          flash: 'Internal server error',
        },
        {
          item: 'social-platforms',
          path: '/social-account',
          failed: 'destinations-load-failed',
          landmark: 'Vimeo Showcase',
          loads: 2,
        },
      ]) {
        // Waits until the service has received `count` loads of this list since the test began.
        // Recorded paths carry the "/api" prefix, while the fault's route below is written without
        // it.
        const loaded = (standIn: StandIn, count: number) =>
          standIn.waitForRequests({ method: 'GET', path: `/api${path}`, count });
        test(`${item} says it failed, not that it is empty, and Retry loads it`, async ({
          page,
          standIn,
        }) => {
          // The fault is in place before the app starts, so the loads made at start-up fail as
          // well. Were it set later, the list could already be filled.
          await standIn.fault({ kind: 'server-error', route: `GET ${path}`, times: 'always' });
          await signedIn(page, standIn, demo.email);
          if (flash) {
            // A press while it slides in would land on the flash, which it only dismisses.
            await sawFlash(page, flash);
            await expect(page.getByTestId('flash-message')).toHaveCount(0);
          }
          await page.getByTestId('home-header-prefix').click();
          await page.getByTestId(`drawer-item-${item}`).click();
          await expect(page.getByTestId('drawer')).not.toBeInViewport();
          const state = page.getByTestId(failed);
          await expect(state).toContainText('could not be loaded');
          await expect(state).toContainText(
            "Something went wrong, but don't fret — it's not your fault.",
          );
          // Checked after the failed state is on screen, so these texts are sought on a settled
          // screen. An empty-list message there would tell the user that nothing exists when in
          // truth nothing was loaded.
          for (const empty of [
            'No stream history available',
            'No More Videos',
            'Add Social Accounts to Multistream',
          ])
            await expect(page.getByText(empty, { exact: true })).toHaveCount(0);
          await shotAt(page, `phone-${item}-load-failed`);

          // Every load the app makes by itself has failed; only a press of Retry asks again.
          await loaded(standIn, loads);
          await expect(state).toBeVisible();
          // The fault is lifted after the app's own loads have all arrived. Lifted sooner, one of
          // them could succeed and fill the list before Retry is pressed, and the test would prove
          // nothing about the button.
          await standIn.clearFaults();
          await page.getByTestId(`${failed}-retry`).click();
          // One more load than before must arrive: with two automatic loads, the press of Retry
          // has to make the third.
          await loaded(standIn, loads + 1);
          await expect(
            page.getByText(landmark, { exact: true }).filter({ visible: true }).first(),
          ).toBeVisible();
          // The failed state has to go once the list is there; the two must not stand side by
          // side.
          await expect(state).toHaveCount(0);
        });
      }
    });
  });
}
