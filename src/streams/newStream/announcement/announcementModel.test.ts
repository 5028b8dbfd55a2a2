/*
 * Checks the announcement rules as plain functions, with no rendering or store. Most cases measure
 * a start against one fixed "now", so the results don't depend on when the tests run. The tables
 * sit on the limits where an answer flips: 1, 15, 30 and 60 minutes for availability, and the
 * exact minute at which a custom lead time stops fitting. The later groups follow an option
 * through its lead time and its fallback to the final sentence.
 */
import {
  announcementNetworks,
  announcementSentence,
  announcementTimeText,
  availableSettings,
  disableOptions,
  isLessThan15mins,
  leadTimeError,
  leadTimeLists,
  optionLeadTime,
  switchForStart,
  type AnnouncementSettings,
} from './announcementModel';

/**
 * Months count from 0, so 11 is December: 20 December 2026, 10:00 local time.
 */
const now = new Date(2026, 11, 20, 10, 0, 0);
/**
 * Fractions and negative values work too: 0.5 is 30 seconds ahead, -3000 is a start already past.
 */
const ahead = (minutes: number) => new Date(now.getTime() + minutes * 60000);

describe('availability by the time left before the start', () => {
  test.each([
    // minutes ahead, 30 min unavailable, 1 hour unavailable, custom unavailable
    [0.5, true, true, true],
    [29, true, true, false],
    [30, false, true, false],
    [59, false, true, false],
    [60, false, false, false],
  ])('%p minutes ahead', (minutes, custom1, custom2, custom) => {
    // The differences are cut to whole units before they are compared. Half a minute counts as 0
    // minutes, below the 1 that custom needs, and 59 minutes count as 0 hours, so the one-hour
    // option opens only at 60.
    expect(disableOptions(now, ahead(minutes))).toEqual({
      immediately: false,
      custom1,
      custom2,
      custom,
    });
  });

  // Exactly 15 minutes is still enough: the start less 15 minutes then equals now, and the
  // comparison is strict.
  test.each([
    [14, true],
    [15, false],
    [16, false],
  ])('a start %i minutes ahead is within the 15 minutes: %p', (minutes, within) => {
    expect(isLessThan15mins(now, ahead(minutes))).toBe(within);
  });

  test('without a start nothing is unavailable and each list holds 0', () => {
    expect(disableOptions(now, null)).toEqual({
      immediately: false,
      custom1: false,
      custom2: false,
      custom: false,
    });
    const lists = leadTimeLists(now, null);
    expect(
      [lists.listOfDays, lists.listOfHours, lists.listOfMins].map((list) =>
        list.map((o) => o.value),
      ),
    ).toEqual([[0], [0], [0]]);
  });
});

describe('the custom lead time lists', () => {
  const values = (list: { value: number }[]) => list.map((option) => option.value);
  // Counts from 0 up to and including n, so range(0) is [0], not an empty list.
  const range = (n: number) => Array.from({ length: n + 1 }, (_, i) => i);

  // Minutes are capped at 60 and stop one short of that: 29 ahead offers 0 to 28, five hours offer
  // 0 to 59. Hours stop at 23 because days carry the rest. A start 3000 minutes past gives -2
  // days, hence no days at all, while hours and minutes are held at 0.
  test.each([
    // minutes ahead, days, hours, minutes offered
    [29, range(0), range(0), range(28)],
    [5 * 60, range(0), range(5), range(59)],
    [24 * 60, range(1), range(23), range(59)],
    [30 * 60, range(1), range(23), range(59)],
    [(2 * 24 + 3) * 60, range(2), range(23), range(59)],
    [-3000, [], range(0), range(0)],
  ])('%i minutes ahead', (minutes, days, hours, mins) => {
    const lists = leadTimeLists(now, ahead(minutes));
    expect(values(lists.listOfDays)).toEqual(days);
    expect(values(lists.listOfHours)).toEqual(hours);
    expect(values(lists.listOfMins)).toEqual(mins);
  });

  test('labels are singular up to 1', () => {
    const lists = leadTimeLists(now, ahead((2 * 24 + 3) * 60));
    expect(lists.listOfDays.map((o) => o.label)).toEqual(['0 day', '1 day', '2 days']);
    expect(lists.listOfHours.slice(0, 3).map((o) => o.label)).toEqual(['0 hr', '1 hr', '2 hrs']);
    expect(lists.listOfMins.slice(0, 3).map((o) => o.label)).toEqual(['0 min', '1 min', '2 mins']);
  });
});

describe('options and their lead times', () => {
  const custom = { days: 1, hours: 2, minutes: 3 };
  test.each([
    ['immediately', { days: 0, hours: 0, minutes: 0 }],
    ['custom-1', { days: 0, hours: 0, minutes: 30 }],
    ['custom-2', { days: 0, hours: 1, minutes: 0 }],
    ['custom', custom],
    ['other', { days: 0, hours: 0, minutes: 0 }],
  ])('%s', (type, lead) => {
    expect(optionLeadTime(type, custom)).toEqual(lead);
  });

  // The lead time is the same for each type, since the fallback under test looks at the type
  // alone.
  const settings = (type: AnnouncementSettings['type'], minutes = 30): AnnouncementSettings => ({
    enabled: true,
    type,
    time: { days: 0, hours: 0, minutes },
  });

  // At 40 minutes the one-hour option falls back because 40 minutes make 0 whole hours. Custom is
  // kept whatever the time left; the fallback covers the two fixed options only.
  test.each([
    // stored option, minutes ahead, option kept
    ['custom-1', 20, 'immediately'],
    ['custom-1', 40, 'custom-1'],
    ['custom-2', 40, 'immediately'],
    ['custom', 20, 'custom'],
  ] as const)('%s with the start %i minutes ahead becomes %s', (type, minutes, kept) => {
    expect(availableSettings(settings(type), disableOptions(now, ahead(minutes))).type).toBe(kept);
  });

  test.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('switch with less than 15 minutes %p and platforms %p is on: %p', (less, platforms, on) => {
    expect(switchForStart(less, platforms)).toBe(on);
  });
});

describe('the announcing platforms and the sentence', () => {
  // The repeated Facebook is listed once, Twitch takes no announcements, and lower-case "facebook"
  // is dropped because the match is case-sensitive.
  test('two Facebook pages and a YouTube channel announce on Facebook and YouTube', () => {
    const networks = announcementNetworks([
      { platform: 'Facebook' },
      { platform: 'Twitch' },
      { platform: 'YouTube' },
      { platform: 'Facebook' },
      { platform: 'facebook' },
    ]);
    expect(networks).toEqual(['Facebook', 'YouTube']);
  });

  const start = new Date(2026, 11, 20, 10, 33);
  // The lead time is taken off 10:33: 30 minutes give 10:03, one day and one hour give 09:33 the
  // day before. "Immediately" gets no "on" in front of it.
  test.each([
    [
      'immediately',
      { days: 0, hours: 0, minutes: 0 },
      ['Facebook'],
      'Event will be announced immediately on Facebook',
    ],
    [
      'custom-1',
      { days: 0, hours: 0, minutes: 30 },
      ['Facebook', 'LinkedIn', 'YouTube'],
      'Event will be announced on Sun, 20 Dec 10:03 AM on Facebook, LinkedIn and YouTube',
    ],
    [
      'custom',
      { days: 1, hours: 1, minutes: 0 },
      ['Facebook', 'YouTube'],
      'Event will be announced on Sat, 19 Dec 09:33 AM on Facebook and YouTube',
    ],
  ] as const)('%s', (type, time, networks, sentence) => {
    const text = announcementTimeText({ enabled: true, type, time }, start);
    expect(announcementSentence(type, text, networks)).toBe(sentence);
  });
});

describe('a custom lead time must leave the announcement between now and the start', () => {
  const start = ahead(90);
  // With the start 90 minutes ahead, 1 h 30 lands exactly on now and is accepted, while 1 h 31
  // lands a minute before it. A negative lead of -5 moves the announcement five minutes past the
  // start.
  test.each([
    [{ days: 0, hours: 1, minutes: 0 }, undefined],
    [{ days: 0, hours: 1, minutes: 30 }, undefined],
    // would be announced before now
    [{ days: 0, hours: 1, minutes: 31 }, 'Event announcement can not be set after schedule time'],
    [{ days: 1, hours: 0, minutes: 0 }, 'Event announcement can not be set after schedule time'],
    // after the start
    [{ days: 0, hours: 0, minutes: -5 }, 'Event announcement can not be set after schedule time'],
  ])('%p', (lead, error) => {
    expect(leadTimeError(start, lead, now)).toBe(error);
  });
});
