/*
 * Checks that the requests a signed-in app makes at start-up succeed and carry the fields it
 * depends on. A table pairs paths with body checks, and one loop turns the pairs into tests that
 * sign in afresh. Further tests cover paging, search, served pictures, analytics and preferences,
 * where a value is usually written first and then read back through another request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withStandIn } from './helpers';

const stand = withStandIn();

/**
 * The bodies differ in shape from path to path, so they are left untyped and the assertions do the
 * narrowing.
 */
type Check = (body: any) => void;

/** The loads a signed-in start makes, with the fields their readers rely on. */
const LOADS: [string, Check][] = [
  [
    '/user',
    (b) => {
      assert.equal(typeof b.id, 'number');
      assert.equal(typeof b.userProfile.name, 'string');
    },
  ],
  [
    '/apps/versions',
    (b) => assert.match(b.ios.current + ' ' + b.android.current, /^\d+\.\d+\.\d+ \d+\.\d+\.\d+$/),
  ],
  [
    '/social-account/custom-rtmp/presets',
    (b) => {
      // The 'Custom' preset must exist and offer no endpoints of its own.
      assert.ok(b.some((p: any) => p.name === 'Custom' && p.ingestionEndpoints.length === 0));
      // Comparing key arrays is strict about order as well as content: the four sizes must be the
      // only keys and come as l1 to l4.
      for (const p of b) assert.deepEqual(Object.keys(p.logo), ['l1', 'l2', 'l3', 'l4']);
    },
  ],
  [
    '/social-account',
    (b) => {
      // `in` tests that a key is present, so a null or false value passes while a missing key
      // fails under its own name.
      for (const d of b)
        for (const key of [
          'id',
          'accountId',
          'platform',
          'type',
          'name',
          'pictureUrl',
          'streamingEnabled',
          'reAuthRequired',
        ])
          assert.ok(key in d, key);
      const custom = b.find((d: any) => d.platform === 'Custom');
      // The destination embeds its full preset beside `presetId`, and the two must agree. An
      // account without a 'Custom' destination would fail here on undefined.
      assert.equal(custom.RTMPPreset.uuid, custom.presetId);
    },
  ],
  [
    '/voru/channel',
    (b) => {
      assert.equal(typeof b.streamKey, 'string');
      assert.equal(b.isVoru, false);
      assert.ok(Array.isArray(b.rtmpClientMeta.autostart));
    },
  ],
  [
    '/voru/channel/ingests',
    (b) => {
      // Position matters: automatic choice has to be the first entry in the list.
      assert.equal(b[0].region, 'Auto Detect');
      for (const i of b)
        for (const key of ['uuid', 'region', 'countryFlag', 'rtmp']) assert.ok(key in i, key);
    },
  ],
  [
    '/preferences',
    (b) => {
      // Preferences are looked up by type, so their order in the list is free.
      const rtmp = b.data.preferences.find((p: any) => p.type === 'RTMP');
      assert.equal(typeof rtmp.data.streamData.title, 'string');
    },
  ],
  ['/team', (b) => assert.equal(typeof b.name, 'string')],
  ['/team/membership', (b) => assert.ok(Array.isArray(b))],
  [
    '/hosted-pages/get',
    (b) => {
      assert.ok(b.data.defaultHostedPages.length > 0);
      // This passes trivially when the user has no pages; the default pages above are required to
      // exist.
      for (const p of b.data.userHostedPages) assert.equal(typeof p.data.avatar.url, 'string');
    },
  ],
  [
    '/stream/events?offset=0&limit=10&order_by=DESC',
    (b) => {
      // A full page of 10 with a larger total shows that the limit was applied and that the total
      // counts all events, not just this page.
      assert.equal(b.eventsList.length, 10);
      assert.ok(b.totalCount > 10);
      assert.equal(typeof b.eventsList[0].data.start.datetime, 'number');
    },
  ],
  [
    '/storage/uploads/videos/list?offset=0&limit=10&order_by=DESC',
    (b) => {
      assert.equal(b.videosList.length, 10);
      for (const key of [
        'totalCount',
        'allowedStorage',
        'usedStorage',
        'allowedStorageInBytes',
        'usedStorageInBytes',
      ])
        assert.ok(key in b, key);
    },
  ],
];

describe('start-up loads', () => {
  for (const [path, check] of LOADS) {
    test(`GET ${path} answers 200 with the fields the app reads`, async () => {
      // Signing in inside the test gives each path its own session, so one failing load does not
      // affect the next.
      const answer = await stand.api(path, { token: await stand.signIn() });
      assert.equal(answer.status, 200);
      check(answer.body);
    });
  }

  test('pages of stream events follow one another without overlap', async () => {
    const token = await stand.signIn();
    const first = (await stand.api('/stream/events?offset=0&limit=10&order_by=DESC', { token }))
      .body;
    const second = (await stand.api('/stream/events?offset=10&limit=10&order_by=DESC', { token }))
      .body;
    const ids = [...first.eventsList, ...second.eventsList].map((e: { id: number }) => e.id);
    // Two pages cover at most 20 events, so this holds for totals up to 20. With 13 events the
    // pages give 10 and 3 ids; one repeated across pages would shrink the set below the total.
    assert.equal(new Set(ids).size, first.totalCount);
  });

  test('a video search narrows the list and its count', async () => {
    const token = await stand.signIn();
    const { body } = await stand.api(
      '/storage/uploads/videos/list?offset=0&limit=10&order_by=DESC&search=harbour',
      { token },
    );
    // `every` is true for an empty list, so a search that found nothing would pass without this
    // check.
    assert.ok(body.totalCount > 0);
    assert.ok(
      body.videosList.every((v: { originalFileName: string }) =>
        /harbour/i.test(v.originalFileName),
      ),
    );
  });

  test('a bad paging value is refused rather than guessed', async () => {
    const token = await stand.signIn();
    // The limit is valid, so the negative offset is what draws the 400; it must not be silently
    // treated as 0.
    assert.equal((await stand.api('/stream/events?offset=-1&limit=10', { token })).status, 400);
  });

  test('seeded pictures are served', async () => {
    const user = await stand.api('/user', { token: await stand.signIn() });
    // The avatar is used as given, without adding an origin, so it has to be an absolute address.
    const picture = await fetch(user.body.userProfile.avatar);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });
});

describe('analytics and preferences', () => {
  test('core fields are kept for the view they were sent in', async () => {
    const token = await stand.signIn();
    // `team_id` names the view the fields belong to, and the control route below reads them back
    // under the same 7.
    const sent = await stand.api('/analytics/core?team_id=7', {
      token,
      body: [{ field: 'connected_accounts', value: 2 }],
    });
    assert.equal(sent.status, 200);
    assert.deepEqual((await stand.call('/__devserver/analytics/7')).body.core, [
      { field: 'connected_accounts', value: 2 },
    ]);
    // The body must be a list of fields; a single field object is refused.
    assert.equal((await stand.api('/analytics/core', { token, body: { field: 'x' } })).status, 400);
  });

  test('a preference is added once per type and then updated by id', async () => {
    // The account is made without a password, so the session in the answer is what the test uses.
    // A new account also keeps the first 'App' preference from clashing with an existing one.
    const made = await stand.call('/__devserver/accounts', {
      body: { email: 'pref@zorvantis.test', session: true },
    });
    const token = made.body.token;
    const added = await stand.api('/preferences', {
      token,
      body: { type: 'App', data: { userPersona: 'Gamer' } },
    });
    assert.equal(added.status, 201);
    // The type decides the conflict: the data differs from the first request, yet the answer is
    // still 409.
    assert.equal(
      (await stand.api('/preferences', { token, body: { type: 'App', data: {} } })).status,
      409,
    );
    const updated = await stand.api(`/preferences/${added.body.data.id}`, {
      method: 'PATCH',
      token,
      body: { type: 'App', data: { userPersona: 'Teacher' } },
    });
    assert.equal(updated.status, 200);
    const list = (await stand.api('/preferences', { token })).body.data.preferences;
    // Exactly one 'App' entry may remain, with the id from creation and the new data. That rules
    // out both a duplicate from the refused request and an update stored as a new record.
    assert.deepEqual(
      list.filter((p: { type: string }) => p.type === 'App'),
      [{ id: added.body.data.id, type: 'App', data: { userPersona: 'Teacher' } }],
    );
  });
});
