/*
 * Checks that the one-time codes of the listed flows work once and stop working when
 * CODE_LIFETIME_MS has passed. `CASES` pairs a way to issue a code, straight from the server's
 * state, with the HTTP exchange that redeems it, and one loop runs the same sequence over the
 * pairs. The server shares this process, so mocking Date moves its clock too. The code of an
 * e-mail change is tested apart, because it is read from the outbox and must also leave the
 * account's address alone.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import { CODE_LIFETIME_MS } from '../codes';
import { REDIRECT_PAGE_PATH } from '../consentPage';
import type { DevState } from '../state';
import { SEED_ACCOUNTS } from '../seed';
import { withStandIn } from './helpers';

const stand = withStandIn();
const redirect = () => stand.server.origin + REDIRECT_PAGE_PATH;
/**
 * Shared by both halves of the OneDrive case: issuing stores its hash, and the exchange sends it
 * in plain.
 */
const VERIFIER = 'verifier-0123456789-abcdefghijklmnopqrstuvwxyz';

/**
 * Resolves to the bare status, the form `Case.exchange` must return.
 */
const form = (path: string, fields: Record<string, string>) =>
  fetch(stand.server.origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  }).then((response) => response.status);

/**
 * `issue` is synchronous and works on state; `exchange` goes over HTTP. A platform that needs no
 * user session simply ignores the second argument.
 */
type Case = {
  /** Hands out a code as the platform's consent (or the service's mail) does. */
  issue: (state: DevState) => string;
  /** Exchanges it where the app (or the service for it) does; answers the status. */
  exchange: (code: string, session: string) => Promise<number>;
};

/**
 * Takes the service's word for a storage and returns the exchange for it. The outer call runs
 * while the table is built; the stand is touched only when the inner function runs inside a test.
 */
const serviceExchange = (word: string) => async (code: string, session: string) => {
  const query = new URLSearchParams({ redirect_uri: redirect() });
  if (word === 'webex') query.set('code', code);
  return (
    await stand.api(`/integrations/${word}/oauth2/${code}/exchange?${query}`, {
      method: 'POST',
      token: session,
    })
  ).status;
};

/**
 * The keys become test titles. To cover another flow that hands out codes, add an entry here; the
 * loop below needs no change.
 */
const CASES: Record<string, Case> = {
  "the app's Google sign-in": {
    issue: (state) => state.thirdParty.issueCode('google', 'ya29.seeded-demo'),
    exchange: async (code) => (await stand.api('/oauth/google', { body: { code } })).status,
  },
  "the app's Twitch sign-in": {
    issue: (state) => state.thirdParty.issueCode('twitch', 'twitch.seeded-demo'),
    exchange: async (code) => (await stand.api('/oauth/twitch', { body: { code } })).status,
  },
  'a Google destination': {
    // The same kind of Google code as in the sign-in case, but redeemed on the route that links a
    // destination, so both consumers have to respect spending and expiry.
    issue: (state) => state.thirdParty.issueCode('google', 'ya29.seeded-demo'),
    exchange: async (code, session) =>
      (await stand.api(`/networks-auth/auth/google?auth_code=${code}`, { token: session })).status,
  },
  'a Twitch destination': {
    issue: (state) => state.thirdParty.issueCode('twitch', 'twitch.seeded-demo'),
    exchange: async (code, session) =>
      (await stand.api(`/networks-auth/auth/twitch?auth_code=${code}`, { token: session })).status,
  },
  'a LinkedIn destination': {
    // LinkedIn codes come from the destination platforms' own registry and are issued for an
    // account id, not for an access token.
    issue: (state) => state.destinationPlatforms.issueLinkedInCode('li-9912'),
    exchange: async (code, session) =>
      (
        await stand.api(
          `/networks-auth/auth/linkedin?auth_code=${code}&redirect_uri=${encodeURIComponent(redirect())}`,
          { token: session },
        )
      ).status,
  },
  "Twitch's own token endpoint": {
    issue: (state) => state.thirdParty.issueCode('twitch', 'twitch.seeded-demo'),
    exchange: (code) =>
      form('/platforms/twitch-id/oauth2/token', {
        grant_type: 'authorization_code',
        code,
        client_id: 'dev',
        redirect_uri: redirect(),
      }),
  },
  OneDrive: {
    // The third argument is the challenge, the base64url SHA-256 of the verifier. The other cloud
    // codes are issued without one.
    issue: (state) =>
      state.cloud.issueCode(
        'onedrive',
        redirect(),
        createHash('sha256').update(VERIFIER).digest('base64url'),
      ),
    exchange: (code) =>
      form('/platforms/microsoft-login/common/oauth2/v2.0/token', {
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirect(),
        code_verifier: VERIFIER,
      }),
  },
  'Frame.io': {
    issue: (state) => state.cloud.issueCode('frameio', redirect()),
    exchange: serviceExchange('frameio'),
  },
  Zoom: {
    issue: (state) => state.cloud.issueCode('zoom', redirect()),
    exchange: serviceExchange('zoom'),
  },
  Box: {
    issue: (state) => state.cloud.issueCode('box', redirect()),
    exchange: serviceExchange('boxstorage'),
  },
  Webex: {
    issue: (state) => state.cloud.issueCode('webex', redirect()),
    exchange: serviceExchange('webex'),
  },
};

describe('every code the stand-in hands out', () => {
  for (const [what, { issue, exchange }] of Object.entries(CASES)) {
    test(`${what}: good for one exchange, and only while it is fresh`, async (t) => {
      const session = await stand.signIn();
      // Issued on the real clock and exchanged at once, so the first result shows that the route
      // works before its refusals mean anything.
      const code = issue(stand.server.state);
      assert.equal(await exchange(code, session), 200, 'the first exchange');
      const again = await exchange(code, session);
      // Endpoints may refuse with different codes, so anything from 400 to 499 passes. A 500 does
      // not: that would be a crash and not a refusal.
      assert.ok(again >= 400 && again < 500, `the second exchange answered ${again}`);

      // Only Date is mocked, so the real timers behind the HTTP calls keep running. Starting from
      // the present avoids a jump in time, and the runner restores the test's mocks when it ends.
      t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
      const late = issue(stand.server.state);
      // Advances by exactly the lifetime, so the limit itself is already too late: a code issued
      // at time T must be refused at T + CODE_LIFETIME_MS.
      t.mock.timers.tick(CODE_LIFETIME_MS);
      const answered = await exchange(late, session);
      assert.ok(answered >= 400 && answered < 500, `a late exchange answered ${answered}`);
    });
  }

  test("an e-mail change's verification code runs out", async (t) => {
    const session = await stand.signIn();
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const asked = await stand.api('/user/change-email', {
      token: session,
      method: 'PUT',
      body: { email: 'dana.new@zorvantis.test' },
    });
    assert.equal(asked.status, 200);
    // Takes the first mail, so the outbox must have been empty before the change was requested.
    const [mail] = stand.server.state.outbox;
    t.mock.timers.tick(CODE_LIFETIME_MS);
    const verified = await stand.api(`/user/update-email?verification_code=${mail.code}`, {
      token: session,
      method: 'PATCH',
    });
    assert.equal(verified.status, 400);
    // A refused code must leave the account alone: the old address still finds account 1.
    assert.equal(stand.server.state.findAccountByEmail(SEED_ACCOUNTS.demo.email)?.id, 1);
  });
});
