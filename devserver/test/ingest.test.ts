/*
 * Pushes real RTMP streams from a test encoder to the dev server and watches the channel through
 * the HTTP API. The usual path is to sign in, read the stream key, `push` to the ingest address
 * and then wait with `until`, since the channel changes some time after the encoder starts or
 * stops. Encoders are collected in a shared list and stopped after each test, so a failed
 * assertion does not leave one streaming into the next.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../seed';
import { startTestEncoder, type TestEncoder } from '../testEncoder';
import { withStandIn } from './helpers';

const stand = withStandIn();
const { demo } = SEED_ACCOUNTS;
const encoders: TestEncoder[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the encoders over, so the next test's cleanup does
  // not meet them again. A test that already stopped its encoder has it stopped a second time
  // here, so `stop` must tolerate that.
  await Promise.all(encoders.splice(0).map((encoder) => encoder.stop()));
});

/**
 * Returns without waiting for a connection. Callers wait for the channel with `until`, or for
 * `exited` when they expect a refusal.
 */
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
    // Returns the very channel record that satisfied `done`, so the caller can go on checking it
    // without a second read. `assert.fail` throws, so nothing is returned once time runs out.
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
    // The port is read from the running server, because a fixed number here would not follow the
    // port it really listens on.
    assert.equal(defaultIngest.rtmp, `rtmp://127.0.0.1:${stand.server.rtmpPort}/live`);
    const ingests = await stand.api('/voru/channel/ingests', { token });
    for (const ingest of ingests.body) {
      // The slash after the port closes the number: without it, a port of 1935 would also match an
      // address on 19350.
      assert.match(ingest.rtmp, new RegExp(`^rtmp://127\\.0\\.0\\.1:${stand.server.rtmpPort}/`));
    }
  });

  test('a stream with the current key turns the channel live until it stops', async () => {
    const token = await stand.signIn(demo);
    const { streamKey } = await channel(token);
    const encoder = push(`/live/${streamKey}`);
    const live = await until(token, (c) => c.isVoru === true);
    assert.equal(live.isVoru, true);
    // Checks the ingest's own list beside the channel flag, so both sides agree that exactly one
    // stream is running.
    assert.equal(stand.server.ingest.live().length, 1);
    // The armed destinations went live with the signal.
    const armed = stand.server.state.scopeData(SEED_TEAMS.demo);
    assert.ok((armed.liveAccounts ?? []).length > 0);

    // The key cannot change under a running stream. The same request succeeds in the test further
    // down, where nothing is live.
    const reset = await stand.api('/voru/channel/key/reset', { token, method: 'POST' });
    assert.equal(reset.status, 409);
    assert.equal(reset.body.error, 'you cannot refresh the stream key while stream is live');

    await encoder.stop();
    // The channel goes off some time after the encoder has stopped, so the ingest's list is read
    // only once the flag has turned.
    await until(token, (c) => c.isVoru === false);
    assert.deepEqual(stand.server.ingest.live(), []);
  });

  // One row breaks the key and the other breaks the part before it, so each of the two is tested
  // in its own right.
  for (const [what, path] of [
    ['a wrong key', '/live/not-the-key'],
    ['an address that is no ingest', '/elsewhere/demo-k3x9-pq72-lm58'],
  ] as const) {
    test(`${what} is refused and the channel stays off`, async () => {
      const token = await stand.signIn(demo);
      const encoder = push(path);
      // Waits for the encoder to end before looking at the channel; reading earlier could find it
      // off merely because the push had not got there yet. A non-zero exit code shows that the
      // encoder failed rather than finished.
      const code = await encoder.exited;
      assert.notEqual(code, 0);
      assert.equal((await channel(token)).isVoru, false);
    });
  }

  test('a key that was reset no longer opens the channel', async () => {
    const token = await stand.signIn(demo);
    // The old key is read before the reset and pushed after it, so the refusal proves that the
    // reset took effect on the ingest too.
    const { streamKey } = await channel(token);
    const reset = await stand.api('/voru/channel/key/reset', { token, method: 'POST' });
    assert.equal(reset.status, 200);
    const code = await push(`/live/${streamKey}`).exited;
    assert.notEqual(code, 0);
    assert.equal((await channel(token)).isVoru, false);
  });

  test('the received stream is delivered as HLS and measured for the stream details', async () => {
    const token = await stand.signIn(demo);
    const { streamKey } = await channel(token);
    const encoder = push(`/live/${streamKey}`);
    await until(token, (c) => c.isVoru === true);
    const delivery = await stand.api('/voru/channel/stream/delivery', { token });
    // Only the path of the delivery URL is kept; the requests below put it behind the test
    // server's own origin.
    const playlist = new URL(delivery.body.streamURL).pathname;

    const ends = Date.now() + 15_000;
    let figures: any = null;
    let listed = '';
    // The figures and the first segment arrive independently, so the loop runs until both are
    // there or 15 seconds have passed. On a timeout it just ends, and the assertions below fail on
    // whichever is lacking. A playlist that does not exist yet counts as empty text.
    while (Date.now() < ends && (!figures?.bitRate || !listed.includes('.ts'))) {
      figures = (await stand.api('/voru/channel/stream/details', { token })).body.data;
      const answer = await fetch(stand.server.origin + playlist);
      listed = answer.status === 200 ? await answer.text() : '';
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    assert.match(listed, /#EXTM3U/);
    // Segments are listed by bare file name, so the address is built by putting that name where
    // `index.m3u8` stands in the playlist path.
    const segment = listed.split('\n').find((line) => line.endsWith('.ts'))!;
    const piece = await fetch(stand.server.origin + playlist.replace('index.m3u8', segment));
    assert.equal(piece.status, 200);
    assert.equal(piece.headers.get('content-type'), 'video/mp2t');
    // The test encoder sends 320x240 at 15 frames a second.
    assert.equal(figures.resolutions.str, '320x240');
    // The rate is measured, so it may be a fraction: 14.8 rounds to 15 and passes, 14.4 does not.
    assert.equal(Math.round(figures.fps), 15);
    assert.ok(figures.bitRate > 10_000 && figures.bitRate < 5_000_000, String(figures.bitRate));

    await encoder.stop();
    await until(token, (c) => c.isVoru === false);
    // The playlist goes away with the stream, so a player cannot keep replaying the last segments.
    assert.equal((await fetch(stand.server.origin + playlist)).status, 404);
  });

  test('before a stream is measured the details hold no figures', async () => {
    const token = await stand.signIn(demo);
    const answer = await stand.api('/voru/channel/stream/details', { token });
    assert.equal(answer.status, 404);
  });
});
