/*
 * Shows the stream title with an edit button, the preview player beneath it, and the sheet for
 * editing the details. The player is mounted only while there is a playback URL, isVoru is set and
 * no remount is pending. An error sets remount, which takes the player off the screen; an effect
 * then starts a timer whose length depends on the failures so far, and its end mounts a fresh
 * player. A successful load clears the failure count. The parent learns of loads and errors
 * through setIsPlayerLoaded, and the shared loader follows the loading of the preferences.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator as Spinner, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AssetsProvider } from '../../assets/AssetsProvider';
import type { BooleanActions } from '../../core/hooks/useBoolean';
import { isIos } from '../../core/utils/utils';
import { HlsPlayer } from '../../platform/hlsPlayer';
import type { HlsBufferConfig } from '../../platform/hlsPlayer.types';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Icon } from '../../ui/icons/Icon';
import { AppLoader } from '../../ui/overlays/AppLoader';
import { SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { selectPreferenceLoading } from '../../state/preferences/preferencesSelectors';
import {
  selectIsVoru,
  selectOriginServer,
  selectRtmpContentDeliveryUrl,
} from '../../state/rtmp/rtmpSelectors';
import { previewRemountDelay } from '../previewModel';
import { useUpdateVideoDetails } from '../useEditVideoDetails';
import { EditVideoDetailsModal } from './EditVideoDetailsModal';
import { SCREEN_WIDTH } from './rtmpStyles';
import { tokens } from '../../ui/theme/tokens';

/**
 * The loader is shown and hidden under this one key, so both effects below must use the same
 * value.
 */
const LOADER_KEY = 'voru-preview';
const RETRY_COUNT = 100;
/**
 * Kept at module level so that the player receives the same object on every render.
 */
const BUFFER: HlsBufferConfig = {
  preferredForwardBufferDuration: 5,
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
};

function VideoSectionComponent({
  setIsPlayerLoaded,
}: {
  setIsPlayerLoaded: Pick<BooleanActions, 'setTrue' | 'setFalse'>;
}) {
  const isVoru = useSelector(selectIsVoru);
  const playbackUrl = useSelector(selectRtmpContentDeliveryUrl);
  const originServer = useSelector(selectOriginServer);
  // True from a player error until the timer fires; while it is true no player is rendered.
  const [remount, setRemount] = useState(false);
  // Held in a ref because the timer id must outlive the render that set it, and changing it should
  // not cause another render.
  const remountTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Errors since the stream last played: each one waits longer before the next player.
  const failures = useRef(0);
  // The ref is read at unmount, not when the effect is set up, so the latest timer is the one
  // cleared. Otherwise a pending timer would still call setRemount after the component is gone.
  useEffect(() => () => clearTimeout(remountTimer.current), []);
  // The timer starts once the player is gone, so the fresh one is a new mount.
  useEffect(() => {
    // The effect also runs on mount and when the timer sets remount back to false; neither may
    // start a timer. As a new one needs remount to turn true again, two are not pending together.
    if (!remount) return;
    remountTimer.current = setTimeout(
      () => setRemount(false),
      previewRemountDelay(failures.current),
    );
  }, [remount]);

  const onPlayerError = () => {
    // Comes before the check below, so the parent is told of every error, even one that starts no
    // new remount.
    setIsPlayerLoaded.setFalse();
    // Once a replacement is under way, a further error must not raise the count, or a single
    // broken player would lengthen the wait more than once.
    if (remount) return;
    // Raised before remount is set, so the effect that follows already reads the new count: the
    // first failure asks for the delay of 1, not 0.
    failures.current += 1;
    setRemount(true);
  };
  const onPlayerLoad = () => {
    // Only a load resets the count. Mounting a fresh player does not, so a stream that fails again
    // before loading keeps its growing delay.
    failures.current = 0;
    setIsPlayerLoaded.setTrue();
  };
  const preferencesLoading = useSelector(selectPreferenceLoading);
  const { getVideoInfo, editVideoDetailsModalRef } = useUpdateVideoDetails();

  useEffect(() => {
    // The strict comparison passes a real boolean, and any value other than true counts as not
    // loading.
    AppLoader.setVisible(preferencesLoading === true, LOADER_KEY);
  }, [preferencesLoading]);
  // The effect above has no cleanup of its own, so leaving the screen during loading would keep
  // the loader up without this.
  useEffect(() => () => AppLoader.hide(LOADER_KEY), []);

  return (
    <View testID="voru-preview">
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Text
            testID="voru-preview-title"
            text={getVideoInfo.title}
            numberOfLines={1}
            fontWeight="500"
          />
        </View>
        <ZVLButton
          testID="voru-preview-edit"
          text="Edit"
          prefixIcon={<Icon icon="edit" size={13} />}
          fontSize={12}
          height={sizeScale(30)}
          borderRadius={20}
          colorTheme="primary"
          textColorTheme="primary"
          borderColorTheme="primaryStroke"
          onPress={editVideoDetailsModalRef.present}
        />
      </View>
      <View style={styles.area}>
        <Image
          aria-hidden
          source={AssetsProvider.getAsset('HLS_PLAYER_BACKGROUND')}
          style={styles.background}
          resizeMode="cover"
        />
        {playbackUrl && isVoru && !remount ? (
          <HlsPlayer
            testID="voru-preview-player"
            uri={playbackUrl}
            headers={{
              'X-Origin-Host': String(originServer ?? ''),
              'user-agent': `zorvantis-mobile/${isIos ? 'ios' : 'android'}`,
              'is-mobile': 'true',
            }}
            muted
            controls={isIos}
            retryCount={RETRY_COUNT}
            buffer={BUFFER}
            contentFit="contain"
            backdropColor={tokens.surface.media}
            onLoad={onPlayerLoad}
            onError={onPlayerError}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {isVoru ? null : (
          <View testID="voru-preview-waiting" style={[StyleSheet.absoluteFill, styles.centre]}>
            <Spinner accessibilityLabel="Loading" size="large" color={tokens.text.inverse} />
          </View>
        )}
      </View>
      <BottomSheetModal
        bottomSheetModalRef={editVideoDetailsModalRef.ref}
        closeFilter={editVideoDetailsModalRef.close}
        accessibilityLabel="Stream Details"
        testID="stream-details-sheet"
      >
        <EditVideoDetailsModal onRequestClose={editVideoDetailsModalRef.dismiss} />
      </BottomSheetModal>
    </View>
  );
}

/** The live title with its editor, over the preview of the incoming stream as the service delivers it. */
export const VideoSection = memo(VideoSectionComponent);

/**
 * The preview area uses 0.5625, which is 9/16: a screen 400 wide gives an area 225 high. The title
 * may take half the width, which leaves room for the edit button.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_HORIZONTAL_PADDING,
    paddingVertical: sizeScale(10),
  },
  title: { maxWidth: SCREEN_WIDTH / 2 },
  area: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 0.5625,
    backgroundColor: tokens.surface.mediaDeep,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', width: '100%', height: '100%' },
});
