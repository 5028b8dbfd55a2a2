/*
 * Turns a platform module into a wrapping row of tiles. Colour, picture and label are shared by
 * the whole platform, while each tile brings its own kind and caption, and a press returns the
 * full tile object to the parent.
 */
import React, { memo } from 'react';

import { Block } from '../../../ui/block/Block';
import { LocalImage } from '../../../ui/icons/LocalImage';
import type { PlatformModule, PlatformTile } from '../../platforms/platformModule';
import { AccountTile } from './AccountTile';

export type PlatformTilesProps = {
  platform: PlatformModule;
  onPressTile: (tile: PlatformTile) => void;
};

/** The tiles of one fixed platform, in a centred row, each with the platform's own picture. */
function PlatformTilesComponent({ platform, onPressTile }: PlatformTilesProps) {
  // The kind serves as the React key and, in lower case, as the end of the test id, so it must be
  // unique within a platform even when case is ignored.
  return (
    <Block row style={{ justifyContent: 'center', flexWrap: 'wrap' }}>
      {platform.tiles.map((tile) => (
        <AccountTile
          key={tile.kind}
          testID={`add-destinations-${platform.key}-${tile.kind.toLowerCase()}`}
          caption={tile.caption}
          color={platform.color}
          // Facebook's picture is drawn on its own white ground.
          backed={platform.key !== 'facebook'}
          picture={
            <LocalImage
              accessibilityLabel={platform.label}
              source={platform.picture}
              resizeMode="contain"
              containerStyle={{ width: '100%', height: '100%' }}
            />
          }
          onPress={() => onPressTile(tile)}
        />
      ))}
    </Block>
  );
}

export const PlatformTiles = memo(PlatformTilesComponent);
