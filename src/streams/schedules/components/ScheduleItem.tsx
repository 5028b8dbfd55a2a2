/*
 * Draws one event row whose card can shrink to make room for a check box. The list owns the
 * selection state and the shared width; the row reads them and reports presses back through
 * callbacks. The same width value goes to the check box and to the card's animated wrapper, so
 * both move together. Before drawing, the row works out which badges and destination pictures can
 * be shown from the lookup lists it was given.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { defaultThumbnail } from '../../../core/helpers/appHelpers';
import type { Destination } from '../../../core/models/destination';
import type { HostedPage } from '../../../core/models/hostedPage';
import type { StreamEvent } from '../../../core/models/streamEvent';
import { execFunc } from '../../../core/utils/utils';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Icon } from '../../../ui/icons/Icon';
import { SelectionCheck } from '../../../ui/list/SelectionCheck';
import { selectionWidths, usePressScale } from '../../../ui/list/selectionMode';
import { EventMenuButton } from './EventMenuButton';
import {
  destinationLabel,
  destinationPicture,
  hostedPageLabel,
  hostedPagePicture,
  RoundPicture,
} from './EventPictures';
import { EventThumbnail, EventTimeLine } from './EventCard';
import { CardTitle } from '../../../ui/text/CardTitle';

export type ScheduleItemProps = {
  /**
   * Handed back to onPress as it is, from both the card and its title.
   */
  id: string;
  status?: string;
  title?: string;
  dateTime?: string;
  placeTime?: string;
  /** Absent: no stock photo in its place either. */
  thumbnail?: string | null;
  /**
   * Allows the bar on the thumbnail, which still needs a team or a playlist to be drawn.
   */
  thumbnailIcons?: boolean;
  timer?: number | null;
  /**
   * Owned by the list and passed as a shared value, not a number, so it can change on every frame
   * without rendering the row again.
   */
  width: SharedValue<number>;
  /**
   * The mode asked for. It sets the card's inner width at once, while the shared width may still
   * be on its way there.
   */
  isSelecting: boolean;
  /** Selection mode is in, or still going: the check box is drawn. */
  selectionShown?: boolean;
  /**
   * Kept by the list: the row draws it and calls onSelect, but never flips it itself.
   */
  checked: boolean;
  onSelect?: () => void;
  onHold?: () => void;
  onPress?: (id: string) => void;
  /**
   * Gets the whole event, where onPress gets only the id.
   */
  onMenuPress?: (event: StreamEvent) => void;
  streamEvent: StreamEvent;
  /**
   * The accounts the event goes to, by id. Their names and pictures are looked up in
   * getUserDestinations.
   */
  platformList?: { socialAccountId?: unknown }[];
  getUserDestinations?: Destination[] | null;
  hostedPages?: unknown[];
  /**
   * The lookup list for the ids in hostedPages. While it is empty or absent no page picture is
   * drawn.
   */
  allHostedPages?: HostedPage[] | null;
  universalPlayer?: boolean;
  eventType?: string;
  teamId?: unknown;
  /**
   * Counts only together with an eventType of PreRecorded.
   */
  playlist?: boolean;
  onPressPlaylist?: () => void;
  /**
   * The start of the ids of the check box and the card too. Its default reads streamEvent, so
   * streamEvent must stay ahead of it in the parameter list, as a default can only use names bound
   * before it.
   */
  testID?: string;
};

/**
 * A stream event on the Schedules screen. In selection mode the card narrows from the left and
 * its check box grows into the room freed; a long press asks the list to change the mode.
 */
export function ScheduleItem({
  id,
  status,
  title,
  dateTime,
  placeTime,
  thumbnail,
  thumbnailIcons,
  timer,
  width,
  isSelecting,
  selectionShown = isSelecting,
  checked,
  onSelect,
  onHold,
  onPress,
  onMenuPress,
  streamEvent,
  platformList,
  getUserDestinations,
  hostedPages,
  allHostedPages,
  universalPlayer,
  eventType,
  teamId,
  playlist,
  onPressPlaylist,
  testID = `schedule-item-${streamEvent.id}`,
}: ScheduleItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The two resting widths both follow the window, so a rotation or a split screen gives new ones.
  // The row itself always takes the full width, and its content is aligned to the right end, which
  // is why the card gives up room on the left.
  const { full, narrow } = selectionWidths(windowWidth);
  // The press style sits on the wrapper, not on the card, so it needs the card's onPressIn and
  // onPressOut to drive it.
  const press = usePressScale();
  // Reading the shared value inside the animated style is what subscribes the wrapper to it. Read
  // during render instead, the width would stay at the value of the last render.
  const wrapperStyle = useAnimatedStyle(() => ({ width: width.get() }));

  // Only undefined and null mean no team here; 0 or an empty string would count as one.
  const team = teamId !== undefined && teamId !== null;
  // A playlist flag on an event of another type shows no playlist mark.
  const layers = eventType === 'PreRecorded' && Boolean(playlist);
  // Both lists must hold something: three page ids with an empty lookup list draw no pictures. A
  // length of 0 is falsy, so empty and absent lists end the same way.
  const pages = hostedPages?.length && allHostedPages?.length ? hostedPages : [];
  // An empty destination list still lets the networks through, since an empty array is truthy;
  // only null or undefined hides them.
  const networks = getUserDestinations ? (platformList ?? []) : [];

  // For the thumbnail, null and an empty string both pass no picture, while undefined falls back
  // to defaultThumbnail. The picture keys carry the index beside the id, so an id listed twice
  // does not give two children the same key.
  return (
    <Block width={full} alignItems="flex-end" justifyContent="center" testID={testID}>
      <SelectionCheck
        shown={selectionShown}
        width={width}
        full={full}
        narrow={narrow}
        style={styles.check}
        accessibilityLabel={title ?? ''}
        checked={checked}
        onPress={() => execFunc(onSelect)}
        testID={`${testID}-check`}
      />
      <Animated.View style={[wrapperStyle, press.style]}>
        <PressableOpacity
          row
          width={isSelecting ? narrow : full}
          borderRadius={8}
          overflow="hidden"
          colorTheme="primary"
          onPress={() => execFunc(onPress, id)}
          onLongPress={() => execFunc(onHold)}
          // It holds buttons of its own; its title is the button that opens the event.
          accessible={false}
          onPressIn={press.onPressIn}
          onPressOut={press.onPressOut}
          testID={`${testID}-card`}
        >
          <EventThumbnail
            picture={
              thumbnail !== null && thumbnail !== '' ? (thumbnail ?? defaultThumbnail) : null
            }
            bar={thumbnailIcons && (team || layers) ? { team, playlist: layers } : null}
            onPressPlaylist={onPressPlaylist}
            status={status}
            backdrop="announcedTags"
            pictureLabel={title ?? ''}
            testID={testID}
          />
          <Block
            flex={1}
            padding={10}
            justifyContent="space-between"
            borderTopWidth={1}
            borderRightWidth={1}
            borderBottomWidth={1}
            borderColorTheme="tertiaryStroke"
            borderTopRightRadius={8}
            borderBottomRightRadius={8}
          >
            <Block gap={5} paddingRight={26}>
              <CardTitle
                text={title ?? ''}
                fontSize={13}
                numberOfLines={1}
                onPress={() => execFunc(onPress, id)}
                onLongPress={() => execFunc(onHold)}
              />
              <Block row alignItems="flex-start">
                {universalPlayer ? <Icon icon="universalPlayer" size={18} /> : null}
                {pages.map((pageId, index) => (
                  <Block key={`page-${String(pageId)}-${index}`} marginLeft={index ? 5 : 10}>
                    <RoundPicture
                      accessibilityLabel={hostedPageLabel(pageId, allHostedPages)}
                      source={hostedPagePicture(pageId, allHostedPages)}
                      overlap={index > 0}
                      bordered
                    />
                  </Block>
                ))}
                <Block width={10} />
                <Block row flexWrap="wrap" width="80%" paddingLeft={5} style={styles.wrap}>
                  {networks.map((network, index) => (
                    <RoundPicture
                      key={`network-${String(network.socialAccountId)}-${index}`}
                      accessibilityLabel={destinationLabel(
                        network.socialAccountId,
                        getUserDestinations,
                      )}
                      source={destinationPicture(
                        network.socialAccountId,
                        getUserDestinations,
                        null,
                      )}
                      overlap
                    />
                  ))}
                </Block>
              </Block>
            </Block>
            <EventTimeLine
              timer={timer}
              dateTime={dateTime}
              placeTime={placeTime}
              testID={testID}
            />
          </Block>
          <EventMenuButton
            event={streamEvent}
            onMenuPress={onMenuPress}
            top={10}
            borderRadius={6}
            testID={testID}
          />
        </PressableOpacity>
      </Animated.View>
    </Block>
  );
}

/**
 * The check box is taken out of the layout so that it takes no room from the card; it lies 5 from
 * the row's left edge, in the space the card frees.
 */
const styles = StyleSheet.create({
  check: { position: 'absolute', left: 5 },
  wrap: { rowGap: 3 },
});
