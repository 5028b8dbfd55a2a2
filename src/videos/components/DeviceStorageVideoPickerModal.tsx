/*
 * Draws the buttons for picking a file from the device and covers them with a spinner while
 * loading. Which buttons appear is worked out by a pure function from the media type, the caption
 * flag and the platform, so the component itself only draws the result and forwards presses.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet, View } from 'react-native';

import { getMessage } from '../../core/messages/MessagesProvider';
import { execFunc } from '../../core/utils/utils';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type PickerMediaType = 'video' | 'photo' | 'mixed';

/** Which of the three sources the picker offers, by what is picked and on which phone. */
export function pickerButtons(
  mediaType: PickerMediaType,
  isCaption: boolean,
  os: string = Platform.OS,
): { camera: boolean; gallery: boolean; storage: boolean } {
  // Camera and gallery go together and are left out only for 'mixed'. A plain video gets all three
  // buttons on iOS but no storage on Android; 'mixed' gets storage alone on both; a photo gets
  // camera and gallery, with storage added only for a caption.
  const device = mediaType !== 'mixed';
  const storage =
    isCaption ||
    (os === 'ios' && mediaType !== 'photo') ||
    (os === 'android' && mediaType === 'mixed');
  return { camera: device, gallery: device, storage };
}

type Props = {
  mediaType: PickerMediaType;
  showLoading?: boolean;
  isCaption?: boolean;
  onCameraPress?: () => void;
  onGalleryPress?: () => void;
  onStoragePress?: () => void;
};

/**
 * Measured once when the module loads, so a later rotation or resize doesn't change it. A window
 * 400 wide gives buttons 320 wide.
 */
const BUTTON_WIDTH = Dimensions.get('window').width * 0.8;

/** The picker of a device source: Camera, Gallery and Storage, as the media type allows. */
export function DeviceStorageVideoPickerModal({
  mediaType,
  showLoading = false,
  isCaption = false,
  onCameraPress,
  onGalleryPress,
  onStoragePress,
}: Props) {
  const { colors } = useTheme();
  const shown = pickerButtons(mediaType, isCaption);
  // The handler is optional, so the press goes through `execFunc` instead of calling it directly.
  const button = (testID: string, text: string, onPress?: () => void) => (
    <ZVLButton
      testID={testID}
      text={text}
      width={BUTTON_WIDTH}
      height={sizeScale(45)}
      borderRadius={99}
      colorTheme="transparent"
      textColorTheme="primary"
      borderColorTheme="primaryStroke"
      fontSize={16}
      fontWeight="300"
      onPress={() => execFunc(onPress)}
    />
  );
  // The loading cover comes last and is positioned absolutely, so it lies over the buttons without
  // moving them.
  return (
    <View testID="device-picker" style={styles.column}>
      {shown.camera
        ? button('device-picker-camera', getMessage('BTN_CAMERA'), onCameraPress)
        : null}
      {shown.gallery
        ? button('device-picker-gallery', getMessage('BTN_GALLERY'), onGalleryPress)
        : null}
      {shown.storage ? button('device-picker-storage', 'Storage', onStoragePress) : null}
      {showLoading ? (
        <View testID="device-picker-loading" style={styles.cover}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={colors._container.primaryRed}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: sizeScale(25), paddingVertical: 10 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
