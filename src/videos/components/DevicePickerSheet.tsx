import React from 'react';

import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import type { usePreRecorded } from '../usePreRecorded';
import { DeviceStorageVideoPickerModal } from './DeviceStorageVideoPickerModal';

/** The camera, gallery and storage sheet both video screens open through `usePreRecorded`. */
export function DevicePickerSheet({
  preRecorded,
  showCaptionChoice = false,
}: {
  preRecorded: ReturnType<typeof usePreRecorded>;
  /** The library also picks caption files; the source screen picks videos only. */
  showCaptionChoice?: boolean;
}) {
  const { preRecordedMethods, state } = preRecorded;
  return (
    <BottomSheetModal
      bottomSheetModalRef={preRecorded.deviceStorageVideoPickerModalRef}
      accessibilityLabel="Choose a file"
      testID="picker-sheet"
    >
      <DeviceStorageVideoPickerModal
        mediaType={state.mediaType}
        showLoading={state.showLoading}
        {...(showCaptionChoice ? { isCaption: state.isCaption } : {})}
        onCameraPress={preRecordedMethods.handleCameraClicked}
        onGalleryPress={preRecordedMethods.handleImageGalleryClicked}
        onStoragePress={preRecordedMethods.handleStorageClicked}
      />
    </BottomSheetModal>
  );
}
