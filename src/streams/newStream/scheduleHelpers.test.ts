import {
  calculateScheduleDifference,
  generateDaysList,
  generateEventAnnouncementDate,
  generateEventAnnouncementPayload,
  generateHoursList,
  generateList,
  generateMinutesList,
  getCurrentTimeWithTZ,
} from './scheduleHelpers';

test.each([
  [3, 0, [0, 1, 2]],
  [5, 3, [3, 4]],
  [2, 2, []],
  [1, 4, []],
])('generateList(%i, %i) gives %j', (end, start, expected) => {
  expect(generateList(end, start)).toEqual(expected);
});

test('generateList appends to the list it is given', () => {
  expect(generateList(3, 1, [9])).toEqual([9, 1, 2]);
});

test.each([
  ['days, n 1', generateDaysList(1), [{ value: 0, label: '0 day' }]],
  ['days, n 0', generateDaysList(0), []],
  [
    'days from 1',
    generateDaysList(3, 1),
    [
      { value: 1, label: '1 day' },
      { value: 2, label: '2 days' },
    ],
  ],
  [
    'hours',
    generateHoursList(3),
    [
      { value: 0, label: '0 hr' },
      { value: 1, label: '1 hr' },
      { value: 2, label: '2 hrs' },
    ],
  ],
  ['minutes from 30', generateMinutesList(31, 30), [{ value: 30, label: '30 mins' }]],
])('option list: %s', (_name, list, expected) => {
  expect(list).toEqual(expected);
});

test.each([
  ['minutes, n 60', generateMinutesList(60), 60, { value: 59, label: '59 mins' }],
  ['hours, n 25', generateHoursList(25), 25, { value: 24, label: '24 hrs' }],
])('%s runs from 0 to n-1', (_name, list, length, last) => {
  expect(list).toHaveLength(length);
  expect(list[0].value).toBe(0);
  expect(list[list.length - 1]).toEqual(last);
});

const NOW = new Date(Date.UTC(2026, 0, 5, 10, 0, 0));
const ahead = (minutes: number) => new Date(NOW.getTime() + minutes * 60000);

test.each([
  ['59 minutes ahead', ahead(59), { days: 0, hours: 0, minutes: 59 }],
  [
    '2 days 3 hours 10 minutes ahead',
    ahead((2 * 24 + 3) * 60 + 10),
    {
      days: 2,
      hours: 51,
      minutes: 51 * 60 + 10,
    },
  ],
  ['90 minutes past', ahead(-90), { days: 0, hours: -1, minutes: -90 }],
  ['no start', null, { days: 0, hours: 0, minutes: 0 }],
])('calculateScheduleDifference: %s', (_name, start, expected) => {
  expect(calculateScheduleDifference(NOW, start)).toEqual(expected);
});

test('getCurrentTimeWithTZ reads the wall clock of the zone', () => {
  jest.useFakeTimers({ now: NOW });
  try {
    const kolkata = getCurrentTimeWithTZ('Asia/Kolkata');
    expect([kolkata.getHours(), kolkata.getMinutes()]).toEqual([15, 30]);
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  [
    '30 minutes over midnight',
    new Date(2026, 0, 5, 0, 10),
    { minutes: 30 },
    new Date(2026, 0, 4, 23, 40),
  ],
  ['1 day 2 hours', new Date(2026, 0, 5, 10, 0), { days: 1, hours: 2 }, new Date(2026, 0, 4, 8, 0)],
  ['no lead time', new Date(2026, 0, 5, 10, 0), undefined, new Date(2026, 0, 5, 10, 0)],
])('generateEventAnnouncementDate: %s', (_name, eventStartTime, timeCtx, expected) => {
  expect(generateEventAnnouncementDate({ eventStartTime, timeCtx })).toEqual(expected);
});

test('generateEventAnnouncementPayload leaves the lead time behind', () => {
  const announcement = { type: 'custom', enabled: true, time: { days: 1, hours: 0, minutes: 5 } };
  expect(generateEventAnnouncementPayload(announcement, 1700000000)).toEqual({
    type: 'custom',
    enabled: true,
    datetime: 1700000000,
  });
});
