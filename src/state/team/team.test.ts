import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import {
  workerTestbed,
  fakeServer,
  settle,
  startWorkers,
  watchFlashes,
  type Reply,
} from '../testing/workerHarness';
import { selectTeamData, selectTeamMembership } from './teamSelectors';
import { teamActions } from './teamSlice';
import type { TeamMembership } from '../../core/models/team';

let app: ReturnType<typeof startWorkers>;
let flashes: ReturnType<typeof watchFlashes>;

const GENERIC = "Something went wrong, but don't fret — it's not your fault.";
const FLASH = [{ type: 'danger', message: GENERIC, description: undefined }];
const TEAM = 'GET /team';
const MEMBERSHIP = 'GET /team/membership';

const team = { id: 7, name: 'Aurora Studio' };
const memberships: TeamMembership[] = [
  { teamId: 7, teamName: 'Aurora Studio', roleId: 2, roleName: 'Admin' },
];
const heldMemberships: TeamMembership[] = [
  { teamId: 3, teamName: 'Old', roleId: 3, roleName: 'Manager' },
];

workerTestbed('session-t', (bed) => ({ app, flashes } = bed));

const teamTypes = () => app.types().filter((type) => type.startsWith('team/'));

describe('loading the team and the memberships', () => {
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
    app.store.dispatch(teamActions.processTeamMembershipSucess(heldMemberships));
    const server = fakeServer({
      [TEAM]: teamReply,
      ...(membershipReply ? { [MEMBERSHIP]: membershipReply } : {}),
    });
    app.clear();
    app.store.dispatch(teamActions.processTeams());
    await settle();

    expect(teamTypes()).toEqual(['team/processTeams', ...after]);
    expect(server.callsTo('GET', '/team/membership')).toHaveLength(membershipReply ? 1 : 0);
    expect(server.calls.every((call) => call.headers['x-access-token'] === 'session-t')).toBe(true);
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
    arrange();
    const server = fakeServer({
      [TEAM]: { status: 200, body: team },
      [MEMBERSHIP]: { status: 200, body: memberships },
    });
    app.store.dispatch(teamActions.processTeams());
    await settle();

    expect(server.calls.map((call) => [call.path, call.query])).toEqual([
      ['/team', query],
      ['/team/membership', query],
    ]);
    expect(selectTeamData(app.store.getState())).toEqual(team);
  });
});
