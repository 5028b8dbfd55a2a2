/*
 * Lists the actions for one video and passes the chosen one to the matching callback, with the
 * video's id or, for a download, its file name and address. The details choice is the exception:
 * it is handled by local state, which replaces the whole menu with VideoDetail.
 */
import React, { useState } from 'react';

import type { Video } from '../../core/models/video';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/text/Text';
import { VideoDetail } from './VideoDetail';

/**
 * The const assertion keeps each value as a literal type, from which onRow takes its parameter.
 * The order here is the order on screen.
 */
export const videoMenu = [
  { value: 'download', label: 'Download', icon: 'download_half_circular' },
  { value: 'video_details', label: 'Video Details', icon: 'info_circular_outlined' },
  { value: 'captions', label: 'Captions / Subtitles', icon: 'caption_outlined' },
  { value: 'stream_video', label: 'Stream Video', icon: 'calendar_refresh' },
] as const;

type VideoItemMenuProps = {
  downloadVideo: (fileName?: string, url?: string) => void;
  downloadURL?: string;
  fileName?: string;
  item: Video;
  onPressDelete: (id: Video['id']) => void;
  onPressStreamVideo: (id: Video['id']) => void;
  onPressCaption: (id: Video['id']) => void;
  time?: string;
};

/** The menu of one stored video; "Video Details" turns the sheet into the details view. */
export function VideoItemMenu({
  downloadVideo,
  downloadURL,
  fileName,
  item,
  onPressDelete,
  onPressStreamVideo,
  onPressCaption,
  time,
}: VideoItemMenuProps) {
  // Nothing sets this back to false, so the details stay until the component is unmounted.
  const [showDetails, setShowDetails] = useState(false);
  if (showDetails) return <VideoDetail item={item} time={time} />;

  // The last branch takes whatever is left, which today is only "stream_video". A new row in
  // videoMenu needs its own branch, or it would start a stream.
  const onRow = (value: (typeof videoMenu)[number]['value']) => {
    if (value === 'download') downloadVideo(fileName, downloadURL);
    else if (value === 'video_details') setShowDetails(true);
    else if (value === 'captions') onPressCaption(item.id);
    else onPressStreamVideo(item.id);
  };

  // The test ids swap the first underscore for a hyphen, so "video_details" gives
  // "video-menu-video-details". The delete row stands outside the table and calls its callback
  // directly.
  return (
    <Block paddingHorizontal={16} paddingVertical={10} testID="video-menu">
      {videoMenu.map((row) => (
        <PressableOpacity
          key={row.value}
          row
          gap={12}
          paddingVertical={12}
          alignItems="center"
          onPress={() => onRow(row.value)}
          testID={`video-menu-${row.value.replace('_', '-')}`}
        >
          <Icon icon={row.icon} size={20} />
          <Text text={row.label} fontSize={16} />
        </PressableOpacity>
      ))}
      <PressableOpacity
        row
        gap={12}
        marginTop={10}
        paddingVertical={16}
        alignItems="center"
        onPress={() => onPressDelete(item.id)}
        testID="video-menu-delete"
      >
        <Icon icon="trash_outlined" size={20} colorTheme="link" />
        <Text text="Delete video" fontSize={16} colorTheme="link" />
      </PressableOpacity>
    </Block>
  );
}
