/*
 * Shows a tile for each cloud storage and renders whatever picker the chosen one needs, while the
 * flow itself lives in `useCloudStorage`. A press hands the storage's value to the hook, and the
 * hook's `openPickers` then decides which file pickers are mounted. Google Drive has its own
 * bottom sheet and Dropbox its own chooser host, both mounted all the time. A file chosen in a
 * file picker goes back to the hook through that provider's callback.
 */
import React from 'react';

import { DropboxChooserHost } from '../../platform/dropboxChooser';
import { showAlert } from '../../core/feedback/alerts';
import { getMessage } from '../../core/messages/MessagesProvider';
import { execFunc } from '../../core/utils/utils';
import { cloudStorages } from '../../state/cloud/cloudStorages';
import { Block } from '../../ui/block/Block';
import { FloatingButton } from '../../ui/iconButton/FloatingButton';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { Text } from '../../ui/text/Text';
import { CloudFilePickerModal } from './CloudFilePickerModal';
import { GoogleDrivePicker } from './GoogleDrivePicker';
import { useCloudStorage } from './useCloudStorage';
import { tokens } from '../../ui/theme/tokens';

type CloudVideoSelectorProps = {
  /** True in the Videos screen's upload sheet: an import calls `callback` instead of navigating. */
  fromUploadVideoRoute?: boolean;
  /**
   * Passed on to the hook; this component does not call it itself.
   */
  callback?: () => void;
};

/**
 * Given only to pickers whose provider sets `alertsErrors`; the others get no `onError` handler.
 */
const showError = (error: Error) => showAlert('Error', error.message, 'OK');

/** The panel that imports a video from one of the cloud storages. */
export function CloudVideoSelector({ fromUploadVideoRoute, callback }: CloudVideoSelectorProps) {
  // `state.googleAccessToken` feeds the Drive picker, which shows a spinner as long as it is null.
  const { state, openPickers, showGoogleDrivePickerRef, cloudStorageActions } = useCloudStorage({
    fromUploadVideoRoute,
    callback,
  });

  // An open provider without a `picker` description renders nothing in the list below. The key is
  // the provider's value, so an open picker keeps its state when another one opens or closes.
  return (
    <Block
      borderWidth={1}
      borderColor={tokens.border.rule}
      borderRadius={12}
      padding={14}
      gap={10}
      testID="cloud-selector"
    >
      <Text text={getMessage('TITLE_UPLOAD_VIDEO_FROM_CLOUD')} fontWeight="500" />
      <Text
        text="There is no file size limit when importing video directly from your cloud storage "
        fontSize={11}
        fontWeight="300"
      />
      <Block row flexWrap="wrap" justifyContent="center" gap={14}>
        {cloudStorages.map(({ value, label, Icon }) => (
          <FloatingButton
            key={value}
            icon={<Icon size={26} />}
            text={label}
            // Two-word names wrap under their tile instead of running into the next one.
            textStyle={{ width: 76 }}
            onPress={() => execFunc(cloudStorageActions.handleOnPress, value)}
            testID={`cloud-${value}`}
            accessibilityLabel={label}
          />
        ))}
      </Block>

      {openPickers.map((provider) =>
        provider.picker ? (
          <CloudFilePickerModal
            key={provider.value}
            showModal
            title={provider.picker.title}
            description="Choose video file"
            filter="video"
            selectionType={provider.picker.selectionType}
            listStyle={provider.picker.listStyle}
            getChildren={provider.picker.getChildren}
            getDownloadLink={provider.picker.getDownloadLink}
            onError={provider.picker.alertsErrors ? showError : undefined}
            onRequestClose={cloudStorageActions.closeOf(provider.value)}
            onItemSelected={(selection) => {
              // `closeOf` returns the function that closes, hence the second pair of brackets. The
              // picker is closed before the selection is handed over, so it does not depend on how
              // the import goes.
              cloudStorageActions.closeOf(provider.value)();
              // The first argument is the error, null here because a file was chosen.
              cloudStorageActions.callbackOf(provider.value)(null, selection);
            }}
            testID={`cloud-picker-${provider.value}`}
          />
        ) : null,
      )}

      <BottomSheetModal
        bottomSheetModalRef={showGoogleDrivePickerRef}
        closeFilter={cloudStorageActions.closeGoogleDrivePickerModal}
        accessibilityLabel="Google Drive"
        testID="drive-sheet"
      >
        <GoogleDrivePicker
          googleAccessToken={state.googleAccessToken}
          cloudStorageActions={cloudStorageActions}
        />
      </BottomSheetModal>
      <DropboxChooserHost closeColor={tokens.brand.dropbox} />
    </Block>
  );
}
