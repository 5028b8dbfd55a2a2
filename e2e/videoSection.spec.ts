import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { clickResting, restingBox, sawFlash } from './support/resting';
import { openNewStreamOnStoredVideo } from './support/preRecorded';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const PASSWORD = 'Stream1234!';

type EventBody = {
  data: {
    videoIds: unknown[];
    /**
     * Null stands for an event without a watermark.
     */
    watermark: { assetId: string; position: string; url: string; width: number } | null;
  };
};

/** A fresh account with destinations, `videos` stored videos and, when given, a saved logo. */
async function signIn(page: Page, standIn: StandIn, name: string, videos: number, logo = false) {
  // The worker index and the time keep the address unique, so tests running side by side or
  // repeated do not ask for the same account.
  const email = `${name}-${test.info().workerIndex}-${Date.now()}@zorvantis.test`;
  const created = await standIn.createAccount({ email, password: PASSWORD, name, session: true });
  await standIn.seed({ email, destinations: 5, videos });
  // `token` is optional in the answer's type; `session: true` above is what asks for one.
  const token = created.token!;
  // With `json` false no content type is set, so that `fetch` writes the multipart header itself,
  // including the boundary it generated for the form.
  const post = (path: string, body: BodyInit, json = true) =>
    fetch(`${standIn.apiBase}${path}`, {
      method: 'POST',
      headers: { 'x-access-token': token, ...(json ? { 'content-type': 'application/json' } : {}) },
      body,
    });
  expect(
    (await post('/preferences', JSON.stringify({ type: 'App', data: { userPersona: 'Gaming' } })))
      .status,
  ).toBe(201);
  let uuid = '';
  if (logo) {
    // A real PNG is drawn in memory, so the test needs no image file on disk.
    const png = await sharp({
      create: { width: 64, height: 64, channels: 4, background: '#DF1E53' },
    })
      .png()
      .toBuffer();
    const form = new FormData();
    form.append('asset', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'badge.png');
    form.append('asset_name', 'Studio badge.png');
    form.append('asset_type', 'asset');
    const answer = await post('/storage/uploads/assets', form, false);
    expect(answer.status).toBe(200);
    uuid = ((await answer.json()) as { uuid: string }).uuid;
  }
  // The session has to be in device storage before `goto`, so that the app's first load already
  // finds it and opens on the home screen.
  await prepareDeviceStorage(page, signedInValues(token));
  await page.goto('/');
  await expect(page.getByTestId('home-header-prefix')).toBeVisible(START_UP);
  return { uuid };
}

/** Videos → "+" → "Zorvantis storage" → the first video: the new-stream screen opens on it. */
async function openNewStream(page: Page) {
  await openNewStreamOnStoredVideo(page);
  await expect(page.getByTestId('video-section')).toBeVisible();
}

/** Title, one destination, a start in an hour: the event is created. */
async function scheduleIt(page: Page) {
  await page.getByTestId('details-title').fill('Branded show');
  await page.getByText('Choose Destination', { exact: true }).click();
  await page.getByLabel('YouTube account 1').click();
  await page.getByText('Schedule for later').click();
  // Cuts the ISO time to minutes, the form a date-time field takes: at 10:30:45 UTC this gives a
  // value ending in "T11:30". The lost seconds bring the start forward by less than a minute, so
  // it still lies in the future.
  const start = new Date(Date.now() + 3600_000).toISOString().slice(0, 16);
  await page.getByTestId('schedule-date').fill(start);
  await page.getByText('Schedule Stream', { exact: true }).click();
  await sawFlash(page, 'Stream Event added successfully');
}

async function createdEvent(standIn: StandIn): Promise<EventBody> {
  // No `since` is passed, so this takes the first matching POST in the log; the tests that call it
  // schedule just once.
  const [request] = await standIn.waitForRequests({ path: '/api/stream/events', method: 'POST' });
  return request.body as EventBody;
}

/** Presses at the middle of `from` and moves the pointer by (dx, dy) in steps before letting go. */
async function dragBy(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  // The steps send intermediate moves, as a hand would, instead of one jump: a pull of 400 in 12
  // steps moves about 33 pixels at a time.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** The video ids of the playlist sheet's rows, top to bottom. */
async function playlistOrder(page: Page) {
  // The anchored pattern matches "playlist-row-301" but not "playlist-row-301-card" or
  // "playlist-row-301-position", so a row counts once. `evaluateAll` reads the rows as they are
  // and does not wait, which is why the order after a drag is polled.
  const ids = await page
    .getByTestId(/^playlist-row-\d+$/)
    .evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')));
  return ids.map((id) => Number(id!.replace('playlist-row-', '')));
}

/** Press and hold a row until it lifts (it turns light blue), move it over the top row `top`, let go. */
async function dragRowToTop(page: Page, lifted: number, top: number) {
  const card = page.getByTestId(`playlist-row-${lifted}-card`);
  // Both cards are measured before the press, while the list is still at rest.
  const from = await restingBox(card);
  const to = await restingBox(page.getByTestId(`playlist-row-${top}-card`));
  await page.mouse.move(from.x + 40, from.y + from.height / 2);
  await page.mouse.down();
  // The move must wait for this colour: it shows that the hold has lasted long enough for the row
  // to be lifted.
  await expect(card).toHaveCSS('background-color', 'rgb(173, 216, 230)');
  // Aims 5 pixels below the top card's upper edge, so the held row is carried above that card's
  // middle.
  await page.mouse.move(to.x + 40, to.y + 5, { steps: 20 });
  await page.screenshot({ path: `${SCREENSHOTS}/video-section-playlist-held.png` });
  await page.mouse.up();
  await expect(page.getByTestId(`playlist-row-${lifted}-position`)).toHaveText('01');
  // White again means the row has been let go, so the caller goes on with a settled list.
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
}

// `scheduleIt` types a UTC time without a zone; with the browser in UTC too, the page reads it as
// the same moment.
test.use({ timezoneId: 'UTC' });

test('a logo dragged to a corner is sent as the event watermark', async ({ page, standIn }) => {
  const { uuid } = await signIn(page, standIn, 'brand', 1, true);
  await openNewStream(page);
  await page.getByTestId('video-option-watermark').click();
  await expect(page.getByText('Set Watermark')).toBeVisible();
  await clickResting(page.getByTestId(`logo-tile-${uuid}`));
  const logo = page.getByTestId('watermark-logo');
  await expect(logo).toBeVisible();
  const area = await restingBox(page.getByTestId('watermark-logo-area'));
  const box = await restingBox(logo);
  // Moving by the area's full width and height takes the pointer past the bottom-right corner
  // wherever in the area the logo began.
  await dragBy(
    page,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    area.width,
    area.height,
  );
  // Snapped into the bottom-right corner, 5 in from both edges.
  await expect(async () => {
    // The logo may still be sliding, so the whole block is retried until both gaps fit; a null box
    // throws and is retried too. Rounding allows for fractions of a pixel: a gap of 4.8 counts as
    // 5.
    const now = (await logo.boundingBox())!;
    expect(Math.round(area.x + area.width - (now.x + now.width))).toBe(5);
    expect(Math.round(area.y + area.height - (now.y + now.height))).toBe(5);
  }).toPass();
  await page.screenshot({ path: `${SCREENSHOTS}/video-section-watermark.png` });
  await page.getByTestId('watermark-apply').click();
  await expect(page.getByText('Set Watermark')).toBeHidden();
  await expect(page.getByTestId('video-section-logo')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/video-section-preview.png` });

  await scheduleIt(page);
  const { data } = await createdEvent(standIn);
  // A partial match: the watermark's `url` is not compared.
  expect(data.watermark).toMatchObject({ assetId: uuid, position: 'bottomRight', width: 0.1 });
});

test('a playlist reordered by dragging is sent in its new order', async ({ page, standIn }) => {
  await signIn(page, standIn, 'playlist', 3);
  await openNewStream(page);
  await page.getByTestId('video-option-playlist').click();
  await expect(page.getByText('Select Videos for Playlist')).toBeVisible();
  await clickResting(page.getByText('Create Playlist', { exact: true }));
  const picker = page.getByTestId('select-videos-sheet');
  await expect(picker.getByText('Select Videos', { exact: true })).toBeVisible();
  await clickResting(picker.getByText('Bulk video 2.mp4', { exact: true }));
  await picker.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Confirm', { exact: true })).toBeVisible();
  const before = await playlistOrder(page);
  // One video was picked, yet two rows are expected, as the video the screen was opened on is in
  // the playlist too.
  expect(before).toHaveLength(2);
  await dragRowToTop(page, before[1], before[0]);
  await expect.poll(() => playlistOrder(page)).toEqual([before[1], before[0]]);
  await page.screenshot({ path: `${SCREENSHOTS}/video-section-playlist.png` });
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Select Videos for Playlist')).toBeHidden();

  await scheduleIt(page);
  const { data } = await createdEvent(standIn);
  // `toEqual` compares arrays by position, so the old order would fail here.
  expect(data.videoIds).toEqual([before[1], before[0]]);
});

test('the watermark and playlist sheets close when pulled down by their handle', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, 'handle', 1, true);
  await openNewStream(page);
  const pullDown = async () => {
    // The filter picks out the open sheet's handle if another sheet's handle is in the page but
    // hidden.
    const box = await restingBox(page.getByTestId('sheet-handle').filter({ visible: true }));
    await dragBy(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 0, 400);
  };
  await page.getByTestId('video-option-watermark').click();
  await expect(page.getByText('Set Watermark')).toBeVisible();
  await pullDown();
  await expect(page.getByText('Set Watermark')).toBeHidden();

  await page.getByTestId('video-option-playlist').click();
  await expect(page.getByText('Select Videos for Playlist')).toBeVisible();
  await pullDown();
  await expect(page.getByText('Select Videos for Playlist')).toBeHidden();
});

test("an edited event's playlist, reordered by dragging, is sent in the event's update", async ({
  page,
  standIn,
}) => {
  // This test relies on fixed seeded ids: event 202 with video 302, and stored video 301.
  const session = await standIn.session(SEED_ACCOUNTS.demo.email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  await expect(page.getByTestId('scheduled-stream-202')).toBeVisible(START_UP);
  await page.getByTestId('scheduled-stream-202-menu').click();
  await clickResting(page.getByTestId('schedule-menu-view_edit'));
  await expect(page.getByTestId('details-title')).toHaveValue('Stream 2: Morning warm-up');

  await page.getByTestId('video-option-playlist').click();
  await clickResting(page.getByText('Create Playlist', { exact: true }));
  const picker = page.getByTestId('select-videos-sheet');
  await clickResting(picker.getByTestId('stored-video-301'));
  await picker.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Confirm', { exact: true })).toBeVisible();
  // The event's own video comes first and the newly picked one after it, so lifting 301 over 302
  // below really changes the order.
  expect(await playlistOrder(page)).toEqual([302, 301]);
  await dragRowToTop(page, 301, 302);
  await expect.poll(() => playlistOrder(page)).toEqual([301, 302]);
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Select Videos for Playlist')).toBeHidden();
  // Reordering leaves the title as it was.
  await expect(page.getByTestId('details-title')).toHaveValue('Stream 2: Morning warm-up');

  await page.getByText('Choose Destination', { exact: true }).click();
  await page.getByText('Schedule for later').click();
  await page.getByTestId('schedule-submit').click();
  // The PATCH to the event's own path shows that the existing event was updated. The wait is
  // needed because the click returns before the app's request has been answered.
  const [update] = await standIn.waitForRequests({
    path: '/api/stream/events/202',
    method: 'PATCH',
  });
  expect((update.body as EventBody).data.videoIds).toEqual([301, 302]);
});
