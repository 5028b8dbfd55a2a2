/*
 * Binds the Twitch platform module to the shared PlatformTiles; the pressed tile comes back
 * through onPressTile, which tells the parent which one it was.
 */
import React, { memo } from 'react';

import { twitchPlatform } from '../../platforms/twitch';
import type { PlatformTile } from '../../platforms/platformModule';
import { PlatformTiles } from './PlatformTiles';

function TwitchCard({ onPressTile }: { onPressTile: (tile: PlatformTile) => void }) {
  return <PlatformTiles platform={twitchPlatform} onPressTile={onPressTile} />;
}

export const Twitch = memo(TwitchCard);
