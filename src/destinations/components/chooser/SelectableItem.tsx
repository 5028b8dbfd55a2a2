/*
 * Draws one pressable account tile with a picture, a label of up to two lines and a marker in the
 * top right corner. Its look follows entirely from its props: selection changes the border and
 * adds a tick, while an existing connection adds a "Connected" label and blocks presses. The tile
 * keeps no state, so the parent must flip isSelected after a press.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { LocalImage } from '../../../ui/icons/LocalImage';
import { AvatarEx } from '../../../ui/image/AvatarEx';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import { tokens } from '../../../ui/theme/tokens';

/** One tile of an account chooser. */
export interface ChooserItem {
  id: string;
  /**
   * Label of the tile; `name` is used when this is null or undefined, but an empty string is kept
   * and shows no label.
   */
  text?: string;
  name?: string;
  image?: string;
  pictureUrl?: string;
  isStreamingEnabled?: boolean;
}

type Props = {
  item: ChooserItem;
  isSelected: boolean;
  /**
   * Disables the press and is also reported to accessibility services as the disabled state.
   */
  alreadyConnected: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Measured once, when the module loads: a 400 wide window gives tiles of 156, and a later rotation
 * does not alter it.
 */
const TILE_WIDTH = Dimensions.get('window').width * 0.39;

function SelectableItemComponent({ item, isSelected, alreadyConnected, onPress, testID }: Props) {
  // Falls through on null or undefined only. An item whose image is an empty string therefore
  // keeps it and pictureUrl is not tried.
  const picture = item.image ?? item.pictureUrl ?? '';
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: alreadyConnected }}
      activeOpacity={0.8}
      disabled={alreadyConnected}
      onPress={onPress}
      style={styles.tile}
      borderColorTheme={isSelected ? 'primaryRed' : 'primaryStroke'}
    >
      {isSelected ? (
        <LocalImage
          decorative
          testID={testID && `${testID}-tick`}
          source="ICON_ROUND_TICK"
          containerStyle={styles.badge}
          resizeMode="contain"
        />
      ) : null}
      {alreadyConnected ? (
        <Block style={styles.connected} testID={testID && `${testID}-connected`}>
          <Text text="Connected" fontSize={9} fontWeight="500" color={tokens.text.strong} />
        </Block>
      ) : null}
      <AvatarEx decorative source={picture} size={56} />
      <Text
        text={item.text ?? item.name ?? ''}
        numberOfLines={2}
        fontSize={12}
        fontWeight="500"
        textAlign="center"
      />
    </PressableOpacity>
  );
}

export const SelectableItem = memo(SelectableItemComponent);

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    gap: sizeScale(8),
    paddingVertical: sizeScale(14),
    paddingHorizontal: sizeScale(8),
    borderWidth: 1,
    borderRadius: sizeScale(10),
    backgroundColor: tokens.surface.base,
  },
  badge: { position: 'absolute', top: 6, right: 6, width: 18, height: 18 },
  connected: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: tokens.surface.connected,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
