/*
 * Checks the text toIcs builds, first as one whole file compared line by line, then over a table
 * of awkward titles. The uid and the clock are passed in, so the output is fixed. Each title also
 * serves as the notes, which puts the same text behind two property names of different length and
 * so folds it at different places; unfolding lets both values be compared whole.
 */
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
  // The last empty item stands for the line break that ends the file.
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

describe('hostile titles', () => {
  const entry = (title: string) => ({
    title,
    startDate: '2026-01-05T04:30:00.000Z',
    endDate: '2026-01-05T04:30:00.000Z',
    notes: title,
  });
  // Drops the empty piece after the final line break.
  const lines = (text: string) => text.split('\r\n').slice(0, -1);
  /** A property's value as a reader sees it once the lines are unfolded. */
  const unfolded = (text: string, name: string) =>
    text
      .replace(/\r\n /g, '')
      .split('\r\n')
      .find((line) => line.startsWith(name + ':'))
      ?.slice(name.length + 1);

  test.each([
    ['a lone carriage return', 'Live\rnow', 'Live\\nnow'],
    ['a line feed and a CRLF', 'one\ntwo\r\nthree', 'one\\ntwo\\nthree'],
    ['commas, semicolons and backslashes', 'a,b;c\\d', 'a\\,b\\;c\\\\d'],
    [
      'other control characters',
      'bell\u0007 nul\u0000 del\u007f tab\tkept',
      'bell nul del tab\tkept',
    ],
    ['a long ASCII title', 'x'.repeat(200), 'x'.repeat(200)],
    ['a long title of two-octet letters', 'é'.repeat(120), 'é'.repeat(120)],
    ['a long title of three-octet letters', '語'.repeat(90), '語'.repeat(90)],
    ['a long title of four-octet emoji', '🎥'.repeat(70), '🎥'.repeat(70)],
    ['a mixed long title', 'Ça, c’est «live»; 🎥 ' + 'Zürich—東京 '.repeat(12), null],
  ])('%s is escaped and folded within 75 octets', (_name, title, escaped) => {
    const text = toIcs(entry(title), 'uid-1', new Date(Date.UTC(2026, 0, 1)));
    for (const line of lines(text)) {
      // The limit counts octets, not characters: after the 8 of "SUMMARY:" a first line holds 67
      // letters x, but only 33 of the two-octet é, since a 34th would make 76.
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
      // A line cut inside a character would hold half of it.
      expect(line.isWellFormed()).toBe(true);
      expect(line).not.toMatch(/[\u0000-\u0008\u000A-\u001F\u007F]/);
    }
    const summary = unfolded(text, 'SUMMARY');
    // The mixed title has no expected text in the table; it is checked by its folding and by
    // reading it back.
    if (escaped !== null) expect(summary).toBe(escaped);
    expect(unfolded(text, 'DESCRIPTION')).toBe(summary);
    // Read back, the value is the title with its line breaks and nothing else changed.
    const read = summary!.replace(/\\([\\;,n])/g, (_all, c: string) => (c === 'n' ? '\n' : c));
    // Line breaks are unified before control characters are dropped; the other way round, a lone
    // carriage return would vanish instead of becoming a line feed.
    expect(read).toBe(
      title.replace(/\r\n|\r/g, '\n').replace(/[\u0000-\u0008\u000B-\u001F\u007F]/g, ''),
    );
  });
});
