/*
 * Shows three tiles in a row, each a caption over a value. The record arrives as a prop, and the
 * formatters of signalModel turn a missing or zero figure into a dash, so a tile gets a text to
 * show in either case. Nothing is fetched or kept here, and memo skips the render while the same
 * record object is passed.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StreamVideoDetailsData } from '../../core/models/live';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SCREEN_WIDTH } from '../components/rtmpStyles';
import { bitrateText, figureText } from './signalModel';

function Tile({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, { borderColor: colors._container.tertiaryStroke }]}>
      <Text text={caption} fontSize={11} colorTheme="secondary" />
      <Text testID={testID} text={value} fontSize={14} fontWeight="600" />
    </View>
  );
}

function VideoSignalsPreviewComponent({
  getStreamVideoDetails,
}: {
  getStreamVideoDetails: StreamVideoDetailsData;
}) {
  const { bitRate, fps, resolutions } = getStreamVideoDetails;
  return (
    <View style={styles.row}>
      <Tile
        caption="Resolution"
        value={figureText(resolutions?.str)}
        testID="voru-signal-resolution"
      />
      <Tile caption="Bitrate" value={bitrateText(bitRate)} testID="voru-signal-bitrate" />
      <Tile caption="Frame rate" value={figureText(fps)} testID="voru-signal-fps" />
    </View>
  );
}

/** Resolution, bitrate and frame rate of the received stream. */
export const VideoSignalsPreview = memo(VideoSignalsPreviewComponent);

/**
 * A tile takes 30% of the screen less 15: on a screen 400 wide that is 105, so three take 315 and
 * space-between spreads the rest of the row as gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: SCREEN_WIDTH * 0.3 - 15,
    height: sizeScale(80),
    borderWidth: 1,
    borderRadius: sizeScale(8),
    justifyContent: 'center',
    alignItems: 'center',
    gap: sizeScale(4),
  },
});
