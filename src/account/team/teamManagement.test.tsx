/*
 * Covers switching the view from both ends: setView with a mounted loader and a fake clock, and
 * the modal that offers the own row and the team rows. setView returns nothing, so its effects are
 * observed where they land, in storage, on the loader and at the store's dispatch. Storage is
 * emptied before each test, and timers and spies are restored after it, because they would
 * otherwise carry over into the next one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { CURRENT_VIEW_KEY, load, removeAll } from '../../core/storage';
import { currentViewTypes } from '../../core/team/currentView';
import * as storeRef from '../../state/storeRef';
import { TeamLoader } from './TeamLoader';
import { TeamManagementModal } from './TeamManagementModal';
import { setView, type UserRecord } from './useTeamManagement';

const aurora = { teamId: 7, teamName: 'Aurora Studio', roleId: 2, roleName: 'Admin' };
const user = { id: 1, name: 'Dana Demo', email: 'dana@zorvantis.test' } as UserRecord;

beforeEach(() => removeAll());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setView', () => {
  test.each([
    ['a team', aurora, currentViewTypes.MEMBERSHIP, 'Switching to Aurora Studio'],
    ['the personal view', user, currentViewTypes.PERSONAL, 'Switching to Dana Demo'],
  ])(
    'to %s stores it, shows the loader for 2 s and syncs after 500 ms',
    async (_n, account, type, label) => {
      jest.useFakeTimers();
      // The stub does nothing, so no sync really runs and only the type of the dispatched action
      // is checked.
      const dispatch = jest.spyOn(storeRef, 'dispatch').mockImplementation(() => undefined);
      const closeSheet = jest.fn();
      // The loader is mounted first, because setView drives it through functions on TeamLoader and
      // not through props.
      await render(<TeamLoader />);

      await act(async () => setView(account, type, closeSheet));
      expect(load(CURRENT_VIEW_KEY)).toEqual({ currentAccount: account, type });
      expect(closeSheet).toHaveBeenCalledTimes(1);
      expect(screen.getByText(label)).toBeOnTheScreen();

      // One millisecond short of the sync delay; the single step after it pins the dispatch to 500
      // ms.
      await act(async () => jest.advanceTimersByTime(499));
      expect(dispatch).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['app/processSyncApp']);

      // 500 + 1499 makes 1999 ms, so the loader still stands; the next millisecond completes the
      // 2000.
      await act(async () => jest.advanceTimersByTime(1499));
      expect(screen.getByTestId('team-loader')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('team-loader')).toBeNull();
    },
  );
});

describe('TeamManagementModal', () => {
  test.each([
    ['personal view', 1, "Dana's Team", 'team-switcher-own'],
    // The team record is then the viewed team: the own row names the user instead.
    ['team view', 7, 'Dana Demo', 'team-switcher-team-7'],
  ])(
    'in the %s the own row is named and the current row disabled',
    async (_n, selected, ownName, disabledRow) => {
      const onPressMember = jest.fn();
      await render(
        <TeamManagementModal
          teamMembership={[aurora]}
          getUserDetails={user}
          selectedTeamId={selected}
          teamData={{
            id: selected === 1 ? 101 : 7,
            name: selected === 1 ? "Dana's Team" : 'Aurora Studio',
          }}
          onPressMember={onPressMember}
        />,
      );
      // Anchored at the start only, so the row may show more text after the name.
      expect(screen.getByTestId('team-switcher-own')).toHaveTextContent(new RegExp(`^${ownName}`));
      const user$ = userEvent.setup();
      // Id 1 is the user's own and 7 is Aurora's teamId, so the selected id decides which row is
      // the current one and ignores the press.
      await user$.press(screen.getByTestId(disabledRow));
      expect(onPressMember).not.toHaveBeenCalled();
      const other =
        disabledRow === 'team-switcher-own' ? 'team-switcher-team-7' : 'team-switcher-own';
      await user$.press(screen.getByTestId(other));
      // The own row hands over just the view type, while a team row hands over its whole
      // membership record.
      expect(onPressMember).toHaveBeenCalledWith(
        other === 'team-switcher-own' ? currentViewTypes.PERSONAL : aurora,
      );
    },
  );
});
