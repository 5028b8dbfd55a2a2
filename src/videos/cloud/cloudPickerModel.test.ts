/*
 * Checks the picker's decisions as plain functions, without components, requests or storage: how
 * an answer is read, what a tap does to the folder trail, which month bounds and years are
 * offered, and how the Drive callback is understood. The device offset, the current date and the
 * callback address are passed in, so the expected values can be written out in full.
 */
import type { CloudItem } from '../../state/cloud/cloudClient';
import {
  checkLink,
  checkListing,
  monthRange,
  tapOutcome,
  TEXT_SOMETHING_WRONG,
  TEXT_UNKNOWN_ERROR_OCCURED,
  yearChoices,
} from './cloudPickerModel';
import { readDriveCallback, TEXT_DRIVE_FAILED } from './drivePickerModel';

/**
 * Without a `folder` field the item counts as a file; a test overrides only the fields it is
 * about.
 */
const item = (id: string, fields: Partial<CloudItem> = {}): CloudItem => ({
  id,
  name: id,
  size: -1,
  thumbnail: null,
  isShared: false,
  type: '',
  ...fields,
});

test.each([
  ['nothing', undefined, { ok: false, message: TEXT_SOMETHING_WRONG }],
  ['a text', 'oops', { ok: false, message: TEXT_SOMETHING_WRONG }],
  [
    'an error record',
    { error: 'Directory does not exist.' },
    { ok: false, message: 'Directory does not exist.' },
  ],
  ['an error that is no text', { error: 5 }, { ok: false, message: TEXT_UNKNOWN_ERROR_OCCURED }],
  ['a record that is no list', { items: [] }, { ok: false, message: TEXT_SOMETHING_WRONG }],
  ['an empty list', [], { ok: true, value: [] }],
])('a listing of %s', (_name, result, expected) => {
  // An error text is passed on as it is, while an error that is not text, such as 5, gets a
  // general message. An empty list is a success.
  expect(checkListing(result, 'video')).toEqual(expected);
});

test('the type filter keeps folders and the named types only', () => {
  const listed = [
    item('folder', { folder: { childCount: 2 } }),
    item('clip', { type: 'video' }),
    item('poster', { type: 'image' }),
    item('notes', { type: 'other' }),
  ];
  // The spaces around the names in the filter must not matter. The folder has an empty type and is
  // kept all the same.
  const checked = checkListing(listed, ' video , audio');
  // A failed check makes this value `false`, which then fails the comparison instead of throwing.
  expect(checked.ok && checked.value.map((entry) => entry.id)).toEqual(['folder', 'clip']);
});

test.each([
  ['nothing', null, { ok: false, message: TEXT_SOMETHING_WRONG }],
  ['an error record', { error: 'Not shared' }, { ok: false, message: 'Not shared' }],
  [
    'a link',
    { link: 'https://x', accessToken: 't' },
    { ok: true, value: { link: 'https://x', accessToken: 't' } },
  ],
])('a link look-up of %s', (_name, result, expected) => {
  expect(checkLink(result)).toEqual(expected);
});

describe('taps on the trail A > B > C', () => {
  // The `folder` field marks a folder, not its count: -1 here and 0 for D below both work.
  const a = item('A', { folder: { childCount: -1 } });
  const b = item('B', { folder: { childCount: -1 } });
  const c = item('C', { folder: { childCount: -1 } });
  const trail = [a, b, c];
  // The level is the length of the new trail: tapping A keeps [A] and gives 1, D is added after C
  // and gives 4. The home entry has no `folder` field, yet it must give a list and not a file.
  test.each([
    ['C lists C again at level 3', c, { kind: 'list', level: 3, parentId: 'C', trail }],
    ['A cuts the trail to A', a, { kind: 'list', level: 1, parentId: 'A', trail: [a] }],
    ['the home entry empties it', item('home'), { kind: 'list', level: 0, trail: [] }],
    [
      'a new folder goes deeper',
      item('D', { folder: { childCount: 0 } }),
      expect.objectContaining({ level: 4 }),
    ],
    ['a file asks for its link', item('clip', { type: 'video' }), { kind: 'file' }],
  ])('%s', (_name, tapped, expected) => {
    expect(tapOutcome(tapped, trail)).toEqual(expected);
  });
});

// One time base for both ends: UTC midnight to UTC 23:59:59, written with the device's offset.
test.each([
  ['UTC', 0, 2, 2024, '2024-03-01T00:00:00+00:00', '2024-03-31T23:59:59+00:00'],
  ['two hours ahead', 120, 2, 2024, '2024-03-01T02:00:00+02:00', '2024-04-01T01:59:59+02:00'],
  ['five hours behind', -300, 0, 2025, '2024-12-31T19:00:00-05:00', '2025-01-31T18:59:59-05:00'],
  ['India', 330, 1, 2024, '2024-02-01T05:30:00+05:30', '2024-03-01T05:29:59+05:30'],
])('the month range on a device %s', (_name, offset, month, year, start, end) => {
  // Months count from 0 and the offset is in minutes, positive when ahead of UTC. For India in
  // February 2024 the end is 29 February 23:59:59 UTC, and 330 minutes more make it 05:29:59 on 1
  // March.
  expect(monthRange(month, year, () => offset)).toEqual({ startDate: start, endDate: end });
});

test('the years offered are this one and the nine before it', () => {
  const years = yearChoices(new Date(2026, 5, 1)).map((entry) => entry.value);
  expect(years).toEqual([2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017]);
});

describe('the Drive page callback', () => {
  const callback = 'zorvantis://oauth/callback';
  // Null means the page is still on its way. The "-evil" address shows that a matching start is
  // not enough, and an empty file name is an error because the callback did arrive. "%20" and
  // "%23" are decoded to a space and "#".
  test.each([
    ['another address', 'https://accounts.google.com/x', null],
    ['a longer path that starts alike', `${callback}-evil?file_id=1&file_name=a.mp4`, null],
    [
      'an empty file name',
      `${callback}?file_id=1&file_name=`,
      { error: { error: TEXT_DRIVE_FAILED } },
    ],
    [
      'a percent-encoded name',
      `${callback}?file_id=1&file_name=My%20clip%20%231.mp4`,
      { error: null, selection: { name: 'My clip #1.mp4', fileId: '1', accessToken: 'tok' } },
    ],
  ])('%s', (_name, url, expected) => {
    expect(readDriveCallback(url, 'tok', callback)).toEqual(expected);
  });
});
