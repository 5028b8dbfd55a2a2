/*
 * Follows the cloud integrations from the consent page through the code exchange to what the
 * access token opens: drive listings, recordings, shared links and imports. `decide` posts the
 * consent form, `codeFor` takes the code from the redirect, and `serviceToken` trades it through
 * the service for a signed-in user. The OneDrive test skips the service and redeems its codes at
 * the platform's own token endpoint. An exchange spends the code, so each flow obtains its own.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import { REDIRECT_PAGE_PATH } from '../consentPage';
import { withStandIn } from './helpers';

const stand = withStandIn();

/**
 * Redirects are not followed, so the 302 and its Location stay readable. Without a Location the
 * result is an empty string, which lets a caller check a refused consent by status alone. The
 * decision comes after the spread fields and therefore wins over them.
 */
async function decide(path: string, fields: Record<string, string>) {
  const response = await fetch(stand.server.origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...fields, decision: 'allow' }),
    redirect: 'manual',
  });
  return { status: response.status, location: response.headers.get('location') ?? '' };
}

/**
 * A function, because the server's origin is read when a test runs and not while the module loads.
 */
const redirect = () => stand.server.origin + REDIRECT_PAGE_PATH;
const bearer = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

/**
 * Runs an approved consent and returns its code. `extra` is spread last, so it can add fields,
 * such as the PKCE challenge, or replace the defaults. The state must come back unchanged, as a
 * client relies on it to match the answer to its request.
 */
async function codeFor(path: string, extra: Record<string, string> = {}) {
  const { status, location } = await decide(path, {
    client_id: 'dev',
    response_type: 'code',
    redirect_uri: redirect(),
    state: 's1',
    ...extra,
  });
  assert.equal(status, 302);
  const query = new URL(location).searchParams;
  assert.equal(query.get('state'), 's1');
  return query.get('code')!;
}

/** A storage token through the service's exchange, as the app gets it. */
async function serviceToken(word: string, consentPath: string) {
  // A new sign-in ends the account's earlier session, so callers must go on with the `session`
  // returned here.
  const token = await stand.signIn();
  const code = await codeFor(consentPath);
  const query = new URLSearchParams({ redirect_uri: redirect() });
  // Webex gets the code in the query as well as in the path; the other words carry it in the path
  // alone.
  if (word === 'webex') query.set('code', code);
  const answer = await stand.api(`/integrations/${word}/oauth2/${code}/exchange?${query}`, {
    method: 'POST',
    token,
  });
  assert.equal(answer.status, 200);
  return { session: token, accessToken: answer.body.access_token as string, code };
}

describe('OneDrive', () => {
  test('a code is redeemed only with the verifier of its challenge, and lists the seeded drive', async () => {
    const verifier = 'verifier-0123456789-abcdefghijklmnopqrstuvwxyz';
    // PKCE with S256: the consent sees only the base64url SHA-256 of the verifier, and the
    // exchange must later present the verifier itself.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const path = '/platforms/microsoft-login/common/oauth2/v2.0/authorize';
    // Returns the status instead of asserting it, because the same helper serves both the refused
    // and the accepted exchange.
    const tokenAt = async (code: string, codeVerifier: string) => {
      const response = await fetch(
        stand.server.origin + '/platforms/microsoft-login/common/oauth2/v2.0/token',
        {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            client_id: 'dev',
            redirect_uri: redirect(),
            code,
            grant_type: 'authorization_code',
            code_verifier: codeVerifier,
          }),
        },
      );
      return { status: response.status, body: await response.json() };
    };
    const wrong = await tokenAt(
      await codeFor(path, { code_challenge: challenge, code_challenge_method: 'S256' }),
      'another-verifier',
    );
    assert.equal(wrong.status, 400);

    // A fresh code is requested instead of reusing the first, so the outcome does not depend on
    // whether a failed attempt spends a code.
    const right = await tokenAt(
      await codeFor(path, { code_challenge: challenge, code_challenge_method: 'S256' }),
      verifier,
    );
    assert.equal(right.status, 200);
    const root = await stand.call(
      '/platforms/microsoft-graph/v1.0/me/drive/items/root/children?orderby=name%20desc',
      bearer(right.body.access_token),
    );
    assert.deepEqual(
      root.body.value.map((entry: { name: string }) => entry.name),
      ['Clips', 'Empty folder', 'Keynote.mkv', 'Old recording.avi', 'notes.txt'],
    );
    // The same listing with an invented token is refused, so the success above came from the
    // redeemed token.
    const refused = await stand.call(
      '/platforms/microsoft-graph/v1.0/me/drive/items/root/children',
      bearer('made-up'),
    );
    assert.equal(refused.status, 401);
  });

  test('a consent without a PKCE challenge is refused with an error page', async () => {
    // `codeFor` cannot be used here, as it insists on a 302. The challenge is missing, so consent
    // stops with a 400 before any code is handed out.
    const { status } = await decide('/platforms/microsoft-login/common/oauth2/v2.0/authorize', {
      client_id: 'dev',
      response_type: 'code',
      redirect_uri: redirect(),
    });
    assert.equal(status, 400);
  });
});

describe('the service', () => {
  test('a storage code is exchanged once, for the redirect it was given to', async () => {
    const token = await stand.signIn();
    const code = await codeFor('/platforms/box-account/api/oauth2/authorize');
    // One URL serves both calls, so the change from 200 to 400 can come only from the code having
    // been spent.
    const url = `/integrations/boxstorage/oauth2/${code}/exchange?redirect_uri=${encodeURIComponent(redirect())}`;
    const first = await stand.api(url, { method: 'POST', token });
    assert.equal(first.status, 200);
    assert.ok(first.body.access_token);
    const again = await stand.api(url, { method: 'POST', token });
    assert.equal(again.status, 400);
  });

  test('Zoom recordings are listed for the month asked, only with a Zoom token', async () => {
    const { session, accessToken } = await serviceToken('zoom', '/platforms/zoom/oauth/authorize');
    const now = new Date();
    const from = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1)).toISOString();
    // Day 0 of the next month is the last day of this one. In February 2024 this is Date.UTC(2024,
    // 2, 0, 23, 59, 59), the end of 29 February; in December month 12 rolls into the next year and
    // back to 31 December. UTC on both ends keeps the local time zone from shifting the range.
    const to = new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0, 23, 59, 59),
    ).toISOString();
    // The Zoom token goes in the query, while the user's session is passed separately. That lets
    // the refusal below keep a valid session and spoil the Zoom token alone, giving 400 and not a
    // session's 401.
    const query = (tokenValue: string) =>
      new URLSearchParams({ page_size: '100', access_token: tokenValue, from, to });
    const listed = await stand.api(`/integrations/zoom/recordings?${query(accessToken)}`, {
      token: session,
    });
    assert.equal(listed.status, 200);
    assert.deepEqual(
      listed.body.meetings.map((m: { topic: string }) => m.topic),
      ['Weekly sync', 'Town hall'],
    );
    const refused = await stand.api(`/integrations/zoom/recordings?${query('nope')}`, {
      token: session,
    });
    assert.equal(refused.status, 400);
  });

  test('an import of a file the storage never handed out fails its download', async () => {
    const token = await stand.signIn();
    const created = await stand.call('/storage/storage/uploads/media_link/create', {
      token,
      body: {
        cloudstorage_type: 'PCloud',
        file_name: 'launch-teaser.mp4',
        access_token: 'made-up',
        file_id: '101',
        host: 'api.pcloud.com',
      },
    });
    // Creating the import succeeds even though the file cannot be fetched; the failure shows up on
    // the stored video.
    assert.equal(created.status, 200);
    // Looked up in the server's own state by the id just returned. Optional chaining turns a
    // missing video into a failed comparison instead of a thrown error.
    const video = stand.server.state.uploads.videos.get(created.body.id);
    assert.equal(video?.outcome, 'DOWNLOADING_FAILED');
  });
});

describe('Box', () => {
  // The three steps are a file whose link is null, a PUT that creates the link, and a second GET.
  // The last proves that the link was stored and not merely echoed in the PUT's answer.
  test('a file without a shared link gets one from the PUT and keeps it', async () => {
    const { accessToken } = await serviceToken(
      'boxstorage',
      '/platforms/box-account/api/oauth2/authorize',
    );
    const file = (await stand.call('/platforms/box-api/2.0/files/102', bearer(accessToken))).body;
    assert.equal(file.shared_link, null);
    const shared = await stand.call('/platforms/box-api/2.0/files/102', {
      ...bearer(accessToken),
      method: 'PUT',
      body: { shared_link: { access: null } },
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    });
    assert.ok(shared.body.shared_link.url);
    const again = (await stand.call('/platforms/box-api/2.0/files/102', bearer(accessToken))).body;
    assert.ok(again.shared_link.url);
  });
});
