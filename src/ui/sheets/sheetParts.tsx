import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The sheet library marks a sheet, its handle and its background as "adjustable" controls that
 * adjust nothing; on phones that also folds the whole sheet into one element, so its buttons
 * cannot be reached one by one. These parts draw the same but leave the sheet's content to be
 * read control by control.
 */
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as unknown as { accessible: false };

/** The drag handle, for the finger only: a sheet closes by its buttons, Back or Escape. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <View testID="sheet-handle">
      <BottomSheetHandle {...props} {...SHEET_HANDLE_HIDDEN} />
    </View>
  );
}

const SHEET_HANDLE_HIDDEN = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as unknown as object;

/** The sheet's ground: decoration. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  // The library's own ground, whose colour each sheet gives.
  background: { borderRadius: 15 },
});
