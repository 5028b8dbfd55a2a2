import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PRESS_FEEDBACK_DURATION, standardEasing } from '../timings';
import { SHEET_ACCESSIBILITY, SheetBackground } from './sheetParts';

type Props = {
  /** Resting heights in points, lowest first. */
  stops: number[];
  /** The stop it rests at; a change moves it there. */
  at: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A plain bottom sheet that rests at one of its stops: it cannot be dragged, shows no handle and
 * dims nothing, so the screen behind it stays usable. Its host moves it by changing `at`.
 */
export function BarSheet({ stops, at, style, children, testID }: Props) {
  const sheet = useRef<BottomSheet>(null);
  // Where it starts; later stops are reached by moving it.
  const [first] = useState(at);
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: PRESS_FEEDBACK_DURATION,
    easing: standardEasing(),
  });

  useEffect(() => {
    sheet.current?.snapToIndex(at);
  }, [at]);

  return (
    <BottomSheet
      ref={sheet}
      index={first}
      snapPoints={stops}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      animationConfigs={animationConfigs}
      backgroundStyle={styles.plain}
      backgroundComponent={SheetBackground}
      {...SHEET_ACCESSIBILITY}
      style={style}
    >
      <BottomSheetView testID={testID} style={styles.fill}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  plain: { borderRadius: 0 },
  fill: { flex: 1 },
});
