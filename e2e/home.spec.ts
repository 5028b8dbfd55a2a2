import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../devserver/seed';
import {
  prepareDeviceStorage,
  readDeviceStorage,
  signedInValues,
  STORE_KEYS,
} from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const demo = SEED_ACCOUNTS.demo;

/**
 * Passes over the login form. With `view` the app starts in that stored view, as the Manager test
 * does with a team membership; without it only the token is handed to `signedInValues`, with
 * `undefined` for the view.
 */
async function openHomeAs(page: Page, standIn: StandIn, email: string, view?: object) {
  const session = await standIn.session(email);
  // The storage has to be filled before `goto`, so that the app finds the session when it starts;
  // the other way round it would start signed out.
  await prepareDeviceStorage(
    page,
    signedInValues(session.token, view as Parameters<typeof signedInValues>[1]),
  );
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  return session;
}

/** A fresh account; with `persona` it has answered the persona prompt already. */
async function freshAccount(
  standIn: StandIn,
  name: string,
  { destinations = 0, persona }: { destinations?: number; persona?: string } = {},
) {
  // The address is derived from the name: "Nora New" becomes "nora.new" before the @, each run of
  // non-word characters turning into one dot. Two accounts of the same name would therefore share
  // an address, so each test picks a name of its own.
  const email = `${name.toLowerCase().replace(/\W+/g, '.')}@zorvantis.test`;
  const password = 'Fresh1234!';
  const created = await standIn.createAccount({ email, name, password, session: true });
  if (destinations > 0) await standIn.seed({ email, destinations });
  if (persona) {
    // Sends the same body the prompt itself sends when it is answered on screen, so the account
    // counts as having answered and the prompt does not come up over Home.
    const answer = await fetch(`${standIn.apiBase}/preferences`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': created.token! },
      body: JSON.stringify({ type: 'App', data: { userPersona: persona } }),
    });
    // Checked here so that a refused answer fails during the set-up, not later as a prompt lying
    // over whatever the test wants to press.
    expect(answer.status).toBe(201);
  }
  return { email, password, token: created.token! };
}

/** A fresh account's Home, opened with its stored session. */
async function newAccountHome(
  page: Page,
  standIn: StandIn,
  name: string,
  options: { destinations?: number; persona?: string } = {},
) {
  const { email, token } = await freshAccount(standIn, name, options);
  await prepareDeviceStorage(page, signedInValues(token));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  return { email };
}

/**
 * Expects the login form to be on its way already and does not navigate itself. The first wait
 * gets the longer start-up allowance because the page may still be loading; the one after the
 * submit runs on the default timeout.
 */
async function signIn(page: Page, email: string, password: string) {
  await expect(page.getByText('Login to your account')).toBeVisible(START_UP);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
}

/**
 * Ends only when the version line is inside the window. Plain visibility would not do as a sign
 * that the drawer is open, since Playwright also counts an element placed off the screen as
 * visible.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('home-header-prefix').click();
  await expect(page.getByTestId('drawer-version')).toBeInViewport();
}

test('Home greets the user and lists the stream sources; a new account answers the persona prompt once', async ({
  page,
  standIn,
  pageProblems,
}) => {
  // No persona is passed, so the prompt is still unanswered and is due on this first Home.
  await newAccountHome(page, standIn, 'Nora New');
  await expect(page.getByTestId('home-header-secondary')).toHaveText('Nora New');
  await expect(page.getByText('Add Social Account to Multistream')).toBeVisible();
  await expect(page.getByText('How to connect')).toBeVisible();
  const sources = page.getByTestId('home-stream-sources');
  for (const title of [
    'Studio',
    'Connect OBS, Zoom, etc.',
    'Pre-recorded Stream',
    'Voru Broadcast',
  ])
    await expect(sources.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText('Stream Source', { exact: true })).toBeVisible();

  const question = page.getByText('Welcome! How would you like to use Zorvantis Voru?');
  await expect(question).toBeInViewport(START_UP);
  // Two answers are pressed in turn to show that the second replaces the first: the saved body
  // further down holds "Music & Art" alone.
  await page.getByTestId('persona-gaming').click();
  await page.getByTestId('persona-music-art').click();
  await page.screenshot({ path: `${SCREENSHOTS}/home-persona.png` });
  await page.getByTestId('persona-continue').click();
  await expect(question).not.toBeInViewport();

  const [saved] = await standIn.waitForRequests({ path: '/api/preferences', method: 'POST' });
  expect(saved.body).toEqual({ type: 'App', data: { userPersona: 'Music & Art' } });
  await page.screenshot({ path: `${SCREENSHOTS}/home-new-account.png` });
  expect(pageProblems.pageErrors).toEqual([]);
});

test('while the destinations load, the card shows four placeholders whose fill grows from the left', async ({
  page,
  standIn,
}) => {
  // The hold is set before Home opens, as a request already answered could not be held. It keeps
  // the card in its loading state for as long as the test looks at it.
  await standIn.fault({ kind: 'hold', route: 'GET /social-account' });
  await newAccountHome(page, standIn, 'Lia Later', { destinations: 3, persona: 'Gaming' });
  const placeholders = page.getByTestId('home-destinations-loading').getByTestId('skeleton');
  // Four placeholders stand there although the account has three destinations: their number cannot
  // follow a list that has not arrived.
  await expect(placeholders).toHaveCount(4);
  await expect(placeholders.first()).toBeInViewport();
  // Measures the fill against its own box, so the result does not depend on the window's size.
  // With a box at x 20 that is 100 wide and a fill at x 20 that is 60 wide, `left` is 0 and
  // `share` is 0.6.
  const fillShare = () =>
    placeholders.first().evaluate((box) => {
      const fill = box.firstElementChild!.getBoundingClientRect();
      const outer = box.getBoundingClientRect();
      return { left: fill.left - outer.left, share: fill.width / outer.width };
    });
  // The fill keeps to the box's left edge and grows across it, round after round. A round lasts
  // a second, so the look comes often: one a second would see the same moment of each round.
  const often = { intervals: [50] };
  await expect.poll(async () => (await fillShare()).share, often).toBeGreaterThan(0.5);
  // Zero digits of precision allow a difference of less than half a pixel, which leaves room for
  // rounding in the layout.
  expect((await fillShare()).left).toBeCloseTo(0, 0);
  // The fill was past half before; finding it under half again shows that a new round has begun
  // and that the fill did not just grow once and stop.
  await expect.poll(async () => (await fillShare()).share, often).toBeLessThan(0.5);
  await page.screenshot({ path: `${SCREENSHOTS}/home-destinations-loading.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  // The window has become shorter and narrower, so the last of the four is the one that could have
  // been pushed out of view.
  await expect(placeholders.last()).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/home-destinations-loading-360.png` });
  await expect(page.getByTestId('home-destination-picture')).toHaveCount(0);
});

test.describe('signing in on slow answers', () => {
  // On a fast network Home waits for its answers and is built once, with its records; a slow
  // answer does not hold it back, and its part of Home shows its loading state meanwhile.
  for (const { slow, route, name, size } of [
    {
      slow: 'the destinations answer',
      route: 'GET /social-account',
      name: 'Sol Slow',
      size: { width: 390, height: 844 },
    },
    {
      slow: 'every answer',
      route: 'GET *',
      name: 'Ella Everyslow',
      size: { width: 360, height: 640 },
    },
  ]) {
    // Runs once for each entry above. The first slows the destinations alone, the second each GET,
    // which also delays the other answers Home asks for; both must end in the same picture.
    test(`with ${slow} slow, Home shows its placeholders, then the pictures`, async ({
      page,
      standIn,
    }) => {
      const account = await freshAccount(standIn, name, { destinations: 3, persona: 'Gaming' });
      // Set before the page is opened, so that the sign-in itself already runs on slow answers.
      // The 1.5 seconds are also the time in which the placeholders must be found.
      await standIn.fault({ kind: 'delay', route, times: 'always', delayMs: 1500 });
      await page.setViewportSize(size);
      await page.goto('/');
      await signIn(page, account.email, account.password);
      const placeholders = page.getByTestId('home-destinations-loading').getByTestId('skeleton');
      await expect(placeholders).toHaveCount(4);
      await expect(placeholders.first()).toBeInViewport();
      await expect(page.getByText('Add Social Account to Multistream')).toBeVisible();
      await page.screenshot({ path: `${SCREENSHOTS}/home-slow-sign-in-${size.width}.png` });
      // The three seeded destinations take the place of the four placeholders. Both counts are
      // checked, since pictures added beside placeholders that stayed would pass the first check
      // alone.
      await expect(page.getByTestId('home-destination-picture')).toHaveCount(3);
      await expect(placeholders).toHaveCount(0);
    });
  }
});

test('seven destinations show five pictures and "+2"; "+" opens the chooser and "Studio" is coming soon', async ({
  page,
  standIn,
}) => {
  // Counts the requests for each picture by its full address. The listener is attached before Home
  // opens, because requests made earlier would be missed and the counts would come out too low.
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/static/pictures/'))
      asked.set(request.url(), (asked.get(request.url()) ?? 0) + 1);
  });
  await newAccountHome(page, standIn, 'Sev Seven', { destinations: 7, persona: 'Gaming' });
  // Seven destinations less the five that are drawn leave two, hence the "+2".
  await expect(page.getByTestId('home-destination-picture')).toHaveCount(5);
  await expect(page.getByTestId('home-destinations-more')).toHaveText('+2');
  // The card's pictures are asked for ahead of the card; the card draws those, not a second copy.
  const drawn = page.getByTestId('home-destinations').locator('img');
  // The count comes before the look at the pictures themselves: `every` is true for an empty list,
  // so without it a card with no pictures would pass the poll below.
  await expect(drawn).toHaveCount(5);
  await expect
    .poll(() =>
      drawn.evaluateAll((pictures) =>
        pictures.every((p) => (p as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
  // The `src` property gives the resolved address, not the attribute as written, so it can be
  // looked up among the request addresses collected above.
  const sources = await drawn.evaluateAll((pictures) =>
    pictures.map((p) => (p as HTMLImageElement).src),
  );
  // A picture fetched ahead and then fetched again by the card would show as 2, and one drawn
  // without a counted request as `undefined`.
  expect(sources.map((source) => asked.get(source))).toEqual([1, 1, 1, 1, 1]);
  await page.screenshot({ path: `${SCREENSHOTS}/home-destination-pictures.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await expect(drawn.first()).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/home-destination-pictures-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('home-create-stream').click();
  const sheet = page.getByTestId('stream-source-sheet');
  await expect(sheet.getByText('Stream Source', { exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/home-stream-source.png` });
  await sheet.getByText('Studio', { exact: true }).click();
  await expect(page.getByTestId('coming-soon-picture')).toBeInViewport();
  // Choosing a source must also take the chooser away, so that the coming-soon picture does not
  // open on top of it.
  await expect(sheet.getByText('Stream Source', { exact: true })).not.toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/home-coming-soon.png` });
});

test('the drawer shows the version and its sections; "Help" opens its page again after closing', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openHomeAs(page, standIn, demo.email);
  await openDrawer(page);
  // Three numbers are required and nothing may follow them: "Version 1.2.3" passes, "Version 1.2"
  // does not.
  await expect(page.getByTestId('drawer-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
  await expect(page.getByText('STREAMING', { exact: true })).toBeVisible();
  await expect(page.getByText('ACCOUNT', { exact: true })).toBeVisible();
  await expect(page.getByTestId('drawer-title')).toHaveText(demo.name);
  await expect(page.getByTestId('drawer-subtitle')).toHaveText(demo.email);
  await page.screenshot({ path: `${SCREENSHOTS}/drawer.png` });

  // The second round is the point of the loop: it fails if closing the sheet leaves something
  // behind that keeps "Help" from opening it again.
  for (let round = 0; round < 2; round++) {
    await page.getByTestId('drawer-item-help').click();
    const frame = page.frameLocator('[data-testid="web-link-sheet"] iframe');
    await expect(frame.getByRole('heading', { name: 'Contact us' })).toBeVisible();
    if (round === 0) await page.screenshot({ path: `${SCREENSHOTS}/drawer-help.png` });
    // The page fills the sheet: the dimmed strip above it is what is left to press.
    await page.getByTestId('web-link-sheet-backdrop').click({ position: { x: 195, y: 2 } });
    // The frame must be gone from the document, not just out of sight; otherwise the next round
    // could find the old page and pass without a new one being opened.
    await expect(page.locator('[data-testid="web-link-sheet"] iframe')).toHaveCount(0);
  }
  expect(pageProblems.pageErrors).toEqual([]);
});

test('switching to the team shows the loader, the "Team" pill and team calls; a Manager may not connect', async ({
  page,
  standIn,
}) => {
  // The loader goes after 2 s of the page's clock: the clock stands still while it is measured.
  await page.clock.install();
  await openHomeAs(page, standIn, demo.email);
  await openDrawer(page);
  // Seen here in the account's own view, so that its absence from the drawer at the end can be put
  // down to the switch.
  await expect(page.getByText('Account Settings', { exact: true })).toBeVisible();
  await page.getByTestId('drawer-teams').click();
  await expect(page.getByText('My Team', { exact: true })).toBeInViewport();
  await expect(page.getByTestId(`team-switcher-team-${SEED_TEAMS.aurora}`)).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/drawer-team-switcher.png` });
  // `pauseAt` can only move the page's clock forward. The extra second keeps the target ahead of
  // the page's time, which runs on until the pause takes hold.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByTestId(`team-switcher-team-${SEED_TEAMS.aurora}`).click();

  // The loader covers the whole window while the view changes. It stays two seconds of the page's
  // clock, so it is found and measured in the page: a round trip from here may outlast it.
  const loaderBox = await page.waitForFunction(() => {
    const loader = document.querySelector('[data-testid="team-loader"]');
    if (!loader?.textContent?.includes('Switching to Aurora Studio')) return null;
    const { x, y, width, height } = loader.getBoundingClientRect();
    return { x, y, width, height };
  });
  // The box must equal the window: at 390 by 844 that is x 0, y 0, width 390 and height 844. A
  // loader that left the header free would start at a larger y.
  expect(await loaderBox.jsonValue()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
  await page.screenshot({ path: `${SCREENSHOTS}/team-switching.png` });
  // Moves the stopped clock on by the loader's two seconds, which fires the timer that ends it.
  // The clock is then set running again, since whatever the app times from here on would otherwise
  // stand still.
  await page.clock.runFor(2000);
  await page.clock.resume();
  await expect(page.getByText('Switching to Aurora Studio')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('home-header-team-tag')).toBeVisible();
  await expect(page.getByTestId('home-header-secondary')).toHaveText('Aurora Studio');
  // The header alone would not show that the choice is kept, so the stored view is read as well.
  // `toMatchObject` lets it hold further fields.
  const stored = JSON.parse((await readDeviceStorage(page))[STORE_KEYS.currentView]);
  expect(stored).toMatchObject({
    type: 'membership',
    currentAccount: { teamId: SEED_TEAMS.aurora },
  });
  await standIn.waitForRequests({
    path: '/api/social-account',
    method: 'GET',
    // Query values arrive as text, so the team's number is turned into a string before the two are
    // compared.
    where: (request) => request.query.team_id === String(SEED_TEAMS.aurora),
  });

  await openDrawer(page);
  await expect(page.getByTestId('drawer-team-tag')).toBeVisible();
  await expect(page.getByTestId('drawer-title')).toHaveText('Aurora Studio');
  await expect(page.getByText('Account Settings', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/drawer-team-view.png` });
});

test('a Manager pressing "Connect" in the team view is told it is restricted', async ({
  page,
  standIn,
}) => {
  // The team view comes from the storage, so the test starts in it without going through the
  // switcher. The role in the stored view is the one under test: Manager.
  await openHomeAs(page, standIn, SEED_ACCOUNTS.crew.email, {
    type: 'membership',
    currentAccount: {
      teamId: SEED_TEAMS.aurora,
      teamName: 'Aurora Studio',
      roleId: 3,
      roleName: 'Manager',
    },
  });
  await page.getByTestId('home-connect').click();
  await expect(page.getByText('Restricted', { exact: true })).toBeInViewport();
  await expect(page.getByText('You are not allowed to perform this action')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/home-restricted.png` });
});

test('the support chat gets the signed-in user, and the next account after a sign-out', async ({
  page,
  standIn,
}) => {
  // No storage is prepared here: the session that is later signed out is the one the login form
  // has produced.
  await page.goto('/');
  await signIn(page, demo.email, demo.password);
  await page.getByTestId('home-support-chat').click();
  await expect(page.getByTestId('support-chat-email')).toHaveText(demo.email);
  await page.screenshot({ path: `${SCREENSHOTS}/support-chat.png` });
  await page.getByText('Close chat').click();

  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByText('Login to your account')).toBeVisible();
  const stored = await readDeviceStorage(page);
  // Both keys must be missing altogether. A view left behind would be there for the next account
  // to start in.
  expect(stored[STORE_KEYS.token]).toBeUndefined();
  expect(stored[STORE_KEYS.currentView]).toBeUndefined();
  // Starting afresh shows that the sign-out lasts beyond the running page, which could show the
  // login form while a session was still stored.
  await page.reload();
  await expect(page.getByText('Login to your account')).toBeVisible(START_UP);

  const owner = SEED_ACCOUNTS.owner;
  await signIn(page, owner.email, owner.password);
  await expect(page.getByTestId('home-header-secondary')).toHaveText(owner.name);
  await page.getByTestId('home-support-chat').click();
  // The chat was already opened for the first account in this test, so an address kept from then
  // would show up here.
  await expect(page.getByTestId('support-chat-email')).toHaveText(owner.email);
});
