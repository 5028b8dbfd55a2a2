/*
 * Renders the drawer panel by itself, outside any drawer, and checks what its header and icon row
 * show for different memberships and views. Each test begins with emptied storage, a freshly
 * started app and one user put into its store. The test then sets the memberships, saves a view if
 * it needs one, and only after that renders the panel.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CURRENT_VIEW_KEY, removeAll, save } from '../../core/storage';
import { RXStore } from '../../state/RXStore';
import { teamActions } from '../../state/team/teamSlice';
import { startWorkers } from '../../state/testing/workerHarness';
import { userActions } from '../../state/user/userSlice';
import type { UserDetails } from '../../core/models/user';
import { DrawerPanel } from './DrawerContent';

// Jest lifts this call above the imports, so the factory has to fetch View itself instead of using
// an imported one.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

const aurora = { teamId: 7, teamName: 'Aurora Studio', roleId: 2, roleName: 'Admin' };
const user = {
  id: 1,
  email: 'dana@zorvantis.test',
  userProfile: { name: 'Dana Demo' },
} as unknown as UserDetails;

let app: ReturnType<typeof startWorkers>;
beforeEach(async () => {
  await removeAll();
  app = startWorkers();
  app.store.dispatch(userActions.processUserDetailsSuccess(user));
});
afterEach(() => app.stop());

async function showPanel() {
  await render(
    <Provider store={app.store}>
      <RXStore />
      <DrawerPanel />
    </Provider>,
  );
}

const ICONS = ['drawer-home', 'drawer-teams', 'drawer-notifications', 'drawer-logout'];

test.each([
  ['no memberships', [], ICONS.filter((id) => id !== 'drawer-teams')],
  ['one membership', [aurora], ICONS],
])('with %s the icon row holds %j', async (_name, memberships, shown) => {
  app.store.dispatch(teamActions.processTeamMembershipSucess(memberships));
  await showPanel();
  // Every icon is checked both ways, so one that shows when it should not fails the test just as a
  // missing one does.
  for (const id of ICONS) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
});

test.each([
  ['the personal view', null, 'Dana Demo', 'dana@zorvantis.test', true],
  ['a team view', { type: 'membership', currentAccount: aurora }, 'Aurora Studio', 'Admin', false],
])('%s: header and "Account Settings"', async (_name, view, title, subtitle, settings) => {
  // The view goes into storage before the render. The personal case saves nothing and relies on
  // the storage having been emptied first.
  if (view) save(CURRENT_VIEW_KEY, view);
  app.store.dispatch(teamActions.processTeamMembershipSucess([aurora]));
  await showPanel();
  expect(screen.getByTestId('drawer-title')).toHaveTextContent(title);
  expect(screen.getByTestId('drawer-subtitle')).toHaveTextContent(subtitle);
  expect(screen.queryByText('Account Settings') !== null).toBe(settings);
  // The team tag and the camera badge take the same place on the avatar, so one is expected
  // exactly when the other is not.
  expect(screen.queryByTestId('drawer-team-tag') !== null).toBe(!settings);
  expect(screen.queryByTestId('drawer-camera') !== null).toBe(settings);
  expect(screen.getByTestId('drawer-version')).toHaveTextContent(/^Version \d/);
});
