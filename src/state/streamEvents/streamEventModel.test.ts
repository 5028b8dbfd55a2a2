/*
 * Checks which id `captionVideoId` picks: the record's own for a plain video, the first chosen
 * video's for a record with `videosDetails`, and null when that source has none.
 */
import { captionVideoId } from './streamEventModel';

const chosen = [{ id: 31 }, { id: 32 }];

test.each([
  ['a video of the library: that video', { id: 7 }, chosen, 7],
  [
    'an edited event: its first chosen video, not the event',
    { id: 900, videosDetails: [{ id: 30 }] },
    chosen,
    31,
  ],
  [
    'an edited event before its videos are chosen: none',
    { id: 900, videosDetails: [{ id: 30 }] },
    [],
    null,
  ],
  ['no record yet: none', {}, chosen, null],
])('a caption file goes to %s', (_, record, selected, expected) => {
  expect(captionVideoId(record, selected)).toBe(expected);
});
