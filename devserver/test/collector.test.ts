import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withStandIn } from './helpers';

const stand = withStandIn();

describe('the analytics collector', () => {
  test('keeps each event until the next reset', async () => {
    const sent = await stand.call('/collector', {
      body: { name: 'login', params: { method: 'Email' } },
    });
    assert.equal(sent.status, 204);
    // An event without params is refused. The list read next must hold only the first event, so a
    // refused one must not be stored either.
    assert.equal((await stand.call('/collector', { body: { name: 'login' } })).status, 400);
    const { body } = await stand.call('/__devserver/collector');
    assert.deepEqual(body.events, [{ name: 'login', params: { method: 'Email' } }]);
  });
});

describe('the service picture hosts', () => {
  test('serve our drawings of the platform logos and nothing outside their folder', async () => {
    const logo = await stand.call(
      '/platforms/static-assets/webassets/web-app-2023/icons/login/google.png',
    );
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    // The slashes are encoded because a URL parser would resolve a literal ../ before sending. As
    // %2F they reach the server, which has to keep the decoded path inside the asset folder.
    const escape = await stand.call('/platforms/static-assets/..%2F..%2Fseed.ts');
    assert.equal(escape.status, 404);
  });

  test('serve every picture of theirs the app shows', async () => {
    const avatars = '/static-assets/webassets/web-app-2023/avatars/hosted-pages';
    for (const [path, type] of [
      ['/static-assets/webassets/default/event/zorvantis-live-event-bg.png', 'image/png'],
      ['/static-assets/icons/zorvantis-icon.png', 'image/png'],
      ['/static-cdn/rtmp-cdn-delivery/flags-locations/internet-web-browser.png', 'image/png'],
      [`${avatars}/010-zorvantis-hostedpage-thumbnail-gray.jpg`, 'image/jpeg'],
      [`${avatars}/08-zorvantis-hostedpage-thumbnail-seagreen.jpg`, 'image/jpeg'],
    ]) {
      const answer = await stand.call('/platforms' + path);
      // Status and type are compared as one pair, and the path is the message, since the loop runs
      // within a single test.
      assert.deepEqual([answer.status, answer.headers.get('content-type')], [200, type], path);
    }
  });
});

describe('a held answer', () => {
  test('never comes; the call ends when the client gives up', async () => {
    await stand.call('/__devserver/faults', {
      body: { kind: 'hold', route: 'GET /apps/versions' },
    });
    const controller = new AbortController();
    const pending = fetch(stand.server.origin + '/api/apps/versions', {
      signal: controller.signal,
    });
    // The fault is used up once the call has reached the stand-in.
    while ((await stand.call('/__devserver/faults')).body.faults.length > 0);
    controller.abort();
    await assert.rejects(pending, { name: 'AbortError' });
    // The fault held one call, so the same route answers normally again.
    assert.equal((await stand.call('/api/apps/versions')).status, 200);
  });
});
