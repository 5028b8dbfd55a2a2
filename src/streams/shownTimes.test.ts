/*
 * Checks that the schedule list, the history list and the history details write one instant as the
 * same text. Each row gives a start in seconds and a zone, builds a history entry from them and
 * compares all three formatters with one expected string.
 */
import type { EventHistoryItem } from '../core/models/eventHistory';
import { historyDetailsTimes, historyStartText } from './history/historyModel';
import { formatEventTime } from './schedules/schedulesModel';

// One instant, shown by every list and sheet that shows a start: each reads it the same way.
const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * The one start fills both the stream's start and its announcement. The entry has no duration, so
 * durationEnd is expected to equal the start.
 */
const historyEntry = (start: number, timezone: string): EventHistoryItem => ({
  id: 1,
  currentStatus: 'Finished',
  createdAt: new Date(start * 1000).toISOString(),
  data: { start: { datetime: start }, timezone, announcement: { enabled: true, datetime: start } },
});

// The last row crosses a date line: 20:02 UTC plus 5:30 is 01:32 on the next day, so weekday and
// date must change too.
test.each([
  ['an evening', at('2026-12-28T20:02:00Z'), 'UTC', '28 Dec, Mon, 08:02 PM'],
  ['a morning', at('2026-12-28T07:53:00Z'), 'UTC', '28 Dec, Mon, 07:53 AM'],
  ['midnight', at('2026-12-29T00:00:00Z'), 'UTC', '29 Dec, Tue, 12:00 AM'],
  ['noon', at('2026-12-29T12:00:00Z'), 'UTC', '29 Dec, Tue, 12:00 PM'],
  ['the event’s own zone', at('2026-12-28T20:02:00Z'), 'Asia/Kolkata', '29 Dec, Tue, 01:32 AM'],
])('%s reads alike on Schedules, History and their details', (_what, start, zone, text) => {
  const entry = historyEntry(start, zone);
  expect(formatEventTime(start, zone)).toBe(text);
  expect(historyStartText(entry)).toBe(text);
  expect(historyDetailsTimes(entry)).toEqual({
    durationStart: text,
    durationEnd: text,
    announcedDateTime: text,
  });
});
