/*
 * Draws two round, avatar-sized buttons: one with a plus sign and one that unfolds or folds a row.
 * Neither keeps state: a press goes straight to the caller's handler, and the caller passes the
 * expanded flag back in. Both take their shape from the one style sheet, sized by AVATAR_SIZE. The
 * collapsed count is only exported here, so cutting the row to that length is up to the code that
 * draws it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PressableOpacity } from '../block/PressableOpacity';
import { HThreeDotsSvg, LeftArrowSvg, Plus } from '../icons/svg/SvgIcons';
import { AVATAR_SIZE } from './AccountItem';
import { tokens } from '../theme/tokens';

/** The dashed tile that adds a destination or a hosted page. */
export function AddTile({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The tile holds only an icon, so the label is what a screen reader announces.
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={onPress}
      style={styles.add}
    >
      <Plus size={AVATAR_SIZE * 0.3} color={tokens.border.ink} />
    </PressableOpacity>
  );
}

/** Shows the rest of a long row, or folds it back. */
export function MoreTile({
  expanded,
  onPress,
  testID,
}: {
  /**
   * Picks the label and the icon together, so the two cannot disagree.
   */
  expanded: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The label names what the next press does, not the present state: an expanded row offers "Show
  // less".
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Show less' : 'Show more'}
      onPress={onPress}
      style={styles.more}
    >
      {expanded ? <LeftArrowSvg /> : <HThreeDotsSvg size={4} />}
    </PressableOpacity>
  );
}

/** Rows show this many avatars until they are expanded. */
export const COLLAPSED_COUNT = 10;

/**
 * Each radius is half the side, which makes the square a circle; change the side and the radius
 * together.
 */
const styles = StyleSheet.create({
  add: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: tokens.border.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: tokens.border.subtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
