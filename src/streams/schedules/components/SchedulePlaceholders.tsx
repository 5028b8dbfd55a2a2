/*
 * Stands in for the event list with a column of plain cards, three bars in each. It holds no data,
 * so the caller decides when to show it and how many cards fit.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { Block } from '../../../ui/block/Block';
import { SkeletonLoader } from '../../../ui/progress/SkeletonLoader';
import { tokens } from '../../../ui/theme/tokens';

/** Grey cards of skeleton bars while the first page of events loads. */
export function SchedulePlaceholders({
  cards = 3,
  width = '90%',
  testID = 'schedules-placeholders',
}: {
  /**
   * With 0 the column is empty.
   */
  cards?: number;
  width?: `${number}%`;
  testID?: string;
}) {
  // The bars follow the window and not the card: on a window 400 wide they are 320, whatever the
  // width prop says.
  const { width: windowWidth } = useWindowDimensions();
  return (
    <Block gap={10} alignItems="center" testID={testID}>
      {Array.from({ length: cards }, (_, card) => (
        <Block
          key={card}
          width={width}
          height={105}
          borderRadius={8}
          color={tokens.surface.muted}
          justifyContent="center"
          alignItems="center"
          gap={10}
        >
          {[0, 1, 2].map((bar) => (
            <SkeletonLoader key={bar} width={windowWidth * 0.8} height={10} borderRadius={8} />
          ))}
        </Block>
      ))}
    </Block>
  );
}
