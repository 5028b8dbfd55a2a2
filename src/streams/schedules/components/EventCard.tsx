import React from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '../../../ui/block/Block';
import { LocalImage } from '../../../ui/icons/LocalImage';
import { GlobeSvg } from '../../../ui/icons/svg/SvgIcons';
import { NetworkImage } from '../../../ui/image/NetworkImage';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import type { ContainerColorKey } from '../../../ui/theme/colors';
import { StatusTag } from './StatusTag';
import { ThumbnailIcons } from './ThumbnailIcons';
import { Timer } from './Timer';

/** The square picture side of both event rows. */
const EVENT_THUMB = sizeScale(105);

/**
 * The picture side of an event row, on Home and on the Schedules screen alike: the picture (none
 * when `picture` is null), the team and playlist bar when asked for, and the status.
 */
export function EventThumbnail({
  picture,
  pictureLabel,
  bar,
  onPressPlaylist,
  status,
  backdrop,
  testID,
}: {
  picture: string | null;
  /** What the picture shows, for screen readers: the event's title. */
  pictureLabel: string;
  /** What the bar over the picture shows; no bar without it. */
  bar?: { team: boolean; playlist: boolean } | null;
  onPressPlaylist?: () => void;
  status?: string;
  /** The colour behind a missing picture. */
  backdrop?: ContainerColorKey;
  testID: string;
}) {
  return (
    <Block width={EVENT_THUMB} height={EVENT_THUMB} colorTheme={backdrop}>
      {picture !== null ? (
        <NetworkImage
          accessibilityLabel={pictureLabel}
          source={picture}
          style={styles.fill}
          resizeMode="cover"
          priority="low"
        />
      ) : null}
      {bar ? (
        <ThumbnailIcons
          team={bar.team}
          playlist={bar.playlist}
          onPressPlaylist={onPressPlaylist}
          testID={`${testID}-bar`}
        />
      ) : null}
      <Block position="absolute" top={8} right={6}>
        <StatusTag status={status} testID={`${testID}-status`} />
      </Block>
    </Block>
  );
}

/** The time line: the counter while on air, else the start and its zone. */
export function EventTimeLine({
  timer,
  dateTime,
  placeTime,
  testID,
}: {
  timer?: number | null;
  dateTime?: string;
  placeTime?: string;
  testID?: string;
}) {
  if (typeof timer === 'number') {
    return (
      <Block row alignItems="center" gap={5}>
        <LocalImage decorative source="GO_VORU_GIF" containerStyle={styles.live} />
        <Timer date={timer} testID={testID ? `${testID}-timer` : undefined} />
      </Block>
    );
  }
  if (!dateTime || !placeTime) return null;
  return (
    <Block row alignItems="center" gap={4} testID={testID ? `${testID}-time` : undefined}>
      <GlobeSvg size={11} />
      <Text text={dateTime} fontSize={10} />
      <Text text="-" fontSize={10} fontStyle="italic" colorTheme="tertiary" />
      <Text text={placeTime} fontSize={10} fontStyle="italic" colorTheme="tertiary" />
    </Block>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  live: { width: 20, height: 20 },
});
