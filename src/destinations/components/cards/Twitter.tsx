/*
 * Supplies the Twitter platform module to PlatformTiles, which draws one tile for each entry in it
 * and reports presses through onPressTile.
 */
import React, { memo } from 'react';

import { twitterPlatform } from '../../platforms/twitter';
import type { PlatformTile } from '../../platforms/platformModule';
import { PlatformTiles } from './PlatformTiles';

function TwitterCard({ onPressTile }: { onPressTile: (tile: PlatformTile) => void }) {
  return <PlatformTiles platform={twitterPlatform} onPressTile={onPressTile} />;
}

export const Twitter = memo(TwitterCard);
