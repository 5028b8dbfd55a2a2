/*
 * Draws the logo at a box held in local state and turns two pan gestures into changes of that box.
 * A move pan shifts it through panLogo and snaps it with dropLogo when the finger lifts; a pan on
 * the handle goes through resizeLogo. Both gestures are built once and read the current box, area
 * and callback from a ref that is refreshed after each render. The parent hears about a change
 * when a pan ends, not during it.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { FontIcon } from '../../ui/icons/FontIcon';
import {
  dropLogo,
  LOGO_SIZE,
  panLogo,
  RESIZER_SIZE,
  resizeLogo,
  type Frame,
  type LogoBox,
  type PendingPlacement,
} from './watermarkModel';
import { tokens } from '../../ui/theme/tokens';

export type DraggableLogoProps = {
  watermarkUrl: string;
  draggableLayout: Frame;
  showResizer?: boolean;
  /**
   * Takes an updater, not a value, so that a drop and a resize can each change their own fields of
   * the same pending placement. Without it, drags still work but are reported to nobody.
   */
  setImageLayout?: (change: (pending: PendingPlacement) => PendingPlacement) => void;
  logoWidth?: number;
  logoHeight?: number;
  testID?: string;
};

/** The logo over the picture: dragged, it snaps to a corner; its handle resizes it. */
export function DraggableLogo({
  watermarkUrl,
  draggableLayout,
  showResizer = false,
  setImageLayout,
  logoWidth,
  logoHeight,
  testID = 'watermark-logo',
}: DraggableLogoProps) {
  // Undefined and 0 both fall back to LOGO_SIZE, hence || and not ??. The position is relative to
  // the area view around the logo, not to the screen.
  const [box, setBox] = useState<LogoBox>({
    x: 0,
    y: 0,
    w: logoWidth || LOGO_SIZE,
    h: logoHeight || LOGO_SIZE,
  });
  // Gesture callbacks read the latest box and area without being rebuilt.
  const latest = useRef({ box, area: draggableLayout, setImageLayout });
  // Has no dependency list, so the ref follows every render that is committed.
  useLayoutEffect(() => {
    latest.current = { box, area: draggableLayout, setImageLayout };
  });

  // Keeps x and y, so a new size grows or shrinks the logo from its top left corner.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new given size, same place
    setBox((current) => ({ ...current, w: logoWidth || LOGO_SIZE, h: logoHeight || LOGO_SIZE }));
  }, [logoWidth, logoHeight]);

  // The callbacks run on touches, never while drawing.
  /* eslint-disable react-hooks/refs */
  const move = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onChange((event) => {
          const { box: now, area } = latest.current;
          setBox(panLogo(now, area, event.changeX, event.changeY));
        })
        .onEnd(() => {
          const { box: now, area } = latest.current;
          // The zero changes add no movement: onChange has already applied the whole path, and
          // this call just settles the corner.
          const { logo, corner } = dropLogo(now, area, 0, 0);
          setBox(logo);
          latest.current.setImageLayout?.((pending) => ({ ...pending, position: corner }));
        }),
    [],
  );

  const resize = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onChange((event) => {
          const { box: now, area } = latest.current;
          // Just changeX is passed, so vertical movement of the finger has no part in the new
          // size.
          setBox(resizeLogo(now, area, event.changeX));
        })
        .onEnd(() => {
          const { box: now } = latest.current;
          latest.current.setImageLayout?.((pending) => ({
            ...pending,
            x: now.x,
            y: now.y,
            width: now.w,
            height: now.h,
          }));
        }),
    [],
  );
  /* eslint-enable react-hooks/refs */

  return (
    <>
      <GestureDetector gesture={move}>
        <View
          testID={testID}
          style={[
            styles.logo,
            { left: box.x, top: box.y, width: box.w, height: box.h },
            showResizer && styles.border,
          ]}
        >
          <Image
            accessibilityLabel="Watermark"
            source={{ uri: watermarkUrl }}
            style={styles.fill}
            resizeMode="stretch"
          />
        </View>
      </GestureDetector>
      {showResizer ? (
        <GestureDetector gesture={resize}>
          <View
            testID={`${testID}-resizer`}
            style={[
              styles.resizer,
              { left: box.x + box.w - RESIZER_SIZE / 2, top: box.y + box.h - RESIZER_SIZE / 2 },
            ]}
          >
            <FontIcon name="resize-full-circle" size={25} color={tokens.border.handle} />
          </View>
        </GestureDetector>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute' },
  border: { borderWidth: 1, borderColor: tokens.border.handle },
  fill: { width: '100%', height: '100%' },
  resizer: {
    position: 'absolute',
    width: RESIZER_SIZE,
    height: RESIZER_SIZE,
    padding: 12.5,
  },
});
