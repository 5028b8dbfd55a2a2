/*
 * Checks the pure functions behind the schedules list and an event's details, together with the
 * status pill, by comparing plain inputs with exact results. No store, server or rendering is
 * involved, so each case stands alone. Selections are built as maps and events as bare ids, which
 * is as much as the selection functions read. Where order matters, as in pruned marks, menu rows
 * and announcement results, the expected arrays fix it too.
 */
import type { StreamEvent } from '../../core/models/streamEvent';
import { ColorDefault } from '../../ui/theme/colors';
import { contrastRatio, TEXT_CONTRAST_AA } from '../../ui/theme/contrast';
import { statusPill } from './eventStatus';
import {
  allSelected,
  announcementResults,
  counterParts,
  destinationOutcomes,
  embedSettingsPayload,
  eventEndUnix,
  formatEventTime,
  menuRows,
  nextPageQuery,
  playlistIndex,
  pruneSelection,
  schedulerName,
  toggleAll,
  type Selection,
} from './schedulesModel';

const HOUR = 3_600_000;
const events = (...ids: number[]) => ids.map((id) => ({ id }) as StreamEvent);
/**
 * A Map keeps the order of insertion, so the order of the arguments is the order of ticking.
 */
const marks = (...ids: number[]): Selection => new Map(ids.map((id) => [id, true] as const));

describe('the status pill', () => {
  // "Paused" is not a known status and takes the fallback, which shows the text as it came. The
  // other nine cover the whole pill table.
  test.each([
    ['Broadcasting', 'Voru'],
    ['Queued', 'Queued'],
    ['Preparing', 'Preparing'],
    ['Announced', 'Announced'],
    ['Ready', 'Ready'],
    ['Finished', 'Finished'],
    ['Stopped', 'Stopped'],
    ['Failed', 'Failed'],
    ['Missed', 'Missed'],
    ['Paused', 'Paused'],
  ])('%s reads %s, in a colour that reads on its pill', (status, label) => {
    const pill = statusPill(status)!;
    expect(pill.label).toBe(label);
    // `pill.color` is a key into the palette, not a colour itself. The lookup gives the ground on
    // which the label's ink must reach the AA contrast.
    const ground = ColorDefault._container[pill.color];
    expect(contrastRatio(pill.ink, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST_AA);
  });

  test.each([undefined, null, ''])('no status (%p) shows no pill', (status) => {
    expect(statusPill(status)).toBeNull();
  });

  test('failures never share the announced colour', () => {
    const announced = statusPill('Announced')!.color;
    // "Ready" is left out because it shares the announced colour, as does the fallback for an
    // unknown status.
    for (const status of ['Failed', 'Missed', 'Stopped']) {
      expect(statusPill(status)!.color).not.toBe(announced);
    }
  });
});

describe('the elapsed-time counter', () => {
  // Hours keep counting past a day: 25 hours split into 1 day and 1 hour, and 1 * 24 + 1 gives 25.
  // Parts are rounded down, so 59,999 ms still reads 59 seconds, and a negative time reads as
  // zeros.
  test.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [3 * 60_000 + 7_000, { hours: 0, minutes: 3, seconds: 7 }],
    [23 * HOUR + 59 * 60_000 + 59_999, { hours: 23, minutes: 59, seconds: 59 }],
    [25 * HOUR + 3 * 60_000 + 7_000, { hours: 25, minutes: 3, seconds: 7 }],
    [49 * HOUR, { hours: 49, minutes: 0, seconds: 0 }],
    [-5_000, { hours: 0, minutes: 0, seconds: 0 }],
  ])('%d ms shows %o', (ms, parts) => {
    expect(counterParts(ms)).toEqual(parts);
  });
});

// The same instant reads 07:30 AM in UTC and 02:30 AM in New York, five hours behind in early
// March. A missing time or zone gives an empty text, not a date in some default zone.
test.each([
  [1741159800, 'UTC', '05 Mar, Wed, 07:30 AM'],
  [1741159800 + 12 * 3600, 'UTC', '05 Mar, Wed, 07:30 PM'],
  [1741159800, 'America/New_York', '05 Mar, Wed, 02:30 AM'],
  [undefined, 'UTC', ''],
  [1741159800, undefined, ''],
])('the time %p in %p reads %p', (unix, zone, text) => {
  expect(formatEventTime(unix, zone)).toBe(text);
});

describe('select all', () => {
  // The stale case has three marks for three events, yet event 3 is unmarked, so comparing counts
  // would wrongly tick the box. An empty list is never shown as checked.
  test.each([
    ['every listed event marked', marks(1, 2, 3), events(1, 2, 3), true],
    ['one of three unmarked', marks(1, 2), events(1, 2, 3), false],
    [
      'ten marks of twenty listed',
      marks(...Array.from({ length: 10 }, (_, i) => i)),
      events(...Array.from({ length: 20 }, (_, i) => i)),
      false,
    ],
    ['as many marks, but a stale one', marks(1, 2, 9), events(1, 2, 3), false],
    ['no events listed', marks(), events(), false],
  ])('%s: shown checked only when all are', (_what, selection, list, checked) => {
    expect(allSelected(selection, list)).toBe(checked);
  });

  test('marks every listed event, or clears them when all were marked', () => {
    // A partial selection is filled up, not inverted: 2 stays marked. The result follows the
    // list's order and not the order of ticking.
    expect(toggleAll(marks(2), events(1, 2, 3))).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    expect(toggleAll(marks(1, 2, 3), events(1, 2, 3))).toEqual([]);
  });

  test('marks of events no longer listed are pruned; nothing changes when all are listed', () => {
    // The kept marks stay in ticking order, 7 before 3, although the list has 3 first; a bulk
    // delete sends its ids in that order.
    expect(pruneSelection(marks(7, 3, 9), events(3, 7))).toEqual([
      [7, true],
      [3, true],
    ]);
    // Null means that nothing was dropped, which a caller can tell apart from an empty array,
    // meaning that no mark is left.
    expect(pruneSelection(marks(3), events(3, 7))).toBeNull();
  });
});

// The offset is the number of events held, not a multiple of the page size: with 9 held after a
// delete, the next page starts at 9. Holding the full total ends the paging.
test.each([
  [10, 0, undefined],
  [10, 15, { offset: 10, limit: 10, order_by: 'DESC' }],
  [15, 15, undefined],
  [9, 24, { offset: 9, limit: 10, order_by: 'DESC' }],
])('with %d held of %d the next page is %o', (held, total, query) => {
  expect(nextPageQuery(held, total)).toEqual(query);
});

describe('the embed-player change', () => {
  test('a pre-recorded event sends meta null and no video details', () => {
    const event = {
      id: 5,
      type: 'PreRecorded',
      data: { title: 'A', videosDetails: [{ id: 1 }] },
    } as StreamEvent;
    expect(embedSettingsPayload(event, 'universalPlayer', true)).toEqual({
      type: 'PreRecorded',
      data: { title: 'A', universalPlayer: true, meta: null },
    });
    // The payload is built on a deep clone, so dropping `videosDetails` there must leave the
    // caller's event as it was.
    expect(event.data).toEqual({ title: 'A', videosDetails: [{ id: 1 }] });
  });

  test('an RTMP event keeps its fields; an unknown type sends nothing', () => {
    const data = { videosDetails: [{ id: 1 }] };
    expect(
      embedSettingsPayload(
        { id: 1, type: 'RTMP', data } as StreamEvent,
        'uniqueEmbedPlayer',
        false,
      ),
    ).toEqual({ type: 'RTMP', data: { ...data, uniqueEmbedPlayer: false } });
    // This event has no `data` at all; the function falls back to an empty object before it looks
    // at the type.
    expect(embedSettingsPayload({ id: 1, type: 'Radio' }, 'universalPlayer', true)).toBeUndefined();
  });
});

// "Other" gets all five rows because each rule excludes named types: keys are withheld from
// PreRecorded and Studio, editing and rescheduling from RTMP. Broadcasting removes editing and
// rescheduling for every type.
test.each([
  ['PreRecorded', false, ['Edit Event', 'Stream Details', 'Embed Event', 'Reschedule']],
  ['PreRecorded', true, ['Stream Details', 'Embed Event']],
  ['RTMP', false, ['RTMP Keys', 'Stream Details', 'Embed Event']],
  ['Studio', true, ['Stream Details', 'Embed Event']],
  ['Other', false, ['RTMP Keys', 'Edit Event', 'Stream Details', 'Embed Event', 'Reschedule']],
])('a %s event (broadcasting %p) offers %p', (type, broadcasting, labels) => {
  expect(menuRows(type, broadcasting).map((row) => row.label)).toEqual(labels);
});

describe('destinations by outcome', () => {
  const networks = [{ socialAccountId: 1 }, { socialAccountId: 2 }];
  // Destination 2 is in both lists and 3 only among the failed, so a merge has one duplicate to
  // drop and one entry to add.
  const failedDestinations = [{ socialAccountId: 2 }, { socialAccountId: 3 }];
  const ids = (list: { socialAccountId?: unknown }[]) => list.map((e) => e.socialAccountId);

  // Failed and Missed merge both lists into [1, 2, 3]. Any other status passes them on untouched,
  // so for Queued destination 2 counts as published and as failed.
  test.each([
    ['Failed', [], [1, 2, 3], []],
    ['Missed', [], [], [1, 2, 3]],
    ['Queued', [1, 2], [2, 3], []],
  ])('a %s event', (currentStatus, published, failed, missed) => {
    const outcome = destinationOutcomes({ currentStatus, failedDestinations, data: { networks } });
    expect([ids(outcome.published), ids(outcome.failed), ids(outcome.missed)]).toEqual([
      published,
      failed,
      missed,
    ]);
  });

  test('without failed destinations a failed event lists its networks once', () => {
    expect(
      ids(destinationOutcomes({ currentStatus: 'Failed', data: { networks } }).failed),
    ).toEqual([1, 2]);
  });
});

test('announcements: failed Facebook, successful LinkedIn, Twitch never counted', () => {
  const results = announcementResults({
    currentStatus: 'Announced',
    data: {
      networks: [
        { socialAccountId: 1, platform: 'Facebook' },
        { socialAccountId: 2, platform: 'LinkedIn' },
        { socialAccountId: 3, platform: 'Twitch' },
      ],
    },
    failedDestinations: [{ socialAccountId: 1, platform: 'Facebook' }],
  });
  // Successes come first and failures are appended, so LinkedIn precedes Facebook although the
  // event lists Facebook first.
  expect(results.map(({ entry, success }) => [entry.socialAccountId, success])).toEqual([
    [2, true],
    [1, false],
  ]);
  expect(
    announcementResults({ currentStatus: 'Announced', eventType: 'PermanentStreamKey' }),
  ).toEqual([]);
});

// One round lasts 600 + 900 = 1500 seconds, or 25 minutes, and three rounds last 4500. A count of
// 1 or a missing `looping` leaves the single round.
test.each([
  [3, 75 * 60],
  [1, 25 * 60],
  [undefined, 25 * 60],
])('two videos of 10 and 15 minutes looped %p times end %d s after the start', (times, after) => {
  const record = {
    data: {
      start: { datetime: 1000 },
      videosDetails: [{ videoDuration: 600 }, { videoDuration: 900 }],
      looping: times === undefined ? undefined : { times },
    },
  };
  expect(eventEndUnix(record)).toBe(1000 + after);
});

test.each([
  [0, '01'],
  [8, '09'],
  [9, '10'],
  [11, '12'],
])('playlist position %d reads %s', (index, text) => {
  expect(playlistIndex(index)).toBe(text);
});

describe('who scheduled an event', () => {
  const names = { '1': 'Dana Demo', '3': 'Cleo Crew' };
  // Only a value made up of digits is looked up, as a number or as text. An id without a known
  // name, such as 42, is shown as it is.
  test.each([
    ['a name as the service gives it', 'Oskar Owner', 'Oskar Owner'],
    ['an account id the app knows', 1, 'Dana Demo'],
    ['an account id in text', '3', 'Cleo Crew'],
    ['an account id nobody here holds', 42, '42'],
    ['nothing', null, ''],
    ['nothing at all', undefined, ''],
  ])('%s', (_case, createdBy, shown) => {
    expect(schedulerName(createdBy, names)).toBe(shown);
  });
});
