/*
 * Draws the Trovo card with its caption and logo from the server's preset but its colour from the
 * fixed platform module, so the colour does not depend on the preset's name.
 */
import React, { memo } from 'react';

import type { RTMPPreset } from '../../../core/models/destination';
import { LazyImage } from '../../../ui/image/LazyImage';
import { trovoPlatform } from '../../platforms/trovo';
import { AccountTile } from './AccountTile';

export type TrovoProps = { customPreset: RTMPPreset; handleTrovoLogin: () => void };

/** The Trovo preset's card; it signs in to Trovo rather than opening the RTMP form. */
function TrovoCard({ customPreset, handleTrovoLogin }: TrovoProps) {
  // A missing logo and an empty one both end as an undefined source, so the image is never given a
  // blank uri.
  const logo = customPreset.logo?.l3;
  return (
    <AccountTile
      testID="add-destinations-trovo"
      caption={customPreset.name}
      color={trovoPlatform.color}
      picture={
        <LazyImage
          testID="add-destinations-trovo-logo"
          accessibilityLabel={customPreset.name}
          source={logo ? { uri: logo } : undefined}
          resizeMode="contain"
        />
      }
      onPress={handleTrovoLogin}
    />
  );
}

export const Trovo = memo(TrovoCard);
