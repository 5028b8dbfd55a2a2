/*
 * Shows a panel on the incoming stream, with a collapsible area for the figures and the chart, or
 * a waiting text while there are no figures. The analytics hook supplies the data, and
 * hasSignalFigures decides which of the two is drawn. Opening and closing runs on one shared
 * height value: the area takes its height from it and the arrow its rotation, so the two move
 * together. A separate open flag sets the direction of the next toggle and the accessibility
 * label.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { getMessage } from '../../core/messages/MessagesProvider';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Icon } from '../../ui/icons/Icon';
import { DownArrowSvg } from '../../ui/icons/svg/SvgIcons';
import { SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sharedTiming } from '../../ui/timings';
import { Chart } from './Chart';
import { hasSignalFigures } from './signalModel';
import { useVideoAnalytics } from './useVideoAnalytics';
import { VideoSignalsPreview } from './VideoSignalsPreview';

/**
 * Both the target of the opening animation and the upper end of the arrow's range, so a change
 * here keeps the arrow's half turn in step with the area.
 */
const OPEN_HEIGHT = sizeScale(320);
const BAR_HEIGHT = sizeScale(30);
const TOGGLE_DURATION = 600;

function AnalyticsComponent() {
  const { colors } = useTheme();
  const { graphData, dataForGraph, getStreamVideoDetails } = useVideoAnalytics();
  const [open, setOpen] = useState(false);
  // Zero matches the initial open state of false, so the area starts closed. Both are held here
  // rather than in the collapsible part, so they keep their values if the figures disappear and
  // return.
  const height = useSharedValue(0);
  const areaStyle = useAnimatedStyle(() => ({ height: height.value }));
  // The rotation follows the current height, not the open flag: at half of OPEN_HEIGHT the arrow
  // stands at -90 degrees, and fully open at -180. Clamping holds it within that range should the
  // height ever go past either end.
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [
      {
        rotate: `${interpolate(height.value, [0, OPEN_HEIGHT], [0, -180], Extrapolation.CLAMP)}deg`,
      },
    ],
  }));
  const figures = hasSignalFigures(getStreamVideoDetails);

  // The target is worked out from the flag as it was at the last render and the flag is flipped
  // afterwards, so both must start from the same value: when closed, the height heads for
  // OPEN_HEIGHT and the flag becomes true.
  const toggleHeight = () => {
    height.set(sharedTiming(open ? 0 : OPEN_HEIGHT, { duration: TOGGLE_DURATION }));
    setOpen(!open);
  };

  // The details are tested again beside the figures flag, because a stored boolean of this kind
  // does not tell the type checker that they are present. The closed area stays mounted at height
  // zero, so toggling does not build the preview and the chart anew.
  return (
    <View
      testID="voru-signal"
      style={[styles.panel, { borderColor: colors._container.tertiaryStroke }]}
    >
      <View style={styles.header}>
        <Icon icon="analyzing_connection" size={sizeScale(18)} />
        <Text
          text={getMessage('TEXT_STREAM_CONTROL_STATUS_RUNNING')}
          fontSize={13}
          fontWeight="500"
        />
      </View>
      {figures && getStreamVideoDetails ? (
        <>
          <Animated.View style={[styles.area, areaStyle]} testID="voru-signal-area">
            <VideoSignalsPreview getStreamVideoDetails={getStreamVideoDetails} />
            <View style={styles.chart}>
              <Chart graphData={graphData} dataForGraph={dataForGraph} />
            </View>
          </Animated.View>
          <PressableOpacity
            testID="voru-signal-toggle"
            accessibilityLabel={open ? 'Hide signal details' : 'Show signal details'}
            middle
            style={styles.bar}
            onPress={toggleHeight}
          >
            <Animated.View style={arrowStyle}>
              <DownArrowSvg />
            </Animated.View>
          </PressableOpacity>
        </>
      ) : (
        // Until the service has measured the stream there is nothing true to show.
        <Text
          testID="voru-signal-empty"
          text="Measuring the incoming stream. Its bitrate, frame rate and resolution show here once the service reports them."
          fontSize={12}
          colorTheme="secondary"
        />
      )}
    </View>
  );
}

/** What the service receives from the encoder: a header, the figures and the bitrate graph. */
export const Analytics = memo(AnalyticsComponent);

/**
 * Hiding the overflow is what makes the collapse visible: the children keep their own size, and
 * without it they would be drawn outside an area of height zero.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: SCREEN_HORIZONTAL_PADDING,
    marginTop: sizeScale(10),
    padding: sizeScale(12),
    borderWidth: 1,
    borderRadius: sizeScale(8),
    gap: sizeScale(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: sizeScale(8) },
  area: { overflow: 'hidden' },
  chart: { marginTop: 20, alignItems: 'center' },
  bar: { height: BAR_HEIGHT, width: '100%' },
});
