/*
 * Draws one card per destination with a drop-down of privacy values, under a header whose button
 * asks for a reset of them all. The component holds no copy of the choices: the stored privacy
 * comes in with each destination, a pick goes out through onChangePrivacy, and the card shows a
 * new stored value once the parent passes it in. The shield icon is exported as well, so that the
 * button which opens these settings can carry the same drawing.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { icons } from '../../assets/icons';
import type { Destination } from '../../core/models/destination';
import { execFunc } from '../../core/utils/utils';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { DropDown } from '../../ui/dropdown/DropDown';
import { AvatarEx } from '../../ui/image/AvatarEx';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { destinationHelper, getPlatformPrivacyList } from '../../destinations/destinationHelper';
import { SCREEN_WIDTH } from './rtmpStyles';
import { tokens } from '../../ui/theme/tokens';
import { platformNameOf } from '../../core/helpers/platformNames';

/** The grey shield of the privacy buttons. */
export function PrivacySvg({ size = sizeScale(20) }: { size?: number }) {
  // The height follows the 20 by 25 view box, so the shield keeps its proportions at any size: a
  // size of 20 gives a height of 25, and the reset button's 25 gives 31.25.
  return (
    <Svg width={size} height={(size * 25) / 20} viewBox="0 0 20 25">
      <Path
        d="M10 1 2 4.5v6.2c0 5.6 3.4 10.6 8 12.3 4.6-1.7 8-6.7 8-12.3V4.5L10 1Zm0 2.2 6 2.6v4.9c0 4.5-2.6 8.6-6 10.1-3.4-1.5-6-5.6-6-10.1V5.8l6-2.6Z"
        fill={tokens.text.tertiary}
      />
    </Svg>
  );
}

type Props = {
  userDestinations: Destination[];
  /**
   * Carries the id along with the value, since one handler serves all the cards.
   */
  onChangePrivacy: (id: Destination['id'], privacy: string) => void;
  /**
   * Takes no arguments: which destinations change, and how, is up to the parent.
   */
  onResetPrivacyPress: () => void;
};

/**
 * Each destination with a choice of its platform's privacies, and a reset to public for all.
 * It only reports: a value counts when it is a text that differs from the stored privacy, so
 * opening the sheet or a reload of the list sends nothing.
 */
function PrivacySettingsModalComponent({
  userDestinations,
  onChangePrivacy,
  onResetPrivacyPress,
}: Props) {
  // The id is the React key and part of the test ids, so it must be unique in the list. The
  // picture uses || because an empty address must also fall back to the profile icon. Platform and
  // type are filtered before joining, so a missing type leaves no trailing space: 'youtube' with
  // no type stays 'youtube'. The platform must be a string, as toLowerCase is called on it
  // directly to look up its privacy list.
  const { colors } = useTheme();
  return (
    <View testID="privacy-settings" style={styles.sheet}>
      <View style={styles.header}>
        <Text text="Privacy Settings" preset="linkSubtitle" fontWeight="500" colorTheme="primary" />
        <PressableOpacity
          testID="privacy-settings-reset"
          accessibilityLabel="Reset Privacy"
          activeOpacity={0.7}
          style={[styles.reset, { borderColor: colors._container.primaryStroke }]}
          onPress={() => execFunc(onResetPrivacyPress)}
        >
          <PrivacySvg size={25} />
          <View>
            <Text text="Reset Privacy" fontSize={12} fontWeight="500" />
            <Text text="Set to Public for all" fontSize={10} />
          </View>
        </PressableOpacity>
      </View>
      <View style={{ height: 25 }} />
      {userDestinations.map((destination) => (
        <View key={String(destination.id)}>
          <View
            testID={`privacy-settings-${destination.id}`}
            style={[styles.card, { borderColor: colors._container.primaryStroke }]}
          >
            <View style={styles.who}>
              <AvatarEx
                accessibilityLabel={destination.name ?? ''}
                source={destination.pictureUrl || icons.profile_pic_icon}
                iconUri={destinationHelper.getDestinationIcon(destination) || null}
                iconLabel={platformNameOf(destination)}
              />
              <View style={styles.names}>
                <Text text={destination.name} numberOfLines={1} fontWeight="500" />
                <Text
                  text={[destination.platform, destination.type].filter(Boolean).join(' ')}
                  numberOfLines={1}
                  fontSize={12}
                  fontWeight="300"
                  colorTheme="secondary"
                />
              </View>
            </View>
            <View style={[styles.choice, { borderColor: colors._container.tertiaryStroke }]}>
              <DropDown
                testID={`privacy-settings-${destination.id}-choice`}
                data={getPlatformPrivacyList(destination.platform.toLowerCase())}
                defaultValue={destination.privacy}
                icon="arrow_down"
                iconSize={10}
                onChangeItem={(value) => {
                  // The comparison uses the privacy from the latest render. With 'public' stored,
                  // a report of 'public' stops here and 'private' goes on; once the parent has
                  // stored 'private', it is 'private' that stops here.
                  if (typeof value !== 'string' || value === '' || value === destination.privacy)
                    return;
                  execFunc(onChangePrivacy, destination.id, value);
                }}
              />
            </View>
          </View>
          <View style={{ height: sizeScale(15) }} />
        </View>
      ))}
    </View>
  );
}

/**
 * With memo, a render caused by the parent is skipped when the list and both callbacks keep their
 * identity. A changed privacy must therefore arrive in a new array, since a destination altered in
 * place may not be redrawn.
 */
export const PrivacySettingsModal = memo(PrivacySettingsModalComponent);

/**
 * The widths are worked out once, when the module loads. On a screen 400 wide the card takes 360,
 * the names start from 160 and the choice stays between 100 and 160.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: sizeScale(550),
    paddingHorizontal: sizeScale(16),
    paddingBottom: sizeScale(20),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeScale(6),
    borderWidth: 1,
    borderRadius: sizeScale(50),
    maxWidth: sizeScale(200),
    paddingHorizontal: sizeScale(10),
    paddingVertical: sizeScale(4),
  },
  card: {
    minHeight: sizeScale(75),
    width: SCREEN_WIDTH * 0.9,
    alignSelf: 'center',
    borderRadius: sizeScale(8),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeScale(10),
  },
  // The names give way to the choice, which otherwise ran past the card on a narrow phone.
  who: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeScale(8),
    flexShrink: 1,
    marginRight: sizeScale(8),
  },
  names: { width: SCREEN_WIDTH * 0.4, flexShrink: 1 },
  choice: {
    borderWidth: 1,
    borderRadius: 20,
    minWidth: SCREEN_WIDTH * 0.25,
    maxWidth: SCREEN_WIDTH * 0.4,
  },
});
