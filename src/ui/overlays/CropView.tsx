/*
 * Lets the user pick a 16:9 part of a picture and hands the choice back to the picture cropper as
 * a promise result. On mount the view registers a presenter; a call to it stores a request
 * together with the promise's resolver, which makes the view appear. Dragging changes the offset
 * and the size buttons change the share, both in screen units, and the values drawn are clamped
 * from these on each render. Every way out goes through `finish`, which answers the promise and
 * clears the request, so the view hides itself.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setCropViewPresenter } from '../../platform/imageCropper';
import { ZVLButton } from '../button/ZVLButton';
import { FocusScope } from '../focus/FocusScope';
import { useOpenSheet } from '../sheets/topSheet';
import { Text } from '../text/Text';
import { tokens } from '../theme/tokens';

type Rect = { x: number; y: number; width: number; height: number };
/**
 * A rectangle is in the picture's own pixels, not screen units; null means cancelled.
 */
type Choice = Rect | 'whole' | null;
/**
 * `answer` is the resolver of the promise the cropper waits on.
 */
type Request = { uri: string; width: number; height: number; answer: (choice: Choice) => void };

const ASPECT = 16 / 9;
const SIZES = [1, 0.8, 0.6, 0.4];

/** The largest 16:9 frame inside the picture, at a share of that size. */
function frameOf(width: number, height: number, share: number) {
  // Width limits a tall picture and height a wide one: 1000 × 1000 gives 1000 × 562.5, while 2000
  // × 720 gives 1280 × 720.
  const fullWidth = Math.min(width, height * ASPECT);
  return { width: fullWidth * share, height: (fullWidth / ASPECT) * share };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The crop view of the browser build: a 16:9 frame moved over the picture by dragging, in four
 * sizes, or the whole picture. Mounted once; the picture cropper asks it for a rectangle.
 */
export function CropView() {
  const [request, setRequest] = useState<Request | null>(null);
  const [share, setShare] = useState(0);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const window = useWindowDimensions();

  useEffect(() => {
    setCropViewPresenter(
      (picture: { uri: string; width: number; height: number }) =>
        new Promise<Choice>((answer) => {
          // The view stays mounted between requests, so the size and place left by the last
          // picture are reset here.
          setShare(0);
          setOffset({ x: 0, y: 0 });
          setRequest({ ...picture, answer });
        }),
    );
    // Unregisters the presenter, so the cropper does not keep calling into an unmounted view.
    return () => setCropViewPresenter(null);
  }, []);

  const shown = useMemo(() => {
    if (!request || !request.width || !request.height) return null;
    // Fits the picture into the window less the layer's padding of 16 on either side, and into 60%
    // of its height; the cap of 1 keeps a small picture from being enlarged. A 1280 × 720 picture
    // in a 672 × 800 window gets min(0.5, 0.667, 1) = 0.5 and is drawn at 640 × 360.
    const scale = Math.min(
      (window.width - 32) / request.width,
      (window.height * 0.6) / request.height,
      1,
    );
    return { width: request.width * scale, height: request.height * scale, scale };
  }, [request, window.width, window.height]);

  const frame = shown ? frameOf(shown.width, shown.height, SIZES[share]) : { width: 0, height: 0 };
  const maxX = shown ? shown.width - frame.width : 0;
  const maxY = shown ? shown.height - frame.height : 0;
  // The drag reads the bounds of the frame as last drawn.
  const limits = useRef({ x: 0, y: 0 });
  // The pan responder is created once and would otherwise keep the bounds of the first render, so
  // they reach it through a ref.
  useLayoutEffect(() => {
    limits.current = { x: maxX, y: maxY };
  }, [maxX, maxY]);
  const start = useRef({ x: 0, y: 0 });
  const shownOffset = useRef({ x: 0, y: 0 });
  const pan = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the responder reads them on touches only
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // `gesture.dx` and `gesture.dy` count from the start of the touch, so the starting place
          // must stay fixed for the whole drag. It is taken from the drawn place, not from
          // `offset`, which may lie out of range.
          start.current = shownOffset.current;
        },
        onPanResponderMove: (_event, gesture) => {
          setOffset({
            x: clamp(start.current.x + gesture.dx, 0, limits.current.x),
            y: clamp(start.current.y + gesture.dy, 0, limits.current.y),
          });
        },
      }),
    [],
  );

  // A larger frame has less room, so the stored offset is clamped again. With an offset of 100 and
  // `maxX` down to 60 the frame is drawn at 60, and a drag of -10 then starts there and gives 50.
  const x = clamp(offset.x, 0, maxX);
  const y = clamp(offset.y, 0, maxY);
  useLayoutEffect(() => {
    shownOffset.current = { x, y };
  }, [x, y]);

  const finish = (choice: Choice) => {
    request?.answer(choice);
    setRequest(null);
  };
  // Escape cancels, as the view's own "Cancel" does.
  useOpenSheet(request !== null, () => finish(null));

  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (!request || !shown) return null;
  const crop = () => {
    // Dividing by the scale turns screen units back into picture pixels: at 0.5, a frame 512 wide
    // becomes 1024. The `Math.min` below keeps rounding from making the size exceed the picture's.
    const toPixels = (value: number) => Math.round(value / shown.scale);
    finish({
      x: toPixels(x),
      y: toPixels(y),
      width: Math.min(toPixels(frame.width), request.width),
      height: Math.min(toPixels(frame.height), request.height),
    });
  };

  return (
    <FocusScope style={styles.layer} pointerEvents="auto" testID="crop-view">
      <Text text="Crop thumbnail" fontSize={16} fontWeight="500" colorTheme="ctaButtons" />
      <View style={{ width: shown.width, height: shown.height }}>
        <Image
          accessibilityLabel="Picture to crop"
          source={{ uri: request.uri }}
          style={{ width: shown.width, height: shown.height }}
        />
        <View
          testID="crop-view-frame"
          {...pan.panHandlers}
          style={[styles.frame, { left: x, top: y, width: frame.width, height: frame.height }]}
        />
      </View>
      <View style={styles.row}>
        <ZVLButton
          testID="crop-view-smaller"
          text="Smaller"
          colorTheme="transparent"
          borderColorTheme="white"
          disabled={share === SIZES.length - 1}
          onPress={() => setShare((current) => Math.min(current + 1, SIZES.length - 1))}
        />
        <ZVLButton
          testID="crop-view-larger"
          text="Larger"
          colorTheme="transparent"
          borderColorTheme="white"
          disabled={share === 0}
          onPress={() => setShare((current) => Math.max(current - 1, 0))}
        />
      </View>
      <View style={styles.row}>
        <ZVLButton
          testID="crop-view-cancel"
          text="Cancel"
          colorTheme="transparent"
          borderColorTheme="white"
          onPress={() => finish(null)}
        />
        <ZVLButton
          testID="crop-view-whole"
          text="Use whole picture"
          colorTheme="transparent"
          borderColorTheme="white"
          onPress={() => finish('whole')}
        />
        <ZVLButton testID="crop-view-crop" text="Crop" onPress={crop} />
      </View>
    </FocusScope>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
    backgroundColor: tokens.surface.scrimCrop,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
  },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: tokens.border.inverse,
    backgroundColor: tokens.surface.glassLight,
  },
  row: { flexDirection: 'row', gap: 12, flexWrap: 'wrap', justifyContent: 'center' },
});
