/*
 * Runs the hook's two picture actions against a real store, a fake server and mocked picker and
 * permissions, then checks what was sent, what the store holds and what the user is told. Each
 * test mounts the hook through mountUpload with the server's reply, fires an action through press,
 * and only then reads results. Shared cases run for camera and gallery alike; the permission cases
 * differ by source and stand apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { permissions, type PermissionState } from '../../platform/permissions';
import type { UserDetails } from '../../core/models/user';
import { fakeServer, settle, workerTestbed, type Reply } from '../../state/testing/workerHarness';
import { userActions } from '../../state/user/userSlice';
import type { SheetRef } from '../../ui/sheets/sheetRef';
import { AVATAR_UPLOAD_FAILED } from './uploadImage';
import { useTeamManagement } from './useTeamManagement';

// Jest lifts this call above the imports, so the hook under test receives these mocks too. They
// return undefined until beforeEach gives them answers.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickPhoto: jest.fn() },
}));
jest.mock('../../platform/permissions', () => ({
  permissions: {
    check: jest.fn(),
    request: jest.fn(),
    requestOne: jest.fn(),
    openSettings: jest.fn(),
  },
}));

/**
 * The same mock functions as above; jest.mocked only gives them their mock types.
 */
const picker = jest.mocked(imagePicker);
const asked = jest.mocked(permissions);
const { app, flashes } = workerTestbed('session-avatar');

// The phones' own FormData, which takes a file part as a record of its place, name and type.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData')
  .default as typeof FormData;

const PHOTO: PickedImage = { uri: 'file:///photos/me.jpg', name: 'me.jpg', type: 'image/jpeg' };
const UPLOAD = 'POST /storage/uploads/avatar/';

/**
 * Kept so that afterAll can put it back; the phone version is needed because sentParts reads the
 * body through getParts, which Node's own FormData lacks.
 */
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

// A reset drops both recorded calls and set answers, so the empty pick or refused permission of
// one test cannot reach the next. The defaults that follow describe the smooth path: permissions
// granted and one photo picked.
beforeEach(() => {
  [picker.takePhoto, picker.pickPhoto, asked.check, asked.request, asked.requestOne].forEach(
    (mock) => mock.mockReset(),
  );
  asked.check.mockResolvedValue({ camera: 'granted', microphone: 'granted' });
  picker.takePhoto.mockResolvedValue([PHOTO]);
  picker.pickPhoto.mockResolvedValue([PHOTO]);
  // Gives every test a known picture, old.png, which the failed uploads are expected to leave in
  // place.
  app.store.dispatch(
    userActions.processUserDetailsSuccess({
      accountId: 1,
      email: 'dana@zorvantis.test',
      userProfile: { name: 'Dana', avatar: 'old.png' },
    } as unknown as UserDetails),
  );
});

/**
 * Sets the server's answer before the hook mounts and returns what the tests inspect. The
 * sentParts and avatar helpers are functions because they must read the calls and the store after
 * the action has run, not at mount.
 */
async function mountUpload(reply: Reply) {
  const server = fakeServer({ [UPLOAD]: reply });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useTeamManagement(), { wrapper });
  const sheet = { close: jest.fn() } as unknown as SheetRef;
  result.current.refs.deviceStorageVideoPickerModalRef.current = sheet;
  // One inner array per request, holding one entry per form part; a single upload of a single
  // field therefore reads [[{...}]], and no request at all reads []. Only three properties are
  // kept, so others on a part do not affect the comparison.
  const sentParts = () =>
    server
      .callsTo('POST', '/storage/uploads/avatar/')
      .map((call) =>
        (call.body as { getParts: () => { fieldName: string; uri?: string; name?: string }[] })
          .getParts()
          .map(({ fieldName, uri, name }) => ({ fieldName, uri, name })),
      );
  const avatar = () => app.store.getState().user.userDetails?.userProfile?.avatar;
  return { result, sheet, sentParts, avatar };
}

/**
 * Both waits sit inside act, so state updates made during the action and while settling are
 * applied before the test asserts.
 */
const press = async (action: () => Promise<void>) => {
  await act(async () => {
    await action();
    await settle();
  });
};

// The third entry is a function returning the picker mock that belongs to the source, so a shared
// test can change the right one.
describe.each([
  ['camera', 'handleCameraClicked', () => picker.takePhoto],
  ['gallery', 'handleImageGalleryClicked', () => picker.pickPhoto],
] as const)('a picture from the %s', (_source, actionName, pick) => {
  test('is sent as the one field "avatar", and the new address is shown', async () => {
    const { result, sheet, sentParts, avatar } = await mountUpload({
      body: { avatar: 'https://cdn.test/new.jpg' },
    });
    await press(() => result.current.actions[actionName]());
    // On iOS the form names the file by its path, without the scheme.
    expect(sentParts()).toEqual([[{ fieldName: 'avatar', uri: '/photos/me.jpg', name: 'me.jpg' }]]);
    expect(avatar()).toBe('https://cdn.test/new.jpg');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(result.current.state.teamManagementState.imageLoader).toBe(false);
  });

  // A 201 counts as a failure even though its body carries an address: the old picture stays and
  // the same message is flashed.
  test.each<[string, Reply]>([
    ['refused', { status: 500, body: {} }],
    ['answered 201 instead of 200', { status: 201, body: { avatar: 'https://cdn.test/new.jpg' } }],
    ['lost', 'network-failure'],
  ])('an upload %s keeps the old picture and says so', async (_name, reply) => {
    const { result, sheet, avatar } = await mountUpload(reply);
    await press(() => result.current.actions[actionName]());
    expect(flashes()).toEqual([
      expect.objectContaining({ type: 'danger', message: AVATAR_UPLOAD_FAILED }),
    ]);
    expect(avatar()).toBe('old.png');
    // The sheet stays open after a failure, while the loader flag is lowered as it is after a
    // success.
    expect(sheet.close).not.toHaveBeenCalled();
    expect(result.current.state.teamManagementState.imageLoader).toBe(false);
  });

  test('a cancelled pick sends nothing', async () => {
    // Replaces the default photo with an empty list, which stands for a cancelled pick; it is
    // neither sent nor reported as an error.
    pick().mockResolvedValue([]);
    const { result, sentParts } = await mountUpload({ body: { avatar: 'x' } });
    await press(() => result.current.actions[actionName]());
    expect(sentParts()).toEqual([]);
    expect(flashes()).toEqual([]);
    expect(result.current.state.teamManagementState.imageLoader).toBe(false);
  });
});

test('without the camera permission nothing is taken', async () => {
  // The microphone is granted in both answers, so the camera alone is what stops the action, first
  // at the check and then at the request.
  asked.check.mockResolvedValue({ camera: 'denied', microphone: 'granted' });
  asked.request.mockResolvedValue({ camera: 'blocked', microphone: 'granted' });
  const { result, sentParts } = await mountUpload({ body: { avatar: 'x' } });
  await press(() => result.current.actions.handleCameraClicked());
  expect(picker.takePhoto).not.toHaveBeenCalled();
  expect(sentParts()).toEqual([]);
});

describe('the gallery on Android asks for the photos first', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Each row gives the permission's answer, whether the picker opens, and whether the settings are
  // offered. A plain denial does neither; only a blocked permission raises the alert.
  test.each<[PermissionState, boolean, boolean]>([
    ['granted', true, false],
    ['denied', false, false],
    ['blocked', false, true],
  ])('%s: picks %p, offers the settings %p', async (state, picks, offersSettings) => {
    asked.requestOne.mockResolvedValue(state);
    // Stubbed so that no native dialog is called for; the recorded calls supply the titles
    // compared at the end.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result, sentParts } = await mountUpload({ body: { avatar: 'https://cdn.test/a.jpg' } });
    await press(() => result.current.actions.handleImageGalleryClicked());
    expect(asked.requestOne).toHaveBeenCalledWith('photos', expect.anything());
    expect(picker.pickPhoto).toHaveBeenCalledTimes(picks ? 1 : 0);
    // Android keeps the content address as it is.
    expect(sentParts()).toEqual(
      picks ? [[{ fieldName: 'avatar', uri: 'file:///photos/me.jpg', name: 'me.jpg' }]] : [],
    );
    expect(alert.mock.calls.map(([title]) => title)).toEqual(
      offersSettings ? ['Storage Permission Required'] : [],
    );
  });
});
