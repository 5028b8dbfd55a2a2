/*
 * Draws the user's destinations as round tiles, after an "add" tile and before an expander when
 * the list is long. The store says which accounts are armed, which are live and whether a request
 * is running; the component itself remembers the expansion, the last tapped tile and the target of
 * the enable sheet. A tap on a destination with streaming enabled goes to RTMPActions, while other
 * destinations open a sheet that can lead to the platform's own page. Adding a destination is
 * refused in the manager view.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PLATFORM_URL, YOUTUBE_URL } from '../../core/config';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { Destination } from '../../core/models/destination';
import { navigateScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { currentViewHelper } from '../../core/team/currentView';
import { execFunc, openExternalURL } from '../../core/utils/utils';
import { icons } from '../../assets/icons';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { HThreeDotsSvg, LeftArrowSvg, Plus } from '../../ui/icons/svg/SvgIcons';
import { NetworkImage } from '../../ui/image/NetworkImage';
import { ActivityIndicator } from '../../ui/overlays/ActivityIndicator';
import { MessageModal } from '../../ui/sheets/MessageModal';
import { useSheet } from '../../ui/sheets/sheetRef';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  selectAutoStartAccounts,
  selectCurrentVoruAccounts,
  selectRTMPLoading,
} from '../../state/rtmp/rtmpSelectors';
import { destinationHelper } from '../../destinations/destinationHelper';
import type { RTMPActionSet } from '../useRTMP';
import { rtmpStyles, widthShare } from './rtmpStyles';
import { destinationLabelOf } from '../../core/helpers/platformNames';

/**
 * Counts destinations alone, not the add tile. With 10 accounts all are shown and there is no
 * expander; with 11 the last one is hidden until the list is expanded.
 */
const COLLAPSED_COUNT = 10;

type AccountItemProps = {
  item: Destination;
  onPress?: (item: Destination) => void;
  isSelected: boolean;
  isVoru: boolean;
  loading: boolean;
  /**
   * Without an icon the small badge is left out altogether.
   */
  iconSrc?: string;
};

function AccountItemComponent({
  item,
  onPress,
  isSelected,
  isVoru,
  loading,
  iconSrc,
}: AccountItemProps) {
  const { colors } = useTheme();
  // The same style goes on the picture and on the badge, so both change together when a
  // destination is armed.
  const opacity = isSelected ? rtmpStyles.selectedStyle : rtmpStyles.unSelectedStyle;
  // Puts into words what sighted users see as border and opacity: "live armed" when both hold, and
  // an empty string when neither does, in which case the label has no brackets.
  const state = [isVoru ? 'live' : null, isSelected ? 'armed' : null].filter(Boolean).join(' ');
  return (
    <PressableOpacity
      testID={`go-live-destination-${item.id}`}
      accessibilityLabel={`${destinationLabelOf(item)}${state ? ` (${state})` : ''}`}
      accessibilityState={{ selected: isSelected, busy: loading }}
      activeOpacity={0.8}
      onPress={() => execFunc(onPress, item)}
    >
      <View
        style={[
          rtmpStyles.profileImgStyle,
          { borderColor: isVoru ? colors._container.primaryRed : colors._container.primaryStroke },
        ]}
      >
        <NetworkImage
          decorative
          source={item.pictureUrl || icons.profile_pic_icon}
          style={[styles.fill, opacity]}
        />
        {loading ? (
          <View style={StyleSheet.absoluteFill}>
            <ActivityIndicator isVisible size="small" text="" />
          </View>
        ) : null}
      </View>
      {iconSrc ? (
        <View
          style={[
            styles.badge,
            {
              borderColor: colors._container.tertiaryStroke,
              backgroundColor: colors._container.primary,
            },
          ]}
        >
          <NetworkImage decorative source={iconSrc} style={[styles.fill, opacity]} />
        </View>
      ) : null}
    </PressableOpacity>
  );
}

export const AccountItem = memo(AccountItemComponent);

type Props = { accounts: Destination[]; RTMPActions: RTMPActionSet };

/**
 * Keys are lower case because the lookup lowers the platform name first. A platform without an
 * entry has no page, and pressing the sheet's positive button then opens nothing.
 */
const ENABLE_STREAMING_PAGES: Record<string, string> = {
  youtube: YOUTUBE_URL + '/voru_dashboard',
  linkedin: PLATFORM_URL.LINKEDIN + '/help/linkedin/answer/a568503',
};

/** The destinations to go live on: armed, live and busy looks, an add tile and an expander. */
function ChooseSocialAccountViewComponent({ accounts, RTMPActions }: Props) {
  const { colors } = useTheme();
  const autoStartAccounts = useSelector(selectAutoStartAccounts);
  const currentVoruAccounts = useSelector(selectCurrentVoruAccounts);
  const busy = useSelector(selectRTMPLoading);
  const [expanded, setExpanded] = useState(false);
  // One enable sheet serves all tiles, so the tapped destination's platform and picture are kept
  // here for its text and image.
  const [target, setTarget] = useState({ platform: '', picture: '' });
  // The store's loading flag does not say which destination it concerns. Remembering the last tap
  // lets the spinner appear on that tile alone instead of on all of them.
  const [lastTapped, setLastTapped] = useState<Destination['id'] | undefined>(undefined);
  const {
    ref: restrictedSheet,
    present: presentRestricted,
    dismiss: dismissRestricted,
  } = useSheet(0);
  const { ref: enableSheet, present: presentEnable, dismiss: dismissEnable } = useSheet(0);

  // The two tests use different keys: armed compares accountId, while live compares the
  // destination's id with the entry's account. The latter turns both sides into strings, so 12 and
  // "12" match. A missing auto-start list means nothing is armed.
  const armed = (destination: Destination) =>
    (autoStartAccounts ?? []).some((entry) => entry.accountId === destination.accountId);
  const live = (destination: Destination) =>
    currentVoruAccounts.some((entry) => String(entry.account) === String(destination.id));

  const onAdd = () => {
    // Checked at the moment of the press, so the tile looks the same in every view and a manager
    // gets the "Restricted" sheet instead of the add screen.
    if (currentViewHelper.checkIsManagerView()) {
      presentRestricted();
      return;
    }
    navigateScreen(APP_SCREEN.ADD_DESTINATIONS, { forwardToNewStreamScreen: true });
  };

  const onPressItem = (destination: Destination) => {
    // Needs an explicit true: a destination whose flag is false or missing goes to the enable
    // sheet.
    if (destination.streamingEnabled === true) {
      setLastTapped(destination.id);
      // Hands over the armed state as it is before this tap, so the receiver can tell which way
      // the tap is meant to change it.
      execFunc(RTMPActions.onGoVoruCheckChanged, destination, armed(destination));
      return;
    }
    setTarget({
      platform: destination.platform,
      picture: destinationHelper.getDestinationIcon(destination) || '',
    });
    presentEnable();
  };

  // The slice follows the order of accounts, so the caller's sorting decides which destinations
  // stay visible when collapsed.
  const shown = expanded ? accounts : accounts.slice(0, COLLAPSED_COUNT);
  // Shared by the add and expand tiles. The radius share of 0.1 is more than half the 0.12 side,
  // so they come out as circles.
  const tile = { width: widthShare(0.12), height: widthShare(0.12), borderRadius: widthShare(0.1) };

  return (
    <Block testID="go-live-destinations" row flexWrap="wrap" gap={sizeScale(12)}>
      <PressableOpacity
        testID="go-live-add-destination"
        accessibilityLabel="Add destination"
        middle
        style={[tile, styles.add, { borderColor: colors._container.tertiaryStroke }]}
        onPress={onAdd}
      >
        <Plus size={widthShare(0.035)} color={colors._container.primaryBlack} />
      </PressableOpacity>
      {shown.map((destination) => (
        <AccountItem
          key={String(destination.id)}
          item={destination}
          onPress={onPressItem}
          isSelected={armed(destination)}
          isVoru={live(destination)}
          loading={busy && lastTapped === destination.id}
          iconSrc={destinationHelper.getDestinationIcon(destination) || undefined}
        />
      ))}
      {accounts.length > COLLAPSED_COUNT ? (
        <PressableOpacity
          testID="go-live-expand"
          accessibilityLabel={expanded ? 'Show fewer destinations' : 'Show all destinations'}
          middle
          style={[tile, styles.expand, { borderColor: colors._container.tertiaryStroke }]}
          onPress={() => setExpanded((held) => !held)}
        >
          {expanded ? <LeftArrowSvg /> : <HThreeDotsSvg size={widthShare(0.015)} />}
        </PressableOpacity>
      ) : null}
      <MessageModal
        ref={restrictedSheet}
        gif="ERROR_GIF"
        title="Restricted"
        description="You are not allowed to perform this action"
        negativeButtonText={getMessage('OK')}
        onNegativeButtonPress={dismissRestricted}
      />
      <MessageModal
        ref={enableSheet}
        imageURL={target.picture || undefined}
        title="Enable Streaming"
        description={`Streaming not enabled. Please enable streaming on this ${target.platform} Channel to schedule stream.`}
        positiveButtonText={getMessage('BTN_YOUTUBE_ENABLE_VORU_STREAMING')}
        onPositiveButtonPress={() => {
          // A platform of "YouTube" is looked up as "youtube".
          const page = ENABLE_STREAMING_PAGES[target.platform.toLowerCase()];
          if (page) openExternalURL(page);
        }}
        negativeButtonText={getMessage('CANCEL')}
        onNegativeButtonPress={dismissEnable}
      />
    </Block>
  );
}

export const ChooseSocialAccountView = memo(ChooseSocialAccountViewComponent);

/**
 * The badge is a circle, its radius being half its side, and overflow clips the square icon to it.
 * The small negative offsets push it slightly past the tile's bottom-right corner.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  add: { borderWidth: 1, borderStyle: 'dashed' },
  expand: { borderWidth: 1 },
  badge: {
    position: 'absolute',
    right: -widthShare(0.003),
    bottom: -widthShare(0.003),
    width: widthShare(0.05),
    height: widthShare(0.05),
    borderRadius: widthShare(0.025),
    borderWidth: 1,
    overflow: 'hidden',
  },
});
