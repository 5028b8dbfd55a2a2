/*
 * Draws the tiles of an account chooser as a wrapping, non-scrolling grid. The list is cut into
 * groups, which are laid out as half-width columns, and the ids found in the selection and
 * connection records decide how a tile looks. The grid holds no selection itself: a press goes
 * back to the parent with the item and its id, and the tick appears when the parent passes a
 * changed record.
 */
import React, { memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { sizeScale } from '../../../ui/sizes/sizeScale';
import { splitArray } from '../../../core/helpers/appHelpers';
import { chooserGroupSize } from './chooserModel';
import { SelectableItem, type ChooserItem } from './SelectableItem';

type Props = {
  data?: ChooserItem[] | null;
  selectedItems: Record<string, unknown>;
  connectedAccounts: Record<string, unknown>;
  onPress: (id: string, item: ChooserItem) => void;
  testID?: string;
};

/**
 * Null until the first draw, then kept, so a later change of window width does not regroup the
 * tiles. A window 390 wide gives floor(330 / 113) = 2.
 */
let groupSize: number | null = null;
// Taken once per run of the app, when a grid is first drawn.
function currentGroupSize(): number {
  groupSize ??= chooserGroupSize(Dimensions.get('window').width);
  return groupSize;
}

function IndicatorViewSectionComponent({
  data,
  selectedItems,
  connectedAccounts,
  onPress,
  testID = 'chooser-grid',
}: Props) {
  // A null or missing list is drawn as an empty grid.
  const groups = splitArray(data ?? [], currentGroupSize());
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.rows} scrollEnabled={false}>
      {groups.map((group, index) => (
        <View key={index} style={styles.group}>
          {group.map((item) => (
            <View key={item.id} style={styles.cell}>
              <SelectableItem
                testID={`chooser-item-${item.id}`}
                item={item}
                isSelected={!!selectedItems[item.id]}
                alreadyConnected={!!connectedAccounts[item.id]}
                onPress={() => onPress(item.id, item)}
              />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export const IndicatorViewSection = memo(IndicatorViewSectionComponent);

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  group: { width: '50%', alignItems: 'center' },
  cell: { marginTop: sizeScale(10) },
});
