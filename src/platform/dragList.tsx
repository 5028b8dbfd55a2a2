import React, { useCallback, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReorderableList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';

export type DragListRow<T> = {
  item: T;
  index: number;
  /** Lifts the row: call it from the row's long press. */
  drag: () => void;
  isActive: boolean;
};

export type DragListProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (row: DragListRow<T>) => ReactElement | null;
  /** The whole list in the order the drop left it. */
  onDragEnd: (data: T[]) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Cell<T>({
  item,
  index,
  renderItem,
}: {
  item: T;
  index: number;
  renderItem: DragListProps<T>['renderItem'];
}) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return renderItem({ item, index, drag, isActive });
}

/** A vertical list whose rows the user lifts, moves and drops; the lifted row is scaled up. */
export function DragList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  contentContainerStyle,
  style,
  testID,
}: DragListProps<T>) {
  const render = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Cell item={item} index={index} renderItem={renderItem} />
    ),
    [renderItem],
  );
  return (
    <ReorderableList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={render}
      onReorder={({ from, to }) => {
        if (from !== to) onDragEnd(reorderItems(data, from, to));
      }}
      // Rows read `isActive` to show that they are lifted.
      shouldUpdateActiveItem
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      contentContainerStyle={contentContainerStyle}
      style={style}
    />
  );
}
