/*
 * Draws Facebook's tiles by handing its platform module to PlatformTiles; memo skips a parent's
 * render while onPressTile stays the same function.
 */
import React, { memo } from 'react';

import { facebookPlatform } from '../../platforms/facebook';
import type { PlatformTile } from '../../platforms/platformModule';
import { PlatformTiles } from './PlatformTiles';

function FacebookCard({ onPressTile }: { onPressTile: (tile: PlatformTile) => void }) {
  return <PlatformTiles platform={facebookPlatform} onPressTile={onPressTile} />;
}

export const Facebook = memo(FacebookCard);
