// One file per face: the package's index would ship all eighteen faces.
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { TextStyle } from 'react-native';

/** Font faces by role, under the names the font files are registered with. */
export const fonts = {
  hairline: 'Poppins-Thin',
  light: 'Poppins-ExtraLight',
  base: 'Poppins-Regular',
  bold: 'Poppins-Bold',
} as const;

/** Faces that `Text` picks by its `fontFamily` key. */
export const FontDefault = {
  primary: 'Poppins-Regular',
  secondary: 'Poppins-Regular',
} as const;

/**
 * The face each weight asks for. Every face is registered as a family of its own, so a weight
 * drawn in another face's family would be a synthetic bold or thin of it.
 */
const FACE_BY_WEIGHT: Record<string, string> = {
  '100': fonts.hairline,
  '200': fonts.light,
  '300': 'Poppins-Light',
  '500': 'Poppins-Medium',
  '600': 'Poppins-SemiBold',
  '700': fonts.bold,
  bold: fonts.bold,
  '800': fonts.bold,
  '900': fonts.bold,
};

/** Font files by face name, for `expo-font` to register. */
export const fontAssets = {
  [fonts.hairline]: Poppins_100Thin,
  [fonts.light]: Poppins_200ExtraLight,
  'Poppins-Light': Poppins_300Light,
  [fonts.base]: Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  [fonts.bold]: Poppins_700Bold,
};

/**
 * A flat text style drawn in the Poppins face its weight asks for: a weight other than the
 * regular one picks that weight's face and is itself reset, so no platform synthesises it. Styles
 * without a family or in another one are left as they are.
 */
export function withPoppinsFace(style: TextStyle): TextStyle {
  const family = style.fontFamily;
  if (!family || !family.startsWith('Poppins-')) return style;
  const weight = style.fontWeight === undefined ? '400' : String(style.fontWeight);
  const face = FACE_BY_WEIGHT[weight];
  if (!face) return style;
  return { ...style, fontFamily: face, fontWeight: '400' };
}
