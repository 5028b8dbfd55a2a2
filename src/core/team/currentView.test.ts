/*
 * Checks how the stored view decides what a user may do in a team. The tests write a record under
 * CURRENT_VIEW_KEY and then question currentViewHelper, which reads storage again at each call and
 * so needs no reset of its own. What has to be undone between tests is the stored record, the
 * spies and the clock. The refusal alert is observed at appAlert.show, where the helper's
 * showAlert call ends up.
 */
import { appAlert } from '../feedback/alerts';
import { CURRENT_VIEW_KEY, remove, save } from '../storage';
import { currentViewHelper, currentViewTypes } from './currentView';

function teamView(roleId: unknown, roleName: string, teamId: unknown = 42) {
  save(CURRENT_VIEW_KEY, {
    type: currentViewTypes.MEMBERSHIP,
    currentAccount: { teamId, teamName: 'Crew', roleId, roleName },
  });
}

// Cleaning up here rather than inside the tests also covers a test that fails halfway, which would
// otherwise leave fake timers or a team view to the next one.
afterEach(async () => {
  await remove(CURRENT_VIEW_KEY);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['no stored view', () => undefined],
  [
    'the personal view',
    () => save(CURRENT_VIEW_KEY, { type: currentViewTypes.PERSONAL, currentAccount: { id: 'u1' } }),
  ],
  ['a record that is not a view', () => save(CURRENT_VIEW_KEY, 'membership')],
])('%s counts as personal', (_name, arrange) => {
  // The bare string 'membership' is dropped by readView, which accepts only non-array objects, so
  // that row behaves like an empty store.
  arrange();
  expect(currentViewHelper.checkTeamView()).toBe(false);
  expect(currentViewHelper.checkIsAdminView()).toBe(false);
  expect(currentViewHelper.checkIsManagerView()).toBe(false);
  expect(currentViewHelper.getRoleId()).toBe(0);
  expect(currentViewHelper.validateAction()).toBe(true);
});

// Role 3 named 'Content Manager' shows the difference: checkIsManagerView wants id 3 and the name
// 'Manager', while validateAction refuses on the id alone.
test.each<[unknown, string, boolean, boolean, boolean]>([
  // roleId, roleName, admin, manager, validateAction
  [2, 'Admin', true, false, true],
  [3, 'Manager', false, true, false],
  // the name decides the manager view but not validateAction
  [3, 'Content Manager', false, false, false],
  [1, 'Owner', false, false, true],
])('role %s "%s"', (roleId, roleName, admin, manager, allowed) => {
  jest.spyOn(appAlert, 'show').mockImplementation(() => undefined);
  teamView(roleId, roleName);
  expect(currentViewHelper.checkTeamView()).toBe(true);
  expect(currentViewHelper.getRoleId()).toBe(roleId);
  expect(currentViewHelper.checkIsAdminView()).toBe(admin);
  expect(currentViewHelper.checkIsManagerView()).toBe(manager);
  expect(currentViewHelper.validateAction()).toBe(allowed);
});

test('a team view without an account has role 0', () => {
  // A missing account becomes an empty membership, not null: still a team view, but
  // Number(undefined) is NaN, which turns into role 0.
  save(CURRENT_VIEW_KEY, { type: currentViewTypes.MEMBERSHIP });
  expect(currentViewHelper.getRoleId()).toBe(0);
  expect(currentViewHelper.checkTeamView()).toBe(true);
});

test('a refused action answers at once and alerts 100 ms later', () => {
  // Must come before validateAction, or its setTimeout would be scheduled on the real clock.
  jest.useFakeTimers();
  const show = jest.spyOn(appAlert, 'show').mockImplementation(() => undefined);
  teamView(3, 'Manager');

  expect(currentViewHelper.validateAction()).toBe(false);
  // Stopping at 99 ms and then adding 1 pins the delay at exactly 100 ms.
  jest.advanceTimersByTime(99);
  expect(show).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(show).toHaveBeenCalledWith(
    'Restricted Access',
    'You do not have permission to add or remove hosted webpages',
    [expect.objectContaining({ buttonText: 'OK' })],
    { cancelable: false },
  );
});

test('setCurrentView stores the two fields that the next call reads', () => {
  currentViewHelper.setCurrentView(
    { teamId: 5, teamName: 'B', roleId: 3, roleName: 'Manager' },
    currentViewTypes.MEMBERSHIP,
  );
  expect(currentViewHelper.getCurrentView()).toEqual({
    currentAccount: { teamId: 5, teamName: 'B', roleId: 3, roleName: 'Manager' },
    type: 'membership',
  });
  expect(currentViewHelper.checkIsManagerView()).toBe(true);
});
