/*
 * Draws an event's targets as two wrapped rows of round pictures, hosted pages first and social
 * accounts below. The event supplies only ids; the two lists passed in are searched by id for each
 * picture and its spoken label. The headings depend on the event's ids, while the pictures also
 * need the matching list, so a heading can stand without pictures when its list is null.
 */
import React from 'react';

import type { Destination } from '../../../core/models/destination';
import type { HostedPage } from '../../../core/models/hostedPage';
import type { StreamEvent } from '../../../core/models/streamEvent';
import { Block } from '../../../ui/block/Block';
import { Text } from '../../../ui/text/Text';
import {
  destinationLabel,
  destinationPicture,
  hostedPageLabel,
  hostedPagePicture,
  RoundPicture,
} from './EventPictures';

/** Every hosted page and destination an event streams to, each as its own picture. */
export function DestinationContainer({
  selectedStreamEvent,
  allhostedPages,
  userDestinations,
}: {
  selectedStreamEvent?: StreamEvent | null;
  /**
   * An empty list counts like null here: no page pictures are drawn. With a filled list, a page
   * that has no avatar in it still takes its place as an empty circle.
   */
  allhostedPages?: HostedPage[] | null;
  /**
   * Only null or undefined hides the accounts' row. An empty list still draws one circle per
   * network, and an account without a picture of its own gets the default profile icon.
   */
  userDestinations?: Destination[] | null;
}) {
  // A missing event, data or id list becomes an empty array, so the length checks and maps below
  // need no guards.
  const pages = selectedStreamEvent?.data?.hostedPages ?? [];
  const networks = selectedStreamEvent?.data?.networks ?? [];
  // Keys join the id and the position, so an id listed twice still has distinct keys. Overlap
  // starts at index 1: of three pictures the first has margin 0 and the next two -5.
  return (
    <Block
      width="90%"
      alignSelf="center"
      paddingTop={20}
      paddingBottom={40}
      testID="event-destinations"
    >
      {pages.length > 0 ? (
        <Text text="Hosted Pages" fontSize={14} fontWeight="500" style={{ marginBottom: 5 }} />
      ) : null}
      <Block row flexWrap="wrap" marginBottom={15}>
        {allhostedPages?.length
          ? pages.map((id, index) => (
              <RoundPicture
                key={`${String(id)}-${index}`}
                size={24}
                accessibilityLabel={hostedPageLabel(id, allhostedPages)}
                source={hostedPagePicture(id, allhostedPages)}
                overlap={index > 0}
                bordered
                testID={`event-destinations-page-${String(id)}`}
              />
            ))
          : null}
      </Block>
      {networks.length > 0 ? (
        <Text
          text="Social Destinations"
          fontSize={14}
          fontWeight="500"
          style={{ marginBottom: 5 }}
        />
      ) : null}
      {userDestinations ? (
        <Block row flexWrap="wrap">
          {networks.map((network, index) => (
            <RoundPicture
              key={`${String(network.socialAccountId)}-${index}`}
              size={24}
              accessibilityLabel={destinationLabel(network.socialAccountId, userDestinations)}
              source={destinationPicture(network.socialAccountId, userDestinations)}
              overlap={index > 0}
              testID={`event-destinations-network-${String(network.socialAccountId)}`}
            />
          ))}
        </Block>
      ) : null}
    </Block>
  );
}
