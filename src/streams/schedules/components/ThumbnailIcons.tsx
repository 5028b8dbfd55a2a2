import React from 'react';

import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { LayerSvg, ParticipantsSvg } from '../../../ui/icons/svg/SvgIcons';

export type ThumbnailIconsProps = {
  /** The event belongs to a team. */
  team: boolean;
  /** The event plays more than one video. */
  playlist: boolean;
  onPressPlaylist?: () => void;
  testID?: string;
};

/** The bar over a thumbnail's foot: the team mark and the playlist mark. */
export function ThumbnailIcons({ team, playlist, onPressPlaylist, testID }: ThumbnailIconsProps) {
  return (
    <Block
      row
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      height={26}
      colorTheme="secondaryButton80"
      alignItems="center"
      justifyContent="flex-end"
      gap={4}
      paddingHorizontal={6}
      testID={testID}
    >
      {team ? <ParticipantsSvg /> : null}
      {playlist ? (
        <PressableOpacity
          onPress={onPressPlaylist}
          accessibilityRole="button"
          accessibilityLabel="Playlist"
          testID={testID ? `${testID}-playlist` : undefined}
        >
          <LayerSvg />
        </PressableOpacity>
      ) : null}
    </Block>
  );
}
