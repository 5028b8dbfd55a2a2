/*
 * Drives the stream event and stream history endpoints over HTTP and compares status codes and
 * bodies with exact figures from the seed. A typical test signs in, writes through one request and
 * reads back through another, so it checks what was stored and not just what the first answer
 * said. `eventBody` supplies an event the server accepts, and a test overrides the fields it is
 * about. Several tests add or delete events of the same account, yet others still expect the
 * seeded 13, so a test must count on the seed alone and not on what an earlier one left.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../seed';
import { withStandIn } from './helpers';

const stand = withStandIn();
/**
 * `demo` works in a full personal view with 13 events and 14 history entries. `crew` has no
 * personal history and is used for what happens in the aurora team's view.
 */
const { demo, crew } = SEED_ACCOUNTS;
const FIRST_PAGE = '?offset=0&limit=10&order_by=DESC';
/**
 * This has no leading separator, unlike `FIRST_PAGE`, so it can follow a `?` on its own or be
 * joined to `FIRST_PAGE` with `&`.
 */
const AURORA = `team_id=${SEED_TEAMS.aurora}`;

/**
 * Start times are whole Unix seconds, while `Date.now()` gives milliseconds, hence the division
 * and the floor. Being a function, it gives a time that is still ahead whenever a body is built,
 * however long the earlier tests took.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * The overrides are spread last and replace whole fields of `data`, with no deep merge: passing
 * `networks: [{ socialAccountId: 21 }]` also drops the default privacy and platform. Account 11
 * and video 301 belong to the personal view of `demo`, so a body for another view has to bring its
 * own.
 */
const eventBody = (data: Record<string, unknown> = {}) => ({
  type: 'PreRecorded',
  data: {
    title: 'Launch night',
    description: 'From the app',
    start: { datetime: inAnHour() },
    timezone: 'Europe/Lisbon',
    networks: [{ socialAccountId: 11, privacy: 'public', platform: 'Facebook' }],
    videoIds: [301],
    hostedPages: [],
    universalPlayer: false,
    ...data,
  },
});

describe('stream events', () => {
  test('pages by offset and limit with the total of every page', async () => {
    const token = await stand.signIn(demo);
    const first = (await stand.api(`/stream/events${FIRST_PAGE}`, { token })).body;
    const second = (await stand.api('/stream/events?offset=10&limit=10&order_by=DESC', { token }))
      .body;
    assert.equal(first.eventsList.length, 10);
    // With 13 events and a limit of 10, an offset of 10 leaves 3. The total stays 13 on both pages
    // because it counts the whole list and not the page.
    assert.equal(second.eventsList.length, 3);
    assert.equal(first.totalCount, 13);
    assert.equal(second.totalCount, 13);
    const ids = [...first.eventsList, ...second.eventsList].map((e: { id: number }) => e.id);
    // Thirteen distinct ids prove that the two pages neither overlap nor skip an event, which the
    // lengths alone would not show.
    assert.equal(new Set(ids).size, 13);
  });

  test('an added event heads the next first page and opens by its id', async () => {
    const token = await stand.signIn(crew);
    // The view comes from the query and not from the body. The destination and the video are
    // swapped because they have to belong to the same view as the event.
    const made = await stand.api(`/stream/events?${AURORA}`, {
      token,
      body: eventBody({ networks: [{ socialAccountId: 21 }], videoIds: [401] }),
    });
    assert.equal(made.status, 201);
    // A create answers with a list in `data`, even for a single event.
    const [event] = made.body.data;
    assert.equal(event.currentStatus, 'Ready');
    assert.equal(event.teamId, SEED_TEAMS.aurora);
    const page = (await stand.api(`/stream/events${FIRST_PAGE}&${AURORA}`, { token })).body;
    assert.equal(page.eventsList[0].id, event.id);
    // Three seeded team events and the new one make four.
    assert.equal(page.totalCount, 4);
    const opened = await stand.api(`/stream/events/${event.id}?${AURORA}`, { token });
    assert.equal(opened.body.eventData.data.title, 'Launch night');
    // Without `team_id` the same id is looked up in the caller's personal view, where the event
    // does not exist, so the answer is 404 even for the member who created it.
    assert.equal((await stand.api(`/stream/events/${event.id}`, { token })).status, 404);
  });

  test("a playlist event carries its videos as the library's records, in play order", async () => {
    const token = await stand.signIn(demo);
    // The ids are deliberately out of numeric order: a server that sorted them, or answered in
    // library order, would fail the comparison below.
    const made = await stand.api('/stream/events', {
      token,
      body: eventBody({ videoIds: [303, 301, 305] }),
    });
    assert.equal(made.status, 201);
    const [event] = made.body.data;
    const library = (await stand.api('/storage/uploads/videos/list?offset=0&limit=20', { token }))
      .body.videosList as { id: number; videoDuration: number; thumbnail: string }[];
    const byId = (id: number) => library.find((v) => v.id === id);
    // Reduces each video to the three fields under test, so further fields in the stored records
    // do not matter.
    const details = (record: { data: { videosDetails: Record<string, unknown>[] } }) =>
      record.data.videosDetails.map((v) => [v.id, v.videoDuration, v.thumbnail]);
    // The expected rows are built from the library's own answer rather than from constants, so the
    // test follows the seed if durations or thumbnails change there.
    const expected = [303, 301, 305].map((id) => [
      id,
      byId(id)?.videoDuration,
      byId(id)?.thumbnail,
    ]);
    assert.deepEqual(details(event), expected);
    assert.equal(event.createdBy, demo.name);
    const opened = (await stand.api(`/stream/events/${event.id}`, { token })).body.eventData;
    assert.deepEqual(details(opened), expected);

    // An edit's own copy of the videos is not taken: the stored ones follow its video ids.
    const edited = await stand.api(`/stream/events/${event.id}`, {
      token,
      method: 'PATCH',
      body: {
        type: 'PreRecorded',
        data: { videoIds: [305, 303], videosDetails: [{ id: 305, videoDuration: 1 }] },
      },
    });
    assert.equal(edited.status, 200);
    // The new order 305, 303 picks the third and first expected rows. The duration of 1 sent with
    // the edit must not show up here.
    assert.deepEqual(details(edited.body.data), [expected[2], expected[0]]);
    // The embed settings leave the videos out; they stay.
    const embed = await stand.api(`/stream/events/${event.id}`, {
      token,
      method: 'PATCH',
      body: { type: 'PreRecorded', data: { universalPlayer: true } },
    });
    assert.deepEqual(details(embed.body.data), [expected[2], expected[0]]);
  });

  test('the seed lists an event of every status over more than one page', async () => {
    const token = await stand.signIn(demo);
    const { body } = await stand.api('/stream/events?offset=0&limit=20', { token });
    const statuses = new Set(
      body.eventsList.map((e: { currentStatus: string }) => e.currentStatus),
    );
    // The status doubles as the assertion message, so a failure names the one that is absent from
    // the seed.
    for (const status of [
      'Queued',
      'Ready',
      'Preparing',
      'Announced',
      'Stopped',
      'Broadcasting',
      'Finished',
      'Failed',
      'Missed',
    ]) {
      assert.ok(statuses.has(status), status);
    }
    assert.ok(body.totalCount > 10);
  });

  test('an event is refused by rule', async () => {
    const token = await stand.signIn(demo);
    const past = Math.floor(Date.now() / 1000) - 3600;
    // Each row holds a label, a body with one thing wrong and the error code it must produce. A
    // title of blanks counts as no title, and one of 129 characters is already too long.
    // Destination 21 exists but belongs to another view.
    const cases: [string, unknown, number][] = [
      ['no title', eventBody({ title: '  ' }), 190001],
      ['a long title', eventBody({ title: 'x'.repeat(129) }), 15012],
      ['a past start', eventBody({ start: { datetime: past } }), 30003],
      ["another view's destination", eventBody({ networks: [{ socialAccountId: 21 }] }), 30001],
      ['an unknown video', eventBody({ videoIds: [999] }), 30002],
      ['an unknown type', { ...eventBody(), type: 'Radio' }, 30026],
    ];
    for (const [what, body, errorCode] of cases) {
      const answer = await stand.api('/stream/events', { token, body });
      assert.equal(answer.status, 400, what);
      assert.equal(answer.body.errorCode, errorCode, what);
    }
    // Six refusals later the total is still the seeded 13, so a refused create leaves nothing
    // behind.
    assert.equal((await stand.api('/stream/events', { token })).body.totalCount, 13);
  });

  test('an update and the embed-player settings merge into the event', async () => {
    const token = await stand.signIn(demo);
    const { body } = await stand.api('/stream/events/201', { token });
    // This edit sends the whole event data back with one flag set, while the next one sends a lone
    // title and no type. Both forms must merge, and the second must not undo the flag set by the
    // first.
    const embed = await stand.api('/stream/events/201', {
      method: 'PATCH',
      token,
      body: { type: 'PreRecorded', data: { ...body.eventData.data, uniqueEmbedPlayer: true } },
    });
    assert.equal(embed.status, 200);
    const edit = await stand.api('/stream/events/201', {
      method: 'PATCH',
      token,
      body: { data: { title: 'Renamed stream' } },
    });
    assert.equal(edit.status, 200);
    const { data } = (await stand.api('/stream/events/201', { token })).body.eventData;
    assert.equal(data.uniqueEmbedPlayer, true);
    assert.equal(data.title, 'Renamed stream');
    assert.equal(data.timezone, 'UTC', 'fields left out stay');
    // The type of an existing event is fixed: naming another one is refused even when no field is
    // changed.
    const retyped = await stand.api('/stream/events/201', {
      method: 'PATCH',
      token,
      body: { type: 'RTMP', data: {} },
    });
    assert.equal(retyped.status, 400);
  });

  test('a stop ends running events into the history; a finished one cannot stop', async () => {
    const token = await stand.signIn(demo);
    const stopped = await stand.api('/stream/events/stop?eventIds=205', { method: 'POST', token });
    assert.equal(stopped.status, 200);
    assert.equal(stopped.body.message, 'Event has been stopped!');
    assert.equal(
      (await stand.api('/stream/events/205', { token })).body.eventData.currentStatus,
      'Stopped',
    );
    const history = (await stand.api(`/stream-events-history${FIRST_PAGE}`, { token })).body;
    // The history starts with 14 entries, and the stop adds the fifteenth. Newest first puts it at
    // the top, which the next assertion relies on.
    assert.equal(history.totalCount, 15);
    assert.equal(history.eventsHistory[0].currentStatus, 'Stopped');
    const finished = await stand.api('/stream/events/stop?eventIds=206', { method: 'POST', token });
    assert.equal(finished.status, 400);
    assert.equal(finished.body.errorCode, 30016);
  });

  test('a delete of several ids removes them all, or none when one is unknown', async () => {
    const token = await stand.signIn(demo);
    // Id 202 exists and 999 does not. The request must fail as a whole, and the following delete
    // proves it: it could not answer 204 for 202 if that event were already gone.
    const refused = await stand.api('/stream/events?eventIds=202,999', { method: 'DELETE', token });
    assert.equal(refused.status, 404);
    const deleted = await stand.api('/stream/events?eventIds=202,203', { method: 'DELETE', token });
    assert.equal(deleted.status, 204);
    const { body } = await stand.api('/stream/events?offset=0&limit=20', { token });
    // 13 seeded events less the two deleted.
    assert.equal(body.totalCount, 11);
    assert.ok(!body.eventsList.some((e: { id: number }) => e.id === 202 || e.id === 203));
    // A delete that names no ids is an error and must not be read as a delete of everything.
    assert.equal((await stand.api('/stream/events', { method: 'DELETE', token })).status, 400);
  });
});

describe('stream history', () => {
  test('pages newest first and deletes by hids, answering 204', async () => {
    const token = await stand.signIn(demo);
    const first = (await stand.api(`/stream-events-history${FIRST_PAGE}`, { token })).body;
    const second = (
      await stand.api('/stream-events-history?offset=10&limit=10&order_by=DESC', { token })
    ).body;
    assert.equal(first.eventsHistory.length, 10);
    assert.equal(second.eventsHistory.length, 4);
    assert.equal(first.totalCount, 14);
    const times = first.eventsHistory.map((h: { createdAt: string }) => Date.parse(h.createdAt));
    // The spread sorts a copy. `sort` works in place, so sorting `times` itself would compare the
    // array with itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );

    const [a, b] = first.eventsHistory.map((h: { id: number }) => h.id);
    const deleted = await stand.api(`/stream-events-history?hids=${a},${b}`, {
      method: 'DELETE',
      token,
    });
    assert.equal(deleted.status, 204);
    const after = (await stand.api(`/stream-events-history${FIRST_PAGE}`, { token })).body;
    // 14 entries less the two deleted by `hids`.
    assert.equal(after.totalCount, 12);
    assert.ok(!after.eventsHistory.some((h: { id: number }) => h.id === a || h.id === b));
    const unknown = await stand.api('/stream-events-history?hids=1', { method: 'DELETE', token });
    assert.equal(unknown.status, 404);
  });

  test('bulk history takes every outcome in turn, and a deleted video no longer answers for its entry', async () => {
    // With `session: true` the answer already carries a token, so this account needs no sign-in
    // and starts with no data but what the next call seeds.
    const account = await stand.call('/__devserver/accounts', {
      body: { email: 'pages@zorvantis.test', session: true },
    });
    const token = account.body.token as string;
    await stand.call('/__devserver/seed', {
      body: { email: 'pages@zorvantis.test', destinations: 2, videos: 2, history: 25 },
    });
    const page = (await stand.api(`/stream-events-history${FIRST_PAGE}`, { token })).body;
    assert.equal(page.totalCount, 25);
    // The four outcomes follow one another in this order from the newest entry, so the second
    // entry is a failed one, which is why its failed destination is checked next.
    assert.deepEqual(
      page.eventsHistory.slice(0, 4).map((h: { currentStatus: string }) => h.currentStatus),
      ['Finished', 'Failed', 'Missed', 'Stopped'],
    );
    const [, second] = page.eventsHistory;
    assert.equal(second.failedDestinations.length, 1);

    const [vid] = second.data.videoIds;
    const before = await stand.api(`/storage/uploads/videos/ids?vids=${vid}`, { token });
    assert.equal(before.body.data.length, 1);
    const removed = await stand.api(`/storage/uploads/videos/${vid}/delete`, {
      method: 'DELETE',
      token,
    });
    assert.ok(removed.status >= 200 && removed.status < 300);
    const after = await stand.api(`/storage/uploads/videos/ids?vids=${vid}`, { token });
    assert.equal(after.status, 200);
    // Once the video is gone the lookup still answers 200 with an empty list, not 404, so a caller
    // has to treat a shorter list as the sign of a deleted video.
    assert.deepEqual(after.body.data, []);
  });

  test('a team view lists the team history only', async () => {
    const token = await stand.signIn(crew);
    const personal = (await stand.api(`/stream-events-history${FIRST_PAGE}`, { token })).body;
    const team = (await stand.api(`/stream-events-history${FIRST_PAGE}&${AURORA}`, { token })).body;
    assert.equal(personal.totalCount, 0);
    assert.equal(team.totalCount, 4);
    // `every` also holds for an empty list, so the count of 4 above is what gives this check its
    // weight.
    assert.ok(team.eventsHistory.every((h: { teamId: number }) => h.teamId === SEED_TEAMS.aurora));
  });
});

describe('scheduling from the app', () => {
  test('go live now starts at once; an event without destinations plays embedded only', async () => {
    const token = await stand.signIn(demo);
    const now = Math.floor(Date.now() / 1000);
    // A start equal to the current second is accepted and the event is already preparing, whereas
    // the start an hour back in the rules test is refused.
    const live = await stand.api('/stream/events', {
      token,
      body: eventBody({ start: { datetime: now } }),
    });
    assert.equal(live.status, 201);
    assert.equal(live.body.data[0].currentStatus, 'Preparing');
    const embedOnly = await stand.api('/stream/events', {
      token,
      body: eventBody({ networks: [], universalPlayer: true }),
    });
    assert.equal(embedOnly.status, 201);
    const hostedOnly = await stand.api('/stream/events', {
      token,
      body: eventBody({ networks: [], hostedPages: [901] }),
    });
    assert.equal(hostedOnly.status, 201);
    // Neither a destination nor a hosted page nor the universal player is set here, and the event
    // is still accepted.
    const nothing = await stand.api('/stream/events', { token, body: eventBody({ networks: [] }) });
    assert.equal(nothing.status, 201);
  });

  test('the kind, further starts and announcement are kept as sent, and checked', async () => {
    const token = await stand.signIn(demo);
    const start = inAnHour();
    // Times are relative to a start one hour ahead: the further start lies a day after it, and the
    // announcement half an hour before it, which is itself still half an hour in the future.
    const schedule = {
      meta: {
        scheduleType: 'schedule-again',
        otherStartDateAndTime: [{ datetime: start + 86400 }],
        privacy: 'public',
      },
      announcement: { enabled: true, type: 'custom-1', datetime: start - 1800 },
    };
    const made = await stand.api('/stream/events', { token, body: eventBody(schedule) });
    assert.equal(made.status, 201);
    const id = made.body.data[0].id;
    const { data } = (await stand.api(`/stream/events/${id}`, { token })).body.eventData;
    assert.deepEqual([data.meta, data.announcement], [schedule.meta, schedule.announcement]);

    // Each row replaces one field of a valid body. The announcement row is set a minute after the
    // start instead of before it.
    const refusals: [Record<string, unknown>, number][] = [
      [{ meta: { scheduleType: 'weekly' } }, 30005],
      [{ meta: { scheduleType: 'schedule-once', otherStartDateAndTime: [] } }, 30005],
      [{ announcement: { enabled: true, type: 'custom', datetime: start + 60 } }, 30006],
      [{ hostedPages: [999] }, 30004],
    ];
    for (const [changes, errorCode] of refusals) {
      const answer = await stand.api('/stream/events', { token, body: eventBody(changes) });
      assert.deepEqual(
        [answer.status, answer.body.errorCode],
        [400, errorCode],
        JSON.stringify(changes),
      );
    }
  });

  test('an edit keeps what it does not send and is refused for a finished event', async () => {
    const token = await stand.signIn(demo);
    const made = await stand.api('/stream/events', { token, body: eventBody() });
    const id = made.body.data[0].id;
    const edit = await stand.api(`/stream/events/${id}`, {
      method: 'PATCH',
      token,
      body: { type: 'PreRecorded', data: { title: 'Renamed', hostedPages: [901] } },
    });
    assert.equal(edit.status, 200);
    const { data } = (await stand.api(`/stream/events/${id}`, { token })).body.eventData;
    // The start is compared with the one from the create answer, since the edit sent none.
    assert.deepEqual(
      [data.title, data.hostedPages, data.start],
      ['Renamed', [901], made.body.data[0].data.start],
    );
    const finished = await stand.api('/stream/events/206', {
      method: 'PATCH',
      token,
      body: { data: { title: 'Late' } },
    });
    assert.equal(finished.status, 400);
  });

  test('an edit takes the playlist order and a watermark of the view, and refuses strangers', async () => {
    const token = await stand.signIn(demo);
    const made = await stand.api('/stream/events', { token, body: eventBody() });
    const id = made.body.data[0].id;
    const watermark = { assetId: 'asset-demo-logo', position: 'bottomRight', url: 'x', width: 0.1 };
    const edit = (data: Record<string, unknown>) =>
      stand.api(`/stream/events/${id}`, { method: 'PATCH', token, body: { data } });
    assert.equal((await edit({ videoIds: [302, 301], watermark })).status, 200);
    const { data } = (await stand.api(`/stream/events/${id}`, { token })).body.eventData;
    assert.deepEqual([data.videoIds, data.watermark], [[302, 301], watermark]);
    // Answers come back in the order of the calls, not of their arrival. Each edit breaks a single
    // rule: an unknown video next to a known one, an empty playlist, an asset of another view, an
    // unknown position.
    const refused = await Promise.all([
      edit({ videoIds: [302, 999] }),
      edit({ videoIds: [] }),
      edit({ watermark: { ...watermark, assetId: 'asset-aurora-logo' } }),
      edit({ watermark: { ...watermark, position: 'middle' } }),
    ]);
    assert.deepEqual(
      refused.map((answer) => answer.status),
      [400, 400, 400, 400],
    );
    const cleared = { assetId: '', position: 'topLeft', url: '', width: 0.1 };
    assert.equal((await edit({ watermark: cleared })).status, 200);
  });

  test('the embed player shows the event of its token', async () => {
    const token = await stand.signIn(demo);
    const made = await stand.api('/stream/events', {
      token,
      body: eventBody({ title: 'Night <live>' }),
    });
    const id = String(made.body.data[0].id);
    // The player's token is the event id in base64, so id 201 would become `MjAx`. The page is
    // fetched without an account token.
    const page = await fetch(
      `${stand.server.origin}/embed?token=${Buffer.from(id).toString('base64')}&type=event`,
    );
    assert.equal(page.status, 200);
    // The angle brackets must arrive as numeric character references, so a title holding markup is
    // displayed as text and does not become part of the page.
    assert.match(await page.text(), /<h1 data-testid="player-title">Night &#60;live&#62;<\/h1>/);
    const wrong = await fetch(
      `${stand.server.origin}/embed?token=${Buffer.from('x').toString('base64')}&type=event`,
    );
    assert.equal(wrong.status, 404);
  });
});
