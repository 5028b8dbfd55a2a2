/*
 * Draws the privacy shield icon and the list where each destination's privacy is picked. The sheet
 * holds no privacy state: it shows what the destinations carry and reports a pick or a reset
 * through callbacks, so a change appears once the caller passes updated destinations.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { icons } from '../../../assets/icons';
import type { Destination } from '../../../core/models/destination';
import { getPlatformPrivacyList } from '../../../destinations/destinationHelper';
import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { DropDown } from '../../../ui/dropdown/DropDown';
import type { Selection } from '../../../ui/dropdown/dropDownModel';
import { AvatarEx } from '../../../ui/image/AvatarEx';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';

/** The shield of the privacy buttons. */
export function PrivacyShield({ size = sizeScale(14) }: { size?: number }) {
  // The height follows the 20 by 25 view box, so the shield keeps its proportions: a size of 20
  // gives a height of 25.
  return (
    <Svg width={size} height={(size * 25) / 20} viewBox="0 0 20 25">
      <Path
        d="M10 1 2 4.5v6.2c0 5.6 3.4 10.6 8 12.3 4.6-1.7 8-6.7 8-12.3V4.5L10 1Zm0 2.2 6 2.6v4.9c0 4.5-2.6 8.6-6 10.1-3.4-1.5-6-5.6-6-10.1V5.8l6-2.6Z"
        fill="#7B7F97"
      />
    </Svg>
  );
}

type Props = {
  userDestinations: readonly Destination[];
  /**
   * Called with the destination's own id and the new privacy value, and only when that value
   * differs from the current one.
   */
  onChangePrivacy: (id: Destination['id'], privacy: string) => void;
  /**
   * The reset is left entirely to the caller; the sheet changes no destination itself.
   */
  onResetPrivacyPress: () => void;
};

/** Every destination with its platform's privacies, and a reset to public for all. */
export function PrivacySettingsSheet({
  userDestinations,
  onChangePrivacy,
  onResetPrivacyPress,
}: Props) {
  return (
    <Block padding={20} gap={12} colorTheme="white" testID="privacy-settings">
      <Block row justifyContent="space-between" alignItems="center">
        <Text text="Privacy Settings" fontSize={16} fontWeight="500" />
        <ZVLButton
          text="Reset Privacy"
          colorTheme="transparent"
          textColorTheme="primary"
          borderColorTheme="primary"
          height={30}
          onPress={onResetPrivacyPress}
          testID="privacy-reset"
        />
      </Block>
      <Text text="Set to Public for all" fontSize={11} colorTheme="secondary" />
      {userDestinations.map((destination) => {
        // A dropdown selection may be something other than a string, so it is narrowed first.
        // Empty values and the privacy already set are dropped, so choosing the current entry
        // again triggers no update.
        const onChangeItem = (value: Selection) => {
          if (typeof value === 'string' && value !== '' && value !== destination.privacy)
            onChangePrivacy(destination.id, value);
        };
        // The platform name is lowercased before its privacy list is looked up, and each choice is
        // copied, so the dropdown gets its own objects and not those of the list. A destination
        // without a picture falls back to the profile icon, and a missing platform type leaves no
        // stray space in the subtitle.
        return (
          <Block key={String(destination.id)} row alignItems="center" gap={10}>
            <AvatarEx source={destination.pictureUrl || icons.profile_pic_icon} size={32} />
            <Block flex={1}>
              <Text text={destination.name ?? ''} fontSize={13} numberOfLines={1} />
              <Text
                text={[destination.platform, destination.type].filter(Boolean).join(' ')}
                fontSize={11}
                colorTheme="secondary"
              />
            </Block>
            <Block width={120}>
              <DropDown
                data={getPlatformPrivacyList(destination.platform.toLowerCase()).map((c) => ({
                  ...c,
                }))}
                defaultValue={destination.privacy}
                onChangeItem={onChangeItem}
                testID={`privacy-${String(destination.id)}`}
              />
            </Block>
          </Block>
        );
      })}
    </Block>
  );
}
