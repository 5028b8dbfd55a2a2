import {
  BottomSheetModal as SheetView,
  BottomSheetScrollView,
  useBottomSheetModalInternal,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { usePortal } from '@gorhom/portal';
import React, {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEventCallback } from '../../core/hooks/useEventCallback';
import { execFunc } from '../../core/utils/utils';
import type { SnapPoint } from '../overlays/BottomSheet';
import { useTheme } from '../theme/ThemeProvider';
import { FocusScope } from '../focus/FocusScope';
import { BottomSheetModalHeader } from './BottomSheetModalHeader';
import { SHEET_ACCESSIBILITY, SheetBackground, SheetHandle } from './sheetParts';
import type { SheetRef } from './sheetRef';
import { registerOpenSheet } from './topSheet';
import { tokens } from '../theme/tokens';

export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';
const BACKDROP_OPACITY = 0.6;

const MAX_SHARE = 0.9;
// The sheet library's own handle above the content.
const HANDLE_HEIGHT = 24;

/**
 * The tallest a content-sized sheet grows: 90 % of the window as it is now, so a window that
 * shrinks (a turn, a split screen, a browser resized) keeps the sheet's top inside it.
 */
function useMaxContentHeight() {
  return useWindowDimensions().height * MAX_SHARE;
}

/**
 * The tallest content a content-sized sheet shows whole; a taller one scrolls inside the sheet
 * as a whole, a list in it included.
 */
export function useSheetContentMaxHeight() {
  return useMaxContentHeight() - HANDLE_HEIGHT;
}

export type BottomSheetModalProps = {
  bottomSheetModalRef?: Ref<SheetRef>;
  /** The sheet's name, said as focus moves into it ("Stream Source"). */
  accessibilityLabel: string;
  children?: ReactNode;
  headerTitle?: string;
  closeFilter?: () => void;
  /** Resting heights, lowest first: points, a percentage text, or "CONTENT_HEIGHT". */
  initialSnapPoints?: SnapPoint[];
  /** The snap point `present` opens at. */
  index?: number;
  onDismiss?: () => void;
  allowClosingOnPanDown?: boolean;
  /** False: only the handle drags the sheet, so drags inside the content stay the content's. */
  allowContentPanning?: boolean;
  backdropPressBehavior?: 'close' | 'none';
  /** "push" opens over a sheet that is open already and leaves it as it is. */
  stackBehavior?: 'push' | 'switch' | 'replace';
  testID?: string;
};

type BackdropProps = BottomSheetBackdropProps & {
  contentHeight: SharedValue<number>;
  onPress: () => void;
  testID: string;
};

// Driven by the measured content, not the sheet's position: full while content shows, so it
// neither follows a drag nor the closing movement.
function Backdrop({ contentHeight, onPress, testID }: BackdropProps) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(contentHeight.get(), [-1, 1], [0, BACKDROP_OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, style]}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </Animated.View>
  );
}

/** The sheets' portal host's remover; none where there is no host (the sheet's test double). */
function usePortalRemover(hostName: string | undefined) {
  try {
    return usePortal(hostName).removePortal;
  } catch {
    return undefined;
  }
}

/**
 * A sheet that rises from the bottom over a dimmed screen, as tall as its content (up to 90 % of
 * the window) unless given other resting heights, and driven through `bottomSheetModalRef`.
 */
export function BottomSheetModal({
  bottomSheetModalRef,
  accessibilityLabel,
  children,
  headerTitle,
  closeFilter,
  initialSnapPoints = [CONTENT_HEIGHT],
  index = 0,
  onDismiss,
  allowClosingOnPanDown = true,
  allowContentPanning = true,
  backdropPressBehavior = 'close',
  stackBehavior,
  testID = 'bottom-sheet',
}: BottomSheetModalProps) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const maxContentHeight = useMaxContentHeight();
  const sheet = useRef<SheetView>(null);
  const contentHeight = useSharedValue(-1);
  // The sheet library mishandles a dismissal of a sheet that was never presented: the next
  // present shows nothing. Closing a sheet that is not open is therefore dropped here.
  const presented = useRef(false);
  // The library takes the sheet's layer out of the portal host before the sheet leaves the tree;
  // a draw of the sheet whose effects were still pending then (a screen that re-rendered while
  // the sheet closed) puts the layer back, and nothing takes it out again: its backdrop stays over
  // the screen and swallows every press. The layer is therefore removed once more after closing.
  const name = `sheet-${useId()}`;
  const removePortal = usePortalRemover(useBottomSheetModalInternal().hostName);
  const [dismissals, setDismissals] = useState(0);
  useEffect(() => {
    if (dismissals > 0 && !presented.current) removePortal?.(name);
  }, [dismissals, name, removePortal]);

  const pointsKey = JSON.stringify(initialSnapPoints);
  const { snapPoints, dynamic, count } = useMemo(() => {
    const points = JSON.parse(pointsKey) as SnapPoint[];
    const fixed = points.filter((point) => point !== CONTENT_HEIGHT);
    return {
      snapPoints: fixed.length > 0 ? fixed : undefined,
      dynamic: points.includes(CONTENT_HEIGHT),
      count: points.length,
    };
  }, [pointsKey]);

  // Escape (and Back) dismisses the sheet the way a user may: by the backdrop or a drag. A sheet
  // that allows neither still takes the key, so nothing beneath it closes instead.
  const userMayClose = backdropPressBehavior === 'close' || allowClosingOnPanDown;
  const unregister = useRef<(() => void) | null>(null);
  const leaveRegistry = useCallback(() => {
    unregister.current?.();
    unregister.current = null;
  }, []);
  const closeByUser = useEventCallback(() => {
    if (!userMayClose || !presented.current) return;
    leaveRegistry();
    sheet.current?.close();
  });
  useEffect(() => leaveRegistry, [leaveRegistry]);

  useImperativeHandle(
    bottomSheetModalRef,
    () => ({
      present: () => {
        presented.current = true;
        if (!unregister.current) unregister.current = registerOpenSheet(closeByUser);
        sheet.current?.present();
      },
      close: () => {
        leaveRegistry();
        if (presented.current) sheet.current?.close();
      },
      dismiss: () => {
        leaveRegistry();
        if (presented.current) sheet.current?.dismiss();
      },
      snapToIndex: (at: number) => {
        if (Number.isInteger(at) && at >= 0 && at < count) sheet.current?.snapToIndex(at);
      },
    }),
    [count, closeByUser, leaveRegistry],
  );

  const animationConfigs = useBottomSheetSpringConfigs({
    damping: 40,
    stiffness: 500,
    overshootClamping: true,
  });

  const handleBackdropPress = useCallback(() => {
    if (backdropPressBehavior === 'close') sheet.current?.close();
  }, [backdropPressBehavior]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop
        {...props}
        contentHeight={contentHeight}
        onPress={handleBackdropPress}
        testID={testID}
      />
    ),
    [contentHeight, handleBackdropPress, testID],
  );

  const handleDismiss = useCallback(() => {
    presented.current = false;
    leaveRegistry();
    contentHeight.set(-1);
    setDismissals((count) => count + 1);
    execFunc(onDismiss);
  }, [contentHeight, onDismiss, leaveRegistry]);

  return (
    <SheetView
      ref={sheet}
      name={name}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamic}
      maxDynamicContentSize={maxContentHeight}
      topInset={top}
      enablePanDownToClose={allowClosingOnPanDown}
      enableContentPanningGesture={allowContentPanning}
      keyboardBehavior="extend"
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: colors._container.primary }}
      handleIndicatorStyle={{ backgroundColor: colors._container.primaryBlack }}
      onDismiss={handleDismiss}
      stackBehavior={stackBehavior}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...SHEET_ACCESSIBILITY}
    >
      <BottomSheetScrollView
        testID={testID}
        style={{ maxHeight: maxContentHeight }}
        onLayout={(event) => contentHeight.set(event.nativeEvent.layout.height)}
      >
        <FocusScope accessibilityLabel={accessibilityLabel}>
          {headerTitle ? (
            <BottomSheetModalHeader title={headerTitle} closeModal={closeFilter} />
          ) : null}
          {children}
        </FocusScope>
      </BottomSheetScrollView>
    </SheetView>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: tokens.drawing.black },
});
