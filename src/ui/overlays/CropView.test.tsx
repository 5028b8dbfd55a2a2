/*
 * Drives the crop view through the browser build's cropper: each test mounts the view, asks for a
 * crop of one 1280 by 720 picture, presses buttons by test id and checks what the cropper's
 * promise resolves to. The image manipulator is mocked, so the tests see the rectangle it is given
 * without any image work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openCropper } from '../../platform/imageCropper';
import { CropView } from './CropView';

// The browser build's cropper is the one that asks this view.
jest.mock('../../platform/imageCropper', () =>
  jest.requireActual('../../platform/imageCropper.web'),
);
/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable, and the arrow around it
 * puts off reading it until a call is made.
 */
const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: (...args: unknown[]) => mockManipulate(...args),
}));

const PICTURE = { path: 'blob:picture', width: 1280, height: 720 };

/**
 * The promise is kept, not awaited, inside `act`, because it settles only after a press. Each
 * press has its own `act`, so the next one meets the redrawn view.
 */
async function ask(press: string[]) {
  await render(<CropView />);
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    answer = openCropper(PICTURE);
  });
  for (const id of press) await act(async () => fireEvent.press(screen.getByTestId(id)));
  return answer;
}

beforeEach(() => {
  mockManipulate.mockReset();
  mockManipulate.mockResolvedValue({ uri: 'data:image/jpeg;base64,AAA', width: 1024, height: 576 });
});

// One step smaller is a share of 0.8: 1280 × 0.8 = 1024 and 720 × 0.8 = 576, whatever scale the
// picture is drawn at.
test('a smaller frame is cut from the picture and keeps its rectangle', async () => {
  const cropped = await ask(['crop-view-smaller', 'crop-view-crop']);
  expect(mockManipulate).toHaveBeenCalledWith(
    'blob:picture',
    [{ crop: { originX: 0, originY: 0, width: 1024, height: 576 } }],
    expect.anything(),
  );
  expect(cropped).toEqual({
    path: 'data:image/jpeg;base64,AAA',
    width: 1024,
    height: 576,
    mime: 'image/jpeg',
    cropRect: { x: 0, y: 0, width: 1024, height: 576 },
  });
  expect(screen.queryByTestId('crop-view')).toBeNull();
});

test.each([
  [
    'the whole picture',
    'crop-view-whole',
    {
      path: 'blob:picture',
      width: 1280,
      height: 720,
      mime: 'image/jpeg',
      cropRect: { x: 0, y: 0, width: 1280, height: 720 },
    },
  ],
  ['nothing when cancelled', 'crop-view-cancel', null],
])('skipping the crop gives %s', async (_name, id, expected) => {
  expect(await ask([id])).toEqual(expected);
  expect(mockManipulate).not.toHaveBeenCalled();
});
