/*
 * Draws a wrapping row of destination avatars between an add tile and, for long lists, a tile that
 * expands or collapses them. The row keeps only the expanded flag; the looks of an avatar depend
 * on its position and not on the destination's own state. `AccountItem` takes these looks as props
 * and turns them into opacity, border colour and spoken label.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AssetsProvider } from '../../assets/AssetsProvider';
import { showAlert } from '../../core/feedback/alerts';
import type { Destination } from '../../core/models/destination';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { NetworkImage } from '../../ui/image/NetworkImage';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AddTile, COLLAPSED_COUNT, MoreTile } from '../../ui/image/AvatarTiles';
import { AVATAR_SIZE } from '../../ui/image/AccountItem';
import { SCREEN_WIDTH } from '../components/rtmpStyles';
import { tokens } from '../../ui/theme/tokens';
import { accessibleIcon } from '../../ui/icons/Icon';

/** A destination's avatar with the sample's fixed looks. */
export function AccountItem({
  item,
  onPress,
  isSelected,
  isVoru,
}: {
  item: Destination;
  /**
   * Optional: the sample row passes no handler, so pressing an avatar there has no effect.
   */
  onPress?: (item: Destination) => void;
  isSelected: boolean;
  isVoru: boolean;
}) {
  const { colors } = useTheme();
  // Applied to both pictures but not to the frame, so the border keeps its full colour when an
  // avatar is not selected.
  const opacity = { opacity: isSelected ? 1 : 0.3 };
  // The label carries what is otherwise told by colour and opacity: an unnamed destination that is
  // live and selected reads 'Destination, live, selected'. The badge lies beside the frame and not
  // inside it, because the frame clips its content and would cut off the overhanging part.
  return (
    <PressableOpacity
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.name ?? 'Destination'}${isVoru ? ', live' : ''}${isSelected ? ', selected' : ''}`}
      testID={`voru-broadcast-destination-${String(item.id)}`}
    >
      <View
        style={[
          styles.frame,
          { borderColor: isVoru ? colors._container.primaryRed : colors._container.primaryStroke },
        ]}
      >
        <NetworkImage decorative source={item.pictureUrl} style={[styles.fill, opacity]} />
      </View>
      <View
        style={[
          styles.badge,
          {
            borderColor: colors._container.tertiaryStroke,
            backgroundColor: colors._container.primary,
          },
        ]}
      >
        <Image
          {...accessibleIcon(undefined)}
          source={AssetsProvider.getAsset('LOGO')}
          style={[styles.badgePicture, opacity]}
        />
      </View>
    </PressableOpacity>
  );
}

/** The sample row: the first three destinations look selected and the second live. */
export function ChooseSocialAccountView({ accounts }: { accounts: readonly Destination[] }) {
  const [expanded, setExpanded] = useState(false);
  // A list shorter than the limit comes back whole from `slice`. Because the cut starts at the
  // front, positions stay the same when the row expands, and so do the looks tied to them.
  const shown = expanded ? accounts : accounts.slice(0, COLLAPSED_COUNT);
  // The expanding tile appears only when something is hidden: with exactly `COLLAPSED_COUNT`
  // accounts there is none, with one more there is.
  return (
    <View style={styles.row} testID="voru-broadcast-destinations">
      <AddTile onPress={() => showAlert('', 'add')} testID="voru-broadcast-add" />
      {shown.map((item, index) => (
        <AccountItem
          key={String(item.id)}
          item={item}
          isSelected={index < 3}
          isVoru={index === 1}
        />
      ))}
      {accounts.length > COLLAPSED_COUNT ? (
        <MoreTile
          expanded={expanded}
          onPress={() => setExpanded(!expanded)}
          testID="voru-broadcast-more"
        />
      ) : null}
    </View>
  );
}

/**
 * The badge's measures are shares of the screen width: at 400 it is 20 wide with a radius of 10, a
 * full circle, around a 16 wide picture. Change width, height and radius together to keep it
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: sizeScale(12) },
  frame: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: SCREEN_WIDTH * 0.1,
    borderWidth: 2,
    backgroundColor: tokens.surface.avatarBlank,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: -SCREEN_WIDTH * 0.003,
    bottom: -SCREEN_WIDTH * 0.003,
    width: SCREEN_WIDTH * 0.05,
    height: SCREEN_WIDTH * 0.05,
    borderRadius: SCREEN_WIDTH * 0.025,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgePicture: { width: SCREEN_WIDTH * 0.04, height: SCREEN_WIDTH * 0.04 },
});
