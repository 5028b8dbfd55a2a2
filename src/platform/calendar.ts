import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarAction, CalendarEntry } from './calendar.types';

/** Opens the system's new-event dialog filled with the entry; answers with the user's action. */
export async function addCalendarEntry(entry: CalendarEntry): Promise<CalendarAction> {
  const answer = await createEventInCalendarAsync({
    title: entry.title,
    startDate: entry.startDate,
    endDate: entry.endDate,
    notes: entry.notes,
  });
  return String(answer?.action ?? '').toUpperCase();
}
