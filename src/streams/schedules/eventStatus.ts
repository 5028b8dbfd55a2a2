/** The values of a stream event's `currentStatus`, as the server sends them. */
export const EVENT_STATUS = {
  QUEUED: 'Queued',
  READY: 'Ready',
  PREPARING: 'Preparing',
  ANNOUNCED: 'Announced',
  STOPPED: 'Stopped',
  BROADCASTING: 'Broadcasting',
  FINISHED: 'Finished',
  FAILED: 'Failed',
  MISSED: 'Missed',
} as const;

export type EventStatus = (typeof EVENT_STATUS)[keyof typeof EVENT_STATUS];

/** A key of the palette's box colours. */
export type PillColor =
  | 'primary'
  | 'queuedTags'
  | 'announcedTags'
  | 'incomingStreamTags'
  | 'finished'
  | 'quaternary'
  | 'failed'
  | 'missed';

export type StatusPill = { label: string; color: PillColor; live?: boolean };

// Every status has a pill of its own: a failed or missed stream must never read as announced.
const PILLS: Record<EventStatus, StatusPill> = {
  Broadcasting: { label: 'Voru', color: 'primary', live: true },
  Queued: { label: 'Queued', color: 'queuedTags' },
  Preparing: { label: 'Preparing', color: 'incomingStreamTags' },
  Announced: { label: 'Announced', color: 'announcedTags' },
  Ready: { label: 'Ready', color: 'announcedTags' },
  Finished: { label: 'Finished', color: 'finished' },
  Stopped: { label: 'Stopped', color: 'quaternary' },
  Failed: { label: 'Failed', color: 'failed' },
  Missed: { label: 'Missed', color: 'missed' },
};

/** The pill of a status; a status the app does not know shows as written, none for no status. */
export function statusPill(status?: string | null): StatusPill | null {
  if (!status) return null;
  return PILLS[status as EventStatus] ?? { label: status, color: 'announcedTags' };
}

export const isBroadcasting = (status?: string | null) => status === EVENT_STATUS.BROADCASTING;
