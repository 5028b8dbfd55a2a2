import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { standInBuildEnv } from '../buildEnv';
import { REDIRECT_MESSAGE_TYPE, REDIRECT_PAGE_PATH } from '../consentPage';
import { SEEDED_PLATFORM_TOKENS } from '../thirdParty';
import { withStandIn } from './helpers';

/**
 * The origin is read inside functions and test bodies, not while this module loads, so nothing at
 * the top level depends on the server already having an address.
 */
const stand = withStandIn();
/**
 * A custom-scheme return address. It is not requested here: the tests stop at the 302 and read its
 * Location header.
 */
const APP_REDIRECT = 'zorvantis://oauth/callback';

/** The platform addresses a web build made against this stand-in would use. */
function platformBase(key: string): string {
  // The environment is built anew on each call from the current origin. A key missing from it
  // would give undefined, which the concatenations below would turn into the text "undefined/...".
  return standInBuildEnv(stand.server.origin)[key];
}

/** Presses a button of a consent page: posts its form and returns where the browser is sent. */
async function decide(url: string, fields: Record<string, string>, decision: 'allow' | 'cancel') {
  // Manual redirect handling keeps fetch from following the 302. The answer is in the Location
  // header, and fetch could not open the app's own scheme anyway.
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...fields, decision }),
    redirect: 'manual',
  });
  // A missing Location becomes the empty string, which the refusal tests compare against to show
  // that no redirect was sent.
  return { status: response.status, location: response.headers.get('location') ?? '' };
}

/**
 * Reads the platform's answer out of a redirect address, from behind the "?" or the "#".
 */
function answerOf(location: string, where: 'query' | 'fragment'): URLSearchParams {
  const url = new URL(location);
  // URLSearchParams drops a leading "?" by itself but not a "#", hence the slice. For "#state=fb"
  // it parses "state=fb"; without the slice the name would be "#state" and get('state') would
  // return null.
  return new URLSearchParams(where === 'query' ? url.search : url.hash.slice(1));
}

/**
 * The order is part of the contract: the groups below pick entries by index, 0 for Google, 1 for
 * Twitch and 2 for Facebook. `where` goes with response_type, as a code comes back in the query
 * and a token in the fragment. `as const` keeps the literal type that answerOf asks for; a plain
 * string would not compile there.
 */
const consents = [
  {
    platform: 'google',
    // A function rather than a string, because this table is built at load time while the address
    // needs the server's origin.
    page: () => platformBase('GOOGLE_ACCOUNTS_URL') + '/o/oauth2/v2/auth',
    fields: { scope: 'email profile', response_type: 'code', client_id: 'dev-google-client-id' },
    where: 'query' as const,
  },
  {
    platform: 'twitch',
    page: () => platformBase('TWITCH_ID_URL') + '/oauth2/authorize',
    fields: {
      scope: 'channel_read channel_editor',
      response_type: 'code',
      client_id: 'dev-twitch',
    },
    where: 'query' as const,
  },
  {
    platform: 'facebook',
    page: () => platformBase('FACEBOOK_URL') + '/v18.0/dialog/oauth',
    fields: { scope: 'public_profile,email', response_type: 'token', client_id: 'dev-fb' },
    where: 'fragment' as const,
  },
];

describe('consent pages', () => {
  // The loop registers tests as it runs: one page test, one Cancel test and three refusals for
  // each entry, fifteen in all.
  for (const consent of consents) {
    test(`${consent.platform}: the page names the account and offers Allow and Cancel`, async () => {
      const query = new URLSearchParams({
        ...consent.fields,
        redirect_uri: APP_REDIRECT,
        state: 's1',
      });
      // GET with the request in the query shows the form; decide later posts the same kind of
      // fields to the same address.
      const page = await fetch(`${consent.page()}?${query}`);
      const html = await page.text();
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /text\/html/);
      assert.match(html, /demo@zorvantis\.test/);
      // The loose `[^>]*` lets the button carry further attributes, but its value has to be the
      // exact word that decide sends as `decision`.
      assert.match(html, /<button[^>]*value="allow"[^>]*>Allow<\/button>/);
      assert.match(html, /<button[^>]*value="cancel"[^>]*>Cancel<\/button>/);
      // A browser posts the form's own fields, so the state has to be among them to reach the
      // redirect. decide imitates this by sending it itself.
      assert.match(html, /name="state" value="s1"/);
    });

    test(`${consent.platform}: Cancel sends access_denied back with the state`, async () => {
      const fields = { ...consent.fields, redirect_uri: APP_REDIRECT, state: 'st-9' };
      const { status, location } = await decide(consent.page(), fields, 'cancel');
      assert.equal(status, 302);
      assert.ok(location.startsWith(APP_REDIRECT));
      const answer = answerOf(location, consent.where);
      assert.equal(answer.get('error'), 'access_denied');
      assert.equal(answer.get('state'), 'st-9');
      // get returns null for an absent name, so these two checks show that a cancelled consent
      // hands out neither kind of credential.
      assert.equal(answer.get('code'), null);
      assert.equal(answer.get('access_token'), null);
    });

    // A foreign origin, the right origin with a wrong path, and a scheme that is no web address.
    // The second shows that sharing the server's origin is not enough; the Google test below is
    // accepted on that origin with REDIRECT_PAGE_PATH.
    for (const [name, redirect] of [
      ['another site', 'https://attacker.example/cb'],
      ['another path of the stand-in', '/app/cb'],
      ['a script address', 'javascript:alert(1)'],
    ] as const) {
      test(`${consent.platform}: a redirect to ${name} is refused without a redirect`, async () => {
        // The path entry gets its origin here, when the test runs: "/app/cb" becomes the origin
        // followed by "/app/cb". The other two do not start with a slash and pass unchanged.
        const uri = redirect.startsWith('/') ? stand.server.origin + redirect : redirect;
        const fields = { ...consent.fields, redirect_uri: uri, state: 's' };
        // Allow is the decision that would hand out a code or token, so the refusal has to hold
        // for it.
        const { status, location } = await decide(consent.page(), fields, 'allow');
        assert.equal(status, 400);
        // Even an error must not travel by redirect, since that would send the browser to the very
        // address being refused.
        assert.equal(location, '');
      });
    }
  }
});

describe('Google', () => {
  test('Allow gives a code that the sign-in exchange turns into a token of the consenting profile', async () => {
    const redirect = stand.server.origin + REDIRECT_PAGE_PATH;
    const fields = { ...consents[0].fields, redirect_uri: redirect, state: 'abc' };
    const { status, location } = await decide(consents[0].page(), fields, 'allow');
    assert.equal(status, 302);
    const answer = answerOf(location, 'query');
    // Including the "?" checks that the answer follows the path directly and sits in the query.
    assert.ok(location.startsWith(redirect + '?'));
    assert.equal(answer.get('state'), 'abc');

    const exchange = await stand.api('/oauth/google', { body: { code: answer.get('code') } });
    assert.equal(exchange.status, 200);
    assert.ok(exchange.body.refresh_token);
    const accessToken = exchange.body.access_token;

    const info = await stand.call('/platforms/google-apis/oauth2/v1/userinfo', {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(info.status, 200);
    assert.equal(info.body.email, 'demo@zorvantis.test');
    assert.equal(info.body.verified_email, true);

    // The id and email come from the userinfo answer for this same token, so all three values
    // describe one account.
    const signIn = await stand.api('/account/google/authenticate', {
      body: { access_token: accessToken, google_id: info.body.id, email: info.body.email },
    });
    assert.equal(signIn.status, 200);
    assert.ok(signIn.body.token);

    // A code is good for one exchange only.
    const again = await stand.api('/oauth/google', { body: { code: answer.get('code') } });
    assert.equal(again.status, 400);
  });

  test('the consent account can be changed for a journey, and revoking ends the token', async () => {
    // The profile has to be set before Allow is posted, because the code issued there must lead to
    // the new email.
    await stand.call('/__devserver/consent/google', {
      body: { id: 'g-77', email: 'fresh@zorvantis.test', name: 'Fresh Face' },
    });
    const fields = { ...consents[0].fields, redirect_uri: APP_REDIRECT, state: 's' };
    const { location } = await decide(consents[0].page(), fields, 'allow');
    // Here the code goes to the platform's own token endpoint as a form post, where the test above
    // used /oauth/google. The fallback to an empty string satisfies the string type that the form
    // body needs.
    const token = await fetch(platformBase('GOOGLE_OAUTH_URL') + '/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code: answerOf(location, 'query').get('code') ?? '',
      }),
    }).then((r) => r.json());
    const bearer = { authorization: `Bearer ${token.access_token}` };
    const info = await stand.call('/platforms/google-apis/oauth2/v1/userinfo', { headers: bearer });
    assert.equal(info.body.email, 'fresh@zorvantis.test');

    // The token travels in the address, so it is percent-encoded; a "+" or "&" inside it would
    // otherwise change what the server reads.
    const revoked = await stand.call(
      `/platforms/google-accounts/o/oauth2/revoke?token=${encodeURIComponent(token.access_token)}`,
    );
    assert.equal(revoked.status, 200);
    // The same header was accepted before the revocation, so the 401 can be put down to the
    // revocation alone.
    const after = await stand.call('/platforms/google-apis/oauth2/v1/userinfo', {
      headers: bearer,
    });
    assert.equal(after.status, 401);
  });
});

describe('Twitch', () => {
  test('Allow gives a code for the sign-in exchange, and Helix names the user', async () => {
    const fields = { ...consents[1].fields, redirect_uri: APP_REDIRECT, state: 'tw' };
    const { location } = await decide(consents[1].page(), fields, 'allow');
    const code = answerOf(location, 'query').get('code');
    const exchange = await stand.api('/oauth/twitch', { body: { code } });
    assert.equal(exchange.status, 200);
    // Helix needs both headers; the refusal cases below spoil one at a time.
    const headers = { authorization: `Bearer ${exchange.body.access_token}`, 'client-id': 'dev' };

    const users = await stand.call('/platforms/twitch-api/helix/users', { headers });
    assert.equal(users.status, 200);
    // Helix wraps users in a `data` list. The request names no user, so the entry describes the
    // owner of the token.
    const [user] = users.body.data;
    assert.equal(user.display_name, 'DanaDemo');
    assert.equal(user.email, 'demo@zorvantis.test');

    const signIn = await stand.api('/account/twitch/authenticate', {
      body: { access_token: exchange.body.access_token, twitch_id: user.id },
    });
    assert.equal(signIn.status, 200);
  });

  // Each case has a single flaw: a seeded token without a Client-Id, then a Client-Id with an
  // unknown token. A 401 therefore points to one check.
  for (const [name, headers] of [
    ['without a Client-Id', { authorization: `Bearer ${SEEDED_PLATFORM_TOKENS.twitchDemo}` }],
    ['with an unknown token', { authorization: 'Bearer nope', 'client-id': 'dev' }],
  ] as const) {
    test(`Helix refuses a call ${name}`, async () => {
      const users = await stand.call('/platforms/twitch-api/helix/users', { headers });
      assert.equal(users.status, 401);
    });
  }
});

describe('Facebook', () => {
  test('Allow puts a token into the fragment that Graph and the sign-in accept', async () => {
    // return_scopes asks the dialog to report what was granted, which is where granted_scopes in
    // the answer comes from.
    const fields = {
      ...consents[2].fields,
      redirect_uri: APP_REDIRECT,
      state: 'fb',
      return_scopes: 'true',
    };
    const { location } = await decide(consents[2].page(), fields, 'allow');
    const answer = answerOf(location, 'fragment');
    assert.equal(answer.get('state'), 'fb');
    assert.equal(answer.get('granted_scopes'), 'public_profile,email');
    const token = answer.get('access_token') ?? '';

    const graph = platformBase('FACEBOOK_GRAPH_URL');
    // URLSearchParams encodes the commas and parentheses of the field list, so it arrives as one
    // value.
    const query = new URLSearchParams({
      access_token: token,
      fields: 'name,email,picture.type(large)',
    });
    const me = await fetch(`${graph}/v18.0/me?${query}`).then((r) => r.json());
    assert.equal(me.id, 'fb-1001');
    assert.equal(me.email, 'demo@zorvantis.test');
    assert.match(me.picture.data.url, /dana-demo/);

    const signIn = await stand.api('/account/facebook/authenticate', {
      body: { access_token: token, facebook_id: me.id },
    });
    assert.equal(signIn.status, 200);

    // Deleting the permissions ends the token here, where Google has a revoke address for it.
    const withdrawn = await fetch(`${graph}/v18.0/me/permissions?access_token=${token}`, {
      method: 'DELETE',
    });
    assert.equal(withdrawn.status, 200);
    const ended = await fetch(`${graph}/v18.0/me?access_token=${token}`);
    // Graph answers an ended token with 400 and an error code in the JSON body, not with the 401
    // of the Google case, so both are checked.
    assert.equal(ended.status, 400);
    assert.equal((await ended.json()).error.code, 190);
  });
});

test('the web build redirect page hands its address to the window that opened it', async () => {
  const env = standInBuildEnv(stand.server.origin);
  // Joins the three separate build values into one address. The origin includes the port, so these
  // parts must carry it too for the comparison to hold.
  const redirectUri = `${env.REDIRECT_URI_SCHEME}://${env.REDIRECT_URI_HOST}${env.REDIRECT_URI_PATH}`;
  assert.equal(redirectUri, stand.server.origin + REDIRECT_PAGE_PATH);
  const page = await fetch(redirectUri + '?code=c&state=s');
  const html = await page.text();
  assert.equal(page.status, 200);
  // The address carries a sign-in code, so the answer must not be kept in a cache.
  assert.equal(page.headers.get('cache-control'), 'no-store');
  assert.match(html, /window\.opener/);
  // JSON.stringify adds the quotes, so the type has to appear as a string literal and not merely
  // as loose text.
  assert.ok(html.includes(JSON.stringify(REDIRECT_MESSAGE_TYPE)));
});

test('the website stand-in serves the terms and the privacy policy at the build value of its base', async () => {
  const { WEBSITE_URL } = standInBuildEnv(stand.server.origin);
  // The titles go into a regular expression unescaped, which works while they hold just letters
  // and spaces.
  for (const [path, title] of [
    ['/tos', 'Terms of Service'],
    ['/privacy', 'Privacy Policy'],
  ]) {
    const page = await fetch(WEBSITE_URL + path);
    assert.equal(page.status, 200);
    assert.match(await page.text(), new RegExp(`<h1>${title}</h1>`));
  }
});

describe('made-up avatars', () => {
  test("a destination's avatar shows its platform's mark; anyone else's the initials", async () => {
    // The path starts from __dirname, so the test does not depend on the working directory.
    const marks = JSON.parse(
      readFileSync(join(__dirname, '..', 'assets', 'bulk', 'platform-marks.json'), 'utf8'),
    ) as Record<string, string>;
    const avatar = async (name: string) =>
      (await fetch(`${stand.server.origin}/static/pictures/${name}.svg`)).text();

    // The part before the dash picks the mark: "facebook-11" must contain the path data stored
    // under `facebook`.
    assert.ok((await avatar('facebook-11')).includes(`d="${marks.facebook}"`));
    assert.ok((await avatar('youtube-12')).includes(`d="${marks.youtube}"`));
    const person = await avatar('dana-demo');
    assert.ok(person.includes('>DD</text>'));
    // "dana-demo" gives the initials DD, and the absence of a path shows that no mark is drawn
    // along with them.
    assert.ok(!person.includes('<path'));
  });
});
