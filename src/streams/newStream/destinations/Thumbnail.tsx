/*
 * Shows the event's picture with a badge naming its source, and offers ways to replace or remove
 * it. The picture is held by the parent: a device pick is converted by `thumbnailPictureOf` and
 * handed up through `uploadThumbnail`, while the other actions are plain callbacks. Actions
 * wrapped in `guarded` give way to an alert when the video is announced. The two exported helpers
 * hold no state, so the tab can work out the badge before it renders this component.
 */
import React, { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '../../../state/assets/assetsSlice';
import type { ThumbnailPicture } from '../useEventThumbnail';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { DownSvg, GallerySvg, TrashSvg } from '../../../ui/icons/svg/SvgIcons';
import { Icon } from '../../../ui/icons/Icon';
import { NetworkImage } from '../../../ui/image/NetworkImage';
import { BottomSheetModal } from '../../../ui/sheets/BottomSheetModal';
import type { SheetRef } from '../../../ui/sheets/sheetRef';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import { DevicePickerSheet } from '../../../videos/components/DevicePickerSheet';
import { usePreRecorded } from '../../../videos/usePreRecorded';
import { DEFAULT_STREAM_THUMBNAIL } from '../../../state/streamEvents/streamEventModel';
import { tokens } from '../../../ui/theme/tokens';

/**
 * Serves two purposes: the picture drawn when the event has none, and the value
 * `thumbnailUploadTag` compares with to recognise the default.
 */
export const defaultThumbnail = DEFAULT_STREAM_THUMBNAIL.url;

/** The picked picture as the cropper takes it; a nameless pick is named by its path. */
export function thumbnailPictureOf(file: PickedFile): ThumbnailPicture {
  const path = file.path ?? file.uri;
  // Fields the picker left out become an empty string or 0, so the result has no undefined values;
  // a width or height of 0 therefore means unknown size.
  return {
    name: file.name || path.split('/').pop() || '',
    path,
    uri: file.uri,
    type: file.type ?? '',
    width: file.width ?? 0,
    height: file.height ?? 0,
  };
}

/** Where the event's picture comes from, as its badge says. */
export function thumbnailUploadTag(isVideoThumbnail: boolean, thumbnail?: string | null) {
  // The order decides the badge. The video flag wins whatever the address is, and the default
  // address is tested before the general case, since it is a non-empty string and would otherwise
  // be called "Uploaded". Null, undefined and an empty string fall through to "default".
  if (isVideoThumbnail) return 'Video thumbnail';
  if (thumbnail === defaultThumbnail) return 'default';
  if (thumbnail) return 'Uploaded';
  return 'default';
}

/**
 * The picture and the announced flag come in, and requests to change the picture go out.
 */
type ThumbnailProps = {
  thumbnail?: string | null;
  /**
   * Ready-made badge text; the component displays it without checking it against `thumbnail`.
   */
  uploadTag: string;
  videoAnnounced: boolean;
  showVideoAnnouncementAlert: () => void;
  uploadThumbnail: (picture: ThumbnailPicture) => void;
  deleteThumbnail: () => void;
  setVideoThumbnail: () => void;
  thumbnailSelection: () => void;
  /**
   * Attached to the selector sheet below, so whoever holds the ref can control that sheet.
   */
  thumbnailSelectorModalRef: RefObject<SheetRef | null>;
};

function ThumbnailComponent({
  thumbnail,
  uploadTag,
  videoAnnounced,
  showVideoAnnouncementAlert,
  uploadThumbnail,
  deleteThumbnail,
  setVideoThumbnail,
  thumbnailSelection,
  thumbnailSelectorModalRef,
}: ThumbnailProps) {
  // One picker instance is shared by the upload button, which toggles it, and by
  // `DevicePickerSheet`, which receives the same object. Two separate calls of the hook would
  // leave the button and the sheet unconnected.
  const preRecorded = usePreRecorded({
    uploadThumbnail: true,
    // The picked file reaches the form here, already in the shape the cropper takes.
    uploadThumbnailcallback: (file) => uploadThumbnail(thumbnailPictureOf(file)),
    fromUploadVideoRoute: false,
    // Deliberately empty: the picture is delivered through `uploadThumbnailcallback`, so nothing
    // is left to do here.
    callback: () => undefined,
  });
  // Wraps an action into a press handler that decides at the press. With `videoAnnounced` true
  // only the alert runs and the action is dropped, not postponed; otherwise the action runs
  // directly. A new button that changes the picture should be wrapped the same way to keep this
  // rule.
  const guarded = (action: () => void) => () =>
    videoAnnounced ? showVideoAnnouncementAlert() : action();

  // An empty `thumbnail` has two effects: the default picture is drawn in its place, and the small
  // round buttons beside it are hidden, as there is no picture of the event's own to act on. The
  // default address passed explicitly counts as a picture and keeps the buttons.
  return (
    <Block gap={10} testID="event-thumbnail">
      <Block row alignItems="center" gap={8}>
        <GallerySvg />
        <Text text="Event Thumbnail" fontSize={15} fontWeight="500" />
      </Block>
      <Block row gap={12} alignItems="center">
        <View style={styles.frame}>
          <NetworkImage
            accessibilityLabel="Event thumbnail"
            source={thumbnail || defaultThumbnail}
            style={styles.picture}
            title={uploadTag}
            testID="event-thumbnail-picture"
          />
        </View>
        <Block flex={1} gap={8}>
          <PressableOpacity
            row
            alignItems="center"
            alignSelf="flex-start"
            gap={6}
            paddingLeft={10}
            paddingRight={10}
            height={28}
            borderRadius={14}
            borderWidth={1}
            borderColor={tokens.border.ink}
            onPress={guarded(thumbnailSelection)}
            testID="event-thumbnail-select"
          >
            <Icon icon="upload" size={12} />
            <Text text="Select thumbnail" fontSize={11} />
            <DownSvg size={10} />
          </PressableOpacity>
          {thumbnail ? (
            <Block row gap={8}>
              <PressableOpacity
                width={30}
                height={30}
                borderRadius={15}
                borderWidth={1}
                borderColor={tokens.border.subtle}
                middle
                onPress={guarded(deleteThumbnail)}
                accessibilityLabel="Edit thumbnail"
                testID="event-thumbnail-edit"
              >
                <Icon icon="edit" size={12} />
              </PressableOpacity>
              <PressableOpacity
                width={30}
                height={30}
                borderRadius={15}
                borderWidth={1}
                borderColor={tokens.border.subtle}
                middle
                onPress={guarded(deleteThumbnail)}
                accessibilityLabel="Remove thumbnail"
                testID="event-thumbnail-delete"
              >
                <TrashSvg size={14} />
              </PressableOpacity>
            </Block>
          ) : null}
          <Text
            text={'Use default, upload or set\nfrom video'}
            fontSize={10}
            colorTheme="secondary"
          />
        </Block>
      </Block>
      <BottomSheetModal
        bottomSheetModalRef={thumbnailSelectorModalRef}
        accessibilityLabel="Event Thumbnail"
        testID="thumbnail-selector"
      >
        <Block padding={20} gap={12} colorTheme="white">
          <ZVLButton
            text="Upload custom thumbnail"
            onPress={() =>
              preRecorded.preRecordedMethods.toggleUploadVideoPicker({
                isCaption: false,
                mediaType: 'photo',
              })
            }
            testID="thumbnail-upload"
          />
          <ZVLButton
            text="Set thumbnail from the video"
            colorTheme="transparent"
            textColorTheme="primary"
            borderColorTheme="primary"
            onPress={guarded(setVideoThumbnail)}
            testID="thumbnail-from-video"
          />
        </Block>
      </BottomSheetModal>
      <DevicePickerSheet preRecorded={preRecorded} />
    </Block>
  );
}

/** The "Event Thumbnail" box; the picture and its upload belong to the form. */
export const Thumbnail = memo(ThumbnailComponent);

/**
 * The frame is 2 units larger than the picture each way (140 to 138, 78 to 76). As the picture is
 * centred, that leaves 1 unit on every side before scaling, so change both sizes together.
 */
const styles = StyleSheet.create({
  frame: {
    width: sizeScale(140),
    height: sizeScale(78),
    borderRadius: sizeScale(7),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: sizeScale(138), height: sizeScale(76), borderRadius: sizeScale(7) },
});
