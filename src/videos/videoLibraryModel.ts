/*
 * Holds the rules of the video library as plain functions, free of React and of the store, so that
 * they can be tested by value. One group decides about paging and the list's footer, one derives a
 * card's labels, and one turns a tap into a `SelectionStep`. The functions change none of their
 * arguments; carrying out a step or sending a query is left to the caller.
 */
import { dateTimeHelper } from '../core/helpers/dateTimeHelper';
import { getVideoOrientation } from '../core/helpers/appHelpers';
import { getMessage } from '../core/messages/MessagesProvider';
import type { Video } from '../core/models/video';
import { buildVideosQuery, FIRST_VIDEOS_PAGE_QUERY } from '../state/videos/VideoService';

/**
 * Offsets advance by this number, so it must agree with the limit in the queries of
 * `buildVideosQuery`; otherwise pages would overlap or leave gaps.
 */
export const PAGE_LIMIT = 10;

export const UPLOAD_RUNNING_MESSAGE =
  'File uploading in progress. Please wait before attempting to upload another file.';
export const STORAGE_FULL_MESSAGE = 'Your video storage is full.';

export interface StorageInfo {
  allowedStorage: string;
  usedStorage: string;
  allowedStorageInBytes: number;
  usedStorageInBytes: number;
}

/** Until the server has told, the storage counts as full. */
export const UNKNOWN_STORAGE: StorageInfo = {
  allowedStorage: '0',
  usedStorage: '0',
  allowedStorageInBytes: 1,
  usedStorageInBytes: 1,
};

/**
 * Reaching the limit exactly already counts as full, which is why the 1 of 1 in `UNKNOWN_STORAGE`
 * gives true.
 */
export function isStorageFull(info: StorageInfo): boolean {
  return info.usedStorageInBytes >= info.allowedStorageInBytes;
}

/**
 * Encodes the text as given, without trimming: 'a b' becomes `&search=a%20b`.
 */
export function firstSearchQuery(search: string): string {
  return FIRST_VIDEOS_PAGE_QUERY + '&search=' + encodeURIComponent(search);
}

export interface PagingPosition {
  search: string;
  listOffset: number;
  searchOffset: number;
  totalCount: number | undefined;
}

/** The further page to ask for, with the offset it moves to; null when there is none. */
export function nextPage(
  position: PagingPosition,
): { kind: 'search' | 'list'; offset: number; query: string } | null {
  const word = position.search.trim();
  if (word !== '') {
    // A search moves its own offset and does not look at `totalCount`, so knowing when to stop is
    // up to the caller.
    const offset = position.searchOffset + PAGE_LIMIT;
    return { kind: 'search', offset, query: buildVideosQuery({ offset, search: word }) };
  }
  const total = position.totalCount;
  // The untrimmed text is tested, so a search of blanks matches neither branch and gives null. A
  // total of 0 or undefined is falsy and gives null as well.
  if (position.search === '' && total && position.listOffset < total) {
    const offset = position.listOffset + PAGE_LIMIT;
    return { kind: 'list', offset, query: buildVideosQuery({ offset }) };
  }
  return null;
}

/** What a card shows of a video beside its own fields. */
export function cardValues(video: Video) {
  return {
    orientation: getVideoOrientation({
      width: video.videoWidth ?? 0,
      height: video.videoHeight ?? 0,
    }),
    time: dateTimeHelper.getDuration(video.videoDuration),
    primaryTag: video.filePath
      ? 'Imported from ' + video.filePath
      : getMessage('TEXT_DIRECT_UPLOAD'),
    captionTag: Boolean(video.srt),
    teamId: video.team_id ?? undefined,
    showWarning: false,
  };
}

export type ListFooter = 'spinner' | 'end' | 'none';

export function listFooter(
  list: readonly unknown[] | undefined,
  totalCount: number | undefined,
  loadingMore: boolean,
): ListFooter {
  // An unknown total or a missing list reads as still loading. Once both are there, 10 of 15 gives
  // 'none' and 15 of 15 gives 'end'.
  if (loadingMore || totalCount === undefined || totalCount === null || !list) return 'spinner';
  return list.length < totalCount ? 'none' : 'end';
}

export function wantsMore(
  list: readonly unknown[] | undefined,
  totalCount: number | undefined,
  loadingMore: boolean,
): boolean {
  // True in just the case where `listFooter` answers 'none', so the two conditions have to change
  // together.
  return !loadingMore && !!list && typeof totalCount === 'number' && list.length < totalCount;
}

/** How a tap on a stored video changes a stream's selection. */
export type SelectionStep =
  | { kind: 'open'; id: Video['id'] }
  | { kind: 'none' }
  | { kind: 'update'; selection: Video[]; mainVideo?: Video }
  /** The main video gives way to `video` once that video's details have arrived. */
  | { kind: 'replaceMain'; video: Video; replaced: Video };

export interface SelectionUse {
  selectedVideos?: Video[];
  hasSelectionActions: boolean;
  changeVideo?: boolean;
  changePlaylistVideo?: boolean;
  playlistVideoID?: Video['id'] | null;
}

/**
 * Ids may be numbers or strings and are compared as text, so 5 matches '5'. A missing id matches
 * nothing, not even another missing one.
 */
const sameId = (a: Video['id'] | null | undefined, b: Video['id'] | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The order of the checks matters: playlist replacement comes before the toggle rules, and without
 * a `playlistVideoID` it falls through to them.
 */
export function selectionStep(video: Video, use: SelectionUse): SelectionStep {
  const selection = use.selectedVideos;
  if (!use.hasSelectionActions) return { kind: 'open', id: video.id };
  if (!selection) return { kind: 'none' };
  const index = selection.findIndex((entry) => sameId(entry.id, video.id));

  if (
    use.changePlaylistVideo &&
    use.playlistVideoID !== null &&
    use.playlistVideoID !== undefined
  ) {
    // A video already chosen would appear twice in the playlist, so the tap is ignored.
    if (index !== -1) return { kind: 'none' };
    const replaced = selection.findIndex((entry) => sameId(entry.id, use.playlistVideoID));
    // If the id is not in the selection, `replaced` is -1, nothing is filtered out and the new
    // video is simply appended.
    const rest = selection.filter((_entry, i) => i !== replaced);
    // The first entry is the main video, so its replacement takes the front place: [a, b] with a
    // replaced by d becomes [d, b]. Any other replacement goes last.
    if (replaced === 0) return { kind: 'update', selection: [video, ...rest], mainVideo: video };
    return { kind: 'update', selection: [...rest, video] };
  }

  if (index !== -1) {
    // The last remaining video cannot be tapped away, so a toggle never leaves the selection
    // empty.
    if (use.changeVideo || selection.length <= 1) return { kind: 'none' };
    const rest = selection.filter((_entry, i) => i !== index);
    return index === 0
      ? { kind: 'update', selection: rest, mainVideo: rest[0] }
      : { kind: 'update', selection: rest };
  }
  // An empty selection has no main video to replace, so even with `changeVideo` the video is just
  // added.
  if (selection.length === 0 || !use.changeVideo) {
    return { kind: 'update', selection: [...selection, video] };
  }
  return { kind: 'replaceMain', video, replaced: selection[0] };
}
