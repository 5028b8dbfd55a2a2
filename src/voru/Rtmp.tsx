/*
 * Draws the screen for streaming with an external encoder: a header, the video section, optional
 * analytics and the RTMP feature block. The video section reports through a setter when its player
 * has loaded; this screen holds that flag and combines it with a store value to decide about the
 * analytics. Both header buttons lead back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelector } from 'react-redux';

import { useBoolean } from '../core/hooks/useBoolean';
import { goBack } from '../core/navigation/navigation';
import { currentViewHelper } from '../core/team/currentView';
import { PressableOpacity } from '../ui/block/PressableOpacity';
import { Header, HEADER_BACK_LABEL } from '../ui/header/Header';
import { CloseSvg, LeftArrowSvg } from '../ui/icons/svg/SvgIcons';
import { Screen } from '../ui/screen/Screen';
import { HEADER_TITLE } from '../ui/screen/screenConstants';
import { sizeScale } from '../ui/sizes/sizeScale';
import { useTheme } from '../ui/theme/ThemeProvider';
import { selectIsVoru } from '../state/rtmp/rtmpSelectors';
import { RtmpFeature } from './components/RtmpFeature';
import { VideoSection } from './components/VideoSection';
import { Analytics } from './signal/Analytics';

/** Going live with an external RTMP encoder. */
export function Rtmp() {
  const { colors } = useTheme();
  const isVoru = useSelector(selectIsVoru);
  // Starts as false and is handed down as a setter, so `Analytics` is not mounted before the
  // player reports in, and then only if `isVoru` holds too.
  const [isPlayerLoaded, setIsPlayerLoaded] = useBoolean(false);
  // Sticky index 0 means the first child, so `Header` has to stay in front of its siblings.
  return (
    <Screen scroll testID="rtmp" stickyHeaderIndices={[0]} stickyHeaderHiddenOnScroll>
      <Header
        testID="rtmp-header"
        title={HEADER_TITLE.EXTERNAL_RTMP_ENCODER}
        teamTag={currentViewHelper.checkTeamView()}
        prefixIcon={<LeftArrowSvg />}
        prefixLabel={HEADER_BACK_LABEL}
        onPrefixPress={goBack}
        suffix={
          <PressableOpacity
            testID="rtmp-close"
            accessibilityLabel="Close"
            middle
            style={[styles.close, { borderColor: colors._container.tertiaryStroke }]}
            onPress={goBack}
          >
            <CloseSvg />
          </PressableOpacity>
        }
      />
      <VideoSection setIsPlayerLoaded={setIsPlayerLoaded} />
      {isPlayerLoaded && isVoru ? <Analytics /> : null}
      <View style={[styles.gap, { backgroundColor: colors._container.primary }]}>
        <RtmpFeature />
      </View>
    </Screen>
  );
}

/**
 * Created once at load, outside the component, so colours from `useTheme` cannot go here and are
 * merged in during rendering.
 */
const styles = StyleSheet.create({
  gap: { marginTop: sizeScale(10) },
  close: {
    width: sizeScale(32),
    height: sizeScale(32),
    borderWidth: 1,
    borderRadius: sizeScale(6),
  },
});
