/*
 * Shows an event's videos in a bottom sheet, in the order the event's record lists them, with an
 * edit button below. The sheet takes the videos straight from the event passed in and keeps no
 * copy, so a new event prop changes the rows. Each row gets its number from its array position,
 * and editing is left to the caller's callback.
 */
import React, { type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import type { StreamEvent } from '../../../core/models/streamEvent';
import { execFunc } from '../../../core/utils/utils';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { Gradient } from '../../../ui/gradient/Gradient';
import { LazyImage } from '../../../ui/image/LazyImage';
import { BottomSheetModal } from '../../../ui/sheets/BottomSheetModal';
import type { SheetRef } from '../../../ui/sheets/sheetRef';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import { playlistIndex } from '../schedulesModel';

/** One video of an event's playlist, with its place in the order. */
export function VideosList({
  title,
  index,
  indexColor,
  thumbnail,
}: {
  title?: string;
  /**
   * Zero-based position: the first row has the test id "playlist-video-0", and playlistIndex makes
   * the shown number's text from the same value.
   */
  index: number;
  /**
   * Falls back to "tertiary" when left out, the same colour the sheet passes.
   */
  indexColor?: string;
  /**
   * A missing or empty address gives the image a null source instead of an object with an empty
   * uri.
   */
  thumbnail?: string;
}) {
  // The picture is a square of scaled side 105 inside a box of scaled height 90 that hides
  // overflow, so its lower edge is cut off.
  return (
    <Block row alignItems="center" testID={`playlist-video-${index}`}>
      <Block paddingHorizontal={8} alignItems="center">
        <Text text={playlistIndex(index)} fontSize={14} colorTheme={indexColor ?? 'tertiary'} />
        <Block marginTop={12} gap={2} alignItems="center">
          <Block width={12} height={2} borderRadius={1} colorTheme="primaryStroke" />
          <Block width={8} height={2} borderRadius={1} colorTheme="primaryStroke" />
        </Block>
      </Block>
      <PressableOpacity
        flex={1}
        row
        alignItems="center"
        borderRadius={8}
        overflow="hidden"
        borderWidth={1}
        borderColorTheme="tertiaryStroke"
        activeOpacity={0.7}
      >
        <Block width={sizeScale(105)} height={sizeScale(90)} overflow="hidden">
          <LazyImage
            accessibilityLabel={title ?? ''}
            source={thumbnail ? { uri: thumbnail } : null}
            style={{ width: sizeScale(105), height: sizeScale(105) }}
          />
        </Block>
        <Block flex={1} paddingHorizontal={10}>
          <Text text={title} fontSize={13} numberOfLines={1} />
        </Block>
      </PressableOpacity>
    </Block>
  );
}

/**
 * Every field is optional because the event's entries are cast to this shape without a check; the
 * rows must cope with each one missing.
 */
type PlaylistVideo = { id?: unknown; originalFileName?: string; thumbnail?: string };

/** The videos an event plays, in their order, and the way to change them. */
export function EventPlaylistModal({
  streamEvent,
  onPressEditPlaylist,
  ref,
}: {
  /**
   * While this is null the sheet stays mounted but has no content.
   */
  streamEvent?: StreamEvent | null;
  onPressEditPlaylist?: () => void;
  /**
   * Handed on to the bottom sheet, so the caller opens and closes it through this ref.
   */
  ref?: Ref<SheetRef>;
}) {
  // Follows the window, so the button's column is resized on rotation: a width of 400 gives it
  // 160.
  const { width } = useWindowDimensions();
  // An event without video details gives an empty list, and the sheet then shows just the edit
  // button.
  const videos = (streamEvent?.data?.videosDetails ?? []) as PlaylistVideo[];
  // A row's key is the video's id, and its index only when the id is null or undefined; an id of 0
  // is kept as "0".
  return (
    <BottomSheetModal
      bottomSheetModalRef={ref}
      accessibilityLabel="Playlist"
      testID="playlist-sheet"
    >
      {streamEvent ? (
        <Block paddingHorizontal={16} paddingTop={10}>
          <Block gap={12}>
            {videos.map((video, index) => (
              <VideosList
                key={String(video.id ?? index)}
                title={video.originalFileName}
                index={index}
                indexColor="tertiary"
                thumbnail={video.thumbnail}
              />
            ))}
          </Block>
          <Block width={width * 0.4} alignSelf="center" paddingVertical={30}>
            <Gradient gradientType="primary" borderRadius={20}>
              <ZVLButton
                text="Edit Playlist"
                colorTheme="transparent"
                textColorTheme="ctaButtons"
                onPress={() => execFunc(onPressEditPlaylist)}
                testID="playlist-edit"
              />
            </Gradient>
          </Block>
        </Block>
      ) : null}
    </BottomSheetModal>
  );
}
