/*
 * Shows the phone camera in a small draggable window and publishes its picture to the user's
 * ingest. The output address is built from the channel and the RTMP preference in the store, and
 * the chosen quality selects the video settings. Publishing starts when the camera view reports
 * that it is attached, and its statuses come back as notifications. Dragging runs through refs and
 * an Animated position, with the geometry left to floatingCameraModel, so a move needs no React
 * render.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Notification } from '../../core/feedback/Notification';
import { CameraPublisher } from '../../platform/cameraPublisher';
import type { CameraPublisherHandle, PublisherStatus } from '../../platform/cameraPublisher.types';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { FontIcon } from '../../ui/icons/FontIcon';
import { Text } from '../../ui/text/Text';
import { dispatch } from '../../state/store';
import { selectPreferences } from '../../state/preferences/preferencesSelectors';
import { selectUserChannel } from '../../state/rtmp/rtmpSelectors';
import { rtmpActions } from '../../state/rtmp/rtmpSlice';
import { getLocalBroadcastUrl } from '../ingestModel';
import { findRTMPPreference } from '../rtmpPreferenceModel';
import {
  dragBy,
  restingCorner,
  snapCorner,
  WINDOW_MARGIN,
  windowSize,
  type Offset,
  type Size,
} from './floatingCameraModel';
import { useFloatingCamera } from './useFloatingCamera';
import { AUDIO_SETTINGS, CAMERA_SETTINGS, VideoQualityOptions, videoPreset } from './videoQuality';
import { tokens } from '../../ui/theme/tokens';

/**
 * Measured once when the module loads and shared by the styles and the drag arithmetic, so the
 * drawn size and the computed edges agree. A screen 400 wide gives 108 by 192.
 */
const WINDOW = windowSize(Dimensions.get('window').width);

/** What the user is told when the publisher's connection fails or drops. */
export function publisherNotice(status: PublisherStatus) {
  // A status without a case, such as 'connected', gives undefined, which onStatus takes as nothing
  // to show. For 'unsupported' the publisher's own message becomes the headline.
  switch (status.status) {
    case 'failed':
      return { type: 'danger' as const, message: 'Broadcast failed', description: status.message };
    case 'disconnected':
      return {
        type: 'danger' as const,
        message: 'Broadcast interrupted',
        description: 'The connection to the ingest was lost. Stop and start the broadcast again.',
      };
    case 'unsupported':
      return { type: 'warning' as const, message: status.message };
    default:
      return undefined;
  }
}

/** The phone camera's floating window: previews, publishes, drags and snaps to a corner. */
export function FloatingCameraView() {
  const { localBroadcast } = useFloatingCamera();
  const channel = useSelector(selectUserChannel);
  const preferences = useSelector(selectPreferences);
  // Only a stored true selects rtmps; preferences that are not loaded, or an entry without data,
  // count as false.
  const rtmps = findRTMPPreference(preferences ?? [])?.data?.rtmps === true;
  const outputUrl =
    getLocalBroadcastUrl(channel?.defaultIngest, channel?.streamKey ?? undefined, rtmps) ?? '';

  const publisher = useRef<CameraPublisherHandle>(null);
  // Until the camera view is attached, the switch and stop buttons ignore presses.
  const [attached, setAttached] = useState(false);
  // The pan responder is created once and keeps the closures of the first render. Size, offset and
  // last move are therefore refs, which those closures can read at their current value; state
  // would stay frozen at its initial one.
  const layer = useRef<Size>({ width: 0, height: 0 });
  const at = useRef<Offset>({ left: WINDOW_MARGIN, top: WINDOW_MARGIN });
  const lastMove = useRef({ dx: 0, dy: 0 });
  const [position] = useState(() => new Animated.ValueXY({ x: WINDOW_MARGIN, y: WINDOW_MARGIN }));

  // Keeps the plain offset used for arithmetic and the animated one used for drawing in step;
  // setting just one would make the next drag start from the wrong place.
  const moveTo = (to: Offset) => {
    at.current = to;
    position.setValue({ x: to.left, y: to.top });
  };

  // The handlers read the refs only while a finger moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // A touch is not captured at its start, so a tap reaches the buttons. Once |dx| + |dy|
      // exceeds 2 the window takes over, even if the finger began on a button: 1 and 1 is still a
      // tap, 2 and 1 is a drag.
      onStartShouldSetPanResponderCapture: () => false,
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_e, gesture) =>
        Math.abs(gesture.dx) + Math.abs(gesture.dy) > 2,
      onPanResponderGrant: () => position.stopAnimation(),
      onPanResponderMove: (_e, gesture) => {
        // The gesture reports the distance since the touch began, so the previous total is
        // subtracted to get one step: totals of 5 and then 12 move the window by 5 and then 7.
        const last = lastMove.current;
        moveTo(
          dragBy(at.current, gesture.dx - last.dx, gesture.dy - last.dy, layer.current, WINDOW),
        );
        lastMove.current = { dx: gesture.dx, dy: gesture.dy };
      },
      onPanResponderRelease: () => {
        // Each gesture counts from zero again. If a total of 50 were left here, a next move of 3
        // would shift the window by -47.
        lastMove.current = { dx: 0, dy: 0 };
        const corner = snapCorner(at.current, layer.current, WINDOW);
        at.current = corner;
        // The spring animates left and top, which are layout properties the native driver does not
        // support.
        Animated.spring(position, {
          toValue: { x: corner.left, y: corner.top },
          friction: 7,
          useNativeDriver: false,
        }).start();
      },
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    layer.current = { width, height };
    // Every layout of the layer, not just the first, puts the window back in the bottom-right
    // corner, so a dragged position does not outlast a resize.
    moveTo(restingCorner(layer.current, WINDOW));
  };

  const onStatus = (status: PublisherStatus) => {
    const notice = publisherNotice(status);
    if (notice) Notification(notice);
  };

  const label = VideoQualityOptions.find(
    (option) => option.value === localBroadcast.quality,
  )?.label;

  // With box-none the full-size layer takes no touches itself, so the screen beneath stays usable
  // around the window.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        testID="floating-camera"
        style={[styles.window, { left: position.x, top: position.y }]}
        {...responder.panHandlers}
      >
        <CameraPublisher
          ref={publisher}
          testID="floating-camera-preview"
          outputUrl={outputUrl}
          camera={CAMERA_SETTINGS}
          video={videoPreset(localBroadcast.quality)}
          audio={AUDIO_SETTINGS}
          autopreview
          dynamicRate
          onAttached={() => {
            setAttached(true);
            publisher.current?.start();
          }}
          onStatus={onStatus}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.quality} pointerEvents="none">
          <Text text={label ?? ''} fontSize={10} color={tokens.text.inverse} />
        </View>
        {/* The kit's pressable sits in a wrapper of its own: the corner goes on a view around it. */}
        <View style={styles.switch}>
          <PressableOpacity
            testID="floating-camera-switch"
            accessibilityLabel="Switch camera"
            style={styles.button}
            onPress={() => attached && publisher.current?.switchCamera()}
          >
            <FontIcon name="videocam" size={20} color={tokens.text.inverse} />
            <View style={styles.loop}>
              <FontIcon name="loop" size={10} color={tokens.text.plain} />
            </View>
          </PressableOpacity>
        </View>
        <View style={styles.stop}>
          <PressableOpacity
            testID="floating-camera-stop"
            accessibilityLabel="Stop broadcast"
            style={styles.button}
            onPress={() => {
              if (!attached) return;
              // The publisher is stopped before the store changes, while the ref still points at
              // it.
              publisher.current?.stop();
              dispatch(rtmpActions.processStopLocalBroadcast(false));
            }}
          >
            <FontIcon name="stop-circle-o" size={30} color={tokens.accent.record} />
          </PressableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    width: WINDOW.width,
    height: WINDOW.height,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: tokens.surface.media,
  },
  quality: {
    position: 'absolute',
    top: 10,
    left: 10,
    opacity: 0.5,
    backgroundColor: tokens.surface.media,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  switch: { position: 'absolute', top: 6, right: 6 },
  stop: { position: 'absolute', bottom: 6, left: 6, opacity: 0.5 },
  button: { padding: 4 },
  loop: { position: 'absolute', top: 9, left: 8 },
});
