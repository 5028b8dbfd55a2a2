import React from 'react';

import { Block } from '../../../ui/block/Block';
import { NetworkImage } from '../../../ui/image/NetworkImage';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';

type VideoSectionSlotProps = {
  /** The stream's first video, as the form holds it. */
  video?: {
    originalFileName?: string;
    name?: unknown;
    title?: unknown;
    thumbnail?: string | null;
  } | null;
  duration?: string;
};

/**
 * Where the stream's video section (captions, branding, playlist, change video) goes; until it
 * is here, the first video's picture and name with the stream's duration.
 */
export function VideoSectionSlot({ video, duration }: VideoSectionSlotProps) {
  const name = [video?.originalFileName, video?.name, video?.title].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return (
    <Block gap={8} testID="new-stream-video">
      <Block row justifyContent="space-between" alignItems="center">
        <Text text="Video in this stream" fontSize={15} fontWeight="500" />
        <Text
          text={duration ?? ''}
          fontSize={12}
          colorTheme="secondary"
          testID="new-stream-duration"
        />
      </Block>
      <Block row gap={10} alignItems="center">
        <Block
          width={sizeScale(96)}
          height={sizeScale(54)}
          borderRadius={6}
          overflow="hidden"
          color="#E5E5EA"
        >
          {video?.thumbnail ? (
            <NetworkImage source={video.thumbnail} style={{ width: '100%', height: '100%' }} />
          ) : null}
        </Block>
        <Block flex={1}>
          <Text text={name ?? ''} numberOfLines={2} testID="new-stream-video-name" />
        </Block>
      </Block>
    </Block>
  );
}
