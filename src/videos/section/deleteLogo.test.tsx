/*
 * Mounts the watermark sheet beside the shared alert, presses the remove control of one saved logo
 * and checks what each answer in the dialog leads to. Every test goes through openWatermark, which
 * stops with the dialog open and hands back the mocks to check. Cancel must leave onDeleteLogo
 * uncalled. Delete must call it once, and the reset flag in the state decides whether onPressReset
 * runs as well.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { Alert } from '../../ui/overlays/Alert';
import { AddWatermarkModal } from './AddWatermarkModal';
import type { WatermarkState } from './useWatermark';
import type { LogoAsset } from './watermarkModel';

const LOGOS = [
  { uuid: 'logo-a', url: 'https://cdn.test/a.png' },
  { uuid: 'logo-b', url: 'https://cdn.test/b.png' },
] as LogoAsset[];

async function openWatermark(state: Partial<WatermarkState>) {
  const onDeleteLogo = jest.fn();
  const onPressReset = jest.fn();
  // The caller's fields are spread last and win over these defaults, so openWatermark({}) means
  // nothing placed and a disabled reset button.
  const watermarkState: WatermarkState = {
    selectedWatermark: null,
    isDisabledResetButton: true,
    imageWidth: 0,
    imageHeight: 0,
    renderDraggable: false,
    ...state,
  };
  await render(
    <>
      <AddWatermarkModal
        thumbnail="https://cdn.test/thumb.jpg"
        getWatermarkLogos={LOGOS}
        getAssetsLoading={false}
        watermarkState={watermarkState}
        layout={{ x: 0, y: 0, width: 0, height: 0 }}
        setLayout={jest.fn()}
        onPressApply={jest.fn()}
        onPressUpload={jest.fn()}
        onDeleteLogo={onDeleteLogo}
        toggleRenderDraggable={jest.fn()}
        onPressWatermark={jest.fn()}
        onPressReset={onPressReset}
      />
      <Alert />
    </>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByTestId('logo-tile-logo-b-remove'));
  // The empty async act lets pending promise work and state updates finish before the card is
  // looked up.
  await act(async () => {});
  const dialog = within(screen.getByTestId('alert-card'));
  return { user, dialog, onDeleteLogo, onPressReset };
}

test('removing a logo asks first, and Cancel keeps it', async () => {
  const { user, dialog, onDeleteLogo } = await openWatermark({});
  expect(dialog.getByText('Delete logo')).toBeOnTheScreen();
  expect(
    dialog.getByText('Are you sure you want to delete this logo from your storage?'),
  ).toBeOnTheScreen();
  await user.press(dialog.getByText('Cancel'));
  expect(onDeleteLogo).not.toHaveBeenCalled();
});

test.each([
  ['a placed logo is taken off the picture too', false, 1],
  ['with nothing placed, nothing is reset', true, 0],
])('Delete removes the pressed logo; %s', async (_name, resetDisabled, resets) => {
  // Both cases select the same logo and differ only in the flag, so the flag alone accounts for
  // one reset or none.
  const { user, dialog, onDeleteLogo, onPressReset } = await openWatermark({
    selectedWatermark: LOGOS[1],
    isDisabledResetButton: resetDisabled,
  });
  await user.press(dialog.getByText('Delete'));
  // Comparing the whole call list proves there was one call, with the uuid as its only argument.
  expect(onDeleteLogo.mock.calls).toEqual([['logo-b']]);
  expect(onPressReset).toHaveBeenCalledTimes(resets);
});
