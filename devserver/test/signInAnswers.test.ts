/*
 * Checks the answers to sign-in and password reset in the shape the app reads them. Third-party
 * sign-ins run from one table: a control route issues a platform token for a profile, the same
 * request is posted twice, and the two answers must lead to one account. The remaining tests send
 * awkward but legitimate input, such as an outdated session token, a needless reactivation flag
 * and an address with a plus sign.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_ACCOUNTS } from '../seed';
import { withStandIn } from './helpers';

// The answers as the app's sign-in, sign-up and reset workers read them: a session only with
// `success` true and a non-empty token, refusals with an `error` text to show.
const stand = withStandIn();
const { demo } = SEED_ACCOUNTS;
const device = { device: 'Pixel 8', app_version: '1.0.0', device_type: 'android' };

/**
 * One row of the sign-in table. The token exists only once a test has had it issued, so the
 * request body is a function of it.
 */
type Platform = {
  /**
   * The kind is also part of two paths: the control route that issues the token and the sign-in
   * endpoint itself.
   */
  kind: 'google' | 'facebook' | 'twitch' | 'apple';
  /**
   * What the platform knows about the person; it is posted to the control route that issues the
   * token.
   */
  profile: Record<string, unknown>;
  /** The body the app sends, given the platform token. */
  body: (token: string) => Record<string, unknown>;
};

/**
 * Within a row, the identity in `profile` and the one in `body` describe the same person and
 * should be changed together. The field names differ by platform, for example `avatar` for Twitch
 * where Google has `picture_url`.
 */
const PLATFORMS: Platform[] = [
  {
    kind: 'google',
    profile: { id: 'g-5005', email: 'gwen@zorvantis.test', name: 'Gwen' },
    body: (token) => ({
      name: 'Gwen',
      google_id: 'g-5005',
      email: 'gwen@zorvantis.test',
      picture_url: '',
      access_token: token,
    }),
  },
  {
    kind: 'facebook',
    profile: { id: 'fb-5005', email: 'fay@zorvantis.test', name: 'Fay' },
    body: (token) => ({
      name: 'Fay',
      facebook_id: 'fb-5005',
      email: 'fay@zorvantis.test',
      picture_url: '',
      access_token: token,
    }),
  },
  {
    kind: 'twitch',
    profile: { id: 'tw-5005', email: 'tom@zorvantis.test', display_name: 'Tom' },
    body: (token) => ({
      name: 'Tom',
      twitch_id: 'tw-5005',
      email: 'tom@zorvantis.test',
      avatar: '',
      access_token: token,
    }),
  },
  {
    kind: 'apple',
    profile: { sub: '000555.feed.5005', email: 'ada@privaterelay.test' },
    // Apple's body holds no user id, just the token in `token_id`.
    body: (token) => ({ token_id: token, name: 'apple_5005', email: 'ada@privaterelay.test' }),
  },
];

describe('social sign-up and sign-in share one endpoint', () => {
  for (const platform of PLATFORMS) {
    test(`${platform.kind}: a newcomer gets an account and a session, then signs in to it`, async () => {
      const issued = await stand.call(`/__devserver/third-party/${platform.kind}`, {
        body: platform.profile,
      });
      // Token-bearing fields and device details are merged into one flat body, which both requests
      // reuse unchanged.
      const body = { ...platform.body(issued.body.token), ...device };
      const path = `/account/${platform.kind}/authenticate`;

      const signUp = await stand.api(path, { body });
      assert.equal(signUp.status, 200);
      assert.equal(signUp.body.success, true);
      assert.ok(typeof signUp.body.token === 'string' && signUp.body.token.length > 20);
      assert.equal(signUp.body.isNewUser, true);
      // The id was never sent in the sign-in body, so a match with `sub` shows that it was taken
      // from the issued token.
      if (platform.kind === 'apple') assert.equal(signUp.body.appleId, platform.profile.sub);
      // Reading the user before the second sign-in keeps this step independent of whether the
      // first session survives it.
      const user = await stand.api('/user', { token: signUp.body.token });

      const again = await stand.api(path, { body });
      assert.equal(again.body.success, true);
      assert.equal(again.body.isNewUser, false);
      const same = await stand.api('/user', { token: again.body.token });
      // `isNewUser` turning false is not enough by itself; equal ids prove that no second account
      // was made.
      assert.equal(same.body.id, user.body.id);
    });
  }

  test('a refused platform sign-in says so in `success` and `error`', async () => {
    // The body is complete but its token was not obtained from the control route, so the platform
    // check has to fail.
    const answer = await stand.api('/account/twitch/authenticate', {
      body: { twitch_id: 'tw-1001', access_token: 'twitch.never-issued', ...device },
    });
    assert.equal(answer.status, 401);
    assert.equal(answer.body.success, false);
    assert.equal(typeof answer.body.error, 'string');
  });
});

describe('what the app sends along', () => {
  test('a left-over session token on the e-mail sign-in and the reset changes nothing', async () => {
    const stale = await stand.signIn();
    await stand.signIn(); // a later sign-in ends the first session
    // Sent as a raw header, the way a client would that still holds its old token.
    const headers = { 'x-access-token': stale };

    // The credentials are valid, so a 401 here would mean that the outdated header was being
    // judged on a route that must ignore it.
    const signIn = await stand.api('/account/email/authenticate', {
      headers,
      body: { email: demo.email, password: demo.password },
    });
    assert.equal(signIn.status, 200);
    assert.equal(signIn.body.success, true);

    const reset = await stand.api(`/account/${encodeURIComponent(demo.email)}/reset-password`, {
      method: 'POST',
      headers,
    });
    assert.equal(reset.status, 200);
  });

  test('a reactivation request of an account that is not queued is an ordinary sign-in', async () => {
    // The flag goes in both the query and the body, and neither may disturb the sign-in of an
    // active account.
    const answer = await stand.api('/account/email/authenticate?reactivate=true', {
      body: { email: demo.email, password: demo.password, reactivate: true },
    });
    assert.equal(answer.status, 200);
    assert.equal(typeof answer.body.token, 'string');
  });

  test('a reset address with a plus sign arrives whole when percent-encoded', async () => {
    await stand.call('/__devserver/accounts', {
      body: { email: 'ann+tv@zorvantis.test', password: 'Ann12345!' },
    });
    // Encoding turns the plus into %2B and the at sign into %40, so neither can be misread in the
    // path.
    const answer = await stand.api(
      `/account/${encodeURIComponent('ann+tv@zorvantis.test')}/reset-password`,
      { method: 'POST' },
    );
    assert.equal(answer.status, 200);
    // The message must repeat the address with its plus; a decoder that made it a space would give
    // "ann tv" and fail the match.
    assert.match(answer.body.message, /ann\+tv@zorvantis\.test/);
  });
});
