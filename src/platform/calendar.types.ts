/** An entry for the device calendar; dates are ISO 8601 texts in UTC. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
}

/** What the user did: "SAVED" when the entry was saved; the web build answers "DOWNLOADED". */
export type CalendarAction = 'SAVED' | 'CANCELED' | 'DELETED' | 'DONE' | 'DOWNLOADED' | string;
