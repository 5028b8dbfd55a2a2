/*
 * Shows a bottom sheet with one card per destination, telling how each one stands in the running
 * stream. The sheet holds no state of its own: the caller passes the destinations, the live
 * accounts and two flags, and controls the sheet through the ref. On each render statusLook
 * matches a destination to its live account by id and picks a text, an icon and a highlight flag,
 * which are spread into AccountPreview. New props are therefore enough to redraw the cards while
 * the sheet is open.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '../../assets/icons';
import type { Destination } from '../../core/models/destination';
import type { VoruAccount } from '../../core/models/live';
import { LocalImage } from '../../ui/icons/LocalImage';
import { NetworkImage } from '../../ui/image/NetworkImage';
import type { PictureSource } from '../../ui/image/imageSource';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import type { SheetRef } from '../../ui/sheets/sheetRef';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { rtmpStyles, SCREEN_WIDTH, widthShare } from './rtmpStyles';

type Props = {
  RTMPLoading: boolean;
  /**
   * A plain value despite the name, not a function. In statusLook undefined gives the same result
   * as false.
   */
  getIsVoru: boolean | undefined;
  userDestinations: Destination[];
  currentVoruAccounts: VoruAccount[];
  ref?: Ref<SheetRef>;
};

/**
 * The field names equal those of PreviewProps because the object is spread into AccountPreview; a
 * field renamed on one side must be renamed on the other.
 */
type Look = { status: string; gif: string; isVoru: boolean };

/** A destination's line in the status sheet; the first rule that holds decides. */
export function statusLook(
  destination: Destination,
  live: VoruAccount[],
  loading: boolean,
  isVoru: boolean | undefined,
): Look {
  // Both ids are turned into strings, so 12 and '12' match. If several live entries carry the same
  // account, the first one decides.
  const found = live.find((entry) => String(entry.account) === String(destination.id));
  // Loading is tested before the lookup result, so while it lasts even a destination with a live
  // account shows 'Analyzing'.
  if (loading) return { status: 'Analyzing', gif: 'LOADER_GIF', isVoru: false };
  // A destination without a live entry reads 'Failed' while isVoru is true, and 'Stream Stopped'
  // when it is false or undefined.
  if (!found) return { status: isVoru ? 'Failed' : 'Stream Stopped', gif: 'INFO', isVoru: false };
  if (!isVoru) return { status: 'Stream Stopped', gif: 'INFO', isVoru: false };
  if (found.status === 'stopped') return { status: 'Stream Stopped', gif: 'INFO', isVoru: false };
  // Reached only with a live entry and isVoru true. Any status other than 'stopped' ends up here,
  // so a new status value would show as live until it gets a rule above.
  return { status: 'Voru', gif: 'GO_VORU_WHITE', isVoru: true };
}

type PreviewProps = {
  thumbnail?: PictureSource;
  title?: string;
  status: string;
  gif: string;
  isVoru: boolean;
  /**
   * Also the stem of the status text's id: 'streaming-status-7' yields
   * 'streaming-status-7-status'. Without it neither element gets an id.
   */
  testID?: string;
};

export function AccountPreview({ thumbnail, title, status, gif, isVoru, testID }: PreviewProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        isVoru
          ? { borderWidth: 2, borderColor: colors._container.primaryRed }
          : { borderWidth: 1, borderColor: colors._container.tertiaryStroke },
      ]}
    >
      <View style={styles.row}>
        <View
          style={[rtmpStyles.profileImgStyle, { borderColor: colors._container.primaryStroke }]}
        >
          <NetworkImage accessibilityLabel={title ?? ''} source={thumbnail} style={styles.fill} />
        </View>
        <View style={styles.texts}>
          <Text text={title} fontSize={14} fontWeight="500" numberOfLines={1} />
          <Text
            testID={testID ? `${testID}-status` : undefined}
            text={status}
            fontSize={12}
            fontWeight="300"
            fontStyle="italic"
          />
        </View>
      </View>
      <View
        style={[
          styles.badge,
          {
            backgroundColor: isVoru
              ? colors._container.primaryRed
              : colors._container.warningStroke,
          },
        ]}
      >
        <LocalImage decorative source={gif} containerStyle={styles.gif} resizeMode="contain" />
      </View>
    </View>
  );
}

/** "Streaming Status": every destination's state in the multicast, redrawn while open. */
export function StreamingStatusModal({
  RTMPLoading,
  getIsVoru,
  userDestinations,
  currentVoruAccounts,
  ref,
}: Props) {
  return (
    <BottomSheetModal
      bottomSheetModalRef={ref}
      accessibilityLabel="Streaming Status"
      testID="streaming-status"
    >
      <View style={styles.list}>
        <Text text="Streaming Status" fontSize={16} fontWeight="700" />
        {userDestinations.map((destination) => {
          const look = statusLook(destination, currentVoruAccounts, RTMPLoading, getIsVoru);
          // The picture falls back with ||, so an empty pictureUrl also gets the icon, which ??
          // would let through.
          return (
            <AccountPreview
              key={String(destination.id)}
              testID={`streaming-status-${destination.id}`}
              thumbnail={destination.pictureUrl || icons.profile_pic_icon}
              title={destination.name}
              {...look}
            />
          );
        })}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizeScale(16), paddingBottom: sizeScale(24), gap: sizeScale(10) },
  card: { borderRadius: sizeScale(8), padding: sizeScale(10), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizeScale(10) },
  texts: { flex: 1, maxWidth: SCREEN_WIDTH * 0.6 },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: widthShare(0.08),
    height: sizeScale(24),
    borderBottomLeftRadius: sizeScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gif: { width: sizeScale(18), height: sizeScale(18) },
});
