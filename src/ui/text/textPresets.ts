/*
 * Builds the table of starting styles that `Text` puts first in its list. `Text` then adds its own
 * size, face and colour, so `linkTitle` without a `fontSize` keeps the line height 32 but is drawn
 * at the scaled 14, not 24.
 */
import type { TextStyle } from 'react-native';

import { FontDefault } from '../sizes/fonts';
import { sizeScale } from '../sizes/sizeScale';
import { tokens } from '../theme/tokens';

/**
 * Only the size is scaled to the screen; the line height is used as written.
 */
function preset(face: keyof typeof FontDefault, size: number, lineHeight: number): TextStyle {
  return {
    fontFamily: FontDefault[face],
    fontSize: sizeScale(size),
    lineHeight,
    color: tokens.text.plain,
  };
}

/** Named text styles that `Text` can start from. */
export const textPresets = {
  linkTitle: preset('primary', 24, 32),
  linkSubtitle: preset('primary', 20, 32),
  linkLarge: preset('primary', 18, 34),
  linkMedium: preset('primary', 16, 30),
  linkSmall: preset('primary', 14, 20),
  linkXSmall: preset('primary', 11, 20),
  linkXXSmall: preset('primary', 9, 20),
  textMedium: preset('secondary', 16, 30),
  textSmall: preset('secondary', 14, 20),
  textXSmall: preset('secondary', 11, 20),
  textXXSmall: preset('secondary', 9, 20),
  default: {},
} satisfies Record<string, TextStyle>;

/**
 * Derived from the table, so a new entry there is accepted by `Text` at once.
 */
export type TextPreset = keyof typeof textPresets;
