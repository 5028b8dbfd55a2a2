/*
 * Binds the LinkedIn platform module to the shared PlatformTiles, so captions, colour and picture
 * come from that module and presses go to onPressTile.
 */
import React, { memo } from 'react';

import { linkedinPlatform } from '../../platforms/linkedin';
import type { PlatformTile } from '../../platforms/platformModule';
import { PlatformTiles } from './PlatformTiles';

function LinkedInCard({ onPressTile }: { onPressTile: (tile: PlatformTile) => void }) {
  return <PlatformTiles platform={linkedinPlatform} onPressTile={onPressTile} />;
}

export const LinkedIn = memo(LinkedInCard);
