import React from 'react';
import { View } from 'react-native';

/**
 * The space between a virtualized list's rows, as a separator that belongs to the row above it.
 * A `gap` on the content container leaves holes between the rows' measured frames: a scroll
 * position that falls in one lies in no row, and the list then draws every row from the first to
 * the last at once.
 */
export function rowGap(height: number) {
  function RowGap() {
    return <View style={{ height }} />;
  }
  return RowGap;
}
