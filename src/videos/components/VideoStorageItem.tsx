/*
 * Wraps VideoCard for picking: the whole card reports the press, and a tick fills the corner when
 * the video is picked.
 */
import React from 'react';

import type { Video } from '../../core/models/video';
import { Block } from '../../ui/block/Block';
import { Icon } from '../../ui/icons/Icon';
import { VideoCard } from './VideoCard';
import { tokens } from '../../ui/theme/tokens';

type VideoStorageItemProps = {
  title?: string;
  thumbnail?: string | null;
  orientation?: 'landscape' | 'portrait';
  showWarning?: boolean;
  time?: string;
  /**
   * The matching entry of the selection, or nothing; only its presence is used, and it is kept out
   * of the properties spread onto the card.
   */
  selectedVideo?: Video;
  onSelectVideo: () => void;
  primaryTag?: string;
  captionTag?: boolean;
  teamId?: unknown;
  testID?: string;
};

/** A stored video to pick for a stream; a picked one is framed green and ticked. */
export function VideoStorageItem({ selectedVideo, onSelectVideo, ...card }: VideoStorageItemProps) {
  // The frame and the tick both follow this one value, so they cannot disagree.
  const selected = Boolean(selectedVideo);
  return (
    <VideoCard
      {...card}
      onPress={onSelectVideo}
      selected={selected}
      corner={
        selected ? (
          <Block testID={card.testID ? `${card.testID}-selected` : undefined}>
            <Icon icon="check" size={16} color={tokens.accent.picked} />
          </Block>
        ) : undefined
      }
    />
  );
}
