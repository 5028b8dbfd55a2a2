import { ColorDefault, type Palette } from './colors';

/** Brand colour of a platform; pass `useTheme().colors` from a component for the active palette. */
export function getPlatformThemeColor(platform: string, colors: Palette = ColorDefault): string {
  switch (platform.toLowerCase()) {
    case 'facebook':
      return colors.fb;
    case 'youtube':
      return colors.yt;
    case 'periscope':
      return colors.ps;
    default:
      return colors.primary;
  }
}
