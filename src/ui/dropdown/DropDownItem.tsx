/*
 * Draws one tappable row of the drop-down: an optional avatar, the label, and a tick while the row
 * is chosen. The row keeps no state; the caller passes `selected` in, and a tap sends the item's
 * value out through `onPressItem`. The export is wrapped in `memo`, which compares each property
 * by identity, so a handler or style object rebuilt on every parent render makes the row draw
 * again.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableOpacity } from '../block/PressableOpacity';
import { Icon } from '../icons/Icon';
import { AvatarEx } from '../image/AvatarEx';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import type { DropDownItemData, DropDownValue } from './dropDownModel';
import { tokens } from '../theme/tokens';

export type DropDownItemProps = {
  item: DropDownItemData;
  /**
   * An item without a `value` reports '', which the drop-down model treats as nothing chosen.
   */
  onPressItem: (value: DropDownValue) => void;
  selected?: boolean;
  /** Rows of a multiple choice are check boxes; of a single choice, radio buttons. */
  multiple?: boolean;
  /**
   * Takes effect only for items that have an `image`; other rows start with their label.
   */
  showAvatar?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  /**
   * Merged after `containerStyleItem`, so it wins where both set the same key.
   */
  activeItemStyle?: StyleProp<ViewStyle>;
  containerStyleItem?: StyleProp<ViewStyle>;
  customTickIcon?: () => ReactNode;
  testID?: string;
};

function DropDownItemComponent({
  item,
  onPressItem,
  selected = false,
  multiple = false,
  showAvatar,
  labelStyle,
  activeLabelStyle,
  activeItemStyle,
  containerStyleItem,
  customTickIcon,
  testID,
}: DropDownItemProps) {
  // The tick's box is drawn even when empty, and its minimum height keeps the row from changing
  // height as it is chosen or cleared.
  return (
    <PressableOpacity
      testID={testID}
      activeOpacity={0.5}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={item.label}
      accessibilityState={{ checked: selected }}
      onPress={() => onPressItem(item.value ?? '')}
    >
      <View
        style={[
          styles.row,
          { paddingVertical: sizeScale(5), paddingHorizontal: sizeScale(8) },
          containerStyleItem,
          selected ? activeItemStyle : null,
        ]}
      >
        {showAvatar && item.image ? (
          <AvatarEx decorative size={25} source={item.image} marginRight={sizeScale(8)} />
        ) : null}
        <Text
          text={item.label}
          flex
          fontSize={sizeScale(12)}
          fontWeight="300"
          style={[{ paddingRight: sizeScale(5) }, labelStyle, selected ? activeLabelStyle : null]}
        />
        <View style={{ minHeight: sizeScale(24), justifyContent: 'center' }}>
          {selected ? (
            typeof customTickIcon === 'function' ? (
              customTickIcon()
            ) : (
              <Icon icon="check" colorTheme="primaryRed" />
            )
          ) : null}
        </View>
      </View>
    </PressableOpacity>
  );
}

/** One row of the drop-down list; redraws only when its properties change in content. */
export const DropDownItem = memo(DropDownItemComponent);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: tokens.border.menu,
  },
});
