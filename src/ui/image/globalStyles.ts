import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '../screen/screenConstants';
import { ColorDefault } from '../theme/colors';

/** Small styles that screens of every feature share. */
export const globalStyles = StyleSheet.create({
  flex: { flex: 1 },
  scrollStyle: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING },
  expandStyle: { width: '100%', height: '100%' },
  relative: { position: 'relative' },
  bgTransparent: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: ColorDefault.translusent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
