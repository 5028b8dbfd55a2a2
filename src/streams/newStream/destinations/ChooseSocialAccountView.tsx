/*
 * Shows the user's destinations as a wrapping row of avatars, behind a tile for adding one and,
 * for long lists, a tile that expands the row. A tap on an avatar ends in one of three ways: a
 * renewal of its sign-in, a sheet about enabling streaming, or a report to the parent through
 * `handleSocialAccounts`. The choice itself lives in the parent and comes back as
 * `selectedDestinationAccounts`; only the expanded flag and the sheet's subject are kept here.
 */
import React, { Fragment, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PLATFORM_URL, YOUTUBE_URL } from '../../../core/config';
import { Notification } from '../../../core/feedback/Notification';
import { getMessage } from '../../../core/messages/MessagesProvider';
import type { Destination } from '../../../core/models/destination';
import { APP_SCREEN } from '../../../core/navigation/routes';
import { navigateScreen } from '../../../core/navigation/navigation';
import { currentViewHelper } from '../../../core/team/currentView';
import { openExternalURL } from '../../../core/utils/utils';
import { destinationHelper } from '../../../destinations/destinationHelper';
import {
  anyFetching,
  platformOfDestination,
  usePlatformConnections,
} from '../../../destinations/platforms/platformRegistry';
import { icons } from '../../../assets/icons';
import { useGlobalLoader } from '../../../ui/overlays/useGlobalLoader';
import { MessageModal } from '../../../ui/sheets/MessageModal';
import { useSheet } from '../../../ui/sheets/sheetRef';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { AccountItem } from '../../../ui/image/AccountItem';
import { AddTile, COLLAPSED_COUNT, MoreTile } from '../../../ui/image/AvatarTiles';
import { RestrictedModal } from '../../../ui/sheets/RestrictedModal';
import { destinationLabelOf } from '../../../core/helpers/platformNames';

/**
 * The one field this view reads from a chosen entry, so the parent may pass richer records.
 */
export type ChosenNetwork = { socialAccountId?: unknown };

type ChooseSocialAccountViewProps = {
  accounts: readonly Destination[];
  selectedDestinationAccounts: readonly ChosenNetwork[];
  handleSocialAccounts: (destination: Destination) => void;
};

/**
 * Keys are lower case because `enableStreamHandler` lowers the platform before the lookup; a new
 * entry must follow that or it is never found.
 */
const ENABLE_STREAMING_PAGES: Record<string, string> = {
  youtube: YOUTUBE_URL + '/voru_dashboard',
  linkedin: PLATFORM_URL.LINKEDIN + '/help/linkedin/answer/a568503',
};

/**
 * Shown when an account needs renewal but its platform offers no `renew` here.
 */
export const RECONNECT_ELSEWHERE_MESSAGE =
  'Please reconnect this destination on the Destinations screen.';

/** The platform word of the "Enable Streaming" text. */
function platformWord(platform: string): string {
  // "youtube" in any letter case becomes "YouTube"; other names pass through unchanged.
  return platform.toLowerCase() === 'youtube' ? 'YouTube' : platform;
}

function ChooseSocialAccountViewComponent({
  accounts,
  selectedDestinationAccounts,
  handleSocialAccounts,
}: ChooseSocialAccountViewProps) {
  const [expanded, setExpanded] = useState(false);
  // The destination the explaining sheet speaks about. One sheet serves the whole row, so this
  // must be set for each tap that opens it; before the first such tap it is empty.
  const [target, setTarget] = useState<{ platform?: string; imageURL?: string }>({});
  const { ref: restrictedRef, present: showRestricted, dismiss: hideRestricted } = useSheet();
  const {
    ref: enableStreamingRef,
    present: showEnableStreaming,
    dismiss: hideEnableStreaming,
  } = useSheet();
  // Renewals stay on this screen: the flows do not go back after success.
  const connections = usePlatformConnections({ forwardToNewStreamScreen: false });
  // The global loader follows the fetching state of all platform connections together, not of one
  // avatar.
  useGlobalLoader(anyFetching(connections));

  // While collapsed only the first `COLLAPSED_COUNT` accounts are drawn, in the order given; a
  // shorter list comes back whole from the slice. The more tile below uses the same limit, so it
  // appears exactly when something can be hidden.
  const shown = expanded ? accounts : accounts.slice(0, COLLAPSED_COUNT);
  const isChosen = (destination: Destination) =>
    selectedDestinationAccounts.some((entry) => entry.socialAccountId === destination.id);

  const onAvatar = (destination: Destination) => {
    // Renewal is checked first and returns, so an account with an expired sign-in never reaches
    // the streaming sheet or the parent, even when its streaming is off too.
    if (destination.reAuthRequired === true) {
      const module = platformOfDestination(destination);
      // `renew` is missing in two cases: no platform module matches the destination, or its
      // connection has none. Both end in the notice.
      const renew = module ? connections[module.key]?.renew : undefined;
      if (renew) renew(destination);
      else Notification({ type: 'info', message: RECONNECT_ELSEWHERE_MESSAGE });
      return;
    }
    // Anything but a plain `true` counts as off, so a missing flag also opens the explanation
    // instead of choosing the account.
    if (destination.streamingEnabled !== true) {
      setTarget({
        platform: destination.platform,
        imageURL: destinationHelper.getDestinationIcon(destination) || '',
      });
      showEnableStreaming();
      return;
    }
    handleSocialAccounts(destination);
  };

  // The role is looked up at the press, not at render, so a changed view takes effect on the next
  // tap. A manager gets the restricted sheet and stays on this screen.
  const onAdd = () => {
    if (currentViewHelper.checkIsManagerView()) showRestricted();
    else navigateScreen(APP_SCREEN.ADD_DESTINATIONS, { forwardToNewStreamScreen: true });
  };

  const enableStreamHandler = (platform?: string) => {
    // A missing platform becomes an empty key, which finds no page.
    const page = ENABLE_STREAMING_PAGES[(platform ?? '').toLowerCase()];
    // No page is known for the other platforms: the sheet only explains.
    if (page) void openExternalURL(page);
  };

  // The sheets are rendered as siblings of the avatars, so they stay mounted whether the row is
  // collapsed or expanded. That includes the sheets of each platform connection, whichever
  // accounts are listed.
  return (
    <View style={styles.row} testID="destinations-picker">
      <AddTile onPress={onAdd} testID="destinations-picker-add" />
      {shown.map((destination) => (
        <AccountItem
          key={String(destination.id)}
          testID={`destination-${String(destination.id)}`}
          accessibilityLabel={destinationLabelOf(destination)}
          pictureUrl={destination.pictureUrl || icons.profile_pic_icon}
          iconSrc={destinationHelper.getDestinationIcon(destination) || undefined}
          isSelected={isChosen(destination)}
          isReAuthRequired={destination.reAuthRequired === true}
          onPress={() => onAvatar(destination)}
        />
      ))}
      {accounts.length > COLLAPSED_COUNT ? (
        <MoreTile
          expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          testID="destinations-picker-more"
        />
      ) : null}
      <RestrictedModal ref={restrictedRef} onClose={hideRestricted} />
      <MessageModal
        ref={enableStreamingRef}
        imageURL={target.imageURL}
        title="Enable Streaming"
        description={`Streaming not enabled. Please enable streaming on this ${platformWord(
          target.platform ?? '',
        )} Channel to schedule stream.`}
        positiveButtonText={getMessage('BTN_YOUTUBE_ENABLE_VORU_STREAMING')}
        onPositiveButtonPress={() => enableStreamHandler(target.platform)}
        negativeButtonText={getMessage('CANCEL')}
        onNegativeButtonPress={hideEnableStreaming}
      />
      {Object.entries(connections).map(([key, connection]) => (
        <Fragment key={key}>{connection?.sheets}</Fragment>
      ))}
    </View>
  );
}

/** The destination row of a new stream: choose, renew, or learn how to enable streaming. */
export const ChooseSocialAccountView = memo(ChooseSocialAccountViewComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: sizeScale(12) },
});
