/*
 * Checks what an account may see and change in a team, with the same requests sent as the owner,
 * as an admin and as a content manager. The view is chosen by `team_id` in the query: the owner
 * can leave it out because the own team is the default, while the two members have to name the
 * aurora team. Refusals are compared by status and error code, and several are followed by a read
 * that shows nothing changed. The later groups cover hosted pages and the path of an invitation
 * from the invite to the joined account.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../seed';
import { withStandIn } from './helpers';

/**
 * Changes do not carry over from test to test: the content manager's case expects the seeded team
 * name although two cases before it rename the team.
 */
const stand = withStandIn();
/**
 * `owner` owns the aurora team, `demo` is its admin with role 2, and `crew` is its manager with
 * role 3.
 */
const { demo, owner, crew } = SEED_ACCOUNTS;

describe('team view', () => {
  test('team_id switches every team-aware load to that team, for a member', async () => {
    const token = await stand.signIn(demo);
    const personal = await stand.api('/social-account', { token });
    const team = await stand.api(`/social-account?team_id=${SEED_TEAMS.aurora}`, { token });
    // The personal list is compared by its first two names and may be longer, while the team's
    // list must match in full.
    assert.deepEqual(personal.body.map((d: { name: string }) => d.name).slice(0, 2), [
      'Dana Demo Music',
      'Dana Demo TV',
    ]);
    assert.deepEqual(
      team.body.map((d: { name: string }) => d.name),
      ['Aurora Studio', 'Aurora Studio Live'],
    );

    // Without `team_id` the server answers with the caller's own team, so a member sees another
    // team just by asking for it.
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

  // Each row becomes a test of its own. All three must get the same answer, so a caller cannot
  // tell from it whether a team exists.
  for (const [name, teamId] of [
    ["another user's team the caller does not belong to", SEED_TEAMS.crew],
    ['a team that does not exist', 99999],
    ['a team id that is not a number', 'seven'],
  ] as const) {
    test(`${name} is refused`, async () => {
      const token = await stand.signIn(demo);
      // Several unrelated endpoints are tried because the check has to hold wherever `team_id` is
      // read. The path is passed as the message, to show which one let the caller in.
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
    // The owner's row is empty: owning a team does not count as a membership, so this list holds
    // just the teams an account has joined.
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
    // Members are keyed by e-mail address. Such keys keep their insertion order, so this also
    // fixes that `demo` is listed before `crew`.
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

  // The third value is the expectation. It decides the test's name, the statuses and the team name
  // read at the end.
  for (const [who, account, allowed] of [
    ['the owner', owner, true],
    ['an admin', demo, true],
    ['a content manager', crew, false],
  ] as const) {
    test(`${who} ${allowed ? 'may' : 'may not'} rename the team or create a hosted page`, async () => {
      const token = await stand.signIn(account);
      // The owner acts on the default view, and the members reach the same team through the query,
      // so all three cases target one team.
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
      // Read back after both calls: for the content manager the old name proves that the refused
      // rename wrote nothing.
      const name = (await stand.api(`/team${query}`, { token })).body.name;
      assert.equal(name, allowed ? 'Aurora Live' : 'Aurora Studio');
    });
  }

  test('a refused rename names the field in errors', async () => {
    const token = await stand.signIn(owner);
    const answer = await stand.api('/team', { method: 'PATCH', token, body: { team_name: '  ' } });
    assert.equal(answer.status, 400);
    // Messages sit under the name of the rejected field, so a form can show them in place. A name
    // made of blanks counts as missing.
    assert.equal(answer.body.errors.team_name.msg, 'Team name is required');
  });
});

describe('team members', () => {
  // The leading `?` is included, so this is appended straight to a path.
  const AURORA = `?team_id=${SEED_TEAMS.aurora}`;
  // Fetches the list anew on each call. Without a query it reads the caller's own team, so a
  // member has to pass `AURORA`.
  const members = async (token: string, query = '') =>
    (await stand.api(`/team/members${query}`, { token })).body;

  test('an admin changes a role, removes a member and invites, resends and revokes', async () => {
    const token = await stand.signIn(demo);
    const role = await stand.api(`/team/member/update${AURORA}`, {
      method: 'PATCH',
      token,
      body: { role_id: 2, team_id: SEED_TEAMS.aurora, user_account_id: crew.id },
    });
    assert.equal(role.status, 200);
    assert.equal(typeof role.body.message, 'string');
    assert.equal((await members(token, AURORA)).members[crew.email].memberRoleId, 2);

    // The address is sent with capitals and looked up below in lower case, because the server
    // stores it that way.
    const invited = await stand.api(`/team/member/invite/add${AURORA}`, {
      token,
      body: { email: 'New.Person@zorvantis.test', role_id: 3 },
    });
    assert.equal(invited.status, 200);
    assert.ok(invited.body.message);
    const { invitations } = await members(token, AURORA);
    const fresh = invitations.find(
      (i: { member_email: string }) => i.member_email === 'new.person@zorvantis.test',
    );
    assert.match(fresh.link, /\/app\/team\/invitation\/\S+$/);
    // The first invitation is the seeded one. Links must differ, since a link is all that tells
    // one invitation from another when it is accepted.
    assert.notEqual(fresh.link, invitations[0].link);

    const resent = await stand.api(`/team/member/invite/resend${AURORA}`, {
      token,
      body: { invitation_id: fresh.id },
    });
    assert.equal(resent.status, 200);
    const mails = (await stand.call('/__devserver/outbox')).body.mails;
    // One mail comes from the invite and one from the resend, both with the same link: sending
    // again does not replace the link already mailed.
    assert.deepEqual(
      mails.map((m: { to: string; link: string }) => [m.to, m.link]),
      [
        ['new.person@zorvantis.test', fresh.link],
        ['new.person@zorvantis.test', fresh.link],
      ],
    );

    const revoked = await stand.api(`/team/member/invite/delete${AURORA}`, {
      method: 'DELETE',
      token,
      body: { invitation_id: fresh.id },
    });
    assert.equal(revoked.status, 200);
    // The app's is_admin guess does not matter: the membership record decides.
    const removed = await stand.api(`/team/member/delete${AURORA}`, {
      method: 'DELETE',
      token,
      body: { is_admin: false, user_account_id: crew.id },
    });
    assert.equal(removed.status, 200);
    const after = await members(token, AURORA);
    assert.deepEqual(Object.keys(after.members), [demo.email]);
    // The invitation made above was revoked, so the seeded one is left.
    assert.equal(after.invitations.length, 1);
    // The removed member can still sign in; the account stays and just its membership is gone.
    assert.deepEqual(
      (await stand.api('/team/membership', { token: await stand.signIn(crew) })).body,
      [],
    );
  });

  test('member changes are refused by rule', async () => {
    const token = await stand.signIn(owner);
    // The columns are method, path, label, body, status and error code. Some rows differ in one
    // detail alone: inviting a member or somebody already invited is a conflict (409), while
    // inviting the owner is a bad request (400). All rows share one session and run in order,
    // which works because a refusal changes nothing for the next row.
    const cases: [string, string, string, unknown, number, number][] = [
      [
        'PATCH',
        '/team/member/update',
        'an unknown role',
        { role_id: 1, user_account_id: crew.id },
        400,
        90020,
      ],
      [
        'PATCH',
        '/team/member/update',
        'another team',
        { role_id: 2, team_id: SEED_TEAMS.crew, user_account_id: crew.id },
        400,
        90006,
      ],
      [
        'PATCH',
        '/team/member/update',
        'the own role',
        { role_id: 2, user_account_id: owner.id },
        400,
        90016,
      ],
      [
        'PATCH',
        '/team/member/update',
        'a stranger',
        { role_id: 2, user_account_id: 999 },
        404,
        90014,
      ],
      [
        'DELETE',
        '/team/member/delete',
        'the owner',
        { is_admin: true, user_account_id: owner.id },
        400,
        90016,
      ],
      [
        'POST',
        '/team/member/invite/add',
        'a member',
        { email: crew.email, role_id: 3 },
        409,
        90009,
      ],
      [
        'POST',
        '/team/member/invite/add',
        'an invitee',
        { email: 'invitee@zorvantis.test', role_id: 3 },
        409,
        90012,
      ],
      [
        'POST',
        '/team/member/invite/add',
        'the owner',
        { email: owner.email, role_id: 2 },
        400,
        90008,
      ],
      [
        'POST',
        '/team/member/invite/add',
        'a bad address',
        { email: 'nobody', role_id: 2 },
        400,
        190001,
      ],
      [
        'POST',
        '/team/member/invite/resend',
        'an unknown invitation',
        { invitation_id: 9 },
        404,
        90013,
      ],
      [
        'DELETE',
        '/team/member/invite/delete',
        'an unknown invitation',
        { invitation_id: 9 },
        404,
        90013,
      ],
    ];
    for (const [method, path, what, body, status, errorCode] of cases) {
      const answer = await stand.api(path, { method, token, body });
      assert.equal(answer.status, status, `${path}: ${what}`);
      assert.equal(answer.body.errorCode, errorCode, `${path}: ${what}`);
    }
  });

  test('an admin may neither change nor remove the owner', async () => {
    const token = await stand.signIn(demo);
    for (const [method, path, body] of [
      [
        'PATCH',
        '/team/member/update',
        { role_id: 3, team_id: SEED_TEAMS.aurora, user_account_id: owner.id },
      ],
      ['DELETE', '/team/member/delete', { is_admin: false, user_account_id: owner.id }],
    ] as const) {
      const answer = await stand.api(path + AURORA, { method, token, body });
      // The role is judged here, so the answer is 403. The owner who targets the own account gets
      // 400 with another code, as in the test above.
      assert.equal(answer.status, 403, path);
      assert.equal(answer.body.errorCode, 90002, path);
    }
  });

  test('a content manager is refused every member change, whatever the body claims', async () => {
    const token = await stand.signIn(crew);
    // A snapshot of members and invitations, compared after the loop to show that none of the five
    // calls had an effect.
    const before = await members(token, AURORA);
    // The bodies claim `is_admin: true` where the app would send it. The server must go by the
    // role it has recorded for the caller and ignore the claim.
    const calls: [string, string, unknown][] = [
      [
        'PATCH',
        '/team/member/update',
        { role_id: 2, team_id: SEED_TEAMS.aurora, user_account_id: demo.id, is_admin: true },
      ],
      ['DELETE', '/team/member/delete', { is_admin: true, user_account_id: demo.id }],
      [
        'POST',
        '/team/member/invite/add',
        { email: 'friend@zorvantis.test', role_id: 2, is_admin: true },
      ],
      ['POST', '/team/member/invite/resend', { invitation_id: 501 }],
      ['DELETE', '/team/member/invite/delete', { invitation_id: 501 }],
    ];
    for (const [method, path, body] of calls) {
      const answer = await stand.api(path + AURORA, { method, token, body });
      assert.equal(answer.status, 403, path);
      assert.equal(answer.body.errorCode, 90002, path);
    }
    assert.deepEqual(await members(token, AURORA), before);
    // The refused invite and resend must not have sent a mail either, which the member list would
    // not reveal.
    assert.deepEqual((await stand.call('/__devserver/outbox')).body.mails, []);
  });
});

describe('hosted pages', () => {
  // Gives a page the server accepts. `extra` replaces whole top-level fields, so overriding
  // `page_data` drops the avatar as well.
  const body = (extra: Record<string, unknown> = {}) => ({
    page_name: 'Harbour live',
    page_data: { name: 'My Live Page', avatar: { url: 'https://example.test/a.png' } },
    basic_domain_name: 'harbour-live',
    ...extra,
  });

  test('a created page is in the next list of its view; refusals add nothing', async () => {
    const token = await stand.signIn(demo);
    const created = await stand.api('/hosted-pages/create', { token, body: body() });
    assert.equal(created.status, 201);
    // The last row is valid in itself but repeats the domain name of the page created above, hence
    // 409 instead of 400. It depends on that create having come first.
    const refusals: [Record<string, unknown>, number][] = [
      [body({ page_name: '  ' }), 400],
      [body({ page_data: 'text' }), 400],
      [body({ basic_domain_name: 'not a domain!' }), 400],
      [body({ page_name: 'Again' }), 409],
    ];
    for (const [refused, status] of refusals) {
      assert.equal(
        (await stand.api('/hosted-pages/create', { token, body: refused })).status,
        status,
      );
    }
    const { data } = (await stand.api('/hosted-pages/get', { token })).body;
    // The two seeded pages come first and the new one last, with none of the refused ones. Its
    // listed name is the `page_name` that was sent, not the name inside `page_data`.
    assert.deepEqual(
      data.userHostedPages.map((p: { data: { name: string } }) => p.data.name),
      ['Dana Live', 'Dana Drafts', 'Harbour live'],
    );
    assert.equal(data.defaultHostedPages.length, 1);
    const team = (await stand.api(`/hosted-pages/get?team_id=${SEED_TEAMS.aurora}`, { token }))
      .body;
    // The page was created in the personal view, so the team's list still holds its single page.
    assert.equal(team.data.userHostedPages.length, 1);
  });
});

describe('accepting an invitation', () => {
  const AURORA = `?team_id=${SEED_TEAMS.aurora}`;

  test('the invited account joins in the invited role, once', async () => {
    // The account has to exist before the link is accepted; the next test shows the 404 when it
    // does not.
    await stand.call('/__devserver/accounts', {
      body: { email: 'nia@zorvantis.test', password: 'Nia12345!' },
    });
    const ownerToken = await stand.signIn(owner);
    const invited = await stand.api(`/team/member/invite/add${AURORA}`, {
      token: ownerToken,
      body: { email: 'nia@zorvantis.test', role_id: 3 },
    });
    const { link } = invited.body.data;

    // The link is all that is sent, with no token of the joining account. The server matches the
    // invitation with the account of the invited address.
    const accepted = await stand.call('/__devserver/invitations/accept', { body: { link } });
    assert.equal(accepted.status, 200);
    const token = await stand.signIn({ email: 'nia@zorvantis.test', password: 'Nia12345!' });
    const teams = (await stand.api('/team/membership', { token })).body;
    // Matching the serialized answer looks for the team's name alone and leaves the shape to the
    // membership test.
    assert.match(JSON.stringify(teams), /Aurora Studio/);
    // A Manager reads the team's destinations but may not change them.
    assert.equal((await stand.api(`/social-account${AURORA}`, { token })).status, 200);
    const add = await stand.api(`/social-account${AURORA}`, { token, body: { name: 'x' } });
    assert.equal(add.status, 403);

    // Accepting uses the invitation up, so a second attempt finds nothing and answers 404.
    const again = await stand.call('/__devserver/invitations/accept', { body: { link } });
    assert.equal(again.status, 404);
  });

  test('a link without an account to join is refused', async () => {
    const ownerToken = await stand.signIn(owner);
    // Inviting an address without an account works and yields a link; the refusal comes at the
    // moment of accepting.
    const invited = await stand.api(`/team/member/invite/add${AURORA}`, {
      token: ownerToken,
      body: { email: 'nobody@zorvantis.test', role_id: 3 },
    });
    const answer = await stand.call('/__devserver/invitations/accept', {
      body: { link: invited.body.data.link },
    });
    assert.equal(answer.status, 404);
  });
});
