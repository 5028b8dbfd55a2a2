import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
// Bundled with the screens behind sign-in rather than on its own: a chunk of its own would share the
// drawing library with them, and the bundler would then hand that library to every start.
import { LineChart } from 'react-native-chart-kit';

import { fonts } from '../../ui/sizes/fonts';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { SCREEN_WIDTH } from '../components/rtmpStyles';
import { tokens } from '../../ui/theme/tokens';

const chartConfig = {
  backgroundGradientFrom: tokens.chart.from,
  backgroundGradientTo: tokens.chart.to,
  decimalPlaces: 2,
  color: (opacity = 1) => tokens.chart.line(opacity),
  labelColor: (opacity = 1) => tokens.chart.line(opacity),
  propsForDots: { r: '6', strokeWidth: '2', stroke: tokens.chart.dot },
  // The axis labels are drawing text, which has no face of its own: without one it is serif.
  propsForLabels: { fontFamily: fonts.base, fontSize: 10 },
};

/**
 * The last bitrates in kbps, oldest first, as a smoothed line. The y-axis starts at 0, so a
 * steady stream reads as steady instead of a small wobble filling the whole height.
 */
export function Chart({
  graphData,
  dataForGraph,
}: {
  graphData: readonly number[];
  dataForGraph: readonly string[];
}) {
  // As wide as the panel lets it be: a share of the screen's width ran past the panel's edges.
  const [width, setWidth] = useState(SCREEN_WIDTH * 0.91);
  // One point draws no line; the chart waits for a second answer rather than invent one.
  if (graphData.length < 2) {
    return (
      <Text
        testID="voru-signal-chart-waiting"
        text="The bitrate graph shows after the next reading."
        fontSize={12}
        colorTheme="secondary"
        textAlign="center"
      />
    );
  }
  return (
    <View
      testID="voru-signal-chart"
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Text
        testID="voru-signal-chart-unit"
        text="Bitrate (kbps)"
        fontSize={11}
        colorTheme="secondary"
      />
      <LineChart
        data={{ labels: [...dataForGraph], datasets: [{ data: [...graphData] }] }}
        width={width}
        height={sizeScale(180)}
        fromZero
        // Always five labels from 0: left to count them, the chart drops to one label when every
        // reading is the same, and a steady stream lost its axis.
        segments={4}
        yAxisInterval={1}
        yAxisSuffix=""
        xAxisLabel=" s"
        chartConfig={chartConfig}
        bezier
        style={styles.chart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: sizeScale(6), alignSelf: 'stretch' },
  chart: { borderRadius: 16 },
});
