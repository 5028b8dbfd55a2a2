import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BUILD_DEFAULTS } from '../../app.config';
import { SEED_ACCOUNTS } from '../seed';
import { withStandIn } from './helpers';

const stand = withStandIn();
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** Posts a consent form and reads where the page sends the browser. */
async function decide(path: string, fields: Record<string, string>) {
  // Manual mode keeps the 302 itself as the result; a followed redirect would show the status of
  // the target page instead.
  const response = await fetch(stand.server.origin + path, { ...form(fields), redirect: 'manual' });
  // An absent Location header becomes an empty string, which the URL constructor rejects. This
  // helper therefore suits answers that redirect; a case expecting an error page has to call fetch
  // itself.
  return { status: response.status, location: new URL(response.headers.get('location') ?? '') };
}

describe('Trovo', () => {
  // Form encoding turns the plus in `scope` into %2B, so the page receives a literal plus and not
  // a space.
  const consent = {
    client_id: BUILD_DEFAULTS.TROVO_APP_ID,
    response_type: 'token',
    scope: 'channel_details_self+user_details_self',
    state: 's-1',
  };

  test('"Allow" hands back a token that the service turns into the channel', async () => {
    const redirect_uri = stand.server.origin + '/oauth/callback';
    const { status, location } = await decide('/platforms/trovo-open/page/login.html', {
      ...consent,
      redirect_uri,
      decision: 'allow',
    });
    assert.equal(status, 302);
    // Comparing origin and path leaves out the query, where the token and state are added.
    assert.equal(location.origin + location.pathname, redirect_uri);
    assert.equal(location.searchParams.get('state'), 's-1');
    const token = location.searchParams.get('access_token') ?? '';

    const session = await stand.signIn(SEED_ACCOUNTS.demo);
    // Two tokens travel here: the platform's in the query, the app session's as the caller's own.
    const channel = await stand.api(`/utils/trovo/channel?token=${encodeURIComponent(token)}`, {
      token: session,
    });
    assert.equal(channel.status, 200);
    assert.equal(channel.body.userId, 'trovo-1001');
    assert.equal(typeof channel.body.stream_key, 'string');
    // The session is the one that just succeeded, so the 401 must come from the platform token.
    const unknown = await stand.api('/utils/trovo/channel?token=forged', { token: session });
    assert.equal(unknown.status, 401);
  });

  test('a foreign redirect address gets an error page, never a redirect', async () => {
    const response = await fetch(stand.server.origin + '/platforms/trovo-open/page/login.html', {
      ...form({ ...consent, redirect_uri: 'https://evil.example/cb', decision: 'allow' }),
      redirect: 'manual',
    });
    // The form matches the accepted one except for the redirect address, so that address alone
    // accounts for the 400.
    assert.equal(response.status, 400);
  });
});

describe('Instafeed', () => {
  const path = '/platforms/instafeed/rtmp/';
  const partner = { auth_partner_id: BUILD_DEFAULTS.INSTAFEED_PARTNER_ID, state: 'st' };

  test('the partner returns a token to its own return link, or none when told so', async () => {
    const allowed = await decide(path, { ...partner, decision: 'allow' });
    assert.equal(allowed.location.pathname, '/oauth/callback');
    assert.match(allowed.location.searchParams.get('token') ?? '', /^ig[0-9a-f]+$/);
    assert.equal(allowed.location.searchParams.get('state'), 'st');

    // The switch stays in force for later consents, so the case that expects a token has to run
    // before it.
    await stand.call('/__devserver/instafeed', { body: { returnsToken: false } });
    const bare = await decide(path, { ...partner, decision: 'allow' });
    // `get` gives null for an absent parameter, which tells a missing token from an empty one.
    assert.equal(bare.location.searchParams.get('token'), null);
    const refused = await decide(path, { ...partner, decision: 'cancel' });
    assert.equal(refused.location.searchParams.get('error'), 'access_denied');
  });

  test('an unknown partner is refused', async () => {
    const page = await stand.call(`${path}?auth_partner_id=someone&state=x`);
    assert.equal(page.status, 400);
  });
});
