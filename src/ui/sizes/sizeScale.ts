import { Dimensions } from 'react-native';

const REFERENCE_SHORT_SIDE = 350;

// Read once at start: rotation later does not change any size.
const window = Dimensions.get('window');
const shortSide = Math.min(window.width, window.height);

/**
 * Scales a design size (for a phone whose short side is 350) to this screen: half of the
 * size stays fixed and, with the default factor, half follows the screen's short side.
 */
export function sizeScale(size: number, factor = 0.5): number {
  return size + ((shortSide / REFERENCE_SHORT_SIDE) * size - size) * factor;
}
