import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../seed';
import { withStandIn } from './helpers';

const stand = withStandIn();
const { demo, owner, crew } = SEED_ACCOUNTS;

describe('team view', () => {
  test('team_id switches every team-aware load to that team, for a member', async () => {
    const token = await stand.signIn(demo);
    const personal = await stand.api('/social-account', { token });
    const team = await stand.api(`/social-account?team_id=${SEED_TEAMS.aurora}`, { token });
    assert.deepEqual(personal.body.map((d: { name: string }) => d.name).slice(0, 2), [
      'Dana Demo Music',
      'Dana Demo TV',
    ]);
    assert.deepEqual(
      team.body.map((d: { name: string }) => d.name),
      ['Aurora Studio', 'Aurora Studio Live'],
    );

    assert.equal((await stand.api('/team', { token })).body.id, SEED_TEAMS.demo);
    assert.equal(
      (await stand.api(`/team?team_id=${SEED_TEAMS.aurora}`, { token })).body.name,
      'Aurora Studio',
    );
    const events = await stand.api(
      `/stream/events?offset=0&limit=10&order_by=DESC&team_id=${SEED_TEAMS.aurora}`,
      { token },
    );
    assert.ok(
      events.body.eventsList.every((e: { teamId: number }) => e.teamId === SEED_TEAMS.aurora),
    );
  });

  for (const [name, teamId] of [
    ["another user's team the caller does not belong to", SEED_TEAMS.crew],
    ['a team that does not exist', 99999],
    ['a team id that is not a number', 'seven'],
  ] as const) {
    test(`${name} is refused`, async () => {
      const token = await stand.signIn(demo);
      for (const path of [
        '/social-account',
        '/voru/channel',
        '/preferences',
        '/hosted-pages/get',
        '/storage/uploads/videos/list',
      ]) {
        const answer = await stand.api(`${path}?team_id=${teamId}`, { token });
        assert.equal(answer.status, 403, path);
        assert.equal(answer.body.errorCode, 90021, path);
      }
    });
  }

  test('memberships carry the role the team gave, as the server records it', async () => {
    const table: [typeof demo | typeof crew | typeof owner, unknown][] = [
      [
        demo,
        [{ teamId: SEED_TEAMS.aurora, teamName: 'Aurora Studio', roleId: 2, roleName: 'Admin' }],
      ],
      [
        crew,
        [
          {
            teamId: SEED_TEAMS.aurora,
            teamName: 'Aurora Studio',
            roleId: 3,
            roleName: 'Manager',
          },
        ],
      ],
      [owner, []],
    ];
    for (const [account, memberships] of table) {
      const token = await stand.signIn(account);
      assert.deepEqual(
        (await stand.api('/team/membership', { token })).body,
        memberships,
        account.email,
      );
    }
  });

  test('the member list names the owner, the members by e-mail and the open invitations', async () => {
    const token = await stand.signIn(owner);
    const { body } = await stand.api('/team/members', { token });
    assert.equal(body.teamOwnerName, owner.name);
    assert.deepEqual(Object.keys(body.members), [demo.email, crew.email]);
    assert.equal(body.members[crew.email].memberRoleId, 3);
    assert.equal(body.members[crew.email].memberUserAccountId, crew.id);
    assert.equal(body.invitations[0].member_email, 'invitee@zorvantis.test');
  });
});

describe('team rights', () => {
  const rename = { team_name: 'Aurora Live', team_description: '' };
  const page = {
    page_name: 'Crew page',
    page_data: { avatar: { url: '' } },
    basic_domain_name: '',
  };

  for (const [who, account, allowed] of [
    ['the owner', owner, true],
    ['an admin', demo, true],
    ['a content manager', crew, false],
  ] as const) {
    test(`${who} ${allowed ? 'may' : 'may not'} rename the team or create a hosted page`, async () => {
      const token = await stand.signIn(account);
      const query = account === owner ? '' : `?team_id=${SEED_TEAMS.aurora}`;
      const renamed = await stand.api(`/team${query}`, { method: 'PATCH', token, body: rename });
      const created = await stand.api(`/hosted-pages/create${query}`, { token, body: page });
      if (allowed) {
        assert.equal(renamed.status, 200);
        assert.equal(created.status, 201);
      } else {
        for (const answer of [renamed, created]) {
          assert.equal(answer.status, 403);
          assert.equal(answer.body.errorCode, 90002);
        }
        // Reading stays open to the content manager.
        assert.equal((await stand.api(`/hosted-pages/get${query}`, { token })).status, 200);
      }
      const name = (await stand.api(`/team${query}`, { token })).body.name;
      assert.equal(name, allowed ? 'Aurora Live' : 'Aurora Studio');
    });
  }

  test('a refused rename names the field in errors', async () => {
    const token = await stand.signIn(owner);
    const answer = await stand.api('/team', { method: 'PATCH', token, body: { team_name: '  ' } });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.errors.team_name.msg, 'Team name is required');
  });
});
