/*
 * Draws one card of the history list: a thumbnail with status, recording mark and length, then the
 * title, the avatars of where the stream went and its start time. It holds no state; marks,
 * selection mode and the animated width come in as props, and presses go back out through
 * callbacks. Stored ids of destinations and hosted pages are looked up in the lists passed in, and
 * an id without a picture gets a placeholder tile. The list is meant to use the memoised export at
 * the end, which skips renders while the props stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { getDestinationDetail, getHostedPagesDetail } from '../../../core/helpers/appHelpers';
import type { Destination } from '../../../core/models/destination';
import type { HostedPage } from '../../../core/models/hostedPage';
import { assets } from '../../../assets/images';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Icon } from '../../../ui/icons/Icon';
import { VThreeDotsSvg } from '../../../ui/icons/svg/SvgIcons';
import { AvatarEx } from '../../../ui/image/AvatarEx';
import { LazyImage } from '../../../ui/image/LazyImage';
import { SelectionCheck } from '../../../ui/list/SelectionCheck';
import { SelectionRoom } from '../../../ui/list/SelectionRoom';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import { HistoryStatusTag } from './HistoryStatusTag';
import { hostedPageNameOf } from '../../../core/models/hostedPage';
import { tokens } from '../../../ui/theme/tokens';
import { CardTitle } from '../../../ui/text/CardTitle';

/**
 * Used for an empty thumbnail string as well as a missing one, because the fallback is made with
 * || rather than ??.
 */
export const HISTORY_PLACEHOLDER_PHOTO = assets.VIDEO_THUMB;

export type HistoryListItemProps = {
  id: string;
  status: string;
  title?: string;
  time?: string;
  /**
   * A Reanimated value handed on to the selection components. Its object stays the same while the
   * number inside it moves, so an animation does not by itself re-render the card.
   */
  width: SharedValue<number>;
  fullWidth: number;
  narrowWidth: number;
  /** Selection mode is in, or still going: the check box is drawn. */
  selectionShown: boolean;
  /**
   * An address for the image, and not necessarily present; see the placeholder above.
   */
  thumbnail?: string;
  isRecording?: boolean;
  /**
   * The ids are untyped here and are passed to the lookup as they come. One avatar or tile is
   * drawn per item, so a repeated account appears twice.
   */
  platformsList: { socialAccountId?: unknown }[];
  /**
   * Null or undefined hides the whole row of destinations. An empty array does not: with three
   * platforms it draws three placeholder tiles, since no lookup can succeed.
   */
  getUserDestinations?: Destination[] | null;
  /**
   * Items may be bare ids or objects with an id; pageIdOf accepts both.
   */
  hostedPages?: unknown[];
  /**
   * While this is empty the row of hosted pages stays hidden, even if the entry names some, so no
   * placeholder tiles appear for pages that cannot be looked up yet.
   */
  hostedPageslist: HostedPage[];
  dateTime?: string;
  /**
   * Drawn only together with dateTime; if either is missing or empty, the whole line is left out.
   */
  placeTime?: string;
  checked: boolean;
  onSelect: () => void;
  onPressMenu: () => void;
  /**
   * Attached to the card and to its title alike, because the title handles its own touches and
   * would otherwise not answer a long press.
   */
  onHold?: () => void;
  onPress?: (id: string) => void;
  testID?: string;
};

/**
 * Stands in when a lookup finds nothing or finds no picture, so the row still shows one mark per
 * target instead of silently dropping it.
 */
function MissingTile() {
  return (
    <Block
      width={18}
      height={18}
      borderRadius={9}
      borderWidth={1}
      borderColor={tokens.border.muted}
      middle
      alignItems="center"
      justifyContent="center"
    >
      <Text text="!" fontSize={9.5} />
    </Block>
  );
}

/**
 * Turns { id: 7 } into 7 and leaves a bare 7 as it is. The truthiness test comes first because
 * typeof null is also 'object' and the in operator throws on null.
 */
const pageIdOf = (page: unknown) =>
  page && typeof page === 'object' && 'id' in page ? (page as { id: unknown }).id : page;

function HistoryListItemView(props: HistoryListItemProps) {
  // The default testID is built from the entry's id, and the check box, menu and failure icon
  // append their own suffix to it, giving history-item-7-menu for id 7.
  const { width, fullWidth, narrowWidth, status, testID = `history-item-${props.id}` } = props;
  // Matches the lower-case spelling only, while the pill on the thumbnail ignores case. It adds
  // the icon in the bottom right corner and narrows the time row to 95% to leave room for it.
  const failed = status === 'failed';

  return (
    <Block row testID={testID}>
      <SelectionCheck
        shown={props.selectionShown}
        width={width}
        full={fullWidth}
        narrow={narrowWidth}
        style={styles.check}
        accessibilityLabel={props.title ?? ''}
        checked={props.checked}
        onPress={props.onSelect}
        testID={`${testID}-check`}
      />
      {props.selectionShown ? <SelectionRoom width={width} full={fullWidth} /> : null}
      <PressableOpacity
        flex={1}
        row
        borderRadius={8}
        borderWidth={1}
        borderColorTheme="tertiaryStroke"
        overflow="hidden"
        onLongPress={props.onHold}
        onPress={() => props.onPress?.(props.id)}
        // It holds buttons of its own; its title is the button for the entry.
        accessible={false}
      >
        <Block width={sizeScale(105)} height={sizeScale(105)} colorTheme="primaryBlack">
          <LazyImage
            accessibilityLabel={props.title ?? ''}
            source={props.thumbnail || HISTORY_PLACEHOLDER_PHOTO}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <Block
            position="absolute"
            bottom={0}
            left={0}
            right={0}
            height={26}
            row
            alignItems="center"
            justifyContent="space-between"
            paddingHorizontal={6}
            colorTheme="secondaryButton80"
          >
            {props.isRecording ? (
              <Block row alignItems="center" gap={3}>
                <Icon icon="dot" size={6} color={tokens.accent.primary} />
                <Text text="REC" fontSize={12} fontWeight="900" color={tokens.text.inverse} />
              </Block>
            ) : (
              <Block />
            )}
            {props.time ? (
              <Text text={props.time} fontSize={12} fontWeight="500" color={tokens.text.inverse} />
            ) : null}
          </Block>
          <HistoryStatusTag status={status} />
        </Block>
        <Block flex={1} padding={10} gap={6}>
          <CardTitle
            text={props.title ?? ''}
            fontSize={13}
            numberOfLines={1}
            // Room for the menu, which lies over the title's end.
            style={styles.titleRoom}
            onPress={() => props.onPress?.(props.id)}
            onLongPress={props.onHold}
          />
          {props.getUserDestinations ? (
            <Block row flexWrap="wrap" gap={10}>
              {props.platformsList.map((network, index) => {
                // The fallback to an empty list is for the type checker: the condition around this
                // row is not carried into the callback.
                const found = getDestinationDetail(
                  network.socialAccountId,
                  props.getUserDestinations ?? [],
                );
                return found?.pictureUrl ? (
                  <AvatarEx
                    key={index}
                    accessibilityLabel={found.name ?? ''}
                    source={found.pictureUrl}
                    size={22}
                  />
                ) : (
                  <MissingTile key={index} />
                );
              })}
            </Block>
          ) : null}
          {props.hostedPageslist.length > 0 ? (
            <Block row flexWrap="wrap" gap={10}>
              {(props.hostedPages ?? []).map((page, index) => {
                const found = getHostedPagesDetail(pageIdOf(page), props.hostedPageslist);
                const avatar = found?.data?.avatar?.url;
                // The index serves as key since ids can repeat or be absent; the avatars and tiles
                // hold no state of their own here that a shift could mix up.
                return avatar ? (
                  <AvatarEx
                    key={index}
                    accessibilityLabel={hostedPageNameOf(found)}
                    source={avatar}
                    size={22}
                  />
                ) : (
                  <MissingTile key={index} />
                );
              })}
            </Block>
          ) : null}
          {props.dateTime && props.placeTime ? (
            <Block row alignItems="center" gap={4} width={failed ? '95%' : '100%'}>
              <Icon icon="timezone" size={11} />
              <Text text={props.dateTime} fontSize={10} numberOfLines={1} />
              <Text text="-" fontSize={10} colorTheme="tertiary" />
              <Text
                text={props.placeTime}
                fontSize={10}
                colorTheme="tertiary"
                numberOfLines={1}
                style={styles.italic}
              />
            </Block>
          ) : null}
          {/* Last, so it lies over the rows it shares the corner with. */}
          <PressableOpacity
            position="absolute"
            top={10}
            right={8}
            width={22}
            height={22}
            middle
            onPress={props.onPressMenu}
            testID={`${testID}-menu`}
            accessibilityLabel="Menu"
          >
            <VThreeDotsSvg />
          </PressableOpacity>
        </Block>
        {failed ? (
          <Block position="absolute" bottom={10} right={10} testID={`${testID}-failed`}>
            <Icon icon="error_alert" size={16} />
          </Block>
        ) : null}
      </PressableOpacity>
    </Block>
  );
}

/**
 * The comparison is shallow, so a parent that passes fresh arrow functions or arrays on each
 * render makes the card render again every time.
 */
export const HistoryListItem = memo(HistoryListItemView);

/**
 * The menu button is 22 wide and sits 8 from the edge, so it reaches 30 inwards. The title's 26
 * plus the block's padding of 10 stops the text at 36, leaving 6 between them.
 */
const styles = StyleSheet.create({
  check: { position: 'absolute', left: 5, top: 0, bottom: 0, justifyContent: 'center' },
  italic: { fontStyle: 'italic' },
  titleRoom: { paddingRight: 26 },
});
