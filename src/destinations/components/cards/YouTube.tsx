/*
 * Supplies the YouTube platform module to PlatformTiles; a tile added to that module shows up here
 * without a change to this card.
 */
import React, { memo } from 'react';

import { youtubePlatform } from '../../platforms/youtube';
import type { PlatformTile } from '../../platforms/platformModule';
import { PlatformTiles } from './PlatformTiles';

function YouTubeCard({ onPressTile }: { onPressTile: (tile: PlatformTile) => void }) {
  return <PlatformTiles platform={youtubePlatform} onPressTile={onPressTile} />;
}

export const YouTube = memo(YouTubeCard);
