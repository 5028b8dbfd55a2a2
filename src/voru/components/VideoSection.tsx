import React, { useEffect } from 'react';
import { ActivityIndicator as Spinner, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AssetsProvider } from '../../assets/AssetsProvider';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Icon } from '../../ui/icons/Icon';
import { AppLoader } from '../../ui/overlays/AppLoader';
import { SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { selectPreferenceLoading } from '../../state/preferences/preferencesSelectors';
import { selectIsVoru } from '../../state/rtmp/rtmpSelectors';
import { useUpdateVideoDetails } from '../useEditVideoDetails';
import { EditVideoDetailsModal } from './EditVideoDetailsModal';
import { SCREEN_WIDTH } from './rtmpStyles';

const LOADER_KEY = 'voru-preview';

/** The live title with its editor, over the preview area of the incoming stream. */
export function VideoSection() {
  const isVoru = useSelector(selectIsVoru);
  const preferencesLoading = useSelector(selectPreferenceLoading);
  const { getVideoInfo, editVideoDetailsModalRef } = useUpdateVideoDetails();

  useEffect(() => {
    AppLoader.setVisible(preferencesLoading === true, LOADER_KEY);
  }, [preferencesLoading]);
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
          source={AssetsProvider.getAsset('HLS_PLAYER_BACKGROUND')}
          style={styles.background}
          resizeMode="cover"
        />
        {isVoru ? null : (
          <View testID="voru-preview-waiting" style={[StyleSheet.absoluteFill, styles.centre]}>
            <Spinner size="large" color="#FFFFFF" />
          </View>
        )}
      </View>
      <BottomSheetModal
        bottomSheetModalRef={editVideoDetailsModalRef.ref}
        closeFilter={editVideoDetailsModalRef.close}
        testID="stream-details-sheet"
      >
        <EditVideoDetailsModal onRequestClose={editVideoDetailsModalRef.dismiss} />
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_HORIZONTAL_PADDING,
    paddingVertical: sizeScale(10),
  },
  title: { maxWidth: SCREEN_WIDTH / 2 },
  area: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.5625, backgroundColor: '#101828' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', width: '100%', height: '100%' },
});
