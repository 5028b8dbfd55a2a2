import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';

import type { PickMediaType } from '../../platform/mediaPicker.types';
import { getMessage } from '../../core/messages/MessagesProvider';
import { isAndroid, isIos } from '../../core/utils/utils';
import { Block } from '../../ui/block/Block';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { sizeScale } from '../../ui/sizes/sizeScale';

type DeviceStorageVideoPickerModalProps = {
  mediaType: PickMediaType;
  showLoading: boolean;
  isCaption?: boolean;
  onCameraPress: () => void;
  onGalleryPress: () => void;
  onStoragePress: () => void;
};

/** Which sources a pick offers; the browser's file chooser counts as a phone's storage. */
export function pickerButtons(
  mediaType: PickMediaType,
  isCaption: boolean,
  platform: { ios: boolean; android: boolean },
) {
  const storage =
    isCaption ||
    (platform.ios && mediaType !== 'photo') ||
    (platform.android && mediaType === 'mixed') ||
    (!platform.ios && !platform.android && mediaType === 'mixed');
  return { cameraAndGallery: mediaType !== 'mixed', storage };
}

/** Camera, Gallery and Storage as the pick allows them. */
export function DeviceStorageVideoPickerModal({
  mediaType,
  showLoading,
  isCaption = false,
  onCameraPress,
  onGalleryPress,
  onStoragePress,
}: DeviceStorageVideoPickerModalProps) {
  const { width } = useWindowDimensions();
  const { cameraAndGallery, storage } = pickerButtons(mediaType, isCaption, {
    ios: isIos,
    android: isAndroid,
  });
  const button = {
    minWidth: width * 0.8,
    height: sizeScale(45),
    borderRadius: 100,
    borderColorTheme: 'primary',
    colorTheme: 'transparent',
    textColorTheme: 'primary',
    fontSize: 16,
    fontWeight: '300',
  } as const;
  return (
    <Block alignItems="center" gap={sizeScale(25)} paddingVertical={10} testID="device-picker">
      {cameraAndGallery ? (
        <>
          <ZVLButton
            {...button}
            text={getMessage('BTN_CAMERA')}
            onPress={onCameraPress}
            testID="device-picker-camera"
          />
          <ZVLButton
            {...button}
            text={getMessage('BTN_GALLERY')}
            onPress={onGalleryPress}
            testID="device-picker-gallery"
          />
        </>
      ) : null}
      {storage ? (
        <ZVLButton
          {...button}
          text="Storage"
          onPress={onStoragePress}
          testID="device-picker-storage"
        />
      ) : null}
      {showLoading ? (
        <Block style={StyleSheet.absoluteFill} middle color="#ffffffcc">
          <ActivityIndicator size="large" color="#DF1E53" testID="device-picker-loading" />
        </Block>
      ) : null}
    </Block>
  );
}
