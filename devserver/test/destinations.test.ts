/*
 * Exercises the dev server's `/social-account` endpoints over HTTP: listing, connecting, editing,
 * renewing tokens, deleting and reading the RTMP presets. A test signs in for a token, sends its
 * requests through the shared `stand`, and mostly reads the list back to see what a change left
 * behind. The server returns to its seed before every test, so the fixed ids and names asserted
 * here are seed data and no test builds on another. The first group works mainly in the demo
 * account's personal view; the second adds a team id and compares what a content manager and an
 * admin may do.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../seed';
import { withStandIn } from './helpers';

const stand = withStandIn();
const { demo, owner, crew } = SEED_ACCOUNTS;
/**
 * Carries its own question mark, so it can only be appended to a path that has no query yet.
 */
const AURORA = `?team_id=${SEED_TEAMS.aurora}`;

/**
 * Its `account_id` must not be connected in the seed, or the connect tests would get the 409 that
 * the refusal test provokes by overriding this one field.
 */
const youtubeDraft = {
  platform_user_id: 'UC-new-channel',
  account_id: 'UC-new-channel',
  type: 'Channel',
  picture_url: 'https://example.test/p.png',
  current_token: 'access',
  long_token: 'refresh',
  name: 'Dana Second Channel',
  platform: 'YouTube',
};
/**
 * The draft says `platform: 'Vimeo'`, but the server answers with platform 'Custom' and keeps the
 * Vimeo part as the preset. The first test relies on that difference.
 */
const customDraft = {
  type: 'RTMP',
  name: 'Vimeo backup',
  platform: 'Vimeo',
  rtmp_url: 'rtmps://vimeo.rtmp.127.0.0.1.test:443/live',
  rtmp_key: 'key-1',
  preset_id: 'preset-vimeo',
  preset_name: 'Vimeo',
};

/**
 * Keeps the order of the server's list, and callers compare with `deepEqual`, so they check the
 * order of destinations as well as their presence.
 */
const names = async (token: string, query = '') =>
  (await stand.api(`/social-account${query}`, { token })).body.map((d: { name: string }) => d.name);

describe('destinations', () => {
  test('connected drafts are in the next list; a custom target carries its preset', async () => {
    const token = await stand.signIn(demo);
    const before = await names(token);
    // Both drafts are posted at once, while the list check below expects them in the order of this
    // array, after the destinations that were there before.
    const [platform, custom] = await Promise.all(
      [youtubeDraft, customDraft].map((body) => stand.api('/social-account', { token, body })),
    );
    assert.equal(platform.status, 201);
    assert.equal(platform.body.accountId, 'UC-new-channel');
    assert.equal(custom.body.platform, 'Custom');
    assert.equal(custom.body.destinationRTMPURL, customDraft.rtmp_url);
    assert.equal(custom.body.RTMPPreset.uuid, 'preset-vimeo');
    assert.deepEqual(await names(token), [...before, 'Dana Second Channel', 'Vimeo backup']);
    // The personal list and the team's are apart.
    assert.deepEqual(await names(token, AURORA), ['Aurora Studio', 'Aurora Studio Live']);
  });

  test('a draft is refused when incomplete or connected already', async () => {
    const token = await stand.signIn(demo);
    // Each row holds the body, the expected status and the expected error code. An `undefined`
    // field is dropped by `JSON.stringify`, so the second row sends no `rtmp_url` at all, while
    // the first sends a name that is present but empty. The third reuses an account id that demo
    // has connected already.
    const cases: [Record<string, unknown>, number, number][] = [
      [{ ...youtubeDraft, name: '' }, 400, 190001],
      [{ ...customDraft, rtmp_url: undefined }, 400, 190001],
      [{ ...youtubeDraft, account_id: 'yt-chan-7781' }, 409, 50002],
    ];
    for (const [body, status, errorCode] of cases) {
      const answer = await stand.api('/social-account', { token, body });
      // The body is the failure message, because the rows share one test and the status alone
      // would not tell which one failed.
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.equal(answer.body.errorCode, errorCode);
    }
  });

  test('an update, a privacy change and the token renewals change the record', async () => {
    const token = await stand.signIn(demo);
    // Sends `platform: 'Twitch'` on purpose: the list read further down must still show 'Custom',
    // with only the name changed.
    const updated = await stand.api('/social-account/15', {
      method: 'PATCH',
      token,
      body: { id: 15, name: 'Vimeo Main', destinationRTMPKey: 'k2', platform: 'Twitch' },
    });
    assert.equal(updated.status, 200);
    assert.equal(updated.body.message, 'Social Account Updated Successfully!');
    const privacy = await stand.api('/social-account/update/privacy', {
      method: 'PUT',
      token,
      body: { socialAccountPrivacies: [{ socialAccountId: 12, privacy: 'unlisted' }] },
    });
    assert.equal(privacy.status, 200);
    const renewed = await stand.api('/social-account/update/token', {
      method: 'PUT',
      token,
      body: { socialAccountId: 14, currentToken: 'new', refreshToken: 'r' },
    });
    assert.equal(renewed.status, 200);
    const facebook = await stand.api('/social-account/facebook/update', {
      method: 'PATCH',
      token,
      body: { long_token: 'fb-long', platform_user_id: 'facebook-user-11' },
    });
    assert.equal(facebook.status, 200);

    // Read once after the four writes, so the checks below look at what was stored rather than at
    // what each answer claimed. The Facebook renewal is checked by its status alone.
    const list = (await stand.api('/social-account', { token })).body;
    const byId = (id: number) => list.find((d: { id: number }) => d.id === id);
    assert.equal(byId(15).name, 'Vimeo Main');
    assert.equal(byId(15).platform, 'Custom', 'the edit form does not change the platform');
    assert.equal(byId(12).privacy, 'unlisted');
    assert.equal(byId(14).reAuthRequired, false);

    const unknown = await stand.api('/social-account/999', { method: 'PATCH', token, body: {} });
    assert.equal(unknown.status, 404);
  });

  test('one delete and a bulk delete remove exactly the named destinations', async () => {
    const token = await stand.signIn(demo);
    const inUse = await stand.api('/social-account/11', { method: 'DELETE', token });
    assert.equal(inUse.status, 409, 'a destination of a stream event stays');
    assert.equal((await stand.api('/social-account/15', { method: 'DELETE', token })).status, 204);
    const bulk = await stand.api('/social-account/bulk-remove', {
      method: 'DELETE',
      token,
      body: { socialAccountIds: [12, 13] },
    });
    assert.equal(bulk.status, 200);
    // Ids 15, 12 and 13 are gone by now. Destination 11 is still here because its delete was
    // refused with 409.
    assert.deepEqual(await names(token), ['Dana Demo Music', 'Dana Demo']);
    const again = await stand.api('/social-account/15', { method: 'DELETE', token });
    assert.equal(again.status, 404);
    // Id 14 exists and 999 does not. The whole request must fail, so 14 has to survive; removing
    // the known id first and then answering 404 would leave one name instead of two.
    const partly = await stand.api('/social-account/bulk-remove', {
      method: 'DELETE',
      token,
      body: { socialAccountIds: [14, 999] },
    });
    assert.equal(partly.status, 404);
    assert.equal((await names(token)).length, 2, 'a refused bulk delete removes nothing');
  });

  test('the presets never depend on the view', async () => {
    const token = await stand.signIn(crew);
    const personal = await stand.api('/social-account/custom-rtmp/presets', { token });
    const team = await stand.api(`/social-account/custom-rtmp/presets${AURORA}`, { token });
    assert.deepEqual(personal.body, team.body);
    assert.ok(personal.body.some((p: { name: string }) => p.name === 'Custom'));
  });
});

describe('destination rights in a team view', () => {
  // Each row is a label, a method, a path without its query, and a body. Some bodies claim
  // `is_admin: true`; the content manager sends the same claim and is still refused, so the role
  // cannot come from the body.
  const changes: [string, string, string, unknown][] = [
    ['connect', 'POST', '/social-account', { ...youtubeDraft, is_admin: true }],
    ['update', 'PATCH', '/social-account/21', { id: 21, name: 'Mine now', is_admin: true }],
    ['delete', 'DELETE', '/social-account/22', undefined],
    ['bulk delete', 'DELETE', '/social-account/bulk-remove', { socialAccountIds: [21, 22] }],
    [
      'token renewal',
      'PUT',
      '/social-account/update/token',
      { socialAccountId: 21, currentToken: 'x', refreshToken: 'y' },
    ],
    [
      'Facebook renewal',
      'PATCH',
      '/social-account/facebook/update',
      { long_token: 'x', platform_user_id: 'facebook-user-22' },
    ],
  ];

  // One test per row gives each change a freshly seeded server, so the admin's delete of 22 does
  // not disturb the bulk delete of 21 and 22.
  for (const [name, method, path, body] of changes) {
    test(`a content manager's ${name} is refused; an admin's passes`, async () => {
      const manager = await stand.signIn(crew);
      const refused = await stand.api(path + AURORA, { method, token: manager, body });
      assert.equal(refused.status, 403);
      assert.equal(refused.body.errorCode, 90002);
      // A 403 alone would not show that the change was held back, so the team's list is compared
      // too before the admin repeats the request.
      assert.deepEqual(await names(manager, AURORA), ['Aurora Studio', 'Aurora Studio Live']);

      const admin = await stand.signIn(demo);
      const passed = await stand.api(path + AURORA, { method, token: admin, body });
      // Accepts the whole 2xx range because the rows differ in success status: connecting answers
      // 201, a single delete 204 and a bulk delete 200.
      assert.ok(passed.status >= 200 && passed.status < 300, `${passed.status}`);
    });
  }

  test("a content manager may not change a destination's privacy", async () => {
    const token = await stand.signIn(crew);
    const answer = await stand.api(`/social-account/update/privacy${AURORA}`, {
      method: 'PUT',
      token,
      body: { socialAccountPrivacies: [{ socialAccountId: 21, privacy: 'private' }] },
    });
    assert.equal(answer.status, 403);
    const owned = await stand.signIn(owner);
    // The owner reads without a team id, since Aurora's destinations are the owner's own view.
    // Destination 21 must still be public after the refused change to private.
    const list = (await stand.api('/social-account', { token: owned })).body;
    assert.equal(list.find((d: { id: number }) => d.id === 21).privacy, 'public');
  });
});
