import type { Theme as NavigationTheme } from '@react-navigation/native';

import { ColorDark, ColorDefault, type Palette } from './colors';

export type AppTheme = { dark: boolean; colors: Palette };
export type ThemeKey = 'default' | 'dark';

export const MyAppTheme: Record<ThemeKey, AppTheme> = {
  default: { dark: false, colors: ColorDefault },
  dark: { dark: true, colors: ColorDark },
};

// The navigator draws its own headers and cards in these faces; each weight is its own face.
const navigationFonts: NavigationTheme['fonts'] = {
  regular: { fontFamily: 'Poppins-Regular', fontWeight: '400' },
  medium: { fontFamily: 'Poppins-Medium', fontWeight: '400' },
  bold: { fontFamily: 'Poppins-SemiBold', fontWeight: '400' },
  heavy: { fontFamily: 'Poppins-Bold', fontWeight: '400' },
};

/** The theme in the shape the navigation container takes: the same palette plus its font record. */
export function toNavigationTheme(theme: AppTheme): NavigationTheme & { colors: Palette } {
  return { dark: theme.dark, colors: theme.colors, fonts: navigationFonts };
}

export const MyNavigationTheme: Record<ThemeKey, NavigationTheme & { colors: Palette }> = {
  default: toNavigationTheme(MyAppTheme.default),
  dark: toNavigationTheme(MyAppTheme.dark),
};
