import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_ACCOUNTS } from '../seed';
import { SEEDED_PLATFORM_TOKENS } from '../thirdParty';
import { withStandIn } from './helpers';

/**
 * Created once at load, but used only inside test bodies, so nothing here may read from it while
 * the tables and describe blocks are being built.
 */
const stand = withStandIn();
const { demo } = SEED_ACCOUNTS;

describe('e-mail sign-in', () => {
  // `signIn` without arguments has to land on the demo account, because what `/user` returns is
  // compared with that seed entry.
  test('a right password gives a session token that opens the user resource', async () => {
    const token = await stand.signIn();
    const user = await stand.api('/user', { token });
    assert.equal(user.status, 200);
    assert.equal(user.body.email, demo.email);
    assert.equal(user.body.userProfile.name, demo.name);
    // The strict deep comparison pins the whole object, so an additional field in this setting
    // fails the test just as a wrong status would.
    assert.deepEqual(user.body.userProfile.configuration.notificationsEmail, {
      email: demo.email,
      status: 'verified',
    });
  });

  // The three bodies must get the same answer, 401 with errorCode 10005, so a client cannot tell
  // an unknown address from a wrong password. `as const` keeps each row a tuple, which lets the
  // loop destructure a name and a body with their own types.
  for (const [name, body] of [
    ['a wrong password', { email: demo.email, password: 'Wrong1234!' }],
    ['an unknown address', { email: 'nobody@zorvantis.test', password: demo.password }],
    ['no password', { email: demo.email }],
  ] as const) {
    test(`${name} is refused with 401 and no token`, async () => {
      const answer = await stand.api('/account/email/authenticate', { body });
      assert.equal(answer.status, 401);
      assert.equal(answer.body.errorCode, 10005);
      // Strict equality with undefined means the field has to be absent; a null token would fail.
      assert.equal(answer.body.token, undefined);
    });
  }

  test('an account that is not activated gets 403', async () => {
    // The account is planted as inactive through the control route, and the sign-in below uses its
    // correct password. The 403 can therefore come only from the activation state, and errorCode
    // 10004 keeps it apart from the 10005 of bad credentials.
    await stand.call('/__devserver/accounts', {
      body: { email: 'late@zorvantis.test', password: 'Late1234!', active: false },
    });
    const answer = await stand.api('/account/email/authenticate', {
      body: { email: 'late@zorvantis.test', password: 'Late1234!' },
    });
    assert.equal(answer.status, 403);
    assert.equal(answer.body.errorCode, 10004);
  });

  // The order matters: the session must exist before the DELETE, since a plain sign-in is refused
  // afterwards. The steps are queue the deletion, see the old session still work, be refused, then
  // come back with the reactivate flag.
  test('an account queued for deletion answers errorCode 0 until a sign-in asks to reactivate it', async () => {
    const token = await stand.signIn();
    assert.equal((await stand.api('/user', { method: 'DELETE', token })).status, 204);
    // The session lives on until the app signs out.
    assert.equal((await stand.api('/user', { token })).status, 200);

    const refused = await stand.api('/account/email/authenticate', {
      body: { email: demo.email, password: demo.password },
    });
    // The credentials are right, so the queued deletion alone causes the refusal. The code is 0, a
    // falsy value, so a client has to compare it explicitly instead of testing whether an
    // errorCode is truthy.
    assert.notEqual(refused.status, 200);
    assert.equal(refused.body.errorCode, 0);

    const back = await stand.api('/account/email/authenticate?reactivate=true', {
      body: { email: demo.email, password: demo.password, reactivate: true },
    });
    assert.equal(back.status, 200);
    // Reactivation has to clear the mark itself: the value must be exactly false, and a missing
    // field fails.
    assert.equal((await stand.api('/user', { token: back.body.token })).body.deletionQueued, false);
  });

  test('a new sign-in ends the session of the earlier one', async () => {
    const first = await stand.signIn();
    const second = await stand.signIn();
    assert.equal((await stand.api('/user', { token: second })).status, 200);
    const stale = await stand.api('/user', { token: first });
    assert.equal(stale.status, 401);
    assert.equal(stale.body.errorCode, 5001);
  });
});

describe('session token checks', () => {
  // Six paths times four header cases make 24 requests in one test. A new route that needs a
  // session is covered once its path is added to the list.
  test('every authenticated route answers the session-token code that fits', async () => {
    // An expired session is planted directly, so the test need not wait or move the clock.
    const expired = await stand.call('/__devserver/sessions', {
      body: { email: demo.email, expired: true },
    });
    // Each row is a label, the headers to send and the expected errorCode. The text "undefined" is
    // what JavaScript produces when a missing token is turned into a string, so it counts as no
    // token (5003) and not as an unknown one (5002).
    const cases: [string, Record<string, string>, number][] = [
      ['no header', {}, 5003],
      ['the text "undefined"', { 'x-access-token': 'undefined' }, 5003],
      ['an unknown token', { 'x-access-token': 'not-a-session' }, 5002],
      ['an expired session', { 'x-access-token': expired.body.token }, 5000],
    ];
    for (const path of [
      '/user',
      '/social-account',
      '/voru/channel',
      '/preferences',
      '/team',
      '/stream/events',
    ]) {
      for (const [name, headers, code] of cases) {
        const answer = await stand.api(path, { headers });
        // The loops share one test and stop at the first failure, so the message has to name the
        // path and the case.
        assert.equal(answer.status, 401, `${path} with ${name}`);
        assert.equal(answer.body.errorCode, code, `${path} with ${name}`);
      }
    }
  });

  test('the version check and sign-in routes need no session', async () => {
    // The same "undefined" text answers 5003 on the session routes above; a 200 here shows that
    // the version check does not judge the token.
    assert.equal((await stand.api('/apps/versions', { token: 'undefined' })).status, 200);
  });
});

describe('registration', () => {
  // The address is registered with capitals and the sign-in below uses lower case, so the lookup
  // must ignore case.
  test('a registered account signs in with its password', async () => {
    const answer = await stand.api('/account/email/register', {
      body: {
        name: 'Rita Register',
        email: 'Rita@Zorvantis.test',
        password: 'Rita1234!',
        consent: true,
      },
    });
    assert.equal(answer.status, 201);
    assert.equal(typeof answer.body.message, 'string');
    // Registering opens no session. The token used from here on comes from a separate sign-in.
    assert.equal(answer.body.token, undefined);
    const token = await stand.signIn({ email: 'rita@zorvantis.test', password: 'Rita1234!' });
    const user = await stand.api('/user', { token });
    assert.equal(user.body.userProfile.name, 'Rita Register');
    // A new account starts with an empty personal view and no memberships.
    assert.deepEqual((await stand.api('/social-account', { token })).body, []);
    assert.deepEqual((await stand.api('/team/membership', { token })).body, []);
    // Its notification settings exist from the start, at the service's defaults, for the app to update.
    const { preferences } = (await stand.api('/preferences', { token })).body.data;
    // Exactly one entry is expected, which is also what makes reading index 0 below sound.
    assert.deepEqual(
      preferences.map((p: { type: string }) => p.type),
      ['Notifications'],
    );
    assert.deepEqual(preferences[0].data.notifications.streamEvents.beforeEventStartInMins, {
      enabled: false,
      time: 10,
    });
  });

  // Each row names its own expected status: an address already in use is a conflict, 409, while
  // the other four are invalid input, 400. The name in the last row is two spaces, so a name made
  // of blanks counts as missing.
  for (const [name, body, status] of [
    [
      'an address in use',
      { name: 'Dup', email: demo.email, password: 'Dup12345!', consent: true },
      409,
    ],
    [
      'no consent',
      { name: 'No', email: 'no@zorvantis.test', password: 'Nope1234!', consent: false },
      400,
    ],
    [
      'a short password',
      { name: 'Short', email: 'short@zorvantis.test', password: 'a1', consent: true },
      400,
    ],
    [
      'a bad address',
      { name: 'Bad', email: 'not-an-address', password: 'Bad12345!', consent: true },
      400,
    ],
    [
      'no name',
      { name: '  ', email: 'anon@zorvantis.test', password: 'Anon1234!', consent: true },
      400,
    ],
  ] as const) {
    test(`${name} is refused`, async () => {
      const answer = await stand.api('/account/email/register', { body });
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.error, 'string');
    });
  }
});

describe('platform sign-in', () => {
  // Spread into each platform sign-in body below, so the rows and tests spell out only the fields
  // that differ.
  const device = { device: 'Pixel 8', app_version: '1.0.0', device_type: 'android' };

  // Id, address and token all point at the demo account here. Comparing the id from `/user` with
  // the seed proves that the existing account was opened, as a newly created one would have
  // another id.
  test('a Google token of the registry signs in the linked account', async () => {
    const answer = await stand.api('/account/google/authenticate', {
      body: {
        name: 'Dana',
        google_id: 'g-1001',
        email: demo.email,
        picture_url: '',
        access_token: SEEDED_PLATFORM_TOKENS.googleDemo,
        ...device,
      },
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.success, true);
    assert.equal((await stand.api('/user', { token: answer.body.token })).body.id, demo.id);
  });

  test('the platform profile decides who signs in, not what the body claims', async () => {
    const answer = await stand.api('/account/google/authenticate', {
      // a real newcomer token, but the body names the demo account's Google id and address
      body: {
        google_id: 'g-1001',
        email: demo.email,
        access_token: SEEDED_PLATFORM_TOKENS.googleNewcomer,
        ...device,
      },
    });
    // The mismatch is refused outright: the request signs in neither the claimed demo account nor
    // the newcomer who owns the token.
    assert.equal(answer.status, 401);
    assert.notEqual(answer.body.success, true);
  });

  // The ids in the first three rows are plausible, so the refusal has to rest on the token. Apple
  // differs in shape: its token travels as `token_id`, with no separate id beside it.
  for (const [kind, body] of [
    ['google', { google_id: 'g-1001', access_token: 'ya29.forged' }],
    ['facebook', { facebook_id: 'fb-1001', access_token: 'EAAB.forged' }],
    ['twitch', { twitch_id: 'tw-1001', access_token: 'twitch.forged' }],
    ['apple', { token_id: 'eyJ.forged.token' }],
  ] as const) {
    test(`${kind} refuses a token the platform never issued`, async () => {
      const answer = await stand.api(`/account/${kind}/authenticate`, {
        body: { ...body, ...device },
      });
      assert.equal(answer.status, 401);
      assert.equal(answer.body.token, undefined);
    });
  }

  // This is the newcomer token that was refused above next to the demo account's id; with its own
  // id and address it is accepted. `isNewUser` is true only if no earlier step has created this
  // account on the same state.
  test('a first Google sign-in creates the account', async () => {
    const answer = await stand.api('/account/google/authenticate', {
      body: {
        google_id: 'g-2002',
        email: 'newcomer@zorvantis.test',
        access_token: SEEDED_PLATFORM_TOKENS.googleNewcomer,
        ...device,
      },
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.isNewUser, true);
    const user = await stand.api('/user', { token: answer.body.token });
    assert.equal(user.body.email, 'newcomer@zorvantis.test');
    assert.equal(user.body.isSocialAccount, true);
  });

  test('Apple answers with the Apple id of the identity token', async () => {
    const issued = await stand.call('/__devserver/third-party/apple', {
      body: { sub: '000123.abcd.4567', email: 'apple@privaterelay.test' },
    });
    // An identity token is three base64url parts joined by dots, and the second holds the claims.
    // Decoding it first shows that the control route put the requested `sub` in, so a wrong
    // `appleId` below would point at the sign-in route.
    const [, payload] = issued.body.token.split('.');
    assert.equal(JSON.parse(Buffer.from(payload, 'base64url').toString()).sub, '000123.abcd.4567');
    const answer = await stand.api('/account/apple/authenticate', {
      body: {
        token_id: issued.body.token,
        name: 'apple_4567',
        email: 'apple@privaterelay.test',
        ...device,
      },
    });
    assert.equal(answer.status, 200);
    // The body sends no Apple id of its own, so the answer can take it only from the token. It
    // stays a string, which keeps the leading zeros.
    assert.equal(answer.body.appleId, '000123.abcd.4567');
  });

  // The first exchange spends the seeded code, so the test needs a state in which nothing else has
  // redeemed it.
  test('an authorisation code exchanges once for the platform token', async () => {
    const first = await stand.api('/oauth/google', {
      body: { code: SEEDED_PLATFORM_TOKENS.googleDemoCode },
    });
    assert.equal(first.status, 200);
    assert.equal(first.body.access_token, SEEDED_PLATFORM_TOKENS.googleDemo);
    assert.equal(typeof first.body.refresh_token, 'string');
    assert.equal(
      (await stand.api('/oauth/google', { body: { code: SEEDED_PLATFORM_TOKENS.googleDemoCode } }))
        .status,
      400,
    );
    assert.equal(
      (await stand.api('/oauth/twitch', { body: { code: SEEDED_PLATFORM_TOKENS.googleDemoCode } }))
        .status,
      400,
    );
  });
});

describe('password reset', () => {
  test('a known address gets a reset link by mail', async () => {
    // The address is part of the path, so it is percent-encoded; its @ becomes %40.
    const answer = await stand.api(`/account/${encodeURIComponent(demo.email)}/reset-password`, {
      method: 'POST',
    });
    assert.equal(answer.status, 200);
    assert.match(answer.body.message, /demo@zorvantis\.test/);
    const { mails } = (await stand.call('/__devserver/outbox')).body;
    // The count is exact, so the outbox must be empty when this test starts; a mail left by
    // another step would break it.
    assert.equal(mails.length, 1);
    assert.equal(mails[0].to, demo.email);
    assert.match(mails[0].link, /reset-password\?token=/);
  });

  test('an unknown address is answered 404 with an error text', async () => {
    // The path is written already encoded, with %40 for the @. Unlike sign-in, this route does
    // tell an unknown address apart, by 404 against 200.
    const answer = await stand.api('/account/nobody%40zorvantis.test/reset-password', {
      method: 'POST',
    });
    assert.equal(answer.status, 404);
    assert.equal(typeof answer.body.error, 'string');
  });
});
