/*
 * Draws one event as a card from plain props, looking up destination names and pictures in the
 * lists passed along. It first decides whether the thumbnail needs its bar and cuts both
 * destination lists down to what fits in one line. Pressing the card or its title reports the id,
 * while the destination strip and the menu button report the whole event. The component keeps no
 * state and is memoized.
 */
import React, { memo } from 'react';

import { defaultThumbnail } from '../../../core/helpers/appHelpers';
import type { Destination } from '../../../core/models/destination';
import type { HostedPage } from '../../../core/models/hostedPage';
import type { StreamEvent } from '../../../core/models/streamEvent';
import { execFunc } from '../../../core/utils/utils';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Icon } from '../../../ui/icons/Icon';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import { firstOf } from '../schedulesModel';
import { EventThumbnail, EventTimeLine } from './EventCard';
import { EventMenuButton } from './EventMenuButton';
import {
  destinationLabel,
  destinationPicture,
  hostedPageLabel,
  hostedPagePicture,
  RoundPicture,
} from './EventPictures';
import { CardTitle } from '../../../ui/text/CardTitle';

export type ScheduledStreamItemProps = {
  id: string;
  title?: string;
  /**
   * An empty string counts as absent and gives the default picture.
   */
  thumbnail?: string;
  /**
   * Allows the bar, but does not draw it alone: the event must also have a video list, and a team
   * or a playlist.
   */
  thumbnailIcons?: boolean;
  status?: string;
  dateTime?: string;
  placeTime?: string;
  /**
   * Handed on to the time line together with the two texts for date and place.
   */
  timer?: number;
  item: StreamEvent;
  teamId?: unknown;
  videoId?: unknown;
  universalPlayer?: boolean;
  uniqueEmbedPlayer?: boolean;
  platformList?: { socialAccountId?: unknown }[];
  hostedPages?: unknown[];
  /**
   * Until this list is there, the networks are left out; an empty list is enough to show them.
   */
  getUserDestinations?: Destination[] | null;
  /**
   * Must hold at least one page for the hosted page pictures to appear.
   */
  allHostedPages?: HostedPage[] | null;
  onMenuPress?: (event: StreamEvent) => void;
  /**
   * Called by the strip of pictures under the title, which is a button inside the card with its
   * own action.
   */
  onDestinationPress?: (event: StreamEvent) => void;
  onPressPlaylist?: () => void;
  onPress?: (id: string) => void;
  testID?: string;
};

/**
 * An empty string means no team here, besides undefined and null. The number 0 would still count
 * as a team.
 */
const hasTeam = (teamId: unknown) => teamId !== undefined && teamId !== null && teamId !== '';

/** A stream event on Home: thumbnail and status, title, where it goes, and when. */
function ScheduledStreamItemComponent({
  id,
  title,
  thumbnail,
  thumbnailIcons,
  status,
  dateTime,
  placeTime,
  timer,
  item,
  teamId,
  universalPlayer,
  uniqueEmbedPlayer,
  platformList,
  hostedPages,
  getUserDestinations,
  allHostedPages,
  onMenuPress,
  onDestinationPress,
  onPressPlaylist,
  onPress,
  testID = `scheduled-stream-${id}`,
}: ScheduledStreamItemProps) {
  // The event's own list is read for this, not a prop, so item must be passed even though most
  // texts come in separately.
  const videoIds = item.data?.videoIds;
  // One video is not a playlist: a list of 1 gives false, a list of 2 gives true, and an absent
  // list counts as 0.
  const playlist = (videoIds?.length ?? 0) > 1;
  // The list must exist, though it may be empty: a team event with an empty list gets the bar, and
  // one without any list does not. Boolean turns the mixed result of the chain into a plain flag.
  const showBar = Boolean(thumbnailIcons && videoIds && (hasTeam(teamId) || playlist));
  // The page ids are useless without the list to look them up in, so they are dropped then.
  // Calling firstOf on an empty array keeps the same shape, and the code below can read shown and
  // more without a check.
  const pages = allHostedPages?.length ? firstOf(hostedPages) : firstOf([]);
  // Cut separately from the pages, so a long list of pages does not push the networks out.
  const networks = getUserDestinations ? firstOf(platformList) : firstOf([]);

  // A single "..." circle stands for whatever was cut from either list, and appears once even when
  // both were. Its radius of 9 is half its size of 18, both scaled alike, which keeps it round.
  return (
    <PressableOpacity
      row
      activeOpacity={0.7}
      borderRadius={8}
      overflow="hidden"
      borderWidth={1}
      borderColorTheme="tertiaryStroke"
      colorTheme="primary"
      onPress={() => execFunc(onPress, id)}
      // It holds buttons of its own; its title is the button that opens the event.
      accessible={false}
      testID={testID}
    >
      <EventThumbnail
        picture={thumbnail || defaultThumbnail}
        bar={showBar ? { team: hasTeam(teamId), playlist } : null}
        onPressPlaylist={onPressPlaylist}
        status={status}
        pictureLabel={title ?? ''}
        testID={testID}
      />
      <Block flex={1} padding={10} justifyContent="space-between">
        <Block gap={6} paddingRight={26}>
          <CardTitle
            text={title ?? ''}
            fontSize={13}
            numberOfLines={1}
            onPress={() => execFunc(onPress, id)}
          />
          <PressableOpacity
            row
            alignItems="center"
            height={18}
            onPress={() => execFunc(onDestinationPress, item)}
            testID={`${testID}-destinations`}
            accessibilityLabel="Destinations"
          >
            {universalPlayer ? <Icon icon="universalPlayer" size={18} /> : null}
            {uniqueEmbedPlayer ? <Icon icon="embedEvent" size={25} /> : null}
            {pages.shown.map((pageId, index) => (
              <Block key={`page-${String(pageId)}-${index}`} marginLeft={10}>
                <RoundPicture
                  accessibilityLabel={hostedPageLabel(pageId, allHostedPages)}
                  source={hostedPagePicture(pageId, allHostedPages)}
                  bordered
                />
              </Block>
            ))}
            <Block width={10} />
            {networks.shown.map((network, index) => (
              <RoundPicture
                key={`network-${String(network.socialAccountId)}-${index}`}
                accessibilityLabel={destinationLabel(network.socialAccountId, getUserDestinations)}
                source={destinationPicture(network.socialAccountId, getUserDestinations)}
                overlap={index > 0}
              />
            ))}
            {pages.more || networks.more ? (
              <Block
                width={sizeScale(18)}
                height={sizeScale(18)}
                borderRadius={sizeScale(9)}
                borderWidth={1}
                borderColorTheme="tertiaryStroke"
                colorTheme="primary"
                marginLeft={-5}
                middle
                testID={`${testID}-more`}
              >
                <Text text="..." fontSize={8} />
              </Block>
            ) : null}
          </PressableOpacity>
        </Block>
        <EventTimeLine timer={timer} dateTime={dateTime} placeTime={placeTime} testID={testID} />
      </Block>
      <EventMenuButton
        event={item}
        onMenuPress={onMenuPress}
        top={8}
        borderRadius={11}
        testID={testID}
      />
    </PressableOpacity>
  );
}

/**
 * The shallow comparison means an event changed in place, under the same object, would not draw
 * again; a new object is needed for item.
 */
export const ScheduledStreamItem = memo(ScheduledStreamItemComponent);
