import type { Page } from '@playwright/test';

import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';

/**
 * Holds just the fields these tests read from a history entry, not the full answer of the service.
 */
type Entry = {
  id: number;
  currentStatus: string;
  data: {
    title: string;
    videoIds: number[];
    videosDetails: { originalFileName: string }[];
    networks: { socialAccountId: number }[];
  };
};

/** A fresh account with `history` finished streams, signed in on its History screen. */
async function openHistory(page: Page, standIn: StandIn, name: string, history: number) {
  // The address is built from the name, so tests that pass different names do not share an account
  // or its history.
  const email = `${name}@zorvantis.test`;
  const created = await standIn.createAccount({ email, name, session: true });
  const token = created.token!;
  // A count of 0 skips seeding altogether, so that account gets no destinations or videos from
  // here either.
  if (history > 0) await standIn.seed({ email, destinations: 2, videos: 3, history });
  const persona = await fetch(`${standIn.apiBase}/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify({ type: 'App', data: { userPersona: 'Personal' } }),
  });
  // Setup calls made outside the page raise no error on a bad status, so it is checked here rather
  // than showing up later as a puzzling screen.
  expect(persona.status).toBe(201);
  // The limit of 30 is above the largest history seeded here, 25, so one call returns it whole
  // while the screen pages by ten. The tests rely on this descending order matching the rows from
  // top to bottom.
  const listed = await fetch(
    `${standIn.apiBase}/stream-events-history?offset=0&limit=30&order_by=DESC`,
    { headers: { 'x-access-token': token } },
  );
  const entries = ((await listed.json()) as { eventsHistory: Entry[] }).eventsHistory;

  // The session has to be in storage before the page loads, so that the app starts signed in.
  await prepareDeviceStorage(page, signedInValues(token));
  await page.goto('/');
  await expect(page.getByTestId('home-header-prefix')).toBeVisible(START_UP);
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-history').click();
  await expect(page.getByTestId('history-header')).toContainText('History');
  // The token lets a test call the service as the same user, for instance to delete a video behind
  // the app's back.
  return { token, entries };
}

/**
 * Waits for the logged delete calls and gives the ids each one carried as its raw query text,
 * several being joined by commas.
 */
const deletes = async (standIn: StandIn) =>
  (await standIn.waitForRequests({ path: '/api/stream-events-history', method: 'DELETE' })).map(
    (r) => r.query.hids,
  );

// The 25 entries make two full pages and a last one of five, so the row count goes 10, 20, 25 and
// the button then disappears.
test('the history pages on, shows each outcome and deletes the marked entries', async ({
  page,
  standIn,
}) => {
  const { entries } = await openHistory(page, standIn, 'historian', 25);
  await expect(page.getByText('Streaming history for connected destinations')).toBeVisible();
  // The exact match keeps a pill apart from longer texts that contain its word. Several rows may
  // share an outcome, so the first is enough.
  for (const pill of ['Published', 'Failed', 'Missed', 'Stopped']) {
    await expect(page.getByText(pill, { exact: true }).first()).toBeVisible();
  }
  // Each destination's avatar shows once loaded: its blurred placeholder has faded away.
  const placeholders = page
    .getByTestId(`history-item-${entries[0].id}`)
    .getByTestId(/placeholder$/);
  // all() does not wait for elements; without this check the loop could run over an empty list and
  // pass.
  await expect(placeholders.first()).toBeAttached();
  for (const placeholder of await placeholders.all())
    await expect(placeholder).toHaveCSS('opacity', '0');
  await page.screenshot({ path: `${SCREENSHOTS}/history.png` });

  // Rows are counted by their menu buttons, because the row itself and its check box share the
  // same id prefix.
  const cards = page.locator('[data-testid^="history-item-"][data-testid$="-menu"]');
  await expect(cards).toHaveCount(10);
  await page.getByText('Load More Items').click();
  await expect(cards).toHaveCount(20);
  // The next page joins the list the user was reading: they are still at its end, not its top.
  await expect(page.getByTestId(`history-item-${entries[9].id}`)).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/history-more.png` });
  await page.getByText('Load More Items').click();
  await expect(cards).toHaveCount(25);
  await expect(page.getByText('Load More Items')).toHaveCount(0);

  // Out of selection mode the rows build no check boxes; a long press starts it.
  const checks = page.locator('[data-testid^="history-item-"][data-testid$="-check"]');
  await expect(checks).toHaveCount(0);
  const [first, second, third] = entries;
  const title = page.getByTestId(`history-item-${first.id}`).getByText(first.data.title);
  // Measured before selection mode starts, as the starting point for the shift checked below.
  const restingLeft = (await title.boundingBox())!.x;
  // The button is held until the check box appears instead of for a fixed time, so the test does
  // not depend on how long a long press must last.
  await title.hover();
  await page.mouse.down();
  // The check boxes grow in once the press has lasted long enough.
  await expect(page.getByTestId(`history-item-${first.id}-check`)).toBeVisible();
  await page.mouse.up();
  await expect(page.getByText('Select all')).toBeVisible();
  // The card gives up 14 % of the screen's width at its left to the check box.
  const room = (page.viewportSize()!.width * 14) / 100;
  // The card slides, so its position is polled. With 0 digits the result may differ by less than
  // half a pixel: at a width of 390 the room is 54.6, and a shift between 54.1 and 55.1 passes.
  await expect.poll(async () => (await title.boundingBox())!.x - restingLeft).toBeCloseTo(room, 0);
  // The long press started the mode without marking its own row, so the first entry is clicked
  // too.
  for (const entry of [first, second, third]) {
    await page.getByTestId(`history-item-${entry.id}-check`).click();
  }
  // A second click takes the mark off again, leaving the first and third for the delete call.
  await page.getByTestId(`history-item-${second.id}-check`).click();
  await page.screenshot({ path: `${SCREENSHOTS}/history-selection.png` });
  await page.getByTestId('history-delete').click();
  expect(await deletes(standIn)).toEqual([`${first.id},${third.id}`]);
  // The unmarked second entry must outlive the deletion, so both sides are checked.
  await expect(page.getByTestId(`history-item-${first.id}`)).toHaveCount(0);
  await expect(page.getByTestId(`history-item-${second.id}`)).toBeVisible();
});

test('on a small phone a further page joins the list where the user is', async ({
  page,
  standIn,
}) => {
  // The size is set before the screen opens, so the list is laid out for the small phone from the
  // start.
  await page.setViewportSize({ width: 360, height: 640 });
  const { entries } = await openHistory(page, standIn, 'smallhistorian', 15);
  await page.getByText('Load More Items').click();
  // With 15 entries the second page ends at index 14. That row lies further down, so it only has
  // to exist, while index 9, the end of the first page, must still be in view.
  await expect(page.getByTestId(`history-item-${entries[14].id}`)).toBeAttached();
  await expect(page.getByTestId(`history-item-${entries[9].id}`)).toBeInViewport();
  await expect(page.getByText('Load More Items')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/history-more-360.png` });
});

test('a thumbnail still loading shows a spinner, and a loaded avatar fades in over its placeholder', async ({
  page,
  standIn,
}) => {
  // The thumbnails never come; the destinations' avatars do.
  await page.route('**/static/pictures/video-*', () => {});
  // The route above is registered before the page loads and its handler neither answers nor passes
  // the request on, so the thumbnails stay pending for the whole test.
  const { entries } = await openHistory(page, standIn, 'slowthumbs', 12);
  const first = page.getByTestId(`history-item-${entries[0].id}`);
  await expect(first.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  const placeholder = first.getByTestId('avatar-image-placeholder').first();
  await expect(placeholder).toHaveCSS('opacity', '0');
  // The computed duration remains readable after the fade has ended, so the test need not catch it
  // halfway.
  await expect(placeholder).toHaveCSS('transition-duration', '1s');
  // A row drawn ahead, out of sight, turns no spinner until it is scrolled to.
  const last = page.getByTestId(`history-item-${entries[9].id}`);
  await expect(last).not.toBeInViewport();
  // The spinner must be absent, not just out of view, so the elements are counted.
  await expect(last.getByRole('progressbar')).toHaveCount(0);
  await last.scrollIntoViewIfNeeded();
  await expect(last.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
});

test('the menu of an entry shows its details and removes it from the history', async ({
  page,
  standIn,
}) => {
  const { entries } = await openHistory(page, standIn, 'menus', 6);
  // The test needs a missed entry among the six seeded; its id and title are used from here on.
  const missed = entries.find((entry) => entry.currentStatus === 'Missed')!;
  await page.getByTestId(`history-item-${missed.id}-menu`).click();
  await expect(page.getByText('Failed on 1 or more')).toBeVisible();
  await expect(page.getByText('How to fix?')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/history-menu.png` });

  await page.getByText('Stream Details', { exact: true }).click();
  await expect(page.getByTestId('stream-details')).toContainText(missed.data.title);
  // Accepts a two-digit clock time such as 09:05 PM without fixing the hour, which depends on the
  // seeded entry.
  await expect(page.getByTestId('stream-details')).toContainText(/\d\d:\d\d (AM|PM)/);
  await page.screenshot({ path: `${SCREENSHOTS}/history-details.png` });
  // Closing the details leads back to the entry's menu, which is still open for the next action.
  await page.getByTestId('stream-details-close').click();
  await page.getByText('Remove from history', { exact: true }).click();
  // A single removal uses the same call as the marked deletion, with one id and no comma. Query
  // values are text, hence the conversion.
  expect(await deletes(standIn)).toEqual([String(missed.id)]);
  await expect(page.getByTestId(`history-item-${missed.id}`)).toHaveCount(0);
});

test('with no finished streams the history says so', async ({ page, standIn }) => {
  // Nothing is seeded, so the screen has to show its empty message instead of rows.
  await openHistory(page, standIn, 'newcomer', 0);
  await expect(page.getByText('No stream history available')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/history-empty.png` });
});

test('rescheduling opens a new stream of the entry, or says its video is gone', async ({
  page,
  standIn,
}) => {
  // Two entries of one account cover both outcomes: the first keeps its video, the second loses it
  // before the menu is used.
  const { token, entries } = await openHistory(page, standIn, 'rescheduler', 4);
  const [kept, gone] = entries;
  // The second entry's video is deleted from the library meanwhile.
  const removed = await fetch(
    `${standIn.apiBase}/storage/uploads/videos/${gone.data.videoIds[0]}/delete`,
    { method: 'DELETE', headers: { 'x-access-token': token } },
  );
  // If the deletion had failed, the entry could still be rescheduled and the message below would
  // never come.
  expect(removed.ok).toBe(true);

  await page.getByTestId(`history-item-${gone.id}-menu`).click();
  await page.getByText('Reschedule', { exact: true }).click();
  await expect(page.getByText(/no longer in your storage/)).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/history-video-gone.png` });
  // The menu closes by itself after a reschedule.
  await expect(page.getByTestId('history-menu-backdrop')).toBeHidden();

  // Taken after the attempt on the other entry, so a lookup logged for that one cannot be mistaken
  // for the one awaited below.
  const since = await standIn.lastSeq();
  await page.getByTestId(`history-item-${kept.id}-menu`).click();
  await page.getByText('Reschedule', { exact: true }).click();
  const [lookup] = await standIn.waitForRequests({
    path: '/api/storage/uploads/videos/ids',
    since,
  });
  // The app asks for the video by id before it opens the new stream, and the id must be that of
  // the entry being rescheduled.
  expect(lookup.query.vids).toBe(String(kept.data.videoIds[0]));
  await expect(page.getByTestId('history')).toBeHidden();
  await expect(page.getByTestId('history-options')).toBeHidden();
  await expect(page.getByText('Create Stream').filter({ visible: true }).first()).toBeVisible();
  // A new stream of the entry's video, sent to the entry's destinations.
  const videoName = kept.data.videosDetails[0].originalFileName;
  // The new stream takes its title from the video's file name, not from the title of the old
  // entry.
  await expect(page.getByTestId('details-title')).toHaveValue(videoName);
  await expect(page.getByTestId('video-section')).toContainText('Video in this stream');
  const looked = await fetch(
    `${standIn.apiBase}/storage/uploads/videos/ids?vids=${kept.data.videoIds[0]}`,
    { headers: { 'x-access-token': token } },
  );
  const [video] = ((await looked.json()) as { data: { videoDuration: number }[] }).data;
  const seconds = video.videoDuration;
  // Splits the seconds into hours, minutes and seconds: 3725 gives 1, 62 % 60 = 2 and 5, shown as
  // 01 : 02 : 05.
  const clock = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60];
  await expect(page.getByTestId('new-stream-duration')).toHaveText(
    clock.map((n) => String(n).padStart(2, '0')).join(' : '),
  );
  await page.screenshot({ path: `${SCREENSHOTS}/history-reschedule.png` });
  await page.getByText('Choose Destination', { exact: true }).click();
  await page.getByText('Schedule for later').click();
  // toISOString prints UTC but the field expects local time, so the offset is taken off first. At
  // UTC+2 the offset is -120 minutes: 10:00 UTC becomes 13:00, an hour after the local 12:00.
  const inAnHour = new Date(Date.now() + 3600_000 - new Date().getTimezoneOffset() * 60_000);
  // The first 16 characters end at the minutes; the seconds and the closing Z are dropped to suit
  // the date field.
  await page.getByTestId('schedule-date').fill(inAnHour.toISOString().slice(0, 16));
  await page.getByTestId('schedule-submit').click();
  await expect(page.getByText('Stream Scheduled Successfully')).toBeVisible();
  const [created] = await standIn.waitForRequests({ path: '/api/stream/events', method: 'POST' });
  const sent = (
    created.body as { data: { title: string; networks: { socialAccountId: number }[] } }
  ).data;
  expect(sent.title).toBe(videoName);
  // Compares the ids in order, so a missing, extra or rearranged destination would fail.
  expect(sent.networks.map((n) => n.socialAccountId)).toEqual(
    kept.data.networks.map((n) => n.socialAccountId),
  );
});
