/*
 * Draws one card for a list of RTMP presets: a single preset picked from the list gives the name,
 * logo and colours, while a press passes on the whole list.
 */
import React, { memo } from 'react';

import type { RTMPPreset } from '../../../core/models/destination';
import { globalStyles } from '../../../ui/image/globalStyles';
import { NetworkImage } from '../../../ui/image/NetworkImage';
import { captionColorOf, shownPresetOf, presetLogoOf } from '../../otherPlatformsModel';
import { AccountTile } from './AccountTile';

export type CustomRTMPProps = {
  customPresets: RTMPPreset[];
  onPressCustomRTMP: (presets: RTMPPreset[]) => void;
  testID?: string;
};

/** A custom RTMP preset card; its press hands over the whole list it was given. */
function CustomRTMPCard({ customPresets, onPressCustomRTMP, testID }: CustomRTMPProps) {
  const shown = shownPresetOf(customPresets);
  // With no preset to show, the name falls back to an empty string, so the caption, the colour
  // lookup and the test id below still get a string.
  const name = shown?.name ?? '';
  const logo = presetLogoOf(shown);
  // Without a testID from the parent, one is built from the name: "My Server" gives
  // add-destinations-preset-my-server.
  return (
    <AccountTile
      testID={testID ?? `add-destinations-preset-${name.toLowerCase().replace(/\s+/g, '-')}`}
      caption={name}
      color={{ platformName: name }}
      captionColorTheme={captionColorOf(name)}
      picture={
        <NetworkImage
          accessibilityLabel={name}
          source={logo || undefined}
          style={globalStyles.expandStyle}
          resizeMode="contain"
        />
      }
      onPress={() => onPressCustomRTMP(customPresets)}
    />
  );
}

export const CustomRTMP = memo(CustomRTMPCard);
