/*
 * Renders the destination row inside a store provider and a portal provider, presses its tiles and
 * checks which way each press leads. A press can report the destination, open the explaining
 * sheet, start a sign-in, expand the row or navigate. The outer edges (links, the sign-in browser,
 * navigation) are spied on, so no test leaves the app.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { authBrowser } from '../../../platform/authBrowser';
import * as linking from '../../../platform/linking';
import type { Destination } from '../../../core/models/destination';
import * as navigation from '../../../core/navigation/navigation';
import { CURRENT_VIEW_KEY, save } from '../../../core/storage';
import { workerTestbed, type WorkerTestbed } from '../../../state/testing/workerHarness';
import { ChooseSocialAccountView } from './ChooseSocialAccountView';

/**
 * Assigned by the callback handed to `workerTestbed`; `renderPicker` reads it when a test calls
 * it, not when the module loads.
 */
let bed: WorkerTestbed;
workerTestbed('session-a', (started) => (bed = started));

/**
 * The defaults describe an account that can stream and needs no renewal, so a tap on it goes
 * straight to `handleSocialAccounts`. A test overrides only the fields that steer the tap into
 * another branch.
 */
const destination = (id: number, fields: Partial<Destination> = {}): Destination =>
  ({
    id,
    name: `Account ${id}`,
    platform: 'Twitch',
    type: 'Channel',
    streamingEnabled: true,
    reAuthRequired: false,
    ...fields,
  }) as Destination;

/**
 * Ids start at 1, so `many(3)` gives accounts 1, 2 and 3, each with its own key and test id.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => destination(i + 1));

/**
 * Returns the mock handler, so a test can assert that a choice was reported and also that none
 * was. The `PortalHost` gives content sent to "AppModal" a place to mount.
 */
async function renderPicker(accounts: Destination[], chosen: { socialAccountId: unknown }[] = []) {
  const handleSocialAccounts = jest.fn();
  await render(
    <Provider store={bed.app.store}>
      <PortalProvider>
        <ChooseSocialAccountView
          accounts={accounts}
          selectedDestinationAccounts={chosen}
          handleSocialAccounts={handleSocialAccounts}
        />
        <PortalHost name="AppModal" />
      </PortalProvider>
    </Provider>,
  );
  return handleSocialAccounts;
}

// The two rows sit on either side of the collapsed limit. With 10 accounts all are drawn and there
// is no more tile; with 11 the slice leaves 10, and a press on the tile brings back the eleventh.
test.each([
  [10, 10, false],
  [11, 10, true],
])('%i destinations show %i avatars, with the more tile: %s', async (count, shown, more) => {
  await renderPicker(many(count));
  expect(screen.getAllByTestId(/^destination-\d+$/)).toHaveLength(shown);
  expect(screen.queryByLabelText('Show more') !== null).toBe(more);
  if (!more) return;
  await userEvent.setup().press(screen.getByLabelText('Show more'));
  expect(screen.getAllByTestId(/^destination-\d+$/)).toHaveLength(count);
  expect(screen.getByLabelText('Show less')).toBeTruthy();
});

// Account 2 is already chosen, yet the handler still receives it: the view reports the tap, and
// adding or removing is left to the handler's owner.
test('a destination that streams is chosen or un-chosen by a tap', async () => {
  const accounts = [destination(1), destination(2)];
  const handle = await renderPicker(accounts, [{ socialAccountId: 2 }]);
  await userEvent.setup().press(screen.getByRole('button', { name: /^Account 2,/ }));
  expect(handle).toHaveBeenCalledWith(accounts[1]);
});

test('a YouTube channel with streaming off explains, and its button opens the live dashboard', async () => {
  const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
  jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  const handle = await renderPicker([
    destination(3, { platform: 'YouTube', streamingEnabled: false }),
  ]);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: /^Account 3,/ }));
  await waitFor(() =>
    expect(
      screen.getByText(
        'Streaming not enabled. Please enable streaming on this YouTube Channel to schedule stream.',
      ),
    ).toBeTruthy(),
  );
  await user.press(screen.getByTestId('message-sheet-positive'));
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  expect(opened.mock.calls[0][0]).toMatch(/\/voru_dashboard$/);
  expect(handle).not.toHaveBeenCalled();
});

// Both conditions are set on one account, which pins the order of the checks: renewal comes before
// the streaming explanation. The stubbed browser answers "dismissed", so the sign-in ends without
// a success.
test('a destination that needs renewal starts the sign-in, even with streaming off', async () => {
  const open = jest.spyOn(authBrowser, 'open').mockResolvedValue({ type: 'dismissed' });
  jest.spyOn(authBrowser, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(authBrowser, 'addIncomingURLListener').mockReturnValue({ remove: () => undefined });
  const handle = await renderPicker([
    destination(4, { platform: 'YouTube', streamingEnabled: false, reAuthRequired: true }),
  ]);
  await userEvent.setup().press(screen.getByRole('button', { name: /^Account 4,/ }));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  // The sheets are drawn closed under Jest; only a shown one names the platform.
  expect(screen.queryByText(/on this YouTube Channel/)).toBeNull();
  expect(handle).not.toHaveBeenCalled();
});

// The role comes from the stored current view, so it is saved before the tile is pressed.
// Comparing the whole call list also proves that a Manager's press navigates nowhere and an
// Admin's navigates exactly once.
test.each([
  ['a Manager stays', { roleId: 3, roleName: 'Manager' }, false],
  ['an Admin adds one', { roleId: 2, roleName: 'Admin' }, true],
])('the add tile: %s', async (_name, role, navigates) => {
  const navigate = jest.spyOn(navigation, 'navigateScreen').mockImplementation(() => undefined);
  save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7, ...role } });
  await renderPicker([]);
  await userEvent.setup().press(screen.getByTestId('destinations-picker-add'));
  expect(navigate.mock.calls).toEqual(
    navigates ? [['ADD_DESTINATIONS', { forwardToNewStreamScreen: true }]] : [],
  );
});
