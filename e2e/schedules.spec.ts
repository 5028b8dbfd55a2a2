import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { flashAtRest, restingBox } from './support/resting';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const demo = SEED_ACCOUNTS.demo;

/**
 * Signs in without the form: the token goes into device storage before the first navigation, so
 * the app finds it as it starts. Waiting for the row of event 201 as well as the heading means the
 * list has loaded before a test touches it.
 */
async function openHome(page: Page, standIn: StandIn) {
  const session = await standIn.session(demo.email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  // START_UP belongs to this first wait because it also covers the app's own start; the row is
  // then awaited with the default timeout.
  await expect(page.getByText('Scheduled & On-going Streams')).toBeVisible(START_UP);
  await expect(page.getByTestId('scheduled-stream-201')).toBeVisible();
}

/**
 * Reaches the list through Home's drawer, so openHome's waits have already passed. It returns once
 * event 201 has a row, and callers can use the item locators at once.
 */
async function openSchedules(page: Page, standIn: StandIn) {
  await openHome(page, standIn);
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-schedules').click();
  await expect(page.getByText('On-going & Scheduled')).toBeVisible();
  await expect(page.getByTestId('schedule-item-201')).toBeVisible();
}

test("Home lists the events; an event's menu changes its embed player", async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openHome(page, standIn);
  const row = page.getByTestId('scheduled-stream-201');
  await expect(row.getByText('Ready', { exact: true })).toBeVisible();
  // Checks the form only, for example "09:30 AM-UTC". The pattern has no anchors, so a date may
  // stand beside the time.
  await expect(row.getByTestId('scheduled-stream-201-time')).toContainText(/\d\d:\d\d [AP]M-UTC/);
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-home.png` });
  // The status must keep its whole text in the narrow layout too. The size goes back to 390 by 844
  // before the menu steps.
  await page.setViewportSize({ width: 360, height: 640 });
  await expect(row.getByTestId('scheduled-stream-201-status')).toHaveText('Ready');
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-home-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('scheduled-stream-201-menu').click();
  const menu = page.getByTestId('schedule-menu');
  await restingBox(page.getByTestId('schedule-menu'));
  for (const label of ['Universal Player', 'Edit Event', 'Reschedule', 'Delete Schedule']) {
    await expect(menu.getByText(label, { exact: true })).toBeVisible();
  }
  // A count of zero would also pass before the menu had drawn its items; the loop above has shown
  // that they are there.
  await expect(menu.getByText('RTMP Keys')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-home-menu.png` });

  await page.getByTestId('schedule-menu-universal-player').click();
  await flashAtRest(page, 'Settings updated successfully');
  const [patch] = await standIn.waitForRequests({
    path: '/api/stream/events/201',
    method: 'PATCH',
  });
  const sent = patch.body as { type: string; data: Record<string, unknown> };
  // toMatchObject ignores extra fields, so a body that also carried videosDetails would pass this
  // line. Its absence therefore needs a check of its own.
  expect(sent).toMatchObject({ type: 'PreRecorded', data: { universalPlayer: true } });
  expect(sent.data).not.toHaveProperty('videosDetails');
  await expect(menu).toHaveCount(0);
  // Comes last so that it covers page errors from the whole run.
  expect(pageProblems.pageErrors).toEqual([]);
});

test('a broadcasting event counts its time on air, refuses embed changes on Home and stops', async ({
  page,
  standIn,
}) => {
  await openHome(page, standIn);
  const row = page.getByTestId('scheduled-stream-205');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByText('Voru', { exact: true })).toBeVisible();
  // On air for a day and a bit: the hours keep counting past 24.
  await expect(page.getByTestId('scheduled-stream-205-timer-hours')).toContainText('24');
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-home-live.png` });

  await page.getByTestId('scheduled-stream-205-menu').click();
  await restingBox(page.getByTestId('schedule-menu'));
  await expect(page.getByTestId('schedule-menu').getByText('Delete Schedule')).toHaveCount(0);
  // The item is still offered while the event is on air; the refusal comes only on the press.
  await page.getByTestId('schedule-menu-universal-player').click();
  await flashAtRest(page, 'Event is broadcasting');
  // Read after the flash, since an empty list proves nothing until the press has been handled.
  expect(await standIn.requests({ path: '/api/stream/events/205', method: 'PATCH' })).toEqual([]);
  // Let this flash leave before the stop's own flash is awaited.
  await expect(page.getByText('Event is broadcasting', { exact: true })).toBeHidden();

  // The refusal leaves the menu open, unlike an accepted change, so Stop is pressed without
  // opening it again.
  await page.getByTestId('schedule-menu-stop').click();
  await expect(page.getByText('Are you sure you want to stop event?')).toBeVisible();
  await restingBox(page.getByTestId('message-sheet'));
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-stop-confirm.png` });
  // The button role and exact name keep this apart from the question above, which also contains
  // the word "stop".
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await flashAtRest(page, 'Event has been stopped!');
  const [stop] = await standIn.waitForRequests({ path: '/api/stream/events/stop', method: 'POST' });
  // Query values are text, hence '205' and not 205. The same parameter carries a comma-separated
  // list when several events are deleted.
  expect(stop.query.eventIds).toBe('205');
  await expect(row.getByText('Stopped', { exact: true })).toBeVisible();
});

test('Schedules pages on, selects all in selection mode and deletes the marked events', async ({
  page,
  standIn,
}) => {
  await openSchedules(page, standIn);
  await expect(page.getByTestId('schedules-header')).toContainText('Schedules');
  const list = page.getByTestId('schedules');
  await list.getByText('Load More Events').click();
  await expect(page.getByTestId('schedule-item-250')).toBeAttached();
  // The page at offset 10 brings the last of the 13 events, so nothing is left to load and the
  // button goes.
  await expect(list.getByText('Load More Events')).toHaveCount(0);
  await standIn.waitForRequests({
    path: '/api/stream/events',
    method: 'GET',
    // The first page is loaded from the same path, so only the offset tells the two requests
    // apart.
    where: (request) => request.query.offset === '10',
  });

  // The RTMP event offers its stream key instead of edit and reschedule.
  await page.getByTestId('schedule-item-250-menu').click();
  await restingBox(page.getByTestId('schedule-menu'));
  await expect(page.getByTestId('schedule-menu-view_edit')).toHaveCount(0);
  await page.getByTestId('schedule-menu-rtmp_keys').click();
  await expect(
    page.getByTestId('schedule-stream-key-sheet').getByTestId('stream-key-form'),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-stream-key.png` });
  // A click lands on an element's centre by default, where the sheet may cover the backdrop. This
  // point is counted from the backdrop's top left corner: 195 is half the 390 width, and 100 lies
  // near the top.
  await page
    .getByTestId('schedule-stream-key-sheet-backdrop')
    .click({ position: { x: 195, y: 100 } });
  await expect(page.getByTestId('stream-key-form')).toHaveCount(0);

  await expect(page.getByTestId('schedule-item-201-status')).toHaveText('Ready');
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-list-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });

  // A long press enters selection mode without marking the row.
  await page.getByTestId('schedule-item-201-card').click({ delay: 800 });
  // An element placed off screen can still count as visible, so this asks for the viewport.
  await expect(page.getByText('Select all')).toBeInViewport();
  await expect(page.getByTestId('schedule-item-201-check')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Delete stays off while no row is marked, which also shows that the long press did not count
  // event 201.
  await expect(page.getByTestId('schedules-delete')).toBeDisabled();
  await page.getByTestId('schedules-select-all').click();
  await expect(page.getByTestId('schedules-select-all')).toHaveAttribute('aria-checked', 'true');
  // Unmarking one row turns "Select all" off. Marking it again restores the full selection, which
  // the list of deleted ids below depends on.
  await page.getByTestId('schedule-item-202-check').click();
  await expect(page.getByTestId('schedules-select-all')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('schedule-item-202-check').click();
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-selecting.png` });

  await page.getByTestId('schedules-delete').click();
  await expect(page.getByText('Are you sure you want to delete event?')).toBeVisible();
  // Limited to the card and matched exactly, because the question in it contains "delete" as well.
  await page.getByTestId('alert-card').getByText('Delete', { exact: true }).click();
  await expect(list.getByText('Create Stream')).toBeVisible();
  const [deleted] = await standIn.waitForRequests({
    path: '/api/stream/events',
    method: 'DELETE',
  });
  const ids = deleted.query.eventIds.split(',');
  // The order of ids in the request is left open, as both sides are sorted. The default sort
  // compares numbers as text, which gives numeric order here because each id has three digits.
  // Event 250 proves that the second page was included.
  expect(ids.map(Number).sort()).toEqual(
    [201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211, 212, 250].sort(),
  );
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-empty.png` });
});

test('a status pushed on the socket reloads the list; Edit Event opens the filled form, which keeps a refused edit', async ({
  page,
  standIn,
}) => {
  await openSchedules(page, standIn);
  const row = page.getByTestId('schedule-item-201');
  await expect(row.getByText('Ready', { exact: true })).toBeVisible();
  // The message names an account and an event but carries no status, so the new label has to come
  // from the list's reload.
  await standIn.push('status-updated', { email: demo.email, eventId: 201 });
  await expect(row.getByText('Voru', { exact: true })).toBeVisible();
  await expect(page.getByTestId('schedule-item-201-timer')).toBeVisible();

  await page.getByTestId('schedule-item-202-menu').click();
  await restingBox(page.getByTestId('schedule-menu'));
  await page.getByTestId('schedule-menu-stream_details').click();
  await expect(page.getByTestId('stream-details')).toBeVisible();
  // Anchored at the end, so unlike the time on Home no "-UTC" may follow.
  await expect(page.getByTestId('stream-details-start')).toHaveText(/[AP]M$/);
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-details.png` });
  await page.getByTestId('stream-details-destinations').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('stream-details-published')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-details-destinations.png` });
  await page.getByTestId('stream-details-close').click();
  // The details must be gone before the next step reaches for a row of the list again.
  await expect(page.getByTestId('stream-details')).toHaveCount(0);

  await page.getByTestId('schedule-item-202-menu').click();
  await page.getByTestId('schedule-menu-view_edit').click();
  await expect(page.getByTestId('new-stream')).toBeVisible();
  // An edit keeps the create screen's title.
  await expect(page.getByTestId('new-stream').getByText('Create Stream')).toBeVisible();
  await expect(page.getByTestId('details-title')).toHaveValue('Stream 2: Morning warm-up');
  await expect(page.getByTestId('video-section')).toContainText('Video in this stream');
  await expect(page.getByTestId('schedule-menu')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-edit.png` });

  // A refused edit keeps the form and the user's edits.
  await standIn.fault({ kind: 'status', route: 'PATCH /stream/events/202', status: 403 });
  // This title exists only in the form, so finding it again at the end shows that the form kept
  // its state and did not reload the event.
  await page.getByTestId('details-title').fill('Stream 2, edited');
  await page.getByText('Choose Destination', { exact: true }).click();
  await page.getByText('Schedule for later').click();
  await page.getByTestId('schedule-submit').click();
  await expect(
    page.getByText("Something went wrong, but don't fret — it's not your fault.", { exact: true }),
  ).toBeVisible();
  const [refused] = await standIn.waitForRequests({
    path: '/api/stream/events/202',
    method: 'PATCH',
  });
  // The refused request is still recorded with its body, which proves the edit was sent and not
  // merely held back.
  expect((refused.body as { data: { title: string } }).data.title).toBe('Stream 2, edited');
  await page.screenshot({ path: `${SCREENSHOTS}/schedules-edit-refused.png`, fullPage: true });
  await expect(page.getByTestId('new-stream')).toBeVisible();
  // Submitting happens on a later step of the form, so the test goes back to the details step to
  // read the title field.
  await page.getByTestId('new-stream-step-details').click();
  await expect(page.getByTestId('details-title')).toHaveValue('Stream 2, edited');
});
