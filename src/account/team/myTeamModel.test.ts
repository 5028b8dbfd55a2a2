/*
 * Checks the pure rules behind the team list: which control is refused in which view, how members
 * and invitations become one list, and which team names and invitation addresses pass. The refusal
 * cases first store a view through currentViewHelper, because refusalFor takes no view argument
 * and asks the helper instead. The other cases depend on their arguments alone.
 */
import { currentViewHelper, currentViewTypes } from '../../core/team/currentView';
import {
  buildDataArray,
  inviteMemberSchema,
  isSavableTeamName,
  refusalFor,
  type MemberControl,
} from './myTeamModel';

const membership = (roleId: number, roleName: string) => ({
  teamId: 7,
  teamName: 'Aurora Studio',
  roleId,
  roleName,
});

/**
 * Functions rather than values, so that a view is stored when its case runs and not while the
 * table is built.
 */
const views = {
  owner: () =>
    currentViewHelper.setCurrentView({ id: 1, email: 'o@x.test' }, currentViewTypes.PERSONAL),
  admin: () =>
    currentViewHelper.setCurrentView(membership(2, 'Admin'), currentViewTypes.MEMBERSHIP),
  manager: () =>
    currentViewHelper.setCurrentView(membership(3, 'Manager'), currentViewTypes.MEMBERSHIP),
};

/**
 * The Record type makes a new MemberControl a compile error until it has a message here, and
 * controls then carries it into the cases for all three views.
 */
const MANAGER: Record<MemberControl, string> = {
  role: 'Not Allowed to Change a role',
  delete: 'Not Allowed to Delete a Team Member',
  resend: 'Not Allowed to resend invite to a team member',
  inviteLink: 'Not Allowed to Perform this action',
  revoke: 'Not Allowed to Revoke an invitation',
  invite: 'Not Allowed to Invite a Team Member',
};
const controls = Object.keys(MANAGER) as MemberControl[];

describe('who may do what on the member list', () => {
  test.each(
    (['owner', 'admin', 'manager'] as const).flatMap((view) =>
      controls.map((control) => [view, control] as const),
    ),
  )('%s view, %s on another row', (view, control) => {
    views[view]();
    expect(refusalFor(control)).toEqual(
      view === 'manager' ? { type: 'danger', message: MANAGER[control] } : null,
    );
  });

  test.each([
    ['owner', 'role', 'You cannot change your own role'],
    ['admin', 'delete', 'You cannot delete yourself from the team'],
    ['manager', 'role', 'You cannot change your own role'],
    ['manager', 'delete', 'You cannot delete yourself from the team'],
  ] as const)('%s view, %s on the own row is refused as own', (view, control, message) => {
    views[view]();
    expect(refusalFor(control, true)).toEqual({ type: 'info', message });
  });

  // The role id is 3 as for a manager, but the name says Admin, so the id alone must not trigger
  // the refusal.
  test('a stored Manager role with another role name is no manager view', () => {
    currentViewHelper.setCurrentView(membership(3, 'Admin'), currentViewTypes.MEMBERSHIP);
    expect(refusalFor('invite')).toBeNull();
  });
});

test('the list holds the members in order, then the invitations', () => {
  const invitation = { id: 4, member_email: 'new@x.test', link: 'https://x.test/i/4' };
  // The keys go in with b before a, so a sorted result would fail; keys like these keep their
  // insertion order.
  expect(
    buildDataArray({
      members: {
        'b@x.test': { memberEmail: 'b@x.test', memberRoleId: 2, memberUserAccountId: 2 },
        'a@x.test': { memberEmail: 'a@x.test', memberRoleId: 3, memberUserAccountId: 3 },
      },
      invitations: [invitation],
    }),
  ).toEqual(['b@x.test', 'a@x.test', invitation]);
  expect(buildDataArray(null)).toEqual([]);
});

test.each([
  ['', false],
  [' Crew', false],
  ['Crew ', true],
  ['Aurora Studio', true],
])('team name %j is savable: %s', (name, savable) => {
  expect(isSavableTeamName(name)).toBe(savable);
});

test.each([
  ['new@zorvantis.test', true],
  ['new.member+tag@sub.zorvantis.test', true],
  ['newzorvantis.test', false],
  ['', false],
])('invitation address %j is valid: %s', async (email, valid) => {
  // The schema has to be loaded before it can parse, hence the await.
  expect((await inviteMemberSchema.load()).safeParse({ email }).success).toBe(valid);
});
