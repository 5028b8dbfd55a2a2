import { toIcs } from './calendar.web';

test('an entry becomes one iCalendar event in UTC with its text escaped', () => {
  const text = toIcs(
    {
      title: '[Voru Stream] Live, now; really',
      startDate: '2026-01-05T04:30:00.000Z',
      endDate: '2026-01-05T04:30:00.000Z',
      notes: 'first\n\nsecond',
    },
    'uid-1',
    new Date(Date.UTC(2026, 0, 1, 12, 0, 0)),
  );
  expect(text.split('\r\n')).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zorvantis//Voru//EN',
    'BEGIN:VEVENT',
    'UID:uid-1',
    'DTSTAMP:20260101T120000Z',
    'DTSTART:20260105T043000Z',
    'DTEND:20260105T043000Z',
    'SUMMARY:[Voru Stream] Live\\, now\\; really',
    'DESCRIPTION:first\\n\\nsecond',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
});
