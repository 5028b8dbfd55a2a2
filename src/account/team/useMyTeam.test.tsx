/*
 * Runs the My Team hook against the testbed's store and a fake server, and checks what is sent,
 * what the hook then shows and what ends up in the stored view. openMyTeam prepares the view and
 * the team, then mounts a probe whose latest hook result is readable through hook.current. Actions
 * that reach the server run inside act together with settle, so that the answer and its success
 * callback are through before the expectations.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { currentViewHelper, currentViewTypes } from '../../core/team/currentView';
import { teamActions } from '../../state/team/teamSlice';
import { fakeServer, settle, workerTestbed, type Reply } from '../../state/testing/workerHarness';
import { useMyTeam } from './useMyTeam';

const { app, flashes } = workerTestbed('session-team');

const AURORA = { teamId: 7, teamName: 'Aurora Studio', roleId: 2, roleName: 'Admin' };
const MEMBERS = {
  members: {
    'cleo@zorvantis.test': {
      memberName: 'Cleo Crew',
      memberEmail: 'cleo@zorvantis.test',
      memberRoleId: 3,
      memberUserAccountId: 33,
    },
  },
  invitations: [],
};

const Stack = createStackNavigator();

/** The My Team hook on a screen of its own, in the Aurora team's view. */
async function openMyTeam(routes: Record<string, Reply>) {
  // Stored before the mount, because the hook prefers the team name of the stored view from its
  // first render on.
  currentViewHelper.setCurrentView(AURORA, currentViewTypes.MEMBERSHIP);
  // The given routes are spread last, so a test could replace the default member list with its
  // own.
  const server = fakeServer({ 'GET /team/members': { body: MEMBERS }, ...routes });
  app.store.dispatch(teamActions.processTeamsSucess({ id: 7, name: 'Aurora Studio' }));
  const hook = { current: undefined as unknown as ReturnType<typeof useMyTeam> };
  function MyTeamProbe() {
    // Overwritten on each render, so tests read hook.current anew after an act; a result kept from
    // before holds callbacks that close over old state.
    hook.current = useMyTeam();
    return null;
  }
  // useFocusEffect works only on a screen inside a navigator, so the probe is mounted as one.
  await render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MY_TEAM" component={MyTeamProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the member list requested on mount arrive; until then no key would be found in the
  // record.
  await act(() => settle());
  return { server, hook };
}

const storedTeamName = () =>
  (currentViewHelper.getCurrentView()?.currentAccount as { teamName?: string }).teamName;

describe('the role sheet', () => {
  test('sends the change for the member whose sheet is open, and shows the new role', async () => {
    const { server, hook } = await openMyTeam({
      'PATCH /team/member/update': { body: { message: 'Role updated' } },
    });
    await act(async () => hook.current.actions.toggleChangeRoleModal('cleo@zorvantis.test'));
    await act(async () => {
      hook.current.actions.changeMemberRole(2);
      await settle();
    });
    // The 33 comes from the chosen member's record and the 7 from the team in the store; the
    // e-mail address itself is not sent.
    expect(server.callsTo('PATCH', '/team/member/update').map((call) => call.body)).toEqual([
      { role_id: 2, team_id: 7, user_account_id: 33 },
    ]);
    expect(hook.current.state.teamMembersData?.members?.['cleo@zorvantis.test'].memberRoleId).toBe(
      2,
    );
  });

  test('opened for a member who is no longer listed sends nothing and says it failed', async () => {
    const { server, hook } = await openMyTeam({});
    // The member whose sheet was open before must not take the change either.
    await act(async () => hook.current.actions.toggleChangeRoleModal('cleo@zorvantis.test'));
    // The unknown key replaces the choice of Cleo with the empty one, whose blank address stops
    // changeMemberRole before it dispatches.
    await act(async () => hook.current.actions.toggleChangeRoleModal('gone@zorvantis.test'));
    await act(async () => {
      hook.current.actions.changeMemberRole(2);
      await settle();
    });
    expect(server.callsTo('PATCH', '/team/member/update')).toEqual([]);
    expect(flashes()).toEqual([
      expect.objectContaining({
        type: 'danger',
        message: "Something went wrong, but don't fret — it's not your fault.",
      }),
    ]);
  });
});

describe('renaming the team', () => {
  // Each step needs the render before it: the first changeIsEditName opens editing, the typed name
  // reaches the hook's ref only in an effect after rendering, and the second changeIsEditName then
  // saves. Merged into one act, the last call would still see editing as closed.
  async function rename(name: string, reply: Reply) {
    const opened = await openMyTeam({ 'PATCH /team': reply });
    const { actions } = opened.hook.current;
    await act(async () => actions.changeIsEditName());
    await act(async () => opened.hook.current.actions.changeTeamName(name));
    await act(async () => {
      opened.hook.current.actions.changeIsEditName();
      await settle();
    });
    return opened;
  }

  test('a taken name is stored in the current view, so the header and switcher show it', async () => {
    const { server, hook } = await rename('Aurora Live', { body: { success: true } });
    expect(server.callsTo('PATCH', '/team').map((call) => call.body)).toEqual([
      { team_name: 'Aurora Live', team_description: '' },
    ]);
    expect(storedTeamName()).toBe('Aurora Live');
    expect(hook.current.state.isEditName).toBe(false);
  });

  // The blank name is three spaces, so it is not empty but begins with white space. Its server
  // reply would be a success, which shows that the refusal comes from the hook.
  test.each<[string, string, Reply, string]>([
    ['a refused name', 'Taken', { status: 400, body: {} }, 'PATCH'],
    ['a blank name', '   ', { body: { success: true } }, 'none'],
  ])('%s leaves the stored view as it was', async (_name, name, reply, sent) => {
    const { server, hook } = await rename(name, reply);
    expect(server.callsTo('PATCH', '/team')).toHaveLength(sent === 'PATCH' ? 1 : 0);
    expect(storedTeamName()).toBe('Aurora Studio');
    // Editing stays open, because only the success callback ends it.
    expect(hook.current.state.isEditName).toBe(true);
  });
});
