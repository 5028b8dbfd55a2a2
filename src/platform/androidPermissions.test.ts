/*
 * Checks which Android permissions are requested at each API level and how the system's answers
 * are summed up. Picture picks go through permissions and pre-recorded picks through mediaPicker,
 * and the two switch to the media permissions at different levels. The system calls are replaced
 * by spies, so no dialog is involved.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { mediaPicker } from './mediaPicker';
import type { PickMediaType } from './mediaPicker.types';
import { permissions } from './permissions.android';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/** An Android phone of the given API level. */
function androidAt(level: number) {
  // Both values are set because the code under test may depend on the platform as well as the
  // level; restoreAllMocks puts them back after each test.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

afterEach(() => jest.restoreAllMocks());

type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
/** The system's answer to a request of several permissions, one result each. */
const answered = (names: string[], result: (index: number) => string) =>
  Object.fromEntries(names.map((name, i) => [name, result(i)])) as unknown as Answers;

describe('the photo library of the picture picks', () => {
  // The switch lies between 30 and 31 here, while the pre-recorded picks below still ask for
  // READ_EXTERNAL_STORAGE at 32.
  test.each([
    [29, PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    [30, PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    [31, PERMISSIONS.READ_MEDIA_IMAGES],
    [34, PERMISSIONS.READ_MEDIA_IMAGES],
  ])('at API level %p asks for %p', async (level, permission) => {
    androidAt(level);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(RESULTS.GRANTED);
    expect(await permissions.requestOne('photos')).toBe('granted');
    expect(request).toHaveBeenCalledWith(permission, undefined);
  });
});

describe('the library of the pre-recorded picks', () => {
  // Up to 32 one storage permission covers any pick; from 33 each media type has its own, so a
  // mixed pick asks for two.
  test.each<[number, PickMediaType, string[]]>([
    [30, 'video', [PERMISSIONS.READ_EXTERNAL_STORAGE]],
    [32, 'mixed', [PERMISSIONS.READ_EXTERNAL_STORAGE]],
    [33, 'video', [PERMISSIONS.READ_MEDIA_VIDEO]],
    [33, 'photo', [PERMISSIONS.READ_MEDIA_IMAGES]],
    [34, 'mixed', [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO]],
  ])('at API level %p a %s pick asks for %p', async (level, mediaType, asked) => {
    androidAt(level);
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(async (names) => answered(names, () => RESULTS.GRANTED));
    expect(await mediaPicker.requestLibraryPermission(mediaType)).toBe('granted');
    expect(requestMultiple).toHaveBeenCalledWith(asked);
  });

  // One grant is not enough for a mixed pick: the refused half decides the outcome, and "never ask
  // again" is reported as blocked.
  test.each([
    [[RESULTS.GRANTED, RESULTS.DENIED], 'denied'],
    [[RESULTS.GRANTED, RESULTS.NEVER_ASK_AGAIN], 'blocked'],
  ])('answers %p give %p', async (answers, outcome) => {
    androidAt(34);
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(async (names) => answered(names, (i) => answers[i]));
    expect(await mediaPicker.requestLibraryPermission('mixed')).toBe(outcome);
  });
});
