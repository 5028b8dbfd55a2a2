/*
 * Shows one video's thumbnail with an orientation badge, its name and a two-column grid of its
 * technical figures, and lets the user rename it. The name is held in local state, apart from the
 * item passed in. Pressing Edit swaps the text for an input; leaving the input swaps it back and
 * sends the name to the store, unless it is empty.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Notification } from '../../core/feedback/Notification';
import { getVideoOrientation } from '../../core/helpers/appHelpers';
import type { Video } from '../../core/models/video';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Icon } from '../../ui/icons/Icon';
import { NetworkImage } from '../../ui/image/NetworkImage';
import { TextInputEx } from '../../ui/input/TextInputEx';
import { Text } from '../../ui/text/Text';
import { dispatch } from '../../state/storeRef';
import { videosActions } from '../../state/videos/videosSlice';
import { tokens } from '../../ui/theme/tokens';

/**
 * The time arrives as finished text and is shown unchanged; without it the timer cell keeps its
 * icon and stays blank.
 */
type VideoDetailProps = { item: Video; time?: string };

export const NAME_MAX_LENGTH = 30;

/** The bit-rate cell: the codec and at most five characters of the rate, never rounded. */
export function bitRateText(codec?: string, rate?: number): string {
  // Cutting the text instead of rounding keeps the digits as stored: codec "h264" with rate
  // 812.347 gives "h264 812.3 kb/s".
  const figure = rate === undefined || rate === null ? '' : String(rate).slice(0, 5);
  return `${codec ?? ''} ${figure} kb/s`.trim();
}

/**
 * An empty text stays empty, since charAt(0) then returns an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A stored video's figures, with its name editable. */
export function VideoDetail({ item, time }: VideoDetailProps) {
  // The width sizes the thumbnail box: 32 is the padding of 16 on both sides, and 0.5625 is 9/16.
  // A window 390 wide gives a height of 358 * 0.5625 = 201.375.
  const { width } = useWindowDimensions();
  // The item only seeds this state on the first render, so a later change of item does not replace
  // the name while the view stays mounted.
  const [name, setName] = useState(item.originalFileName ?? '');
  const [editing, setEditing] = useState(false);
  // The result serves twice: with "_orientation" added it names the badge's icon, and capitalised
  // it is the badge's label.
  const orientation = getVideoOrientation({
    width: item.videoWidth ?? 0,
    height: item.videoHeight ?? 0,
  });

  const onBlur = () => {
    setEditing(false);
    if (name === '') {
      Notification({
        type: 'danger',
        message: 'Warning',
        description: 'Please enter name of the video',
      });
      // The input is already closed here and the store is not told, so the stored name stays as it
      // was while this view shows the empty one.
      return;
    }
    dispatch(videosActions.processUpdateVideoName({ id: item.id, name }));
  };

  // Each pair is an icon name and its text, in display order. The icon name is also the React key,
  // so no two cells may share one. At half width each, the eight cells wrap into four rows.
  const cells: [string, string][] = [
    ['frame_resolution', `${item.videoWidth ?? ''} X ${item.videoHeight ?? ''}`],
    ['film_outlined', item.mimeType ?? ''],
    ['file_outlined', item.fileSizeInOtherUnits ?? ''],
    ['file_film_outlined', bitRateText(item.videoCodec, item.videoBitRate)],
    ['timer_outlined', time ?? ''],
    ['file_audio_outlined', (item.audioCodec ?? '').toUpperCase()],
    ['trash_timer_outlined', `${item.videoExpiryTime ?? ''} days`],
    ['fps_outlined', item.fps === undefined ? '' : String(item.fps)],
  ];

  return (
    <Block padding={16} gap={12} testID="video-detail">
      <Text text="Video Details" fontSize={18} fontWeight="500" />
      <Block width="100%" height={(width - 32) * 0.5625} borderRadius={8} overflow="hidden">
        <NetworkImage
          accessibilityLabel={item.originalFileName ?? ''}
          source={item.thumbnail ?? null}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        <Block
          row
          gap={4}
          position="absolute"
          top={6}
          left={6}
          padding={4}
          borderRadius={4}
          color={tokens.surface.scrim}
          alignItems="center"
        >
          <Icon icon={orientation + '_orientation'} size={12} color={tokens.text.inverse} />
          <Text
            text={capitalised(orientation)}
            color={tokens.text.inverse}
            fontSize={12}
            testID="video-detail-orientation"
          />
        </Block>
      </Block>
      <Block row alignItems="center" gap={8}>
        <Block flex={1}>
          {editing ? (
            <TextInputEx
              value={name}
              onChangeText={setName}
              onBlur={onBlur}
              autoFocus
              maxLength={NAME_MAX_LENGTH}
              testID="video-detail-name-input"
            />
          ) : (
            <Text text={name} fontSize={16} numberOfLines={1} testID="video-detail-name" />
          )}
        </Block>
        <PressableOpacity
          row
          gap={4}
          alignItems="center"
          onPress={() => setEditing(true)}
          testID="video-detail-edit"
        >
          <Icon icon="edit" size={16} />
          <Text text="Edit" />
        </PressableOpacity>
      </Block>
      <Block row flexWrap="wrap">
        {cells.map(([icon, text]) => (
          <Block key={icon} row width="50%" gap={6} paddingVertical={6} alignItems="center">
            <Icon icon={icon} size={16} />
            <Text text={text} fontSize={13} />
          </Block>
        ))}
      </Block>
    </Block>
  );
}
