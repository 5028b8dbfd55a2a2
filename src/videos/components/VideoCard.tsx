/*
 * Draws a stored video as a pressable row, with the thumbnail and its badges on the left and the
 * name and tags on the right. It keeps no state: selection, tags and the corner content come from
 * the props, and presses go back through callbacks. Most parts are optional and leave no gap when
 * absent.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Icon } from '../../ui/icons/Icon';
import { CaptionsSvg, CloseSvg, ParticipantsSvg } from '../../ui/icons/svg/SvgIcons';
import { LazyImage } from '../../ui/image/LazyImage';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { tokens } from '../../ui/theme/tokens';

export type VideoCardProps = {
  title?: string;
  /**
   * A missing, null or empty address gives the image a null source.
   */
  thumbnail?: string | null;
  /**
   * Also forms the icon's name, so 'portrait' draws `portrait_orientation`. Without a value the
   * badge is left out.
   */
  orientation?: 'landscape' | 'portrait';
  primaryTag?: string;
  captionTag?: boolean;
  /**
   * Adds a remove button inside the caption tag, so it has no effect unless `captionTag` is set.
   * The button is a pressable nested in the card's own, and the inner one takes the touch, so
   * removing captions doesn't also open the card.
   */
  onCaptionRemove?: () => void;
  /**
   * When this is off an empty block takes the icon's place, because the bar spreads its children
   * apart and the time would otherwise move to the left.
   */
  showWarning?: boolean;
  time?: string;
  /**
   * Only its presence matters: anything except undefined, null and an empty string shows the
   * participants icon, so an id of 0 counts as a team.
   */
  teamId?: unknown;
  onPress?: () => void;
  /** Drawn at the card's top right (the menu button or the selection mark). */
  corner?: ReactNode;
  /**
   * Draws a one-pixel border in the picked colour; otherwise the border width is 0.
   */
  selected?: boolean;
  /**
   * Also the stem for the inner ids: `card` gives `card-portrait` and `card-caption-remove`.
   * Without it those parts get no id.
   */
  testID?: string;
};

/**
 * Used for both width and height, so the thumbnail is square whatever the video's orientation.
 */
const THUMB = sizeScale(105);

/** The face of a stored video: thumbnail with badges, name and tags. */
export function VideoCard({
  title,
  thumbnail,
  orientation,
  primaryTag,
  captionTag,
  onCaptionRemove,
  showWarning,
  time,
  teamId,
  onPress,
  corner,
  selected,
  testID,
}: VideoCardProps) {
  // The corner is positioned absolutely over the row and takes no space there. The title's right
  // padding of 24 keeps long names, cut to one line, from running under it.
  return (
    <PressableOpacity
      row
      activeOpacity={0.7}
      onPress={onPress}
      colorTheme="white"
      borderRadius={10}
      overflow="hidden"
      borderWidth={selected ? 1 : 0}
      borderColor={selected ? tokens.accent.picked : undefined}
      testID={testID}
    >
      <Block width={THUMB} height={THUMB}>
        <LazyImage
          accessibilityLabel={title ?? ''}
          source={thumbnail ? { uri: thumbnail } : null}
          style={styles.thumb}
        />
        {orientation ? (
          <Block
            position="absolute"
            top={4}
            left={4}
            padding={2}
            borderRadius={4}
            color={tokens.surface.scrim}
          >
            <Icon
              icon={orientation + '_orientation'}
              size={12}
              color={tokens.text.inverse}
              testID={testID ? `${testID}-${orientation}` : undefined}
            />
          </Block>
        ) : null}
        <Block
          row
          position="absolute"
          bottom={0}
          left={0}
          right={0}
          paddingHorizontal={5}
          paddingVertical={2}
          color={tokens.surface.scrim}
          justifyContent="space-between"
        >
          {showWarning ? <Icon icon="warning_triangle" size={12} /> : <Block />}
          <Text text={time} fontSize={12} fontWeight="500" color={tokens.text.inverse} />
        </Block>
      </Block>
      <Block flex={1} padding={10} gap={6}>
        <Block paddingRight={24}>
          <Text text={title} fontSize={13} numberOfLines={1} />
        </Block>
        <Block row flexWrap="wrap" gap={6} alignItems="center">
          {primaryTag ? (
            <Block
              paddingHorizontal={6}
              paddingVertical={2}
              borderRadius={10}
              color={tokens.surface.chip}
            >
              <Text text={primaryTag} fontSize={10} fontWeight="300" />
            </Block>
          ) : null}
          {captionTag ? (
            <Block
              row
              alignItems="center"
              gap={4}
              paddingHorizontal={6}
              paddingVertical={2}
              borderRadius={10}
              color={tokens.surface.chip}
            >
              <CaptionsSvg size={12} />
              <Text text="Captions" fontSize={10} fontWeight="300" />
              {onCaptionRemove ? (
                <PressableOpacity
                  onPress={onCaptionRemove}
                  width={14}
                  height={14}
                  borderRadius={7}
                  middle
                  color={tokens.surface.chipButton}
                  testID={testID ? `${testID}-caption-remove` : undefined}
                  accessibilityLabel="Remove captions"
                >
                  <CloseSvg size={8} />
                </PressableOpacity>
              ) : null}
            </Block>
          ) : null}
          {teamId !== undefined && teamId !== null && teamId !== '' ? (
            <ParticipantsSvg color={tokens.text.muted} />
          ) : null}
        </Block>
      </Block>
      {corner ? (
        <Block position="absolute" top={6} right={6}>
          {corner}
        </Block>
      ) : null}
    </PressableOpacity>
  );
}

/**
 * Fills the square block around the image, which sets the actual size.
 */
const styles = StyleSheet.create({
  thumb: { width: '100%', height: '100%' },
});
