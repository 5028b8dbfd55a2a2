import { tokens } from '../../ui/theme/tokens';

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

/** `ink` is the label's colour, which reads on the pill's ground. */
export type StatusPill = { label: string; color: PillColor; ink: string; live?: boolean };

const INK = tokens.text.onPastel;

// Every status has a pill of its own: a failed or missed stream must never read as announced.
const PILLS: Record<EventStatus, StatusPill> = {
  Broadcasting: { label: 'Voru', color: 'primary', ink: tokens.text.link, live: true },
  Queued: { label: 'Queued', color: 'queuedTags', ink: INK },
  Preparing: { label: 'Preparing', color: 'incomingStreamTags', ink: INK },
  Announced: { label: 'Announced', color: 'announcedTags', ink: INK },
  Ready: { label: 'Ready', color: 'announcedTags', ink: INK },
  Finished: { label: 'Finished', color: 'finished', ink: INK },
  Stopped: { label: 'Stopped', color: 'quaternary', ink: INK },
  Failed: { label: 'Failed', color: 'failed', ink: INK },
  Missed: { label: 'Missed', color: 'missed', ink: INK },
};

/** The pill of a status; a status the app does not know shows as written, none for no status. */
export function statusPill(status?: string | null): StatusPill | null {
  if (!status) return null;
  return PILLS[status as EventStatus] ?? { label: status, color: 'announcedTags', ink: INK };
}

export const isBroadcasting = (status?: string | null) => status === EVENT_STATUS.BROADCASTING;
