/*
 * Pins down the HTTP behaviour that does not belong to one feature: CORS grants, exposed headers,
 * and the status codes for unknown paths, wrong methods and broken bodies. The CORS tests set an
 * `origin` header by hand, as Node's `fetch` does not enforce CORS, and then read the grant
 * headers a browser would act on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withStandIn } from './helpers';

const stand = withStandIn();

describe('CORS', () => {
  test('a preflight from a page on this machine allows the headers and methods the app uses', async () => {
    const answer = await stand.call('/api/user', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'content-type,x-access-token,x-channel,x-device',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    // The names are compared exactly, so the server has to join them with a comma and a space and
    // write them in lower case.
    const headers = answer.headers.get('access-control-allow-headers')!.split(', ');
    for (const name of [
      'content-type',
      'x-access-token',
      'authorization',
      'client-id',
      'x-channel',
      'x-device',
      'accept',
      'api_version',
      'tus-resumable',
      'upload-offset',
      'upload-length',
      'upload-metadata',
    ]) {
      assert.ok(headers.includes(name), name);
    }
    const methods = answer.headers.get('access-control-allow-methods')!.split(', ');
    for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])
      assert.ok(methods.includes(method), method);
    // A page may reuse the grant instead of asking again before every call.
    assert.ok(Number(answer.headers.get('access-control-max-age')) >= 600);
  });

  test('answers expose ETag, Location and the upload headers', async () => {
    const answer = await stand.api('/apps/versions', {
      headers: { origin: 'http://localhost:19006' },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:19006');
    const exposed = answer.headers.get('access-control-expose-headers')!;
    // Each name is searched for in the joined header value, so order does not matter but letter
    // case does.
    for (const name of ['ETag', 'Location', 'Upload-Offset', 'Upload-Length', 'Tus-Resumable'])
      assert.match(exposed, new RegExp(name));
  });

  test('pages of other origins get no grant, and may not drive the scenario endpoints', async () => {
    const preflight = await stand.call('/api/user', {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'GET' },
    });
    // Null means the header is absent; the browser then withholds the answer from the page.
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    // Goes through `call`, because the scenario endpoints live outside `/api`. Here the server
    // itself has to refuse, since a browser may send a plain POST without a preflight.
    const reset = await stand.call('/__devserver/reset', {
      method: 'POST',
      headers: { origin: 'https://evil.example' },
    });
    assert.equal(reset.status, 403);
  });
});

describe('routing', () => {
  test('unknown paths answer 404 and known paths with another method 405', async () => {
    assert.equal((await stand.api('/no/such/path')).status, 404);
    const wrong = await stand.api('/apps/versions', { method: 'DELETE' });
    assert.equal(wrong.status, 405);
    // A 405 has to name the methods that the path does take.
    assert.equal(wrong.headers.get('allow'), 'GET');
  });

  test('a body that is not JSON is refused', async () => {
    // With `body: undefined` the helper sends no body at all. That counts as a sign-in without
    // credentials, hence 401, and not as malformed JSON.
    const answer = await stand.api('/account/email/authenticate', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: undefined,
    });
    assert.equal(answer.status, 401);
    // Uses `fetch` directly because the helper passes each body through `JSON.stringify` and so
    // cannot send JSON that is cut off.
    const broken = await fetch(`${stand.server.origin}/api/account/email/authenticate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email":',
    });
    assert.equal(broken.status, 400);
  });
});
