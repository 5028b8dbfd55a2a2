// One file per face: the package's index would ship all eighteen faces.
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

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

export type FontKey = keyof typeof FontDefault;

/** Font files by face name, for `expo-font` to register. */
export const fontAssets = {
  [fonts.hairline]: Poppins_100Thin,
  [fonts.light]: Poppins_200ExtraLight,
  [fonts.base]: Poppins_400Regular,
  [fonts.bold]: Poppins_700Bold,
};

/** Loads the app's faces; `[loaded, error]` as `expo-font` reports them. */
export function useAppFonts() {
  return useFonts(fontAssets);
}
