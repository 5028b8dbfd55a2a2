import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../seed';
import { startTestEncoder, type TestEncoder } from '../testEncoder';
import { withStandIn } from './helpers';

const stand = withStandIn();
const { demo } = SEED_ACCOUNTS;
const encoders: TestEncoder[] = [];

afterEach(async () => {
  await Promise.all(encoders.splice(0).map((encoder) => encoder.stop()));
});

function push(path: string): TestEncoder {
  const encoder = startTestEncoder(`rtmp://127.0.0.1:${stand.server.rtmpPort}${path}`);
  encoders.push(encoder);
  return encoder;
}

async function channel(token: string) {
  const answer = await stand.api('/voru/channel', { token });
  assert.equal(answer.status, 200);
  return answer.body;
}

/** Polls the channel until `done` holds, for at most ten seconds. */
async function until(token: string, done: (channel: any) => boolean) {
  const ends = Date.now() + 10_000;
  while (Date.now() < ends) {
    const now = await channel(token);
    if (done(now)) return now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the channel never reached the expected state');
}

describe('the RTMP ingest', () => {
  test('the channels and ingests name the ingest that listens', async () => {
    const token = await stand.signIn(demo);
    const { defaultIngest } = await channel(token);
    assert.equal(defaultIngest.rtmp, `rtmp://127.0.0.1:${stand.server.rtmpPort}/live`);
    const ingests = await stand.api('/voru/channel/ingests', { token });
    for (const ingest of ingests.body) {
      assert.match(ingest.rtmp, new RegExp(`^rtmp://127\\.0\\.0\\.1:${stand.server.rtmpPort}/`));
    }
  });

  test('a stream with the current key turns the channel live until it stops', async () => {
    const token = await stand.signIn(demo);
    const { streamKey } = await channel(token);
    const encoder = push(`/live/${streamKey}`);
    const live = await until(token, (c) => c.isVoru === true);
    assert.equal(live.isVoru, true);
    assert.equal(stand.server.ingest.live().length, 1);
    // The armed destinations went live with the signal.
    const armed = stand.server.state.scopeData(SEED_TEAMS.demo);
    assert.ok((armed.liveAccounts ?? []).length > 0);

    const reset = await stand.api('/voru/channel/key/reset', { token, method: 'POST' });
    assert.equal(reset.status, 409);
    assert.equal(reset.body.error, 'you cannot refresh the stream key while stream is live');

    await encoder.stop();
    await until(token, (c) => c.isVoru === false);
    assert.deepEqual(stand.server.ingest.live(), []);
  });

  for (const [what, path] of [
    ['a wrong key', '/live/not-the-key'],
    ['an address that is no ingest', '/elsewhere/demo-k3x9-pq72-lm58'],
  ] as const) {
    test(`${what} is refused and the channel stays off`, async () => {
      const token = await stand.signIn(demo);
      const encoder = push(path);
      const code = await encoder.exited;
      assert.notEqual(code, 0);
      assert.equal((await channel(token)).isVoru, false);
    });
  }

  test('a key that was reset no longer opens the channel', async () => {
    const token = await stand.signIn(demo);
    const { streamKey } = await channel(token);
    const reset = await stand.api('/voru/channel/key/reset', { token, method: 'POST' });
    assert.equal(reset.status, 200);
    const code = await push(`/live/${streamKey}`).exited;
    assert.notEqual(code, 0);
    assert.equal((await channel(token)).isVoru, false);
  });
});
