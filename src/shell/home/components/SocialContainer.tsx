/*
 * Draws one row with the connected destinations on the left and a Connect button on the right. The
 * left side takes one of three forms, tried in order: placeholders while loading, overlapping
 * pictures with a possible "+N" bubble, or a link that opens a help page. The button looks at the
 * current view first, and a manager gets a message where others reach the caller's handler. The
 * message and the help page are sheets mounted with the card and opened through refs.
 */
import React, { useRef } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HELPDESK_URL } from '../../../core/helpers/helpDesk';
import { getMessage } from '../../../core/messages/MessagesProvider';
import { navigateScreen } from '../../../core/navigation/navigation';
import { APP_SCREEN } from '../../../core/navigation/routes';
import { currentViewHelper } from '../../../core/team/currentView';
import { execFunc } from '../../../core/utils/utils';
import type { Destination } from '../../../core/models/destination';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { RightCircularSvg } from '../../../ui/icons/svg/SvgIcons';
import { SkeletonLoader } from '../../../ui/progress/SkeletonLoader';
import { BottomSheetModal } from '../../../ui/sheets/BottomSheetModal';
import { MessageModal } from '../../../ui/sheets/MessageModal';
import { WebViewModal } from '../../../ui/sheets/WebViewModal';
import type { SheetRef } from '../../../ui/sheets/sheetRef';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import { useTheme, useTokens } from '../../../ui/theme/ThemeProvider';
import { SocialAccountsPreview } from './SocialAccountsPreview';
import { destinationLabelOf } from '../../../core/helpers/platformNames';
import { previewDestinations } from '../../../core/helpers/destinationPreview';

export const HOW_TO_CONNECT_URL =
  HELPDESK_URL +
  '/article/destination-new-webapp-how-to-connect-a-social-destination-to-zorvantis-live-3zfib3' +
  '?utm_source=dashboard&utm_medium=helpdesk&utm_campaign=new_webapp';

/**
 * Read once when the module loads, so the row's width limit below is half of this figure for as
 * long as the app runs.
 */
const { width: SCREEN_WIDTH } = Dimensions.get('window');
/**
 * The values serve as both key and position: 0 sits flush and 1 to 3 overlap by 5, the same
 * spacing as the real pictures, so the row does not shift when they arrive.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

type Props = {
  userDestinationsList?: Destination[] | null;
  userDestinationsLoading?: boolean;
  onConnectPress?: () => void;
};

/** Home's card of connected destinations, with the way to connect more. */
export function SocialContainer({
  userDestinationsList,
  userDestinationsLoading,
  onConnectPress,
}: Props) {
  const { colors } = useTheme();
  const tokens = useTokens();
  // Both refs are empty until their sheets mount, which is why the calls on them are optional.
  const restrictedRef = useRef<SheetRef>(null);
  const helpRef = useRef<SheetRef>(null);
  // Splits the list into the destinations to draw and the number left over. Seven destinations
  // give five pictures and more = 2; five give five pictures and no bubble.
  const { shown, more } = previewDestinations(userDestinationsList);

  let left: React.ReactNode;
  // Tested before the list, so a reload shows placeholders even when destinations are already
  // known.
  if (userDestinationsLoading) {
    left = (
      <View style={styles.row} testID="home-destinations-loading">
        {PLACEHOLDERS.map((index) => (
          <SkeletonLoader
            key={index}
            width={sizeScale(30)}
            height={sizeScale(30)}
            borderRadius={50}
            style={{ marginLeft: index === 0 ? 0 : -5 }}
          />
        ))}
      </View>
    );
  } else if (shown.length > 0) {
    // Half the window at most, which leaves the other half of the card's row for the Connect
    // button. The id is the key, so a picture's fallback state follows its destination when the
    // list changes order.
    left = (
      <View style={[styles.row, { maxWidth: SCREEN_WIDTH / 2 }]} testID="home-destinations">
        {shown.map((destination, index) => (
          <SocialAccountsPreview
            key={String(destination.id)}
            pictureUrl={destination.pictureUrl}
            label={destinationLabelOf(destination)}
            index={index}
            platform={destination.platform}
          />
        ))}
        {more > 0 ? (
          <TouchableOpacity
            testID="home-destinations-more"
            accessibilityRole="button"
            accessibilityLabel={`${more} more destinations`}
            onPress={() => navigateScreen(APP_SCREEN.DESTINATIONS)}
            style={[styles.bubble, { backgroundColor: colors._container.secondary }]}
          >
            <Text text={`+${more}`} fontSize={12} fontWeight="300" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  } else {
    // Reached when nothing is marked as loading and there is no destination to draw, as with an
    // empty list.
    left = (
      <TouchableOpacity
        testID="home-how-to-connect"
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={() => helpRef.current?.present()}
      >
        <Text text="How to connect" colorTheme="link" />
      </TouchableOpacity>
    );
  }

  return (
    <View
      testID="home-social-container"
      style={[styles.card, { borderColor: colors._container.primaryStroke }]}
    >
      {left}
      <ZVLButton
        testID="home-connect"
        text="Connect"
        height={35}
        fontWeight="300"
        // The arrow takes the label's colour: in its own dark ink it vanishes on the dark button.
        suffixIcon={<RightCircularSvg color={tokens.text.inverse} />}
        onPress={() => {
          // The view is checked at the press and not at render. A manager sees the message and the
          // return keeps onConnectPress from running; an admin goes straight through to it.
          if (currentViewHelper.checkIsManagerView()) {
            restrictedRef.current?.present();
            return;
          }
          execFunc(onConnectPress);
        }}
      />
      <MessageModal
        ref={restrictedRef}
        title="Restricted"
        description="You are not allowed to perform this action"
        gif="ERROR_GIF"
        positiveButtonText={getMessage('OK')}
        onPositiveButtonPress={() => restrictedRef.current?.dismiss()}
      />
      <BottomSheetModal
        bottomSheetModalRef={helpRef}
        accessibilityLabel="How to connect"
        testID="how-to-connect-sheet"
      >
        <WebViewModal source={HOW_TO_CONNECT_URL} onClose={() => helpRef.current?.close()} />
      </BottomSheetModal>
    </View>
  );
}

/**
 * The bubble has the pictures' size of 30 and their margin of -5, so it continues the overlapping
 * row as one more circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizeScale(50),
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    width: sizeScale(30),
    height: sizeScale(30),
    borderRadius: 50,
    marginLeft: -5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
