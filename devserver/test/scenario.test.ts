import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fingerprint } from '../requestLog';
import { SEED_ACCOUNTS, SEED_TEAMS } from '../seed';
import { withStandIn } from './helpers';

const stand = withStandIn();
const { demo } = SEED_ACCOUNTS;
const signInBody = { email: demo.email, password: demo.password };

/**
 * Returns the whole answer so that a test can check whether the fault was accepted (201) or
 * refused (400).
 */
const addFault = (spec: Record<string, unknown>) =>
  stand.call('/__devserver/faults', { body: spec });

describe('faults', () => {
  // Columns are the test name, the fault to plant, the path to request, the expected status and
  // the body fields to compare. The sign-in kinds carry no route and still apply to the sign-in
  // path.
  const cases: [string, Record<string, unknown>, string, number, Record<string, unknown>][] = [
    [
      'a session-token 401',
      { kind: 'session-expired', route: 'GET /user', code: 5002 },
      '/user',
      401,
      { errorCode: 5002 },
    ],
    [
      'a 500',
      { kind: 'server-error', route: '/preferences' },
      '/preferences',
      500,
      { errorCode: 190001 },
    ],
    [
      'a refused sign-in',
      { kind: 'refuse-sign-in' },
      '/account/email/authenticate',
      401,
      { errorCode: 10005 },
    ],
    [
      'an account queued for deletion',
      { kind: 'deletion-queued' },
      '/account/email/authenticate',
      400,
      { errorCode: 0 },
    ],
    [
      'activation required',
      { kind: 'activation-required' },
      '/account/email/authenticate',
      403,
      { errorCode: 10004 },
    ],
    [
      'a custom answer',
      { kind: 'status', route: '/team', status: 418, body: { error: 'teapot' } },
      '/team',
      418,
      { error: 'teapot' },
    ],
  ];
  for (const [name, spec, path, status, fields] of cases) {
    test(`${name} replaces the next answer only`, async () => {
      // Signing in comes before the fault is planted; otherwise a sign-in fault would be used up
      // here instead of on the request under test.
      const token = await stand.signIn();
      assert.equal((await addFault(spec)).status, 201);
      // Sign-in paths take credentials and the others take the session token. The same options
      // serve both requests, so the planted fault is the difference between them.
      const options = path.startsWith('/account') ? { body: signInBody } : { token };
      const faulty = await stand.api(path, options);
      assert.equal(faulty.status, status);
      // Compares just the listed fields, leaving the fault free to answer with more, such as a
      // message.
      for (const [key, value] of Object.entries(fields))
        assert.deepEqual(faulty.body[key], value, key);
      // Repeating the identical request shows that a fault without `times` is spent after one
      // answer.
      const after = await stand.api(path, options);
      assert.equal(after.status, 200);
    });
  }

  test('a newer app version is reported once', async () => {
    await addFault({ kind: 'newer-version', version: '2.4.0' });
    const first = await stand.api('/apps/versions');
    assert.equal(first.body.ios.current, '2.4.0');
    assert.equal(first.body.android.current, '2.4.0');
    // The second read falls back to 1.0.0, so the planted version was used up by the first.
    assert.equal((await stand.api('/apps/versions')).body.android.current, '1.0.0');
  });

  test('times and wildcards widen a fault; clearing ends it', async () => {
    const token = await stand.signIn();
    // With `times: 2`, three requests in a row give 500, 500 and then the normal 200.
    await addFault({ kind: 'server-error', route: 'GET /stream/*', times: 2 });
    await addFault({ kind: 'server-error', route: '/voru/*', times: 'always' });
    const statuses = [];
    // Awaiting the requests one at a time keeps the statuses in the order the fault was consumed.
    for (let i = 0; i < 3; i++)
      statuses.push((await stand.api('/stream/events', { token })).status);
    assert.deepEqual(statuses, [500, 500, 200]);
    assert.equal((await stand.api('/voru/channel', { token })).status, 500);
    assert.equal((await stand.api('/voru/channel/ingests', { token })).status, 500);
    // A fault planted with 'always' does not run out, so deleting the faults is what brings back
    // the 200.
    await stand.call('/__devserver/faults', { method: 'DELETE' });
    assert.equal((await stand.api('/voru/channel', { token })).status, 200);
  });

  test('a slow answer arrives after the delay, and a dropped one never', async () => {
    const token = await stand.signIn();
    await addFault({ kind: 'delay', route: '/user', delayMs: 300 });
    const started = Date.now();
    assert.equal((await stand.api('/user', { token })).status, 200);
    // Asks for 290 ms against a delay of 300 ms, leaving 10 ms of slack for timer and clock
    // rounding.
    assert.ok(Date.now() - started >= 290);
    await addFault({ kind: 'network', route: '/user' });
    // A dropped connection yields no status at all, so the call rejects instead of resolving to an
    // error answer.
    await assert.rejects(stand.api('/user', { token }));
  });

  test('a broken or empty body hits only the method and path it names', async () => {
    const token = await stand.signIn();
    // Each row holds the fault, the expected status and a check on the raw text. The last two rows
    // show that an empty body answers 200 unless the fault names a status.
    const table: [Record<string, unknown>, number, (text: string) => void][] = [
      [{ kind: 'malformed-json' }, 200, (text) => assert.throws(() => JSON.parse(text))],
      [{ kind: 'empty-body', status: 204 }, 204, (text) => assert.equal(text, '')],
      [{ kind: 'empty-body' }, 200, (text) => assert.equal(text, '')],
    ];
    for (const [spec, status, check] of table) {
      // The route and `times` are added to the row's own fields. 'always' keeps the fault alive
      // through the PATCH, so the later GET is certain to meet it.
      await addFault({ ...spec, route: 'GET /stream/events', times: 'always' });
      // This request differs from the fault's route in both method and path, so it must pass
      // through untouched.
      const patched = await stand.api('/stream/events/201', {
        method: 'PATCH',
        token,
        body: { data: {} },
      });
      assert.equal(patched.status, 200, 'another path answers as usual');
      // Reads through fetch directly because the checks need the unparsed text. The query string
      // also shows that a route is matched on the path without its parameters.
      const response = await fetch(`${stand.server.origin}/api/stream/events?offset=0&limit=10`, {
        headers: { 'x-access-token': token },
      });
      assert.equal(response.status, status);
      // The content type still says JSON although the body is broken or empty, so a client cannot
      // tell from the header.
      assert.match(response.headers.get('content-type') ?? '', /json/);
      check(await response.text());
      // Clearing at the end of the pass matters: a lasting fault would otherwise carry over into
      // the next row.
      await stand.call('/__devserver/faults', { method: 'DELETE' });
      assert.equal((await stand.api('/stream/events', { token })).status, 200);
    }
  });

  test('a fault without a route, or of an unknown kind, is refused', async () => {
    // This kind needs a route to act on, unlike the sign-in and version kinds, which are accepted
    // without one.
    assert.equal((await addFault({ kind: 'server-error' })).status, 400);
    assert.equal((await addFault({ kind: 'meteor', route: '/user' })).status, 400);
    // Kind and route are valid here, so the refusal rests on the status, as 99 lies below the HTTP
    // range that starts at 100.
    assert.equal((await addFault({ kind: 'empty-body', route: '/user', status: 99 })).status, 400);
  });
});

describe('seeding', () => {
  test('a session made for an account works like a sign-in', async () => {
    const session = await stand.call('/__devserver/sessions', { body: { email: demo.email } });
    // The answer carries the token and its fingerprint together, so a caller can find this
    // session's requests in the log, where tokens appear as fingerprints.
    assert.equal(session.body.fingerprint, fingerprint(session.body.token));
    assert.equal((await stand.api('/user', { token: session.body.token })).body.id, demo.id);
  });

  test('an account made with a session starts empty and signed in', async () => {
    const made = await stand.call('/__devserver/accounts', {
      body: { email: 'fresh@zorvantis.test', password: 'Fresh123!', session: true },
    });
    assert.equal(made.status, 201);
    // The hash must stay out of the answer even though the account was created with a password.
    assert.equal(made.body.account.passwordHash, undefined);
    const token = made.body.token;
    assert.equal((await stand.api('/user', { token })).body.email, 'fresh@zorvantis.test');
    assert.deepEqual((await stand.api('/stream/events', { token })).body, {
      eventsList: [],
      totalCount: 0,
    });
  });

  test('bulk records land in the named account or team, in pages of the usual size', async () => {
    const seeded = await stand.call('/__devserver/seed', {
      body: { email: demo.email, destinations: 1000, streamEvents: 1000, videos: 1000 },
    });
    assert.equal(seeded.status, 201);
    // The answer reports totals after seeding, not the number added: 1000 new records on top of 5
    // destinations, 13 stream events and 12 videos.
    assert.deepEqual(
      [seeded.body.destinations, seeded.body.streamEvents, seeded.body.videos],
      [1005, 1013, 1012],
    );
    const token = await stand.signIn();
    const destinations = (await stand.api('/social-account', { token })).body;
    assert.equal(destinations.length, 1005);
    // Bulk records carry raster pictures of their own address, as platform avatars are.
    const pictures = destinations
      .map((d: { pictureUrl: string }) => d.pictureUrl)
      .filter((url: string) => url.endsWith('.png'));
    // A set drops repeated addresses, so 1000 means that no two bulk records share a picture. The
    // account's 5 original destinations have no .png address and fall out in the filter.
    assert.equal(new Set(pictures).size, 1000);
    const picture = await fetch(pictures[0]);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII; byte 0 is not a letter and is skipped. This
    // checks the content itself, not just the header.
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
    const events = await stand.api('/stream/events?offset=990&limit=100', { token });
    assert.equal(events.body.totalCount, 1013);
    // Starting at 990 of 1013 leaves 23 records, fewer than the limit of 100, so the last page
    // comes back short.
    assert.equal(events.body.eventsList.length, 23);
    const videos = await stand.api('/storage/uploads/videos/list?offset=0&limit=100', { token });
    assert.equal(videos.body.totalCount, 1012);

    const team = await stand.call('/__devserver/seed', {
      body: { teamId: SEED_TEAMS.aurora, history: 30 },
    });
    // Again a total: 30 added to the 4 entries the team already had.
    assert.equal(team.body.history, 34);
    // An unknown e-mail and an unknown team both give 404, so seeding does not create its target.
    for (const body of [{ email: 'nobody@zorvantis.test' }, { teamId: 1 }]) {
      assert.equal((await stand.call('/__devserver/seed', { body })).status, 404);
    }
    // A million videos is over the accepted size, while the 1000 above is within it.
    const tooMany = await stand.call('/__devserver/seed', {
      body: { email: demo.email, videos: 1e6 },
    });
    assert.equal(tooMany.status, 400);
  });

  test('reset brings back the seed and ends every session', async () => {
    const token = await stand.signIn(SEED_ACCOUNTS.owner);
    // The rename gives the reset something to undo; the last assertion finds the original name
    // again.
    await stand.api('/team', { method: 'PATCH', token, body: { team_name: 'Renamed' } });
    await stand.call('/__devserver/reset', { method: 'POST' });
    // The old token fails after the reset, so reading the team again takes a new sign-in.
    assert.equal((await stand.api('/team', { token })).status, 401);
    const again = await stand.signIn(SEED_ACCOUNTS.owner);
    assert.equal((await stand.api('/team', { token: again })).body.name, 'Aurora Studio');
  });
});

describe('request log', () => {
  test('records what the app sent, with tokens as fingerprints and passwords hidden', async () => {
    const token = await stand.signIn();
    await stand.api('/user', { token, headers: { 'x-device': 'android', 'x-channel': 'mobile' } });
    const { requests } = (await stand.call('/__devserver/requests')).body;
    // The exact list requires the log to be empty when the test begins. It also shows that the
    // control call reading the log is not listed itself.
    assert.deepEqual(
      requests.map((r: { path: string }) => r.path),
      ['/api/account/email/authenticate', '/api/user'],
    );
    const [signIn, user] = requests;
    assert.equal(signIn.body.email, demo.email);
    assert.equal(signIn.body.password, '[hidden]');
    assert.equal(user.headers['x-access-token'], fingerprint(token));
    assert.equal(user.headers['x-device'], 'android');
    assert.equal(user.status, 200);
    assert.equal(user.accountId, demo.id);
    // Searching the whole serialised log catches a token or password in any field, not just in the
    // ones checked above.
    assert.ok(!JSON.stringify(requests).includes(token));
    assert.ok(!JSON.stringify(requests).includes(demo.password));
  });

  test('filters by path and by sequence number', async () => {
    const token = await stand.signIn();
    await stand.api('/user', { token });
    // The filter takes the path without the `/api` prefix, although entries are recorded with it.
    // The sign-in request is left out by it.
    const { requests: firsts } = (await stand.call('/__devserver/requests?path=/user')).body;
    assert.equal(firsts.length, 1);
    await stand.api('/user', { token });
    // `since` excludes the entry it names: passing the first request's number returns just the one
    // made after it.
    const { requests: later } = (await stand.call(`/__devserver/requests?since=${firsts[0].seq}`))
      .body;
    assert.equal(later.length, 1);
    assert.equal(later[0].path, '/api/user');
  });
});
