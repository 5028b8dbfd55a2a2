import { Dimensions, StyleSheet } from 'react-native';

import { isIos } from '../../core/utils/utils';
import { sizeScale } from '../../ui/sizes/sizeScale';

// Read once, as the kit's sizes are: rotation does not change the layout.
export const SCREEN_WIDTH = Dimensions.get('window').width;
/** A share of the screen width (0.12 for 12%). */
export const widthShare = (share: number) => SCREEN_WIDTH * share;

/** Shared looks of the go-live panel's parts. */
export const rtmpStyles = StyleSheet.create({
  profileImgStyle: {
    width: widthShare(0.12),
    height: widthShare(0.12),
    borderRadius: widthShare(0.1),
    borderWidth: 2,
    overflow: 'hidden',
  },
  selectedStyle: { opacity: 1 },
  unSelectedStyle: { opacity: 0.3 },
  inputOutline: {
    borderRadius: sizeScale(6),
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    height: sizeScale(40),
    borderWidth: 1,
  },
  switchContainer: isIos ? { transform: [{ scale: 0.75 }, { translateX: -sizeScale(5) }] } : {},
  rtmpSwitchContainer: isIos ? { transform: [{ scale: 0.8 }] } : {},
});
