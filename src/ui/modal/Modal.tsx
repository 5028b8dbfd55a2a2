import { Portal } from '@gorhom/portal';
import React, { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDisableBackHandler } from '../../core/hooks/useDisableBackHandler';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useDismissKeyboard } from '../../core/hooks/useDismissKeyboard';
import { execFunc } from '../../core/utils/utils';
import { sharedClamp } from '../animations/sharedMath';
import { FocusScope } from '../focus/FocusScope';
import { useOpenSheet } from '../sheets/topSheet';
import { sharedTiming } from '../timings';
import {
  enterKeyframes,
  exitKeyframes,
  PLAIN_CURVE,
  sampledKeyframes,
  STANDARD_CURVE,
  toKeyframe,
} from './modalKeyframes';
import { tokens } from '../theme/tokens';

export const BACK_DROP_OPACITY = 0.3;
export const ANIMATED_IN_DURATION = 300;
export const ANIMATED_OUT_DURATION = 300;
export const MAX_TRANSLATE = 99999;
export const SWIPE_THRESHOLD = 100;
const RETURN_DURATION = 150;

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export type ModalProps = {
  isVisible?: boolean;
  /** "AppDropDown" draws into the drop-down host; anything else into "AppModal". */
  modalType?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  animatedIn?: string;
  animatedOut?: string;
  animatedInDuration?: number;
  animatedOutDuration?: number;
  backdropInDuration?: number;
  backdropOutDuration?: number;
  backdropOpacity?: number;
  backdropColor?: ColorValue;
  customBackDrop?: ReactNode;
  hasGesture?: boolean;
  customGesture?: () => ReactNode;
  swipingDirection?: readonly SwipeDirection[];
  moveContentWhenDrag?: boolean;
  swipeThreshold?: number;
  onBackdropPress?: (event: GestureResponderEvent) => void;
  onBackButtonPress?: () => void;
  onSwipeComplete?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  testID?: string;
};

// hidden: nothing drawn. shown: the body is up (or entering). leaving: drawn once more with
// its exit attached. exiting: removed from the host while its exit plays.
type Phase = 'hidden' | 'shown' | 'leaving' | 'exiting';

/**
 * The kit's modal layer: drawn in a portal host above every screen, with a fading backdrop,
 * named enter and exit animations, an optional drag handle and the back button taken over.
 * It never closes by itself: callers turn `isVisible` off or unmount it.
 */
export function Modal(props: ModalProps) {
  const {
    isVisible = false,
    modalType,
    animatedOutDuration = ANIMATED_OUT_DURATION,
    backdropOutDuration = ANIMATED_OUT_DURATION,
    onBackButtonPress,
    onModalWillHide,
    onModalHide,
  } = props;
  const [phase, setPhase] = useState<Phase>(isVisible ? 'shown' : 'hidden');
  const [seenVisible, setSeenVisible] = useState(isVisible);
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible) setPhase('shown');
    else if (phase === 'shown') setPhase('leaving');
  }

  const willHide = useEventCallback(() => execFunc(onModalWillHide));
  const hidden = useEventCallback(() => execFunc(onModalHide));

  useEffect(() => {
    if (phase === 'leaving') {
      willHide();
      Keyboard.dismiss();
      // Drawn once with the exit attached; right after, off the host so that the exit plays.
      let cancelled = false;
      void Promise.resolve().then(() => {
        if (!cancelled) setPhase('exiting');
      });
      return () => {
        cancelled = true;
      };
    }
    if (phase === 'exiting') {
      const timer = setTimeout(
        () => {
          setPhase('hidden');
          hidden();
        },
        Math.max(animatedOutDuration, backdropOutDuration, 0),
      );
      return () => clearTimeout(timer);
    }
    return undefined;
    // The lengths are read when the exit starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  // The back press is ours from the enter to the end of the exit.
  useDisableBackHandler(phase !== 'hidden', onBackButtonPress);
  useDismissKeyboard(phase === 'shown');
  // Escape asks to close as the back button does; the caller decides.
  useOpenSheet(phase === 'shown', () => execFunc(onBackButtonPress));

  if (phase !== 'shown' && phase !== 'leaving') return null;
  return (
    <Portal hostName={modalType === 'AppDropDown' ? 'AppDropDown' : 'AppModal'}>
      <ModalContent {...props} leaving={phase === 'leaving'} />
    </Portal>
  );
}

type ContentProps = ModalProps & { leaving: boolean };

/** The visible body: backdrop and content box, each with its enter and exit. */
export function ModalContent({
  leaving,
  children,
  style,
  animatedIn = 'fadeIn',
  animatedOut = 'fadeOut',
  animatedInDuration = ANIMATED_IN_DURATION,
  animatedOutDuration = ANIMATED_OUT_DURATION,
  backdropInDuration = ANIMATED_IN_DURATION,
  backdropOutDuration = ANIMATED_OUT_DURATION,
  backdropOpacity = BACK_DROP_OPACITY,
  backdropColor = tokens.drawing.black,
  customBackDrop,
  hasGesture = true,
  customGesture,
  swipingDirection,
  moveContentWhenDrag = false,
  swipeThreshold = SWIPE_THRESHOLD,
  onBackdropPress,
  onSwipeComplete,
  onModalWillShow,
  onModalShow,
  testID = 'modal',
}: ContentProps) {
  const { height: screenHeight, width: screenWidth } = useWindowDimensions();

  // Layout animations are fixed when the body first draws; later window changes do not matter.
  const [screen] = useState(() => ({ screenHeight, screenWidth }));
  const contentIn = useMemo(
    () =>
      animatedInDuration > 0
        ? toKeyframe(enterKeyframes(animatedIn, screen), animatedInDuration)
        : undefined,
    [animatedIn, animatedInDuration, screen],
  );
  const contentOut = useMemo(
    () =>
      animatedOutDuration > 0
        ? toKeyframe(exitKeyframes(animatedOut, screen), animatedOutDuration)
        : undefined,
    [animatedOut, animatedOutDuration, screen],
  );
  const backdropIn = useMemo(
    () =>
      backdropInDuration > 0
        ? toKeyframe(
            sampledKeyframes((opacity) => ({ opacity }), 0, 1, STANDARD_CURVE),
            backdropInDuration,
          )
        : undefined,
    [backdropInDuration],
  );
  const backdropOut = useMemo(
    () =>
      backdropOutDuration > 0
        ? toKeyframe(
            sampledKeyframes((opacity) => ({ opacity }), 1, 0, PLAIN_CURVE),
            backdropOutDuration,
          )
        : undefined,
    [backdropOutDuration],
  );

  useLayoutEffect(() => {
    execFunc(onModalWillShow);
    // Only once, as the body first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useEventCallback(() => execFunc(onModalShow));
  useEffect(() => {
    // A close during the enter cuts it off: no show report then.
    if (leaving) return undefined;
    const timer = setTimeout(shown, animatedInDuration);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const tint = useMemo<ViewStyle>(
    () => ({
      width: '100%',
      height: '100%',
      backgroundColor: backdropColor,
      opacity: backdropOpacity,
    }),
    [backdropColor, backdropOpacity],
  );

  return (
    <>
      <Animated.View
        entering={backdropIn}
        exiting={leaving ? backdropOut : undefined}
        style={styles.layer}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={(event) => execFunc(onBackdropPress, event)}
        >
          <View style={tint}>{customBackDrop}</View>
        </Pressable>
      </Animated.View>
      <Animated.View
        testID={testID}
        entering={contentIn}
        exiting={leaving ? contentOut : undefined}
        // The prop rather than the style: animated views drop it from styles in the browser.
        pointerEvents="box-none"
        style={[styles.layer, styles.content, style]}
      >
        <DragBox
          hasGesture={hasGesture}
          customGesture={customGesture}
          swipingDirection={swipingDirection}
          moveContentWhenDrag={moveContentWhenDrag}
          swipeThreshold={swipeThreshold}
          onSwipeComplete={onSwipeComplete}
          testID={testID}
        >
          {children}
        </DragBox>
      </Animated.View>
    </>
  );
}

type DragProps = Pick<
  ModalProps,
  | 'hasGesture'
  | 'customGesture'
  | 'swipingDirection'
  | 'moveContentWhenDrag'
  | 'swipeThreshold'
  | 'onSwipeComplete'
  | 'children'
> & { testID: string };

function DragBox({
  hasGesture,
  customGesture,
  swipingDirection,
  moveContentWhenDrag,
  swipeThreshold = SWIPE_THRESHOLD,
  onSwipeComplete,
  children,
  testID,
}: DragProps) {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.get() }, { translateX: translateX.get() }],
  }));

  const completeSwipe = useEventCallback(() => execFunc(onSwipeComplete));

  const directions = swipingDirection ? swipingDirection.join(',') : null;
  const gesture = useMemo(() => {
    const allowed = directions === null ? [] : directions.split(',');
    const counts = directions !== null;
    // A direction that is not allowed counts as 0.
    const minY = allowed.includes('up') ? -MAX_TRANSLATE : 0;
    const maxY = allowed.includes('down') ? MAX_TRANSLATE : 0;
    const minX = allowed.includes('left') ? -MAX_TRANSLATE : 0;
    const maxX = allowed.includes('right') ? MAX_TRANSLATE : 0;
    return Gesture.Pan()
      .withTestId(`${testID}-swipe`)
      .onUpdate((event) => {
        if (counts && moveContentWhenDrag) {
          translateY.set(sharedClamp(event.translationY, minY, maxY));
          translateX.set(sharedClamp(event.translationX, minX, maxX));
        }
      })
      .onEnd((event) => {
        if (counts) {
          const dy = Math.abs(sharedClamp(event.translationY, minY, maxY));
          const dx = Math.abs(sharedClamp(event.translationX, minX, maxX));
          if (dy > swipeThreshold || dx > swipeThreshold) scheduleOnRN(completeSwipe);
        }
        translateY.set(sharedTiming(0, { duration: RETURN_DURATION }));
        translateX.set(sharedTiming(0, { duration: RETURN_DURATION }));
      });
  }, [
    directions,
    moveContentWhenDrag,
    swipeThreshold,
    completeSwipe,
    translateX,
    translateY,
    testID,
  ]);

  return (
    <Animated.View pointerEvents="box-none" style={dragStyle}>
      {hasGesture ? (
        <GestureDetector gesture={gesture}>
          <View testID={`${testID}-handle`}>
            {typeof customGesture === 'function' ? (
              customGesture()
            ) : (
              <View style={styles.handleWrap}>
                <View style={styles.handle} />
              </View>
            )}
          </View>
        </GestureDetector>
      ) : null}
      <FocusScope>{children}</FocusScope>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: 'transparent' },
  // Touches on the box itself fall through to the backdrop; its children take their own.
  content: { flex: 1, justifyContent: 'center' },
  handleWrap: { paddingVertical: 6, alignItems: 'center' },
  handle: { width: 50, height: 5, borderRadius: 10, backgroundColor: tokens.drawing.black },
});
