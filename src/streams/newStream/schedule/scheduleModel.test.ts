/*
 * Checks the schedule rules by calling the model directly with wall-clock texts and comparing
 * whole texts, so weekday, year and AM/PM are covered along with the arithmetic. The republish
 * helper returns nothing and reports through setters, so its block keeps a list and a republish
 * setting that those setters overwrite. Times that matter are fixed dates, and the current time is
 * passed in where a rule depends on it. The zone tests compare Unix seconds, because the same
 * instant has a different text in each zone.
 */
import {
  addScheduleEntry,
  anchorSchedule,
  buildSeries,
  deleteScheduleEntry,
  formatOrdinals,
  reexpressSchedule,
  republishHelper,
  restepSeries,
  scheduleLabel,
  scheduleToStarts,
  stepScheduleText,
  type Republish,
} from './scheduleModel';

/**
 * Shared first entry, written exactly as the model formats dates, since the expectations compare
 * strings. It lies close enough to the year's end that a two-week step crosses into 2027.
 */
const SUNDAY = '20 Dec 2026, Sun, 10:00 AM';

describe('schedule pills', () => {
  test.each([
    [0, '1st Schedule '],
    [1, '2nd Schedule '],
    [2, '3rd Schedule '],
    [3, '4th Schedule '],
    // only the position decides the suffix
    [20, '21th Schedule '],
    [21, '22th Schedule '],
    [22, '23th Schedule '],
    [32, '33th Schedule '],
    [48, '49th Schedule '],
  ])('position %i reads "%s"', (position, label) => {
    expect(scheduleLabel(position)).toBe(label);
    // The suffix follows the zero-based position, not the number shown: position 20 gives 21
    // followed by "th Schedule ".
    expect(label.endsWith(formatOrdinals(position))).toBe(true);
  });
});

describe('stepping an entry', () => {
  test.each([
    [SUNDAY, 30, 'minutes', '20 Dec 2026, Sun, 10:30 AM'],
    [SUNDAY, 14, 'hours', '21 Dec 2026, Mon, 12:00 AM'],
    [SUNDAY, 1, 'days', '21 Dec 2026, Mon, 10:00 AM'],
    [SUNDAY, 2, 'weeks', '03 Jan 2027, Sun, 10:00 AM'],
    ['31 Dec 2026, Thu, 11:45 PM', 30, 'minutes', '01 Jan 2027, Fri, 12:15 AM'],
  ] as const)('%s + %i %s', (text, amount, unit, expected) => {
    // The text is parsed, stepped and formatted again, so every part is recomputed: 11:45 PM on 31
    // Dec plus 30 minutes becomes 12:15 AM on Friday, 1 Jan 2027.
    expect(stepScheduleText(text, amount, unit)).toBe(expected);
  });
});

describe('series rules', () => {
  // Shared by the helper calls of one test: each call reads what the previous one stored, which is
  // why the order of calls matters below.
  let list: string[] = [];
  let republish: Republish = { interval: 1, intervalType: 0 };
  const setDateAndTime = (next: string[]) => (list = next);
  const setRepublish = (next: Republish) => (republish = next);

  beforeEach(() => {
    list = [SUNDAY];
    republish = { interval: 1, intervalType: 0 };
  });

  // Only the first entry is passed, as the helper anchors on the last element it receives. A new
  // count therefore rebuilds from the start of the list and doesn't continue from its end.
  const count = (n: unknown) =>
    republishHelper.onChangeNumberOfTimes({
      numberOfTime: n,
      initialTimeAndDate: [list[0]],
      setDateAndTime,
      republish,
    });
  const interval = (value: unknown) =>
    republishHelper.onChangeInterval({
      value,
      dateAndTime: list,
      setDateAndTime,
      setRepublish,
      republish,
    });
  const unit = (value: unknown) =>
    republishHelper.onChangeRegularUnits({
      value,
      dateAndTime: list,
      setDateAndTime,
      setRepublish,
      republish,
    });

  test('every two weeks, three times, keeps the Sunday and the time of day', () => {
    // Traced: 2 is stored while the unit is still days, unit 1 switches to weeks, and the one-row
    // list stays as it is both times. The count then builds 20 Dec, 3 Jan and 17 Jan.
    interval(2);
    unit(1);
    count(3);
    expect(list).toEqual([SUNDAY, '03 Jan 2027, Sun, 10:00 AM', '17 Jan 2027, Sun, 10:00 AM']);
  });

  test('an interval picked before the count changes nothing visible, then spaces the count', () => {
    interval(3);
    // A single entry has nothing after it to step, yet the interval is stored, so the next count
    // uses three days.
    expect(list).toEqual([SUNDAY]);
    count(2);
    expect(list).toEqual([SUNDAY, '23 Dec 2026, Wed, 10:00 AM']);
  });

  test('days to weeks keeps five entries from the same first one, seven times wider', () => {
    count(5);
    expect(list[4]).toBe('24 Dec 2026, Thu, 10:00 AM');
    unit(1);
    expect(list).toHaveLength(5);
    expect(list[0]).toBe(SUNDAY);
    // The fifth entry is four steps from the first: four days give 24 Dec, four weeks give 17 Jan.
    expect(list[4]).toBe('17 Jan 2027, Sun, 10:00 AM');
  });

  test('49 times gives 49 rows, the last "49th Schedule "', () => {
    count(49);
    expect(list).toHaveLength(49);
    expect(scheduleLabel(list.length - 1)).toBe('49th Schedule ');
  });

  // Zero fails the minimum of one, NaN is not finite, and both strings fail the type check, even
  // '3', which is not converted. The setter is not called in these cases.
  test.each([[0], [''], [Number.NaN], ['3']])('a count of %p is ignored', (value) => {
    count(value);
    expect(list).toEqual([SUNDAY]);
  });

  test.each([
    // gap, unit, count, the series
    [30, 'minutes', 3, [SUNDAY, '20 Dec 2026, Sun, 10:30 AM', '20 Dec 2026, Sun, 11:00 AM']],
    [1, 'days', 2, [SUNDAY, '21 Dec 2026, Mon, 10:00 AM']],
    [2, 'hours', 1, [SUNDAY]],
  ] as const)(
    'consecutive streaming with a gap of %i %s, %i runs',
    (gap, gapUnit, runs, expected) => {
      // The run count includes the first entry, so one run returns just the anchor and the gap has
      // no effect.
      expect(buildSeries(SUNDAY, runs, gap, gapUnit)).toEqual(expected);
    },
  );

  test('a new gap re-steps from the first entry', () => {
    const series = buildSeries(SUNDAY, 3, 30, 'minutes');
    // Later entries are derived from the new predecessor, so their old half-hour texts play no
    // part in the result.
    expect(restepSeries(series, 1, 'hours')).toEqual([
      SUNDAY,
      '20 Dec 2026, Sun, 11:00 AM',
      '20 Dec 2026, Sun, 12:00 PM',
    ]);
  });
});

describe('adding and deleting further starts', () => {
  // The 30 seconds are deliberate to the cases: a pick at 9:00:05 is earlier than this, yet falls
  // in the same minute and is accepted.
  const now = new Date(2026, 11, 20, 9, 0, 30);

  test.each([
    // list, picked, what happens
    [[SUNDAY], new Date(2026, 11, 20, 10, 0, 45), { error: 'You cannot add same time' }],
    [[SUNDAY], new Date(2026, 11, 20, 8, 59), { error: 'Date and time must not be in the past' }],
    // the current minute still counts as now
    [[SUNDAY], new Date(2026, 11, 20, 9, 0, 5), { list: [SUNDAY, '20 Dec 2026, Sun, 09:00 AM'] }],
    // not sorted: appended at the end
    [[SUNDAY], new Date(2026, 11, 20, 9, 30), { list: [SUNDAY, '20 Dec 2026, Sun, 09:30 AM'] }],
  ])('adding to %p', (list, picked, result) => {
    // A pick at 10:00:45 formats to the same text as the existing 10:00 entry, so seconds can't
    // make a duplicate pass.
    expect(addScheduleEntry(list, picked, now)).toEqual(result);
  });

  test('the middle of three goes, the others keep their order', () => {
    const list = [SUNDAY, '21 Dec 2026, Mon, 10:00 AM', '22 Dec 2026, Tue, 10:00 AM'];
    // Entries are removed by text, not by index, which works because adding refuses equal texts.
    expect(deleteScheduleEntry(list, list[1])).toEqual({ list: [list[0], list[2]] });
  });

  test('the last one cannot be deleted', () => {
    expect(deleteScheduleEntry([SUNDAY], SUNDAY)).toEqual({ error: 'Cannot delete one schedule' });
  });
});

describe('the chosen start anchors the list', () => {
  // The 12 seconds disappear in the head text, which shows minutes only.
  const start = new Date(2026, 11, 24, 18, 30, 12);
  const head = '24 Dec 2026, Thu, 06:30 PM';
  const further = '25 Dec 2026, Fri, 06:30 PM';

  test.each([
    ['schedule-once', [SUNDAY, further], [head]],
    ['schedule-again', [SUNDAY, further], [head, further]],
    ['schedule-again', [SUNDAY, head], [head]],
    ['republish-regularly', [SUNDAY, further], [head, further]],
  ])('%s', (kind, list, expected) => {
    // The old first entry is replaced, not pushed down, so SUNDAY is gone from each result. A
    // further entry equal to the new head is dropped, leaving one row.
    expect(anchorSchedule(list, start, kind)).toEqual(expected);
  });
});

describe('zones', () => {
  test('re-expressing keeps the instants, also through a third zone', () => {
    const list = ['20 Dec 2026, Sun, 10:00 AM', '21 Dec 2026, Mon, 11:30 PM'];
    const inKolkata = reexpressSchedule(list, 'UTC', 'Asia/Kolkata');
    // Kolkata is five and a half hours ahead of UTC, so 11:30 PM on the 21st turns into 5:00 AM on
    // the 22nd and the weekday changes too.
    expect(inKolkata).toEqual(['20 Dec 2026, Sun, 03:30 PM', '22 Dec 2026, Tue, 05:00 AM']);
    const inNewYork = reexpressSchedule(inKolkata, 'Asia/Kolkata', 'America/New_York');
    expect(scheduleToStarts(inNewYork, 'America/New_York')).toEqual(scheduleToStarts(list, 'UTC'));
  });

  test.each([
    ['UTC', Date.UTC(2026, 11, 20, 10) / 1000],
    ['Asia/Kolkata', Date.UTC(2026, 11, 20, 4, 30) / 1000],
    ['America/New_York', Date.UTC(2026, 11, 20, 15) / 1000],
  ])('an entry read in %s', (zone, unix) => {
    // The same text is a different instant per zone: 10:00 AM is 04:30 UTC in Kolkata and, in
    // December, 15:00 UTC in New York.
    expect(scheduleToStarts([SUNDAY], zone)).toEqual([{ datetime: unix }]);
  });
});
