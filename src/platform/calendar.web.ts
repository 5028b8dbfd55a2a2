import type { CalendarAction, CalendarEntry } from './calendar.types';

/** "2026-01-05T04:30:00.000Z" as iCalendar's UTC form "20260105T043000Z". */
function icsTime(iso: string): string {
  return iso.replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');
}

// Control characters other than the tab may not appear in a TEXT value (RFC 5545, 3.3.11).
const CONTROL = /[\u0000-\u0008\u000B-\u001F\u007F]/g;

/** Text values escape their specials; every line break, a lone CR too, becomes "\n". */
function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(CONTROL, '');
}

const MAX_LINE_OCTETS = 75;

/** Octets of one character in UTF-8. */
function utf8Length(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/**
 * Folds a content line into lines of at most 75 octets, each further one led by a space
 * (RFC 5545, 3.1). It breaks between characters only, so no UTF-8 sequence is split.
 */
function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Length(character);
    if (octets + size > MAX_LINE_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  lines.push(current);
  return lines.join('\r\n');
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
  ]
    .map(foldLine)
    .join('\r\n');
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
