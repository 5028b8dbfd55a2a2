import type { CalendarAction, CalendarEntry } from './calendar.types';

/** "2026-01-05T04:30:00.000Z" as iCalendar's UTC form "20260105T043000Z". */
function icsTime(iso: string): string {
  return iso.replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');
}

/** Text values escape their specials, and line breaks become "\n" (RFC 5545, 3.3.11). */
function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** The entry as an iCalendar file of one event. */
export function toIcs(entry: CalendarEntry, uid: string, now = new Date()): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zorvantis//Voru//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsTime(now.toISOString())}`,
    `DTSTART:${icsTime(entry.startDate)}`,
    `DTEND:${icsTime(entry.endDate)}`,
    `SUMMARY:${icsText(entry.title)}`,
    `DESCRIPTION:${icsText(entry.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** Browsers have no calendar dialog: the entry is downloaded as an .ics file to open. */
export async function addCalendarEntry(entry: CalendarEntry): Promise<CalendarAction> {
  const text = toIcs(entry, `${Date.now()}-${Math.random().toString(36).slice(2)}@zorvantis`);
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = 'voru-stream.ics';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return 'DOWNLOADED';
}
