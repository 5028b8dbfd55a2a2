import { dateTimeHelper } from '../../core/helpers/dateTimeHelper';
import type { Id } from '../../core/models/common';
import type { Asset } from '../../state/assets/assetsSlice';
import type { StreamThumbnail, VideoDetails } from '../../state/videoStorage/videoStorageSlice';
import {
  DEFAULT_STREAM_THUMBNAIL,
  type WatermarkPlacement,
} from '../../state/streamEvents/streamEventModel';
import { advanceScheduling } from '../streamConstants';
import { getPlatformPrivacy } from '../../core/helpers/platformPrivacy';
import {
  generateEventAnnouncementDate,
  generateEventAnnouncementPayload,
  type AnnouncementType,
} from './scheduleHelpers';

export type ScheduleType = (typeof advanceScheduling)[keyof typeof advanceScheduling];

/** What the Schedule tab (or Go Voru) hands to the submission. */
export interface ScheduleValues {
  /** Its device-local fields are the chosen wall clock, read in `timezone`. */
  date: Date;
  timezone: string;
  announcement: {
    enabled: boolean;
    type: AnnouncementType | string;
    time?: { days?: number; hours?: number; minutes?: number };
  };
  scheduleType: ScheduleType | string;
  otherStartDateAndTime: { datetime: number }[];
}

export interface StreamDetails {
  title: string;
  description: string;
  tags: string[];
  isVr: boolean;
  enableDvr: boolean;
  forKids: boolean;
  universalPlayer: boolean;
  uniqueEmbedPlayer: boolean;
  looping: { times: number };
  /** The "Delete post after stream ends/VOD" box; the body sends its inverse. */
  record?: boolean;
  [key: string]: unknown;
}

/** The fields the Details tab's form owns; the rest of `StreamDetails` the other tabs set. */
export interface StreamDetailsValues {
  title: string;
  description: string;
  tags: string[];
  looping: { times: number };
  isVr: boolean;
  record: boolean;
  enableDvr: boolean;
  forKids: boolean;
}

export const DETAILS_FORM_FIELDS: readonly (keyof StreamDetailsValues)[] = [
  'title',
  'description',
  'tags',
  'looping',
  'isVr',
  'record',
  'enableDvr',
  'forKids',
];

export function isDetailsFormField(name: string): name is keyof StreamDetailsValues {
  return (DETAILS_FORM_FIELDS as readonly string[]).includes(name);
}

export const DETAILS_DEFAULTS: StreamDetailsValues = {
  title: '',
  description: '',
  tags: [],
  looping: { times: 1 },
  isVr: false,
  record: false,
  enableDvr: false,
  forKids: false,
};

/** A video of the stream's playlist. */
export interface SelectedVideo {
  id: Id;
  thumbnail?: string | null;
  videoDuration?: number;
  originalFileName?: string;
  [key: string]: unknown;
}

export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The stored event's own details as the form holds them: tags split, the VOD box un-inverted. */
export function detailsOfEvent(current: StreamDetails, event: VideoDetails): StreamDetails {
  const flag = (name: string, fallback: boolean) =>
    typeof event[name] === 'boolean' ? (event[name] as boolean) : fallback;
  const looping = event.looping as { times?: unknown } | undefined;
  const details: StreamDetails = {
    ...current,
    tags: event.tags === undefined ? current.tags : splitTags(event.tags),
    isVr: flag('isVr', current.isVr),
    enableDvr: flag('enableDvr', current.enableDvr),
    forKids: flag('forKids', current.forKids),
    universalPlayer: flag('universalPlayer', current.universalPlayer),
    uniqueEmbedPlayer: flag('uniqueEmbedPlayer', current.uniqueEmbedPlayer),
    looping:
      typeof looping?.times === 'number' && looping.times >= 1
        ? { times: looping.times }
        : current.looping,
  };
  if (typeof event.record === 'boolean') details.record = !event.record;
  return details;
}

/**
 * The videos a fill of the record adds to the playlist, leaving out those already chosen: an
 * event's own videos (an edit, or a rescheduled event), else the record itself.
 */
export function videosToAdd(
  record: VideoDetails,
  chosen: readonly SelectedVideo[],
  eventVideos: boolean,
): SelectedVideo[] {
  const chosenIds = new Set(chosen.map((item) => String(item.id)));
  if (eventVideos) {
    return asList<SelectedVideo>(record.videosDetails).filter(
      (item) => hasValue(item?.id) && !chosenIds.has(String(item.id)),
    );
  }
  // A video already in the playlist (after "Change Video") is kept once.
  return chosenIds.has(String(record.id)) ? [] : [{ ...record, id: record.id as Id }];
}

/** The stored destinations the user still has, in the stored order. */
export function storedDestinations(
  networks: unknown,
  listed: readonly { id: Id }[],
): DestinationEntry[] {
  const ids = new Set(listed.map((destination) => String(destination.id)));
  return asList<DestinationEntry>(networks).filter((entry) =>
    ids.has(String(entry?.socialAccountId)),
  );
}

export interface DestinationEntry {
  eventMeta: unknown;
  platform: string;
  accountName?: string;
  privacy: string;
  socialAccountId: Id;
  accountType?: string;
  [key: string]: unknown;
}

export interface PrivacyChoice {
  id: Id;
  privacy: string;
}

/** The crop result that is the form's own thumbnail. */
export interface CroppedPicture {
  path: string;
  width: number;
  height: number;
  mime: string;
  cropRect: { x: number; y: number; width: number; height: number };
}

export interface CaptionMark {
  videoId: Id;
  caption: true;
}

export interface NewStreamState {
  addStreamDetails: StreamDetails;
  selectedDestinationAccounts: DestinationEntry[];
  privacy: PrivacyChoice[];
  advanceScheduling: ScheduleType;
  thumbnail: CroppedPicture | null;
  watermark: WatermarkPlacement | null;
}

export const initalState: NewStreamState = {
  addStreamDetails: {
    title: '',
    description: '',
    tags: [],
    isVr: false,
    enableDvr: false,
    forKids: false,
    universalPlayer: false,
    uniqueEmbedPlayer: false,
    looping: { times: 1 },
  },
  selectedDestinationAccounts: [],
  privacy: [],
  advanceScheduling: advanceScheduling.schedulingOnce,
  thumbnail: null,
  watermark: null,
};

export const ACTIONS = {
  SET_MULTIPLE: 'SET_MULTIPLE',
  SET_DESTINATION_ACCOUNT: 'SET_DESTINATION_ACCOUNT',
  SET_ADD_STREAM_DETAILS: 'SET_ADD_STREAM_DETAILS',
  SET_PRIVACY: 'SET_PRIVACY',
  SET_THUMBNAIL: 'SET_THUMBNAIL',
  SET_WATERMARK: 'SET_WATERMARK',
} as const;

export type NewStreamAction =
  | { type: 'SET_MULTIPLE'; payload: Partial<NewStreamState> }
  | { type: 'SET_DESTINATION_ACCOUNT'; payload: DestinationEntry[] }
  | { type: 'SET_ADD_STREAM_DETAILS'; payload: StreamDetails }
  | { type: 'SET_PRIVACY'; payload: PrivacyChoice[] }
  | { type: 'SET_THUMBNAIL'; payload: CroppedPicture | null }
  | { type: 'SET_WATERMARK'; payload: WatermarkPlacement | null };

export function newStreamReducer(state: NewStreamState, action: NewStreamAction): NewStreamState {
  switch (action.type) {
    case ACTIONS.SET_MULTIPLE:
      return { ...state, ...action.payload };
    case ACTIONS.SET_DESTINATION_ACCOUNT:
      return { ...state, selectedDestinationAccounts: action.payload };
    case ACTIONS.SET_ADD_STREAM_DETAILS:
      return { ...state, addStreamDetails: action.payload };
    case ACTIONS.SET_PRIVACY:
      return { ...state, privacy: action.payload };
    case ACTIONS.SET_THUMBNAIL:
      return { ...state, thumbnail: action.payload };
    case ACTIONS.SET_WATERMARK:
      return { ...state, watermark: action.payload };
    default:
      return state;
  }
}

/** A destination as the form first picks it: public in the platform's own word. */
export function destinationEntryOf(destination: {
  id: Id;
  platform: string;
  type?: string;
  name?: string;
}): DestinationEntry {
  return {
    eventMeta: null,
    platform: destination.platform,
    accountName: destination.name,
    privacy: getPlatformPrivacy(destination.platform, 'public'),
    socialAccountId: destination.id,
    accountType: destination.type,
  };
}

/** The chosen entries with the privacy sheet's choices in the platforms' words. */
export function applyPrivacy(
  entries: readonly DestinationEntry[],
  choices: readonly PrivacyChoice[],
): DestinationEntry[] {
  return entries.map((entry) => {
    const choice = choices.find((item) => String(item.id) === String(entry.socialAccountId));
    return choice
      ? { ...entry, privacy: getPlatformPrivacy(entry.platform, choice.privacy) }
      : entry;
  });
}

export function joinTags(tags: unknown): string {
  if (Array.isArray(tags)) return tags.join(',');
  return typeof tags === 'string' ? tags : '';
}

/** The stored comma-joined tags as the Details tab holds them. */
export function splitTags(tags: unknown): string[] {
  if (Array.isArray(tags)) return tags.map(String);
  if (typeof tags !== 'string') return [];
  return tags
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

/** The instant, in whole seconds, of a wall-clock date read in `zone`. */
export function wallClockToUnix(wall: Date, zone: string): number {
  const device = dateTimeHelper.convertZonedTimeToOtherZone(
    zone,
    wall,
    dateTimeHelper.getTimeZone(),
  );
  return dateTimeHelper.convertDateUserTZToUnix(device);
}

export interface BodyInput {
  values: ScheduleValues;
  /** Milliseconds of the submission. */
  now: number;
  viewAndEdit: boolean;
  state: NewStreamState;
  video: VideoDetails;
  /** Whether the chosen videos were filled from the edited event's own list yet. */
  videosFilled: boolean;
  selectedVideoIds: Id[];
  selectedHostedPages: ReadonlyMap<Id, boolean>;
  captions: readonly CaptionMark[];
  uploadedThumbnail: Asset | null;
  eventThumbnail: StreamThumbnail;
  isVideoTHumbnail: boolean;
}

export type StreamEventBody = {
  type: 'PreRecorded';
  data: Record<string, unknown> & { networks: DestinationEntry[] };
};

function thumbnailOf(input: BodyInput): {
  url: string | null;
  assetId: string | null;
  source: string;
} {
  const uploaded = input.uploadedThumbnail;
  if (uploaded?.url && uploaded.uuid && input.state.thumbnail) {
    return {
      url: uploaded.url,
      assetId: uploaded.uuid,
      source: input.isVideoTHumbnail ? 'VIDEO THUMBNAIL' : 'UPLOADED',
    };
  }
  if (input.viewAndEdit && input.eventThumbnail.url) return input.eventThumbnail;
  return { ...DEFAULT_STREAM_THUMBNAIL };
}

function idsOfVideos(list: unknown): Id[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((video) => (video as { id?: Id } | null)?.id)
    .filter((id): id is Id => id !== undefined && id !== null);
}

function videoIdsOf(input: BodyInput): Id[] {
  const { video, selectedVideoIds, viewAndEdit, videosFilled } = input;
  const stored = Array.isArray(video.videoIds) ? (video.videoIds as Id[]) : [];
  const own = video.id !== null && video.id !== undefined ? [video.id] : [];
  if (viewAndEdit) {
    // Until the chosen list holds the event's videos it says nothing about them.
    if (videosFilled && selectedVideoIds.length) return [...selectedVideoIds];
    if (stored.length) return [...stored];
    const details = idsOfVideos(video.videosDetails);
    return details.length ? details : own;
  }
  if (stored.length) return [...stored];
  return selectedVideoIds.length ? [...selectedVideoIds] : own;
}

function storedStart(video: VideoDetails): number | undefined {
  const datetime = (video.start as { datetime?: unknown } | undefined)?.datetime;
  return typeof datetime === 'number' && Number.isFinite(datetime) ? datetime : undefined;
}

/** The stream event of the form, as create and update send it. */
export function buildStreamEventBody(input: BodyInput): StreamEventBody {
  const { values, viewAndEdit, state } = input;
  const submittedAt = Math.floor(input.now / 1000);
  const kept = viewAndEdit ? storedStart(input.video) : undefined;
  const start = kept ?? wallClockToUnix(values.date, values.timezone);

  // An edit keeps its start, so its announcement is counted back from that same start.
  const startWall =
    kept === undefined
      ? values.date
      : dateTimeHelper.convertDateUnixToUserTZ(kept, values.timezone);
  const announced = values.announcement;
  let announcement;
  if (!announced?.enabled) {
    announcement = { enabled: false, type: 'immediately', datetime: submittedAt };
  } else if (announced.type === 'immediately') {
    announcement = generateEventAnnouncementPayload(announced, submittedAt);
  } else {
    const at = generateEventAnnouncementDate({
      eventStartTime: startWall,
      timeCtx: announced.time,
    });
    announcement = generateEventAnnouncementPayload(
      announced,
      wallClockToUnix(at, values.timezone),
    );
  }

  const details = state.addStreamDetails;
  const hostedPages = [...input.selectedHostedPages].filter(([, on]) => on).map(([id]) => id);
  const others = values.otherStartDateAndTime ?? [];
  return {
    type: 'PreRecorded',
    data: {
      ...details,
      title: details.title,
      description: details.description ?? '',
      tags: joinTags(details.tags),
      isVr: details.isVr,
      enableDvr: details.enableDvr,
      forKids: details.forKids,
      universalPlayer: details.universalPlayer,
      uniqueEmbedPlayer: details.uniqueEmbedPlayer,
      looping: details.looping,
      record: !details.record,
      timezone: values.timezone,
      captions: [...input.captions],
      announcement,
      start: { datetime: start },
      thumbnail: thumbnailOf(input),
      hostedPages,
      watermark: state.watermark ?? null,
      streamedOnHostedPages: false,
      meta: {
        otherStartDateAndTime: others.length ? others : null,
        privacy: 'public',
        scheduleType: values.scheduleType,
      },
      networks: applyPrivacy(state.selectedDestinationAccounts, state.privacy),
      videoIds: videoIdsOf(input),
    },
  };
}

/** The shown duration as "hh : mm : ss"; hours run past a day. */
export function formatDuration(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds || 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60]
    .map(pad)
    .join(' : ');
}

/** The image editor's record of a crop, in the order the storage reads it. */
export function cropDetailsOf(rect: CroppedPicture['cropRect']) {
  return {
    editor: 1,
    flip: 0,
    flop: 0,
    greyScale: 0,
    crop: [rect.x, rect.y, rect.width, rect.height].join(':'),
  };
}
