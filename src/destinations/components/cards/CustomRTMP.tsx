import isEqual from 'fast-deep-equal/react';
import React, { memo } from 'react';

import type { RTMPPreset } from '../../../core/models/destination';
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
  const name = shown?.name ?? '';
  const logo = presetLogoOf(shown);
  return (
    <AccountTile
      testID={testID ?? `add-destinations-preset-${name.toLowerCase().replace(/\s+/g, '-')}`}
      caption={name}
      color={{ platformName: name }}
      captionColorTheme={captionColorOf(name)}
      picture={
        <NetworkImage
          accessibilityLabel={name}
          source={logo ? { uri: logo } : undefined}
          style={{ width: '100%', height: '100%' }}
          resizeMode="contain"
        />
      }
      onPress={() => onPressCustomRTMP(customPresets)}
    />
  );
}

export const CustomRTMP = memo(CustomRTMPCard, isEqual);
