import { StyleSheet } from 'react-native';

import { sizeScale } from '../../../ui/sizes/sizeScale';
import { tokens } from '../../../ui/theme/tokens';

const SIDE_MARGIN = 10;
const SCREEN_PADDING = 15;

/**
 * The side margin of a tile: 10, or less where three tiles with 10 on each side would not fit
 * in a row of the screen (narrower than about 366), so a row of three never wraps.
 */
export function tileSideMargin(width: number) {
  const room = width - 2 * sizeScale(SCREEN_PADDING) - 3 * (width / 4);
  return Math.min(SIDE_MARGIN, Math.floor((room / 6) * 10) / 10);
}

/** The one style sheet of every platform tile, for a screen of this width. */
export function accountTileStyles(width: number) {
  return StyleSheet.create({
    accountButtonContainer: {
      width: width / 4,
      height: width * 0.3,
      marginVertical: 15,
      marginHorizontal: tileSideMargin(width),
      borderRadius: width * 0.03,
      borderWidth: 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    accountIcon: {
      width: width * 0.1,
      height: width * 0.1,
      borderRadius: width * 0.05,
      marginVertical: width * 0.04,
      overflow: 'hidden',
    },
    accountTextContainer: {
      width: width / 4,
      height: width * 0.1,
      borderTopWidth: 0.5,
      borderTopColor: tokens.border.inverse,
      paddingHorizontal: sizeScale(5),
      alignItems: 'center',
      justifyContent: 'center',
    },
    scrollContentStyle: {
      paddingHorizontal: sizeScale(SCREEN_PADDING),
      paddingVertical: sizeScale(25),
    },
  });
}
