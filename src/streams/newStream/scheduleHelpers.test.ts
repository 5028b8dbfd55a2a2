/*
 * Checks that the announcement date is the event start minus the lead time, and that the payload
 * carries the computed time instead of that lead time.
 */
import { generateEventAnnouncementDate, generateEventAnnouncementPayload } from './scheduleHelpers';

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
  // Taking 30 minutes from 00:10 lands on the previous day at 23:40; an undefined lead time
  // returns the start unchanged.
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
