/*
 * Pins down the pure rules of the video library: what a tap does to a stream's selection, which
 * page is asked for next, which footer a list gets and what a card shows. Nothing is rendered and
 * no server is involved; table rows give the input and the exact result. `bitRateText` comes from
 * the detail component but is tested here in the same way.
 */
import type { Video } from '../core/models/video';
import { bitRateText } from './components/VideoDetail';
import {
  cardValues,
  listFooter,
  nextPage,
  selectionStep,
  wantsMore,
  type SelectionUse,
} from './videoLibraryModel';

/**
 * The name follows from the id, so `v(2)` is video 2 called `v2.mp4`.
 */
const v = (id: number): Video => ({ id, originalFileName: `v${id}.mp4` });
const [a, b, c, d] = [v(1), v(2), v(3), v(4)];

describe('tapping a stored video for a stream', () => {
  // Rows built with this have selection actions switched on; the one row that writes its object
  // out is the case without them.
  const withActions = (use: Partial<SelectionUse>): SelectionUse => ({
    hasSelectionActions: true,
    ...use,
  });
  // The rows cover four modes: no selection actions, plain toggling, `changeVideo`, and
  // `changePlaylistVideo` with an id. `mainVideo` is expected just where the first entry changes,
  // as in [a, b, c] losing a, which leaves [b, c] with b as the main video.
  test.each<[string, Video, SelectionUse, unknown]>([
    [
      'without a selection it opens the new stream',
      b,
      { hasSelectionActions: false },
      { kind: 'open', id: 2 },
    ],
    ['the only selected video stays', a, withActions({ selectedVideos: [a] }), { kind: 'none' }],
    [
      'the first of three leaves and the second becomes the main video',
      a,
      withActions({ selectedVideos: [a, b, c] }),
      { kind: 'update', selection: [b, c], mainVideo: b },
    ],
    [
      'a later selected one leaves',
      c,
      withActions({ selectedVideos: [a, b, c] }),
      { kind: 'update', selection: [a, b] },
    ],
    [
      'an unselected one is appended',
      d,
      withActions({ selectedVideos: [a, b] }),
      { kind: 'update', selection: [a, b, d] },
    ],
    [
      'changing the video: the current one stays',
      a,
      withActions({ selectedVideos: [a], changeVideo: true }),
      { kind: 'none' },
    ],
    [
      'changing the video: another replaces it once its details are in',
      b,
      withActions({ selectedVideos: [a], changeVideo: true }),
      { kind: 'replaceMain', video: b, replaced: a },
    ],
    [
      'replacing the second of three puts the new video last',
      d,
      withActions({ selectedVideos: [a, b, c], changePlaylistVideo: true, playlistVideoID: 2 }),
      { kind: 'update', selection: [a, c, d] },
    ],
    [
      'replacing the first entry makes the new video the main one',
      d,
      withActions({ selectedVideos: [a, b], changePlaylistVideo: true, playlistVideoID: 1 }),
      { kind: 'update', selection: [d, b], mainVideo: d },
    ],
    [
      'replacing with a video already chosen changes nothing',
      b,
      withActions({ selectedVideos: [a, b], changePlaylistVideo: true, playlistVideoID: 1 }),
      { kind: 'none' },
    ],
  ])('%s', (_name, video, use, step) => {
    // `toEqual` compares by value, so a new array with the same videos in the same order passes.
    expect(selectionStep(video, use)).toEqual(step);
  });
});

describe('the next page', () => {
  const at = (search: string, listOffset: number, searchOffset: number, totalCount?: number) => ({
    search,
    listOffset,
    searchOffset,
    totalCount,
  });
  // With 25 videos and offset 10, the next query asks for offset 20. Blanks only give null even
  // with a total of 30: they are no search word, yet the text is not empty either, so the plain
  // list is not paged.
  test.each<[string, ReturnType<typeof at>, string | null]>([
    [
      'of a 25-video library after the first',
      at('', 0, 0, 25),
      '?offset=10&limit=10&order_by=DESC',
    ],
    [
      'of a 25-video library after the second',
      at('', 10, 0, 25),
      '?offset=20&limit=10&order_by=DESC',
    ],
    ['of an empty library', at('', 0, 0, 0), null],
    ['before any total is known', at('', 0, 0, undefined), null],
    [
      'of a search, trimmed and encoded',
      at('  a b ', 0, 0, 30),
      '?offset=10&limit=10&order_by=DESC&search=a%20b',
    ],
    ['of a search of blanks only', at('   ', 0, 0, 30), null],
  ])('%s', (_name, position, query) => {
    // A missing page is turned into null, so one column can hold both a query and its absence.
    expect(nextPage(position)?.query ?? null).toBe(query);
  });

  test.each<[string, number | undefined, boolean, string, boolean]>([
    ['10 of 15 held', 15, false, 'none', true],
    ['15 of 15 held', 15, false, 'end', false],
    ['while a page loads', 15, true, 'spinner', false],
    ['before a total is known', undefined, false, 'spinner', false],
  ])('footer and paging with %s', (name, total, loadingMore, footer, more) => {
    // The row's name decides the length of the list: names starting with '15' get fifteen videos,
    // the others ten. Renaming a row can therefore change what it tests.
    const list = Array.from({ length: name.startsWith('15') ? 15 : 10 }, (_x, i) => v(i));
    expect(listFooter(list, total, loadingMore)).toBe(footer);
    expect(wantsMore(list, total, loadingMore)).toBe(more);
  });

  test('an empty library shows the end marker', () => {
    // Zero held of zero is not fewer than the total, so the footer is 'end' and not a spinner.
    expect(listFooter([], 0, false)).toBe('end');
  });
});

describe('what a card shows', () => {
  // Missing sizes count as 0 by 0, which is handled like any square: portrait.
  test.each<[number | undefined, number | undefined, string]>([
    [1920, 1080, 'landscape'],
    [1080, 1920, 'portrait'],
    [1000, 1000, 'portrait'],
    [undefined, undefined, 'portrait'],
  ])('a %s by %s video is %s', (videoWidth, videoHeight, orientation) => {
    expect(cardValues({ id: 1, videoWidth, videoHeight }).orientation).toBe(orientation);
  });

  // An empty string and null both mean that there is no import source to name.
  test.each<[string | null | undefined, string]>([
    ['', 'Direct Upload'],
    [null, 'Direct Upload'],
    ['Dropbox', 'Imported from Dropbox'],
  ])('source %p reads %p', (filePath, tag) => {
    expect(cardValues({ id: 1, filePath }).primaryTag).toBe(tag);
  });

  // The expected text of a long rate stops right after the dot: 2500.123456 reads `2500.`, while
  // 800 appears whole.
  test.each<[string | undefined, number | undefined, string]>([
    ['h264', 2500.123456, 'h264 2500. kb/s'],
    ['h264', 800, 'h264 800 kb/s'],
  ])('bit rate %p %p', (codec, rate, text) => {
    expect(bitRateText(codec, rate)).toBe(text);
  });
});
