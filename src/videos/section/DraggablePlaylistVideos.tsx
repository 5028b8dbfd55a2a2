/*
 * Draws one row of the playlist: its position and a grip mark on the left, and a card with the
 * still, title, menu button and tags on the right. A long press on the card or its title calls the
 * drag function given by the list, then vibrates. The row keeps no state; whatever changes arrives
 * through props, and the memo around it skips a render when all of them equal the last ones. The
 * parent therefore has to keep its callbacks stable for the memo to have an effect.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { vibrate } from '../../platform/vibration';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Icon } from '../../ui/icons/Icon';
import { CaptionsSvg, VThreeDotsSvg } from '../../ui/icons/svg/SvgIcons';
import { LazyImage } from '../../ui/image/LazyImage';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { positionLabel } from './playlistModel';
import { tokens } from '../../ui/theme/tokens';
import { CardTitle } from '../../ui/text/CardTitle';

type DraggablePlaylistVideosProps = {
  /**
   * Position in the list as the list counts it; positionLabel turns it into the text shown.
   */
  index: number;
  /**
   * Starts the list's own drag; the row does not move itself.
   */
  drag: () => void;
  isActive: boolean;
  /**
   * Also forms the icon name: portrait gives portrait_orientation, so a new value here needs an
   * icon of that name.
   */
  orientation: 'landscape' | 'portrait';
  originalFileName?: string;
  /**
   * Null and undefined are both passed to the image as undefined.
   */
  thumbnail?: string | null;
  time?: string;
  primaryTag: string;
  /**
   * Shows the Captions tag beside the primary one, which is there in either case.
   */
  captionTag: boolean;
  /**
   * Comes in as a plain string, so the memo compares it by value.
   */
  indexColor: string;
  onPressMenu: () => void;
  testID?: string;
};

const LIFT_VIBRATION = [0, 110];

/**
 * Two centred bars, 12 and 8 wide, as a visual hint. It has no touch handler: a hold on it does
 * not lift the row, as that is wired to the card.
 */
function Grip() {
  return (
    <Block gap={3} alignItems="center" marginTop={6}>
      <Block width={12} height={2} borderRadius={1} color={tokens.border.strong} />
      <Block width={8} height={2} borderRadius={1} color={tokens.border.strong} />
    </Block>
  );
}

function PlaylistRow({
  index,
  drag,
  isActive,
  orientation,
  originalFileName,
  thumbnail,
  time,
  primaryTag,
  captionTag,
  indexColor,
  onPressMenu,
  testID = 'playlist-row',
}: DraggablePlaylistVideosProps) {
  const lift = () => {
    // The drag begins before the vibration, so the feedback comes once the list has been told.
    drag();
    vibrate(LIFT_VIBRATION);
  };
  return (
    <Block row alignItems="center" gap={8} testID={testID}>
      <Block alignItems="center" width={24}>
        <Text
          text={positionLabel(index)}
          fontSize={14}
          color={indexColor}
          testID={`${testID}-position`}
        />
        <Grip />
      </Block>
      <PressableOpacity
        flex={1}
        row
        borderRadius={8}
        overflow="hidden"
        color={isActive ? tokens.surface.dragging : tokens.surface.plain}
        shadow
        onLongPress={lift}
        // It holds the menu button; its name is the button screen readers hold to drag.
        accessible={false}
        testID={`${testID}-card`}
      >
        {/* The browser would drag the picture itself instead of the row. */}
        <Block height={sizeScale(90)} width={sizeScale(105)} style={styles.still}>
          <LazyImage
            accessibilityLabel={originalFileName ?? ''}
            source={thumbnail ?? undefined}
            style={{ width: sizeScale(105), height: sizeScale(90) }}
            resizeMode="cover"
          />
          <Block position="absolute" top={0} left={0} width={25} height={25} middle>
            <Icon icon={`${orientation}_orientation`} size={14} />
          </Block>
          <Block
            position="absolute"
            bottom={0}
            left={0}
            right={0}
            height={26}
            colorTheme="secondaryButton80"
            justifyContent="center"
            alignItems="flex-end"
            paddingRight={6}
          >
            <Text text={time ?? ''} fontSize={12} fontWeight="500" colorTheme="ctaButtons" />
          </Block>
        </Block>
        <Block flex={1} padding={8} gap={8}>
          <Block row justifyContent="space-between" alignItems="center">
            <Block maxWidth={180} flex={1}>
              <CardTitle
                text={originalFileName ?? ''}
                fontSize={13}
                numberOfLines={1}
                onLongPress={lift}
              />
            </Block>
            <PressableOpacity
              width={22}
              height={22}
              middle
              accessibilityRole="button"
              accessibilityLabel="Video menu"
              onPress={onPressMenu}
              testID={`${testID}-menu`}
            >
              <VThreeDotsSvg />
            </PressableOpacity>
          </Block>
          <Block row flexWrap="wrap" gap={6}>
            <Block
              color={tokens.accent.secondary}
              borderRadius={99}
              paddingHorizontal={8}
              paddingVertical={2}
            >
              <Text text={primaryTag} fontSize={10} color={tokens.text.inverse} />
            </Block>
            {captionTag ? (
              <Block
                row
                alignItems="center"
                gap={4}
                color={tokens.accent.team}
                borderRadius={99}
                paddingHorizontal={8}
                paddingVertical={2}
              >
                <CaptionsSvg size={10} color={tokens.text.inverse} />
                <Text text="Captions" fontSize={10} color={tokens.text.inverse} />
              </Block>
            ) : null}
          </Block>
        </Block>
      </PressableOpacity>
    </Block>
  );
}

/** A playlist row: long-press the card to lift and move it. */
export const DraggablePlaylistVideos = memo(PlaylistRow);

/**
 * With pointer events off, a touch on the still lands on the card beneath, so holding the picture
 * lifts the row too.
 */
const styles = StyleSheet.create({
  still: { pointerEvents: 'none' },
});
