/*
 * Pins the pure helpers behind the history list: times and lengths, selection marks, paging and
 * status pills. The entries are built from one fixed start in UTC, so the expected texts can be
 * worked out by hand. Most cases are tables whose first column names the case, and the edge rows
 * guard the rules that are easiest to break, such as stale marks or entries moved by a delete.
 */
import type { EventHistoryItem } from '../../core/models/eventHistory';
import { contrastRatio, TEXT_CONTRAST_AA } from '../../ui/theme/contrast';
import {
  appendPage,
  historyDetailsTimes,
  historyStartText,
  historyStatusPill,
  isAllSelected,
  nextHistoryOffset,
  pruneMarks,
  streamDuration,
  toggleAll,
} from './historyModel';

// 10:00:00 UTC on 5 March 2024, a Tuesday.
const START = Date.UTC(2024, 2, 5, 10, 0, 0) / 1000;
const entry = (id: number, extra: Partial<EventHistoryItem> = {}): EventHistoryItem => ({
  id,
  currentStatus: 'Finished',
  ...extra,
});
/**
 * An entry recorded the given number of seconds after START; a negative number puts the record
 * before the start, and null leaves it out.
 */
const ran = (seconds: number | null, timezone?: string): EventHistoryItem =>
  entry(1, {
    createdAt: seconds === null ? undefined : new Date((START + seconds) * 1000).toISOString(),
    data: { start: { datetime: START }, timezone },
  });

describe('how long a stream ran', () => {
  // 5415 seconds are 1 h, 30 min and 15 s. The record before the start is raised to zero and the
  // missing one counts as zero, so both rows also rely on getDuration giving undefined for 0.
  test.each<[string, EventHistoryItem | null, string | undefined]>([
    ['an hour and a half', ran(5415, 'Europe/Berlin'), '01:30:15'],
    ['past a day it keeps every hour', ran(25 * 3600 + 300, 'UTC'), '25:05:00'],
    ['without a zone, in the device zone', ran(60), '00:01:00'],
    ['no record of its end', ran(null, 'UTC'), undefined],
    ['stopped a day before its start', ran(-(23 * 3600 + 59 * 60 + 23), 'UTC'), undefined],
    ['no start', entry(1, { createdAt: '2024-03-05T11:00:00Z', data: {} }), undefined],
    ['no entry', null, undefined],
  ])('%s', (_name, item, text) => {
    expect(streamDuration(item)).toBe(text);
  });
});

// New York is five hours behind UTC on this date, hence 05:00. Without a zone the card shows no
// start, whereas the details view falls back to the device zone.
test.each<[string | undefined, string | undefined]>([
  ['UTC', '05 Mar, Tue, 10:00 AM'],
  ['America/New_York', '05 Mar, Tue, 05:00 AM'],
  [undefined, undefined],
])('the card shows the start in %s as %s', (timezone, text) => {
  expect(historyStartText(ran(60, timezone))).toBe(text);
});

test('the details view marks its times as morning or afternoon', () => {
  // The record lies five hours after the start, 10:00 to 15:00, which must read 03:00 PM; the
  // announcement lies one hour before it.
  const item = entry(1, {
    createdAt: new Date((START + 5 * 3600) * 1000).toISOString(),
    data: {
      start: { datetime: START },
      timezone: 'UTC',
      announcement: { enabled: true, datetime: START - 3600 },
    },
  });
  expect(historyDetailsTimes(item)).toEqual({
    durationStart: '05 Mar, Tue, 10:00 AM',
    durationEnd: '05 Mar, Tue, 03:00 PM',
    announcedDateTime: '05 Mar, Tue, 09:00 AM',
  });
});

describe('marks', () => {
  const listed = [entry(1), entry(2), entry(3)];
  // The row with stale marks has three marks and three listed entries, yet entry 3 is unmarked.
  // Comparing counts would wrongly pass it, so each listed id has to be checked.
  test.each<[string, Record<string, boolean>, EventHistoryItem[] | undefined, boolean]>([
    ['nothing marked', {}, listed, false],
    ['every listed entry marked', { 1: true, 2: true, 3: true }, listed, true],
    ['one unmarked again', { 1: true, 2: false, 3: true }, listed, false],
    ['marks of entries no longer listed', { 1: true, 2: true, 7: true }, listed, false],
    [
      'ten marks of twelve listed',
      marksOn(10),
      Array.from({ length: 12 }, (_, i) => entry(i + 1)),
      false,
    ],
    ['nothing listed', { 1: true }, [], false],
    ['no list yet', { 1: true }, undefined, false],
  ])('select all with %s', (_name, marks, list, checked) => {
    expect(isAllSelected(marks, list)).toBe(checked);
  });

  // The result is built from the listed ids alone, which is why mark 9 vanishes instead of turning
  // false.
  test.each<[string, Record<string, boolean>, Record<string, boolean>]>([
    ['some marked: all on', { 1: true }, { 1: true, 2: true, 3: true }],
    ['all marked: all off', { 1: true, 2: true, 3: true }, { 1: false, 2: false, 3: false }],
    [
      'a stale mark does not count and goes',
      { 1: true, 2: true, 3: true, 9: true },
      { 1: false, 2: false, 3: false },
    ],
  ])('select all, %s', (_name, marks, after) => {
    expect(toggleAll(marks, listed)).toEqual(after);
  });

  test('only the marks of listed entries survive a reload', () => {
    // Pruning goes by id and not by value: the false of entry 2 stays, and the true of 14 goes.
    expect(pruneMarks({ 1: true, 2: false, 14: true }, listed)).toEqual({ 1: true, 2: false });
  });
});

/**
 * Has to remain a function declaration: the table above calls it while the describe block runs,
 * before a const at this place would be initialised.
 */
function marksOn(count: number) {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), true]));
}

describe('the next page', () => {
  // With 19 of 24 held the offset is 19. Counting two pages of ten would give 20 and skip an
  // entry.
  test.each<[string, number, number | undefined, number | null]>([
    ['after the first page of 25', 10, 25, 10],
    ['after a delete left 19 of 24 listed', 19, 24, 19],
    ['everything listed', 25, 25, null],
    ['no answer yet', 0, undefined, null],
    ['an empty history', 0, 0, null],
  ])('%s', (_name, listed, total, offset) => {
    expect(nextHistoryOffset(listed, total)).toBe(offset);
  });

  test('a later page adds only entries not held yet', () => {
    // Entry 2 is in both pages; the held one keeps its place and only 3 is added.
    expect(appendPage([entry(1), entry(2)], [entry(2), entry(3)]).map((e) => e.id)).toEqual([
      1, 2, 3,
    ]);
  });
});

// Finished and failed show that case is ignored. Announced has no pill of its own, so its caption
// is the capitalised status on the idle ground. The colours are written out, so changing those
// theme tokens means changing this table.
test.each<[string | undefined, string | null, string | null]>([
  ['Finished', 'Published', '#80B458'],
  ['failed', 'Failed', '#E87972'],
  ['Missed', 'Missed', '#AEB8CB'],
  ['stopped', 'Stopped', '#FAD594'],
  ['announced', 'Announced', '#C9CED8'],
  ['', null, null],
  [undefined, null, null],
])('the status %s has the pill %s, whose caption reads on it', (status, caption, ground) => {
  const pill = historyStatusPill(status);
  // A null pill short-circuits to null, which lets one assertion cover the rows without a pill
  // too.
  expect(pill && [pill.caption, pill.ground]).toEqual(caption === null ? null : [caption, ground]);
  if (pill) expect(contrastRatio(pill.ink, pill.ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST_AA);
});
