/*
 * Closes a paged list with one of three things, chosen from the loading flag and two counts: a
 * spinner, a button that asks for the next page, or nothing. It keeps no state, so the list
 * decides when it changes.
 */
import React from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { execFunc } from '../../../core/utils/utils';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Text } from '../../../ui/text/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { tokens } from '../../../ui/theme/tokens';

/** A spinner while the list loads, "Load More Events" while more are on the server, else nothing. */
export function ListFooter({
  loading,
  held,
  totalCount,
  onLoadMore,
  testID = 'schedules-footer',
}: {
  loading: boolean;
  held?: number;
  totalCount?: number;
  onLoadMore?: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // An unknown count spins as well, since nothing can be compared yet. With both known and loading
  // false, 10 held of 25 gives the button and 25 of 25 gives null.
  const spin = loading || held === undefined || totalCount === undefined;
  if (!spin && held >= totalCount) return null;
  return (
    <Block height={width * 0.1} middle testID={testID}>
      {spin ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={colors._container.primaryRed}
          testID={`${testID}-spinner`}
        />
      ) : (
        <PressableOpacity onPress={() => execFunc(onLoadMore)} testID={`${testID}-load-more`}>
          <Text text="Load More Events" color={tokens.text.danger} textAlign="center" />
        </PressableOpacity>
      )}
    </Block>
  );
}
