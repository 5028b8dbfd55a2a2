import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const { demo, owner, crew } = SEED_ACCOUNTS;

/**
 * Builds the stored view that puts an account inside the Aurora team under a given role. The
 * callers pass matching pairs, 2 with Admin and 3 with Manager. Without a view, no team is named
 * in storage or in the preferences request.
 */
const auroraView = (roleId: number, roleName: string) => ({
  type: 'membership',
  currentAccount: { teamId: SEED_TEAMS.aurora, teamName: 'Aurora Studio', roleId, roleName },
});

/**
 * Takes any seeded account by its e-mail, so one helper serves the owner, an admin and a manager.
 * The order matters: session, preferences, device storage, and only then the first page load.
 */
async function openDrawerItem(
  page: Page,
  standIn: StandIn,
  email: string,
  item: string,
  view?: ReturnType<typeof auroraView>,
) {
  const session = await standIn.session(email);
  // The persona prompt has been answered, so it stays out of the way.
  const query = view ? `?team_id=${view.currentAccount.teamId}` : '';
  // Preferences are addressed per team: with a view, the team's number goes into the query so that
  // the prompt is answered for the team being looked at, not for the account alone.
  const answered = await fetch(`${standIn.apiBase}/preferences${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': session.token },
    body: JSON.stringify({ type: 'App', data: { userPersona: 'Gaming' } }),
  });
  // A conflict with preferences already there is as good as a fresh record, so 409 passes too.
  expect([200, 201, 409]).toContain(answered.status);
  await prepareDeviceStorage(page, signedInValues(session.token, view));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId(`drawer-item-${item}`).click();
}

/**
 * The exact text may be in the page more than once, for instance as a message and as a title, and
 * the first match keeps that from failing as ambiguous.
 */
async function flash(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

test('the profile sheet checks its fields, changes the e-mail with a code and the password', async ({
  page,
  standIn,
}) => {
  await openDrawerItem(page, standIn, demo.email, 'account-settings');
  await expect(page.getByTestId('account-settings-header-title')).toHaveText('Account Settings');
  await page.getByText('My Profile').click();
  const name = page.getByTestId('profile-name');
  await expect(name).toBeVisible();
  // Two characters fall just below the minimum of three, so confirming must show the error.
  await name.fill('Jo');
  await page.getByTestId('profile-confirm').click();
  await expect(page.getByTestId('profile-name-error')).toHaveText(
    'Name must be between 3 to 20 characters long',
  );
  await page.screenshot({ path: `${SCREENSHOTS}/account-profile-errors.png` });
  // The name is made valid again but not confirmed; the rest of the journey changes only the
  // e-mail and the password.
  await name.fill('Dana Demo');

  await page.getByTestId('profile-email').fill('dana.new@zorvantis.test');
  await page.getByTestId('profile-verify-email').click();
  await expect(page.getByText('Please enter the code which is sent on your email')).toBeVisible();
  // The outbox is read once, without waiting, so it has to come after the prompt for the code is
  // visible. The new address picks out the right message.
  const mail = (await standIn.outbox()).find((one) => one.to === 'dana.new@zorvantis.test');
  // Makes sure the first code is wrong: 000000 is sent unless that happens to be the real one, in
  // which case 111111 is. Without this, a rare run would be accepted at the first try.
  await page
    .getByTestId('email-verification-code')
    .fill('000000' === mail?.code ? '111111' : '000000');
  await page.getByTestId('email-verification-submit').click();
  await flash(page, 'Invalid verification code');
  // A refused code keeps the dialog open for another try.
  await page.getByTestId('email-verification-code').fill(mail?.code ?? '');
  await page.screenshot({ path: `${SCREENSHOTS}/account-verify-email.png` });
  await page.getByTestId('email-verification-submit').click();
  await flash(page, 'Email changed successfully');
  await expect(page.getByText('Please enter the code which is sent on your email')).toBeHidden();
  // The field must keep the new address after the dialog closes, not fall back to the old one.
  await expect(page.getByTestId('profile-email')).toHaveValue('dana.new@zorvantis.test');

  await page.getByTestId('profile-current-password').fill(demo.password);
  // The current password is given as the new one too, which the form must refuse by itself.
  await page.getByTestId('profile-new-password').fill(demo.password);
  await page.getByTestId('profile-change-password').click();
  await expect(page.getByTestId('profile-new-password-error')).toHaveText(
    'please enter different password',
  );
  await page.getByTestId('profile-new-password').fill('Fresh1234!');
  await page.getByTestId('profile-change-password').click();
  await flash(page, 'Password changed successfully');
  const sent = await standIn.waitForRequests({ path: '/user/change-password', method: 'PUT' });
  // Exactly one call proves that the refused attempt above never left the app; only the second,
  // with a different password, was sent.
  expect(sent).toHaveLength(1);
});

test('the notification center sends the whole record per change, restores defaults and checks the address', async ({
  page,
  standIn,
}) => {
  await openDrawerItem(page, standIn, demo.email, 'account-settings');
  await page.getByText('Notification Center').click();
  await expect(page.getByText('All notifications will be sent to')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/account-notification-center.png` });

  const started = page.getByRole('switch', { name: 'when my recorded video stream starts.' });
  // The state is read before the click, so the test holds whether the switch starts on or off:
  // everything after it expects the opposite.
  const wasOn = await started.isChecked();
  await started.click();
  const [patch] = await standIn.waitForRequests({ method: 'PATCH', path: '/api/preferences/' });
  const notifications = (patch.body as { data: { notifications: Record<string, unknown> } }).data
    .notifications;
  // A change to one switch must still send all the groups, not just the one touched. Both sides
  // are sorted, since the order of keys carries no meaning.
  expect(Object.keys(notifications).sort()).toEqual(['emailNotification', 'streamEvents', 'team']);
  expect(notifications.streamEvents).toMatchObject({ started: !wasOn });
  expect(Object.keys(notifications.streamEvents as object).sort()).toEqual([
    'annoucementFailed',
    'announced',
    'beforeEventStartInMins',
    'ended',
    'failed',
    'missed',
    'started',
  ]);
  await expect(started).toBeChecked({ checked: !wasOn });

  await page.getByTestId('notification-center-restore').click();
  await expect(page.getByText('Restore Default Preferences')).toBeVisible();
  await page.getByTestId('restore-default-confirm').click();
  await expect(page.getByText('Restore Default Preferences')).toBeHidden();
  // Counting to two waits for the call made by the restore; the first entry is the switch's own
  // change from before and is skipped.
  const [, restored] = await standIn.waitForRequests({
    method: 'PATCH',
    path: '/api/preferences/',
    count: 2,
  });
  // Only the named members are compared, so the body may hold more. The values are fixed and do
  // not depend on how the switch stood at the start.
  expect(restored.body).toMatchObject({
    data: {
      notifications: {
        streamEvents: { started: true, failed: true, missed: true, announced: false },
      },
    },
  });
  await expect(started).toBeChecked();

  await page.getByTestId('notification-center-update-email').click();
  await expect(page.getByText('Change Notification Email')).toBeVisible();
  const address = page.getByTestId('notification-email-input');
  // This address has no dot after the @, so it must be refused; the later one differs only by its
  // ending.
  await address.fill('alerts@zorvantis');
  await page.getByTestId('notification-email-submit').click();
  await expect(page.getByTestId('notification-email-error')).toHaveText('Invalid Email');
  // The text check alone would also pass on an element that is in the page but hidden, so
  // visibility is asked for separately.
  await expect(page.getByTestId('notification-email-error')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/account-notification-email.png` });
  await address.fill('alerts@zorvantis.test');
  // The error has to go as soon as the text is edited, before another submit.
  await expect(page.getByTestId('notification-email-error')).toHaveCount(0);
  await page.getByTestId('notification-email-submit').click();
  await flash(page, 'Notification email updated successfully');
  await expect(page.getByTestId('notification-center-email')).toHaveText('alerts@zorvantis.test');
});

test('deleting the account needs the consent, queues it and reactivates at the next sign-in', async ({
  page,
  standIn,
}) => {
  await openDrawerItem(page, standIn, demo.email, 'account-settings');
  await page.getByText('Delete Account', { exact: true }).click();
  await flash(page, 'Confirm Account Deletion');
  // The message above shows that the app has dealt with the press, so an empty list here means
  // that nothing was sent without the consent.
  expect(await standIn.requests({ method: 'DELETE', path: '/user' })).toHaveLength(0);

  await page.getByTestId('account-settings-delete-consent').click();
  await page.getByText('Delete Account', { exact: true }).click();
  await expect(page.getByText('Account Queued for Deletion')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/account-deletion.png` });
  // Reactivating does not restore the account by itself: it leads to the sign-in form, and the
  // sign-in that follows carries the request.
  await page.getByText('Reactivate Account').click();

  await expect(page.getByText('Login to your account')).toBeVisible(START_UP);
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('login-submit').click();
  // The drawer left beneath by the sign-out is still there; the new one is on top.
  await expect(page.getByTestId('home-header-secondary').last()).toHaveText(demo.name);
  const [signIn] = await standIn.waitForRequests({ path: '/account/email/authenticate' });
  // A query holds only text, so the flag is compared with the string 'true', not with a boolean.
  expect(signIn.query).toMatchObject({ reactivate: 'true' });
});

test('the owner invites, copies the link, revokes and renames on My Team', async ({
  page,
  standIn,
  context,
}) => {
  // The browser would otherwise withhold the clipboard, and copying the invitation link needs it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDrawerItem(page, standIn, owner.email, 'members');
  await expect(page.getByTestId('my-team-header-title')).toHaveText('My Team');
  await expect(page.getByText('Owner of this team')).toBeVisible();

  await page.getByText('Invite Team Member').click();
  await expect(page.getByText('Add Member')).toBeVisible();
  await page.getByTestId('invite-member-email').fill('guest@zorvantis.test');
  await page.getByTestId('invite-member-manager').click();
  await page.screenshot({ path: `${SCREENSHOTS}/team-invite.png` });
  await page.getByText('Send Invitation').click();
  await flash(page, 'Invitation sent to guest@zorvantis.test');
  // The exact match tells the invitation's own line from the message before it, which contains the
  // same address inside a longer text.
  await expect(page.getByText('guest@zorvantis.test', { exact: true })).toBeVisible();
  const [invite] = await standIn.waitForRequests({
    method: 'POST',
    path: '/team/member/invite/add',
  });
  // The whole body is compared, so an extra member would fail. Pressing the manager choice must
  // arrive as role 3, the same number auroraView is given for a manager.
  expect(invite.body).toEqual({ email: 'guest@zorvantis.test', role_id: 3 });

  // The invitation's number is not known beforehand, so the row is found by its address, and its
  // buttons by the ends of their test ids within that row.
  const row = page.getByTestId(/^my-team-invitation-/).filter({ hasText: 'guest@zorvantis.test' });
  await expect(row.getByText('Email sent. Pending acceptance.')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/team-members.png` });
  await row.getByTestId(/-invite-link$/).click();
  await flash(page, 'Text copied to clipboard');
  await row.getByTestId(/-revoke$/).click();
  await flash(page, 'Invitation revoked successfully');
  await expect(page.getByText('guest@zorvantis.test', { exact: true })).toBeHidden();

  await page.getByTestId('my-team-name-edit').click();
  // The field is named by its label, which sits on the frame while the field holds text.
  const field = page.getByRole('textbox', { name: 'Team Name' });
  await expect(field).toHaveValue('Aurora Studio');
  // Pressing edit must also move focus into the field, so that typing can start at once and Enter
  // submits from there.
  await expect(page.getByTestId('my-team-name-input')).toBeFocused();
  await page.screenshot({ path: `${SCREENSHOTS}/team-name-field.png` });
  await field.fill('Aurora Live');
  await field.press('Enter');
  await flash(page, 'Team name updated successfully');
  await expect(page.getByTestId('my-team-name')).toHaveText('Aurora Live');
});

test('an admin may not change the own role', async ({ page, standIn }) => {
  await openDrawerItem(page, standIn, demo.email, 'members', auroraView(2, 'Admin'));
  // The member rows are told apart by e-mail, which picks demo's own row out of the team's.
  const own = page.getByTestId(/^my-team-member-/).filter({ hasText: demo.email });
  await own.getByTestId(/-role$/).click();
  await flash(page, 'You cannot change your own role');
  // The refusal happens in the app: no update may have reached the service.
  expect(await standIn.requests({ method: 'PATCH', path: '/team/member/update' })).toHaveLength(0);
});

test('a manager may neither invite nor rename', async ({ page, standIn }) => {
  await openDrawerItem(page, standIn, crew.email, 'members', auroraView(3, 'Manager'));
  // This wait must come before the check for the missing edit button, which would pass at once on
  // a page that has not loaded its team yet.
  await expect(page.getByText('Owner of this team')).toBeVisible();
  await expect(page.getByTestId('my-team-name-edit')).toBeHidden();
  // The invite button is shown to a manager as well; it is the press that is refused, with a
  // message and without opening the form.
  await page.getByText('Invite Team Member').click();
  await flash(page, 'Not Allowed to Invite a Team Member');
  await page.screenshot({ path: `${SCREENSHOTS}/team-manager.png` });
  // The header's "+" still offers the stream sources.
  await page.getByTestId('my-team-create-stream').click();
  await expect(page.getByTestId('stream-source-sheet').getByText('Stream Source')).toBeVisible();
  // Asked at the end, so it covers the whole visit: neither the refused press nor the header's
  // button sent an invitation.
  expect(await standIn.requests({ method: 'POST', path: '/team/member/invite/add' })).toHaveLength(
    0,
  );
});
