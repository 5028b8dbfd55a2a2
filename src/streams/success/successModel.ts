import { base64Helper } from '../../core/helpers/base64';
import type { StreamEvent } from '../../core/models/streamEvent';

const CALENDAR_PREFIX = '[Voru Stream] ';
const CALENDAR_PITCH =
  'Zorvantis Voru is the all-in-one streaming solution that helps you to go live on 40+ social platforms at once.';
const DEFAULT_SIZE = { width: 640, height: 360 };

export interface PlayerAddresses {
  player: string;
  secured: string;
}

/** The calendar entry of an event: its start as a moment in UTC, with no duration. */
export function calendarEntryOf(event: StreamEvent) {
  const title = CALENDAR_PREFIX + (event.data?.title ?? '');
  const start = new Date((event.data?.start?.datetime ?? 0) * 1000).toISOString();
  return { title, startDate: start, endDate: start, notes: `${title}\n\n${CALENDAR_PITCH}` };
}

/** A stored player size goes into an attribute: it may never close it. */
function escapeHtml(value: unknown): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A bare number is a length in pixels: CSS drops a length without its unit. */
function cssLength(value: unknown): string {
  const text = String(value).trim();
  return /^\d+(\.\d+)?$/.test(text) ? `${text}px` : text;
}

/** The embed a content manager sees: the shape of the code without a working token. */
export function embedPlaceholderOf({ player }: PlayerAddresses): string {
  return `<iframe src="${player}?token=XXXXXXXXXXXXXXXX&type=x-event"></iframe>`;
}

/** The inline frame that plays the event on another site; empty without an event. */
export function embedCodeOf(event: StreamEvent | null | undefined, urls: PlayerAddresses): string {
  if (!event || event.id === undefined || event.id === null) return '';
  const details = event.embedPlayerDetails;
  const secured = String(details?.auth?.authType ?? '').toLowerCase() === 'secured';
  const size = details?.playerSize;
  const width = size?.width ?? DEFAULT_SIZE.width;
  const height = size?.height ?? DEFAULT_SIZE.height;
  const token = base64Helper.btoa(String(event.id));
  const src = `${secured ? urls.secured : urls.player}?token=${token}&type=event`;
  const style =
    (String(width) === '100%' ? 'position:absolute;' : '') +
    `width:${escapeHtml(cssLength(width))};height:${escapeHtml(cssLength(height))};overflow: hidden;`;
  return (
    `<iframe src="${src}" style="${style}" scrolling="no"  frameborder="0" allow="autoplay" ` +
    'allowfullscreen></iframe>'
  );
}
