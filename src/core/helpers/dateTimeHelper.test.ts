/*
 * Checks dateTimeHelper in both directions, from an instant to a zone's clock and from a picked
 * clock back to an instant, and then its arithmetic, duration texts and lists. A wall clock
 * travels as an ordinary Date whose device-local fields read another zone's time, so the tests
 * compare formatted fields or return to Unix seconds instead of comparing such dates as instants.
 * The zone rows sit on both sides of daylight-saving changes, where a wrong offset shows up as an
 * hour's error.
 */
import { tzOffset } from '@date-fns/tz';

import { dateTimeHelper, offsetFromParts } from './dateTimeHelper';

/**
 * The helpers take Unix seconds while Date.parse gives milliseconds.
 */
const unix = (iso: string) => Date.parse(iso) / 1000;

describe('event times shown in their own zone', () => {
  test.each([
    // zone, instant, pattern, what the user sees
    ['Asia/Kolkata', '2024-03-05T08:35:00Z', 'dd LLL, EEE, hh:mm', '05 Mar, Tue, 02:05'],
    ['America/New_York', '2026-03-08T06:59:00Z', 'dd LLL, EEE, HH:mm', '08 Mar, Sun, 01:59'],
    // clocks spring forward: one minute later reads an hour and a minute later
    ['America/New_York', '2026-03-08T07:00:00Z', 'dd LLL, EEE, HH:mm', '08 Mar, Sun, 03:00'],
    // clocks fall back: both instants read 02:30
    ['Australia/Sydney', '2026-04-04T15:30:00Z', 'dd LLL, EEE, HH:mm', '05 Apr, Sun, 02:30'],
    ['Australia/Sydney', '2026-04-04T16:30:00Z', 'dd LLL, EEE, HH:mm', '05 Apr, Sun, 02:30'],
    ['Europe/London', '2026-07-01T12:00:00Z', "dd MMM',' yyyy hh:mm a", '01 Jul, 2026 01:00 PM'],
    ['UTC', '2026-01-01T00:00:00Z', 'EEE, dd MMM hh:mm a', 'Thu, 01 Jan 12:00 AM'],
  ])('%s at %s', (zone, iso, pattern, expected) => {
    // In the first row Kolkata is 330 minutes ahead, so 08:35 UTC becomes 14:05, which "hh" prints
    // as 02:05.
    const wall = dateTimeHelper.convertDateUnixToUserTZ(unix(iso), zone);
    expect(dateTimeHelper.formatDate(wall, pattern)).toBe(expected);
    // The ISO text goes through parseISO instead of the multiplication by 1000, and has to reach
    // the same clock.
    expect(
      dateTimeHelper.formatDate(dateTimeHelper.convertDateUTCToUserTZ(iso, zone), pattern),
    ).toBe(expected);
  });

  // The 03:00 New York row needs the second offset look-up in fromWallClock: 03:00 read as UTC is
  // still before the change and gives -300, the guess of 08:00 UTC gives -240, and the result is
  // 07:00 UTC.
  test.each([
    // zone, wall clock picked in that zone, the instant it stands for
    ['America/New_York', [2026, 2, 8, 1, 59], '2026-03-08T06:59:00Z'],
    ['America/New_York', [2026, 2, 8, 3, 0], '2026-03-08T07:00:00Z'],
    ['America/New_York', [2026, 10, 1, 12, 0], '2026-11-01T17:00:00Z'],
    ['Australia/Sydney', [2026, 3, 5, 3, 0], '2026-04-04T17:00:00Z'],
    ['Asia/Kolkata', [2024, 2, 5, 14, 5], '2024-03-05T08:35:00Z'],
  ] as const)('a time picked in %s becomes Unix time', (zone, fields, iso) => {
    const [y, mo, d, h, mi] = fields;
    const picked = new Date(y, mo, d, h, mi);
    // With the device's own zone as the target, the device-local fields match the real instant, so
    // the plain division in convertDateUserTZToUnix is enough.
    const deviceWall = dateTimeHelper.convertZonedTimeToOtherZone(
      zone,
      picked,
      dateTimeHelper.getTimeZone(),
    );
    expect(dateTimeHelper.convertDateUserTZToUnix(deviceWall)).toBe(unix(iso));
  });

  // zoneOffset uses offsetFromParts only when the library returns NaN, so the fallback is called
  // directly here. The last row is -1 ms, which must be floored to -1000 to match the formatted
  // 23:59:59.
  test('the zone offset read from clock fields agrees with the library across changes', () => {
    const cases: [string, string][] = [
      ['America/New_York', '2026-03-08T06:59:00Z'],
      ['America/New_York', '2026-03-08T07:00:00Z'],
      ['Australia/Sydney', '2026-04-04T15:59:59Z'],
      ['Australia/Sydney', '2026-04-04T16:00:00Z'],
      ['Asia/Kathmandu', '2026-06-01T00:00:00Z'],
      ['UTC', '1969-12-31T23:59:59.999Z'],
    ];
    for (const [zone, iso] of cases) {
      expect(offsetFromParts(zone, Date.parse(iso))).toBe(tzOffset(zone, new Date(iso)));
    }
  });

  // Offsets are cached under zone and instant together; a key of the instant alone would give New
  // York the offset of Kolkata. The second round reads the held answers, except for GMT, which is
  // 0 without a look-up.
  test("one instant asked again in several zones reads each zone's own clock every time", () => {
    const instant = unix('2026-07-01T12:00:00Z');
    const clocks = { 'Asia/Kolkata': '17:30', 'America/New_York': '08:00', GMT: '12:00' };
    for (let round = 0; round < 2; round += 1) {
      for (const [zone, clock] of Object.entries(clocks)) {
        const wall = dateTimeHelper.convertDateUnixToUserTZ(instant, zone);
        expect(dateTimeHelper.formatDate(wall, 'HH:mm')).toBe(clock);
      }
    }
  });

  test('an unusable zone gives an invalid date and an empty text', () => {
    const wall = dateTimeHelper.convertDateUnixToUserTZ(0, 'Not/AZone');
    expect(Number.isNaN(wall.getTime())).toBe(true);
    expect(dateTimeHelper.formatDate(wall, 'HH:mm')).toBe('');
    // The result is the current wall clock in milliseconds, so a usable zone is truthy and NaN is
    // not.
    expect(dateTimeHelper.validateTimeZone()).toBeTruthy();
  });
});

describe('arithmetic', () => {
  // Seconds are floored, not truncated: -1 ms is -0.001 s and belongs to second -1.
  test.each([
    [1999, 1],
    [-1, -1],
    [0, 0],
  ])('%i ms after the epoch is Unix %i', (ms, seconds) => {
    expect(dateTimeHelper.convertDateUserTZToUnix(new Date(ms))).toBe(seconds);
  });

  test('differences are cut toward zero', () => {
    const early = new Date(2026, 0, 10, 9, 0);
    const late = new Date(2026, 0, 10, 10, 59);
    expect(dateTimeHelper.getDifferenceInHours(late, early)).toBe(1);
    expect(dateTimeHelper.getDifferenceInHours(early, late)).toBe(-1);
    expect(dateTimeHelper.getDifferenceInMinutes(late, early)).toBe(119);
    // From 9:00 on the 10th to 8:00 on the 12th is 47 hours, one full day.
    expect(dateTimeHelper.getDifferenceInDays(new Date(2026, 0, 12, 8, 0), early)).toBe(1);
  });

  test('a month back from 31 March is the last day of February at the same time', () => {
    const moved = dateTimeHelper.subtractDuration(new Date(2026, 2, 31, 14, 30), { months: 1 });
    expect(dateTimeHelper.formatDate(moved, 'yyyy-MM-dd HH:mm')).toBe('2026-02-28 14:30');
  });
});

describe('durations', () => {
  test.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [86399, '23:59:59'],
    [86400, '24:00:00'],
    [90000, '25:00:00'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(dateTimeHelper.getDuration(seconds)).toBe(text);
  });

  // Zero counts as no duration, so it never reads "00:00:00".
  test.each([0, null, undefined])('%s gives nothing', (seconds) => {
    expect(dateTimeHelper.getDuration(seconds)).toBeUndefined();
  });

  // Quoted text is matched before the field letters, so the "m" of "min" is not replaced. The hour
  // in 3725 seconds is left out because the pattern has no hour field.
  test('quoted text in a pattern is kept', () => {
    expect(dateTimeHelper.getDuration(3725, "m' min 'ss")).toBe('2 min 05');
  });
});

describe('lists and labels', () => {
  afterEach(() => jest.useRealTimers());

  test('years run from the current one down to 2012', () => {
    // The default start year is read from the clock, so it is pinned: 2026 down to 2012 gives 15
    // entries.
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
    const years = dateTimeHelper.generateYearMappings();
    expect(years).toHaveLength(15);
    expect(years[0]).toEqual({ value: 2026, label: 2026 });
    expect(years[14]).toEqual({ value: 2012, label: 2012 });
    // A start below the floor adds no years, and only the given list comes back.
    expect(dateTimeHelper.generateYears(2011, [1999])).toEqual([1999]);
  });

  test('months start with January at 0', () => {
    const months = dateTimeHelper.genearateMonthsMapping();
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ value: 0, label: 'January' });
  });

  test('a zone the list lacks has the label "-"', () => {
    expect(dateTimeHelper.getTimeZoneLabel('Nowhere/Else')).toBe('-');
    expect(dateTimeHelper.getTimeZoneLabel('Asia/Kolkata')).toContain('Kolkata');
  });
});
