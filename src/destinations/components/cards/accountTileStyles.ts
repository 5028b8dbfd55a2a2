import { StyleSheet } from 'react-native';

import { sizeScale } from '../../../ui/sizes/sizeScale';
import { tokens } from '../../../ui/theme/tokens';

/** The one style sheet of every platform tile, for a screen of this width. */
export function accountTileStyles(width: number) {
  return StyleSheet.create({
    accountButtonContainer: {
      width: width / 4,
      height: width * 0.3,
      marginVertical: 15,
      marginHorizontal: 10,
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
      paddingHorizontal: sizeScale(15),
      paddingVertical: sizeScale(25),
    },
  });
}
