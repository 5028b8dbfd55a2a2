import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { standInBuildEnv } from '../buildEnv';
import { REDIRECT_PAGE_PATH } from '../consentPage';
import { BIG_FACEBOOK_PAGE_ID, SEEDED_DESTINATION_ACCOUNTS } from '../destinationPlatforms';
import { SEED_ACCOUNTS } from '../seed';
import { SEEDED_PLATFORM_TOKENS } from '../thirdParty';
import { withStandIn } from './helpers';

const stand = withStandIn();
/**
 * Looks the address up on each call, because it depends on the running server's origin.
 */
const base = (key: string) => standInBuildEnv(stand.server.origin)[key];
const bearer = (token: string) => ({ authorization: `Bearer ${token}`, 'client-id': 'dev' });

async function getJSON(url: string, headers: Record<string, string> = {}) {
  const response = await fetch(url, { headers });
  return { status: response.status, body: await response.json() };
}

describe('Graph pages and groups', () => {
  // The seed has five pages, so the list arrives as 2, 2 and 1, and the loop follows two further
  // addresses. It ends when an answer has no `paging.next`.
  test("the user's pages come in pages of two, each next address carrying its cursor", async () => {
    const first = await getJSON(
      `${base('FACEBOOK_GRAPH_URL')}/v18.0/fb-1001/accounts?fields=id,name,tasks`,
      bearer(SEEDED_PLATFORM_TOKENS.facebookDemo),
    );
    assert.equal(first.status, 200);
    const ids: string[] = first.body.data.map((page: { id: string }) => page.id);
    let next: string | undefined = first.body.paging?.next;
    while (next) {
      const url = new URL(next);
      // Dropping any token from the address leaves the bearer header to authenticate the call,
      // while the cursor stays in the query. Deleting a parameter that is absent does nothing.
      url.searchParams.delete('access_token');
      const page = await getJSON(url.toString(), bearer(SEEDED_PLATFORM_TOKENS.facebookDemo));
      ids.push(...page.body.data.map((entry: { id: string }) => entry.id));
      next = page.body.paging?.next;
    }
    assert.equal(ids.length, 5);
    assert.ok(ids.includes(BIG_FACEBOOK_PAGE_ID));
  });

  test("another user's pages are refused and a bad token is Graph's error 190", async () => {
    const other = await getJSON(
      `${base('FACEBOOK_GRAPH_URL')}/v18.0/fb-9999/accounts`,
      bearer(SEEDED_PLATFORM_TOKENS.facebookDemo),
    );
    assert.equal(other.status, 403);
    const bad = await getJSON(
      `${base('FACEBOOK_GRAPH_URL')}/v18.0/me/groups`,
      bearer('EAAB.forged'),
    );
    // Graph reports a bad token by its own code in the body, so that is what gets checked; the
    // refusal above is judged by its 403.
    assert.equal(bad.body.error.code, 190);
  });
});

// The token itself is issued normally for an account lacking the second factor, so the 403 comes
// from the account and not from an unknown token.
test('a Twitch account without two-factor authentication is refused by Helix', async () => {
  const token = (
    await stand.call('/__devserver/third-party/twitch', {
      body: SEEDED_DESTINATION_ACCOUNTS.twitchWithoutTwoFactor,
    })
  ).body.token;
  const users = await getJSON(`${base('TWITCH_API_URL')}/helix/users`, bearer(token));
  assert.equal(users.status, 403);
});

test('a code exchanges once, only for a signed-in user', async () => {
  const code = (
    await stand.call('/__devserver/third-party/google', {
      body: SEEDED_DESTINATION_ACCOUNTS.googleWithChannel,
    })
  ).body.code;
  const path = `/networks-auth/auth/google?auth_code=${code}&redirect_uri=x`;
  // The attempt without a session comes first on purpose: it must be turned away without spending
  // the code, because the same code has to succeed right after.
  assert.equal((await stand.api(path)).status, 401);
  const session = await stand.signIn();
  const first = await stand.api(path, { token: session });
  assert.equal(first.status, 200);
  assert.ok(first.body.refresh_token);
  // Using the new access token on the YouTube address shows that it belongs to the account the
  // code was minted for.
  const channels = await getJSON(
    `${base('GOOGLE_APIS_URL')}/youtube/v3/channels/?mine=true&part=snippet`,
    bearer(first.body.access_token),
  );
  assert.equal(channels.body.items[0].snippet.localized.title, 'Nia Plays');
  assert.equal((await stand.api(path, { token: session })).status, 400);
});

test('the service calls the seeded revoked LinkedIn token invalid', async () => {
  const session = await stand.signIn();
  const answer = await stand.api('/social-account/linkedin/pages', {
    token: session,
    body: { token: SEEDED_DESTINATION_ACCOUNTS.linkedinRevokedToken },
  });
  // The session is valid, so the refusal concerns the LinkedIn token and is a 400, not the 401 of
  // a failed session.
  assert.equal(answer.status, 400);
});

describe('Twitter through the service', () => {
  /** Starts an authorisation and presses "Allow": where Twitter sends the browser. */
  async function authorise(session: string) {
    const start = await stand.api('/networks-auth/auth/twitter', { token: session });
    const authURL = new URL(start.body.authURL);
    const allowed = await fetch(`${base('TWITTER_API_URL')}${authURL.pathname}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        oauth_token: authURL.searchParams.get('oauth_token')!,
        decision: 'allow',
      }),
      redirect: 'manual',
    });
    return new URL(allowed.headers.get('location')!);
  }
  // The record travels as base64 JSON in `state`. Decoding the bytes as UTF-8 matters for names
  // such as "Zoë Ørsted", which would be garbled if each byte were read as a character.
  const recordIn = (url: string) =>
    JSON.parse(Buffer.from(new URL(url).searchParams.get('state')!, 'base64').toString('utf8'));

  test("the service's callback sends the browser on with the record in state", async () => {
    const callback = await authorise(await stand.signIn());
    const back = await fetch(callback, { redirect: 'manual' });
    const location = back.headers.get('location')!;
    assert.equal(new URL(location).pathname, REDIRECT_PAGE_PATH);
    assert.equal(recordIn(location).name, 'Zoë Ørsted');
    // A request is good for one completion.
    const again = await fetch(callback, { redirect: 'manual' });
    // The second completion still redirects, but without a record: `get` returns null when the
    // parameter is absent.
    assert.equal(new URL(again.headers.get('location')!).searchParams.get('state'), null);
  });

  test('handed back to the redirect page with the session, it ends on the record', async () => {
    const session = await stand.signIn();
    const callback = await authorise(session);
    // Carries the callback's query over to the redirect page, as if the browser had landed there
    // instead of at the service.
    const redirectPage = `${stand.server.origin}${REDIRECT_PAGE_PATH}${callback.search}`;
    const done = await fetch(redirectPage, { headers: { 'x-access-token': session } });
    // This fetch follows redirects, so `done.url` is the address where the flow ended, and the
    // record is read from there.
    assert.equal(recordIn(done.url).platform, 'Twitter');
  });

  test("another user's session does not complete it", async () => {
    const callback = await authorise(await stand.signIn());
    const other = await stand.signIn(SEED_ACCOUNTS.owner);
    const redirectPage = `${stand.server.origin}${REDIRECT_PAGE_PATH}${callback.search}`;
    const done = await fetch(redirectPage, { headers: { 'x-access-token': other } });
    // The query is the genuine one; only the session differs, belonging to the owner and not to
    // the demo user who began. The flow must end without a record.
    assert.equal(new URL(done.url).searchParams.get('state'), null);
  });
});
