import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { SCREEN_HORIZONTAL_PADDING } from '../screen/screenConstants';
import { PRESS_FEEDBACK_DURATION, sharedTiming } from '../timings';

/** A list row's full width, and its width in selection mode, which leaves room for a check box. */
export function selectionWidths(windowWidth: number) {
  const full = windowWidth - 2 * SCREEN_HORIZONTAL_PADDING;
  return { full, narrow: full - windowWidth * 0.14 };
}

/** How far selection mode has come in: 0 at the full width, 1 at the narrow width. */
export function selectionProgress(width: number, full: number, narrow: number) {
  'worklet';
  return interpolate(width, [full, narrow], [0, 1], Extrapolation.CLAMP);
}

export type SelectionWidth = {
  /** The one width all rows (and the list's bars) follow, frame by frame. */
  width: SharedValue<number>;
  full: number;
  narrow: number;
  /** Runs the width to the narrow width (entering) or back to the full width, in 300 ms. */
  animateTo: (selecting: boolean) => void;
  /**
   * From entering selection mode until the width is back at the full width: rows draw their
   * check boxes only meanwhile, so a long list out of selection mode builds none.
   */
  shown: boolean;
};

/** The animated row width that a list with a selection mode shares with its rows. */
export function useSelectionWidth(): SelectionWidth {
  const { width: windowWidth } = useWindowDimensions();
  const { full, narrow } = selectionWidths(windowWidth);
  const width = useSharedValue(full);
  const [shown, setShown] = useState(false);
  const animateTo = useCallback(
    (selecting: boolean) => {
      if (selecting) setShown(true);
      width.set(
        sharedTiming(selecting ? narrow : full, { duration: PRESS_FEEDBACK_DURATION }, (done) => {
          'worklet';
          // Not when selection mode came back before the width was home.
          if (done && !selecting) scheduleOnRN(setShown, false);
        }),
      );
    },
    [width, full, narrow],
  );
  // One record while nothing changes, so rows handed it keep their memoised render.
  return useMemo(
    () => ({ width, full, narrow, animateTo, shown }),
    [width, full, narrow, animateTo, shown],
  );
}

/** Grows in with selection mode: scale 0 at the full width, 1 at the narrow width. */
export function useGrowWithSelection(width: SharedValue<number>, full: number, narrow: number) {
  return useAnimatedStyle(() => ({
    transform: [{ scale: selectionProgress(width.get(), full, narrow) }],
  }));
}

/** A card that shrinks a little while pressed: 0.95 on press-in, back to 1 on press-out. */
export function usePressScale() {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const onPressIn = useCallback(
    () => scale.set(sharedTiming(0.95, { duration: PRESS_FEEDBACK_DURATION })),
    [scale],
  );
  const onPressOut = useCallback(
    () => scale.set(sharedTiming(1, { duration: PRESS_FEEDBACK_DURATION })),
    [scale],
  );
  return { style, onPressIn, onPressOut };
}
