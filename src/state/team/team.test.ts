/*
 * Drives the team workers, reducers and selectors through the testbed's store against a faked
 * server. A case scripts its replies by method and path, dispatches a request action and waits for
 * settle() before it compares the requests, the action types, the state and the flashes. The
 * replies and the stored view must be in place before the dispatch, because the workers read them
 * while they run. Where a case seeds the store and then compares action types, clear() comes
 * between the two so that the seeding is not counted.
 */
import { CURRENT_VIEW_KEY, load, save } from '../../core/storage';
import { userActions } from '../user/userSlice';
import type { UserDetails } from '../../core/models/user';
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import { selectTeamData, selectTeamMembers, selectTeamMembership } from './teamSelectors';
import { teamActions } from './teamSlice';
import type { TeamMembership } from '../../core/models/team';

const GENERIC = "Something went wrong, but don't fret — it's not your fault.";
/**
 * The flashes are compared with toEqual, which treats a key holding undefined like an absent one,
 * so description says only that no description text is expected.
 */
const FLASH = [{ type: 'danger', message: GENERIC, description: undefined }];
const TEAM = 'GET /team';
const MEMBERSHIP = 'GET /team/membership';

const team = { id: 7, name: 'Aurora Studio' };
const memberships: TeamMembership[] = [
  { teamId: 7, teamName: 'Aurora Studio', roleId: 2, roleName: 'Admin' },
];
/**
 * Differs from `memberships` in every field, so a list that was kept cannot be mistaken for one
 * that was loaded.
 */
const heldMemberships: TeamMembership[] = [
  { teamId: 3, teamName: 'Old', roleId: 3, roleName: 'Manager' },
];

/**
 * The session value given here is the one expected back in the x-access-token header of the
 * requests.
 */
const { app, flashes } = workerTestbed('session-t');

/**
 * Keeps the comparisons to this slice: actions of other slices, such as app/processSyncApp, are
 * dropped while the order of the team actions stays.
 */
const teamTypes = () => app.types().filter((type) => type.startsWith('team/'));

describe('loading the team and the memberships', () => {
  // The columns are the title, the team reply, the memberships reply, the types after the trigger,
  // part of the team state, the memberships held and the flashes. An undefined memberships reply
  // means that the call must not be made at all.
  test.each<[string, Reply, Reply | undefined, string[], object, TeamMembership[], object[]]>([
    [
      'a team and its memberships are both stored',
      { status: 200, body: team },
      { status: 200, body: memberships },
      ['team/processTeamsSucess', 'team/processTeamMembershipSucess'],
      { teamData: team, error: null },
      memberships,
      [],
    ],
    [
      'a poor memberships answer keeps those held and shows nothing',
      { status: 200, body: team },
      { status: 500, body: { error: 'x' } },
      ['team/processTeamsSucess'],
      { teamData: team, error: null },
      heldMemberships,
      [],
    ],
    [
      'a refused team load stores its body, skips the memberships and shows the failure',
      { status: 403, body: { error: 'no' } },
      undefined,
      ['team/processTeamsFailed'],
      { teamData: null, error: { error: 'no' } },
      heldMemberships,
      FLASH,
    ],
    [
      'a 200 without a body is a failure',
      { status: 200, body: null },
      undefined,
      ['team/processTeamsFailed'],
      { teamData: null, error: null },
      heldMemberships,
      FLASH,
    ],
    [
      'a network failure stores an empty text and shows the failure',
      'network-failure',
      undefined,
      ['team/processTeamsFailed'],
      { teamData: null, error: '' },
      heldMemberships,
      FLASH,
    ],
    [
      'a network failure of the memberships call shows the failure',
      { status: 200, body: team },
      'network-failure',
      ['team/processTeamsSucess', 'team/processTeamsFailed'],
      { teamData: team, error: '' },
      heldMemberships,
      FLASH,
    ],
  ])('%s', async (_name, teamReply, membershipReply, after, state, held, shown) => {
    // Seeds a list that only a successful memberships load may replace. Without it, a load that
    // wrongly emptied the list would look the same as one that left it alone.
    app.store.dispatch(teamActions.processTeamMembershipSucess(heldMemberships));
    const server = fakeServer({
      [TEAM]: teamReply,
      ...(membershipReply ? { [MEMBERSHIP]: membershipReply } : {}),
    });
    // Forgets the seeding action, which also starts with team/ and would otherwise head the list
    // of types.
    app.clear();
    app.store.dispatch(teamActions.processTeams());
    await settle();

    // The order matters in the last case: the team is stored first, then the memberships call
    // throws into the same try block, so processTeamsFailed follows processTeamsSucess and the
    // state holds both the team and an error.
    expect(teamTypes()).toEqual(['team/processTeams', ...after]);
    // No team view is stored in these cases, so a refused team ends the load without asking for
    // the memberships.
    expect(server.callsTo('GET', '/team/membership')).toHaveLength(membershipReply ? 1 : 0);
    expect(server.calls.every((call) => call.headers['x-access-token'] === 'session-t')).toBe(true);
    // toMatchObject checks just the listed keys. The flag must be down after every outcome, or the
    // team would seem to load for ever.
    expect(app.store.getState().team).toMatchObject({ ...state, loading: false });
    expect(selectTeamMembership(app.store.getState())).toEqual(held);
    expect(flashes()).toEqual(shown);
  });

  test.each<[string, () => void, string]>([
    ['the personal view sends no team', () => undefined, ''],
    [
      'the view of team 7 names it on both calls',
      () => save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } }),
      'team_id=7',
    ],
  ])('%s', async (_name, arrange, query) => {
    // Must run before the dispatch, since the team id in the query comes from the view stored at
    // the time of the call.
    arrange();
    // Both replies are good because the memberships are requested only after an accepted team; a
    // refusal would leave one call to compare.
    const server = fakeServer({
      [TEAM]: { status: 200, body: team },
      [MEMBERSHIP]: { status: 200, body: memberships },
    });
    app.store.dispatch(teamActions.processTeams());
    await settle();

    // Compares path and query in calling order, so it also proves that the team is asked for
    // before the memberships.
    expect(server.calls.map((call) => [call.path, call.query])).toEqual([
      ['/team', query],
      ['/team/membership', query],
    ]);
    expect(selectTeamData(app.store.getState())).toEqual(team);
  });
});

describe('loading the members', () => {
  // Members are keyed by e-mail address while invitations form a list. The selector is expected to
  // hand back this whole answer, not just the inner members map.
  const members = {
    teamOwnerName: 'Owner',
    members: {
      'crew@x.test': {
        memberEmail: 'crew@x.test',
        memberRoleId: 3,
        memberUserAccountId: 9,
      },
    },
    invitations: [{ id: 4, member_email: 'new@x.test', link: 'https://x/i/4' }],
  };

  // The columns are the title, the reply, the one outcome action, the members held afterwards and
  // the flashes. The failure reducer leaves members untouched, so the null in the failing rows
  // relies on each case starting from a fresh store.
  test.each<[string, Reply, string, unknown, object[]]>([
    [
      '200 stores the members',
      { status: 200, body: members },
      'team/processTeamMemberSuccess',
      members,
      [],
    ],
    [
      'a 500 ends the load with the failure',
      { status: 500, body: { error: 'x' } },
      'team/processTeamMemberFailed',
      null,
      FLASH,
    ],
    [
      'a broken body ends the load with the failure',
      { status: 200, text: '{"members"' },
      'team/processTeamMemberFailed',
      null,
      FLASH,
    ],
    [
      'no answer ends the load with the failure',
      'network-failure',
      'team/processTeamMemberFailed',
      null,
      FLASH,
    ],
  ])('%s', async (_name, reply, outcome, held, shown) => {
    fakeServer({ 'GET /team/members': reply });
    app.store.dispatch(teamActions.processTeamMember());
    await settle();

    // The full list is compared, so a load that ended twice, or with both a success and a failure,
    // would not pass.
    expect(teamTypes()).toEqual(['team/processTeamMember', outcome]);
    expect(app.store.getState().team).toMatchObject({ teamLoading: false, members: held });
    expect(selectTeamMembers(app.store.getState())).toEqual(held);
    expect(flashes()).toEqual(shown);
  });
});

describe('renaming the team', () => {
  // The third column lists the types after the request. An accepted rename has two, since the name
  // is changed before the success action lowers the flag; a refusal or a lost answer has one.
  test.each<[string, Reply, string[], string, object[]]>([
    [
      '200 renames the held team and tells the user',
      { status: 200, body: { message: 'ok' } },
      ['team/changeTeamName', 'team/processUpdateTeamSucess'],
      'Nova',
      [{ type: 'success', message: 'Team name updated successfully', description: undefined }],
    ],
    [
      'a refusal for the name shows its reason',
      { status: 400, body: { errors: { team_name: { msg: 'Name taken' } } } },
      ['team/processUpdateTeamFailed'],
      'Aurora Studio',
      [{ type: 'danger', message: 'Name taken', description: undefined }],
    ],
    [
      'a refusal without a reason shows the failure',
      { status: 500, body: {} },
      ['team/processUpdateTeamFailed'],
      'Aurora Studio',
      FLASH,
    ],
    [
      'no answer shows the failure',
      'network-failure',
      ['team/processUpdateTeamFailed'],
      'Aurora Studio',
      FLASH,
    ],
  ])('%s', async (_name, reply, after, name, shown) => {
    const server = fakeServer({ 'PATCH /team': reply });
    // A team has to be held first, because changeTeamName does nothing without one. The reducer
    // renames a copy made by Immer, so the shared `team` constant keeps its name for the next
    // case.
    app.store.dispatch(teamActions.processTeamsSucess(team));
    const onSuccess = jest.fn();
    app.clear();
    const body = { team_name: 'Nova', team_description: '' };
    app.store.dispatch(teamActions.processUpdateTeam({ payload: body, onSuccess }));
    await settle();

    // The body sent is the inner payload alone; onSuccess travels beside it in the action and must
    // not reach the server.
    expect(server.callsTo('PATCH', '/team')[0].body).toEqual(body);
    expect(teamTypes()).toEqual(['team/processUpdateTeam', ...after]);
    // The length of `after` stands for acceptance: two types mean one callback, one type means
    // none. A refusal row with a second action would need another test here.
    expect(onSuccess).toHaveBeenCalledTimes(after.length === 2 ? 1 : 0);
    expect(app.store.getState().team).toMatchObject({ loading: false, teamData: { name } });
    expect(flashes()).toEqual(shown);
  });
});

describe('changing members and invitations', () => {
  // These actions are built once and shared by both tables below, so a case that needs a callback
  // has to spread them into a new object.
  const role = teamActions.processUpdateMemberRole({
    payload: { role_id: 2, team_id: 7, user_account_id: 9 },
  });
  const removal = teamActions.processDeleteMember({
    payload: { is_admin: false, user_account_id: 9 },
  });
  // The resend carries its body directly, whereas the other four wrap theirs in an inner payload.
  // The worker reads it that way, and the first table has to allow for it.
  const resend = teamActions.processResendInvite({ invitation_id: 4 });
  const revoke = teamActions.processDeleteInviteRequest({ payload: { invitation_id: 4 } });
  const invite = teamActions.processInviteTeamMember({
    payload: { email: 'new@x.test', role_id: 3 },
  });
  type Change = typeof role | typeof removal | typeof resend | typeof revoke | typeof invite;
  const success = (message: string) => [{ type: 'success', message, description: undefined }];
  // The changes share one success type and one failure type, so the rows differ in their route,
  // callback and message rather than in their outcome action.
  const DONE = ['team/processTeamMemberChangeSuccess'];
  const FAILED = ['team/processTeamMemberFailed'];

  // A reply without a status counts as 200, which the changes other than deletions require
  // exactly. Deletions take any 2xx, hence the rows on both sides of the limit: 299 is accepted
  // and 300 refused. An accepted deletion shows no message. For an invitation, the reload is
  // requested before the change is reported as done, and its answer arrives last.
  test.each<[string, Change, string, Reply, string[], object[]]>([
    [
      'a role change answered 200',
      role,
      'PATCH /team/member/update',
      { body: { message: 'Role updated' } },
      DONE,
      success('Role updated'),
    ],
    [
      'a role change refused',
      role,
      'PATCH /team/member/update',
      { status: 403, body: { error: 'no' } },
      FAILED,
      FLASH,
    ],
    [
      'a role change with a broken body',
      role,
      'PATCH /team/member/update',
      { text: 'oops' },
      FAILED,
      FLASH,
    ],
    ['a removal answered 204', removal, 'DELETE /team/member/delete', { status: 204 }, DONE, []],
    ['a removal answered 299', removal, 'DELETE /team/member/delete', { status: 299 }, DONE, []],
    [
      'a removal answered 300',
      removal,
      'DELETE /team/member/delete',
      { status: 300, body: {} },
      FAILED,
      FLASH,
    ],
    [
      'a removal refused without a readable body',
      removal,
      'DELETE /team/member/delete',
      { status: 500, text: '' },
      FAILED,
      FLASH,
    ],
    [
      'a removal without an answer',
      removal,
      'DELETE /team/member/delete',
      'network-failure',
      FAILED,
      FLASH,
    ],
    [
      'a resend answered 200',
      resend,
      'POST /team/member/invite/resend',
      { body: { message: 'Sent again' } },
      DONE,
      success('Sent again'),
    ],
    [
      'a resend refused',
      resend,
      'POST /team/member/invite/resend',
      { status: 500, body: {} },
      FAILED,
      FLASH,
    ],
    [
      'a revocation answered 200',
      revoke,
      'DELETE /team/member/invite/delete',
      { status: 200 },
      DONE,
      [],
    ],
    [
      'a revocation refused',
      revoke,
      'DELETE /team/member/invite/delete',
      { status: 404, body: {} },
      FAILED,
      FLASH,
    ],
    [
      'an invitation answered 200 reloads the members',
      invite,
      'POST /team/member/invite/add',
      { body: { message: 'Invited' } },
      ['team/processTeamMember', ...DONE, 'team/processTeamMemberSuccess'],
      success('Invited'),
    ],
    [
      'an invitation refused shows its reason',
      invite,
      'POST /team/member/invite/add',
      { status: 400, body: { error: 'Already a member' } },
      FAILED,
      [{ type: 'danger', message: 'Already a member', description: undefined }],
    ],
    [
      'an invitation refused without a reason',
      invite,
      'POST /team/member/invite/add',
      { status: 400, body: {} },
      FAILED,
      FLASH,
    ],
    [
      'an invitation without an answer',
      invite,
      'POST /team/member/invite/add',
      'network-failure',
      FAILED,
      FLASH,
    ],
  ])('%s', async (_name, action, route, reply, after, shown) => {
    // The members route serves the reload that an accepted invitation starts; the other changes
    // never ask for it.
    const server = fakeServer({ [route]: reply, 'GET /team/members': { body: { members: {} } } });
    const onSuccess = jest.fn();
    // For the role change this gives the inner object with role_id 2, team_id 7 and
    // user_account_id 9; for the resend, which has no inner payload, it gives the object with
    // invitation_id 4 itself.
    const sent = 'payload' in action.payload ? action.payload.payload : action.payload;
    // Puts the callback where the workers look for it, beside the inner payload. For the resend it
    // lands inside the body, and the comparison below shows that invitation_id alone is still what
    // gets sent.
    app.store.dispatch({ ...action, payload: { ...action.payload, onSuccess } });
    await settle();

    const [method, path] = route.split(' ');
    // Comparing with a list of one proves both the body and that the request went out exactly
    // once.
    expect(server.callsTo(method, path).map((call) => call.body)).toEqual([sent]);
    expect(teamTypes()).toEqual([action.type, ...after]);
    const accepted = after.includes(DONE[0]);
    // The resend worker passes no callback on, so even an accepted resend leaves it uncalled.
    expect(onSuccess).toHaveBeenCalledTimes(accepted && action !== resend ? 1 : 0);
    // Both flags count: a change raises loading, and the reload after an invitation raises
    // teamLoading as well.
    expect(app.store.getState().team).toMatchObject({ loading: false, teamLoading: false });
    expect(flashes()).toEqual(shown);
  });

  test.each<[string, () => void, string]>([
    ['the personal view sends no team', () => undefined, ''],
    [
      'the view of team 7 names it after "?"',
      () => save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } }),
      'team_id=7',
    ],
  ])('%s', async (_name, arrange, query) => {
    arrange();
    const server = fakeServer({});
    // The actions can go out together because takeLatest cancels only an earlier run of the same
    // type, and each type occurs once.
    for (const action of [role, removal, resend, revoke, invite]) app.store.dispatch(action);
    app.store.dispatch(teamActions.processTeamMember());
    app.store.dispatch(
      teamActions.processUpdateTeam({ payload: { team_name: 'N', team_description: '' } }),
    );
    await settle();

    // Five changes, the members load and the rename make seven. An accepted invitation would
    // reload the members and add an eighth, so the empty route table matters to the count.
    expect(server.calls).toHaveLength(7);
    expect(server.calls.map((call) => call.query)).toEqual(Array(7).fill(query));
  });
});

describe('the stored team view after a membership load', () => {
  const auroraAdmin = { teamId: 7, teamName: 'Aurora Studio', roleId: 2, roleName: 'Admin' };
  const auroraManager = { ...auroraAdmin, roleId: 3, roleName: 'Manager' };
  const personal = { id: 1, email: 'dana@zorvantis.test', name: 'Dana' };

  // The columns are the title, the memberships reply, the view expected in storage, whether a sync
  // is dispatched, and a team reply for the rows where the team itself is refused. The stored view
  // starts as Admin of team 7, so a reply with role 3 rewrites it to Manager, and an empty list
  // drops it for the personal view.
  test.each<[string, Reply, object, boolean, Reply?]>([
    [
      'a team still held stays as it is',
      { status: 200, body: [auroraAdmin] },
      { type: 'membership', currentAccount: auroraAdmin },
      false,
    ],
    [
      'a changed role is taken over',
      { status: 200, body: [auroraManager] },
      { type: 'membership', currentAccount: auroraManager },
      false,
    ],
    [
      'a team the user left falls back to the personal view and syncs',
      { status: 200, body: [] },
      { type: 'personal', currentAccount: expect.objectContaining(personal) },
      true,
    ],
    [
      'a failed load changes nothing',
      { status: 500, body: {} },
      { type: 'membership', currentAccount: auroraAdmin },
      false,
    ],
    [
      'a team refused by the server and no longer held falls back too',
      { status: 200, body: [] },
      { type: 'personal', currentAccount: expect.objectContaining(personal) },
      true,
      { status: 403, body: { message: 'Not a member' } },
    ],
    [
      'a team refused for another reason but still held stays',
      { status: 200, body: [auroraAdmin] },
      { type: 'membership', currentAccount: auroraAdmin },
      false,
      { status: 500, body: {} },
    ],
  ])(
    '%s',
    async (_name, membershipReply, stored, syncs, teamReply = { status: 200, body: team }) => {
      // The fallback builds the personal view from the user in the store, so the user must be
      // loaded first. The name sits under userProfile here but is expected at the top level of the
      // stored view.
      app.store.dispatch(
        userActions.processUserDetailsSuccess({
          id: 1,
          email: personal.email,
          userProfile: { name: personal.name },
        } as unknown as UserDetails),
      );
      // With a team view stored, a refused team load still asks for the memberships, which the
      // last two rows depend on.
      save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: auroraAdmin });
      fakeServer({ [TEAM]: teamReply, [MEMBERSHIP]: membershipReply });
      app.clear();
      app.store.dispatch(teamActions.processTeams());
      await settle();

      expect(load(CURRENT_VIEW_KEY)).toEqual(stored);
      // A sync belongs only to the fallback: taking over a changed role rewrites the view without
      // one.
      expect(app.types().includes('app/processSyncApp')).toBe(syncs);
    },
  );
});
