import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { flashAtRest, sawFlash } from './support/resting';

const SCREENSHOTS = 'e2e/.output/screenshots';
const { demo, owner } = SEED_ACCOUNTS;

/** Waits until the account has a socket open on its personal channel. */
async function socketOpen(standIn: StandIn, accountId: number) {
  // All three conditions must hold for one and the same socket: one that is open but has not
  // joined its channel yet does not end the wait. For an account id of 7 the channel looked for is
  // "personal:7".
  await expect
    .poll(async () =>
      (await standIn.sockets()).some(
        (socket) =>
          socket.open &&
          socket.accountId === accountId &&
          socket.channels.includes(`personal:${accountId}`),
      ),
    )
    .toBe(true);
}

async function startSignedIn(page: Page, standIn: StandIn, email: string, accountId: number) {
  const session = await standIn.session(email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await socketOpen(standIn, accountId);
}

/** The reloads of the stream events since `since`, once there are `count` of them. */
const eventReloads = (standIn: StandIn, since: number, count = 1) =>
  standIn.waitForRequests({ path: '/api/stream/events', method: 'GET', since, count });

test('pushed multicast messages and a destination failure show their flashes', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await startSignedIn(page, standIn, demo.email, demo.id);

  await standIn.push('signal', { email: demo.email });
  await flashAtRest(page, 'Stream started');
  await page.screenshot({ path: `${SCREENSHOTS}/realtime-started.png` });

  // The same push with live set to false is the stop message; left out, as above, it gives the
  // start.
  await standIn.push('signal', { email: demo.email, live: false });
  await sawFlash(page, 'Stream stopped');

  const since = await standIn.lastSeq();
  await standIn.push('destination-failed', {
    email: demo.email,
    error: 'YouTube refused the stream',
  });
  await flashAtRest(page, 'YouTube refused the stream');
  await page.screenshot({ path: `${SCREENSHOTS}/realtime-destination-failed.png` });
  // The events reload a while after the flash, not with it (the delay itself is a unit test's).
  expect(await standIn.requests({ path: '/api/stream/events', method: 'GET', since })).toEqual([]);
  // Unlike the plain look above, this waits until a reload is recorded. Both use the same mark, so
  // together they show that the reload came after the flash.
  expect(await eventReloads(standIn, since)).toHaveLength(1);
  expect(pageProblems.pageErrors).toEqual([]);
});

test('a burst of three messages has all three effects', async ({ page, standIn }) => {
  await startSignedIn(page, standIn, demo.email, demo.id);
  const since = await standIn.lastSeq();

  // The three pushes are sent without waiting for one another, so their order of arrival is open
  // and the checks below do not depend on it.
  await Promise.all([
    standIn.push('signal', { email: demo.email }),
    standIn.push('event-started', { email: demo.email, eventId: 42 }),
    standIn.push('status-updated', { email: demo.email, eventId: 42 }),
  ]);

  await sawFlash(page, 'Stream started');
  // The start reloads the channel; the event start and the status update each reload the events.
  expect(await standIn.waitForRequests({ path: '/api/voru/channel', since })).toHaveLength(1);
  // The count of 2 matters: with the default of 1 the wait could end at the first reload, before
  // the second was recorded.
  expect(await eventReloads(standIn, since, 2)).toHaveLength(2);
});

test('the session end closes the socket, and the next account hears only its own channel', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, demo.email, demo.id);

  // The reload after the failure meets a rejected session.
  await standIn.fault({ kind: 'session-expired', route: 'GET /stream/events', code: 5002 });
  await standIn.push('destination-failed', { email: demo.email, error: 'Twitch is down' });
  await expect(page.getByText('Session Expired', { exact: true })).toBeVisible(START_UP);
  // The list must hold exactly one entry, so a second socket for this account would fail the check
  // even if it were closed. The closedBy value tells that the app hung up, not the service.
  await expect
    .poll(async () =>
      (await standIn.sockets())
        .filter((socket) => socket.accountId === demo.id)
        .map(({ open, closedBy }) => ({ open, closedBy })),
    )
    .toEqual([{ open: false, closedBy: 'client' }]);
  // The fault names a route and no account, so left in place it could end the next session too.
  await standIn.clearFaults();

  await page.getByText('OK', { exact: true }).click();
  // Playwright will not fill a locator that matches several elements, so the match is narrowed to
  // the visible field.
  await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(owner.email);
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(owner.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await socketOpen(standIn, owner.id);

  expect(
    await standIn.push('destination-failed', { email: demo.email, error: 'For Dana' }),
  ).toEqual({
    delivered: 0,
  });
  expect(
    await standIn.push('destination-failed', { email: owner.email, error: 'For Oskar' }),
  ).toEqual({ delivered: 1 });
  await flashAtRest(page, 'For Oskar');
  // An absence check passes at once, so it comes after the second message has shown: the first was
  // pushed earlier and would have had its chance by then.
  await expect(page.getByText('For Dana', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/realtime-second-account.png` });
});

test('a socket closed for its token comes back with a new token, and pushes reach the app again', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, demo.email, demo.id);
  // Marked after the first socket is open, so the token fetched for that one is not counted below.
  const since = await standIn.lastSeq();

  // The service takes the socket's token back while the session goes on.
  expect(await standIn.scenario('/realtime/revoke-tokens', { email: demo.email })).toEqual({
    closed: 1,
  });
  // The drop has to be seen first, or the next wait could be met by the old socket.
  await expect
    .poll(async () => (await standIn.sockets()).filter((socket) => socket.open).length)
    .toBe(0);
  await socketOpen(standIn, demo.id);
  const tokens = await standIn.requests({ path: '/api/user/ws/token', method: 'GET', since });
  // Comparing the whole list shows a single token request, answered with 200; a repeated attempt
  // would make the list longer.
  expect(tokens.map((request) => request.status)).toEqual([200]);

  await standIn.push('destination-failed', {
    email: demo.email,
    error: 'Heard after the reconnect',
  });
  await flashAtRest(page, 'Heard after the reconnect');
  await page.screenshot({ path: `${SCREENSHOTS}/realtime-reconnected.png` });
});
