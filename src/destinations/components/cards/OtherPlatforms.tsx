/*
 * Lays out the presets held in the Redux store as rows of cards. otherPlatformRows turns the
 * presets into places, and the kind of each place picks its card: a spinner, a preset card or the
 * Trovo card. Presses leave through the two optional handlers in customRTMPActions, one taking a
 * list of presets and the other taking nothing.
 */
import React, { memo } from 'react';
import { useSelector } from 'react-redux';

import type { RTMPPreset } from '../../../core/models/destination';
import { execFunc } from '../../../core/utils/utils';
import { Block } from '../../../ui/block/Block';
import { selectCustomPreset } from '../../../state/destinations/destinationsSelectors';
import { otherPlatformRows, type GridPlace } from '../../otherPlatformsModel';
import { PendingTile } from './AccountTile';
import { CustomRTMP } from './CustomRTMP';
import { Trovo } from './Trovo';

export type OtherPlatformsProps = {
  customRTMPActions: {
    handleCustomRTMPPressed?: (presets: RTMPPreset[]) => void;
    handleTrovoLogin?: () => void;
  };
};

/** The grid of the server's presets, three to a row, with Instagram and Hopin pinned first. */
function OtherPlatformsGrid({ customRTMPActions }: OtherPlatformsProps) {
  const presets = useSelector(selectCustomPreset);
  const rows = otherPlatformRows(presets);
  // Shared by the pinned and the ordinary preset cards, so each hands its own list of presets to
  // the same handler.
  const openPreset = (list: RTMPPreset[]) =>
    execFunc(customRTMPActions.handleCustomRTMPPressed, list);

  const card = (place: GridPlace, index: number) => {
    switch (place.kind) {
      case 'instagram':
      case 'hopin': {
        const label = place.kind === 'instagram' ? 'Instagram' : 'Hopin';
        // A pinned place exists even before its presets do. An empty list keeps the spot with a
        // spinner that cannot be pressed, and the real card replaces it once the store has presets
        // for it.
        if (place.presets.length === 0) {
          return (
            <PendingTile
              key={place.kind}
              testID={`add-destinations-${place.kind}-pending`}
              platformName={label}
            />
          );
        }
        return (
          <CustomRTMP
            key={place.kind}
            testID={`add-destinations-${place.kind}`}
            customPresets={place.presets}
            onPressCustomRTMP={openPreset}
          />
        );
      }
      // Only this key uses the running index: the second place of the second row gets 1 * 3 + 1 =
      // 4.
      case 'trovo':
        return (
          <Trovo
            key={`trovo-${index}`}
            customPreset={place.preset}
            handleTrovoLogin={() => execFunc(customRTMPActions.handleTrovoLogin)}
          />
        );
      // The key reads the first preset, so a place of this kind must hold at least one.
      default:
        return (
          <CustomRTMP
            key={place.presets[0].uuid}
            customPresets={place.presets}
            onPressCustomRTMP={openPreset}
          />
        );
    }
  };

  return (
    <Block testID="add-destinations-presets">
      {rows.map((row, rowIndex) => (
        <Block key={rowIndex} row style={{ justifyContent: 'center' }}>
          {row.map((place, index) => card(place, rowIndex * 3 + index))}
        </Block>
      ))}
    </Block>
  );
}

export const OtherPlatforms = memo(OtherPlatformsGrid);
