/*
 * Turns theme scale values and a few literals into plain margins, heights and radii, and into
 * functions that make text styles. Each maker remembers a size and a face, takes an optional
 * colour and returns a new style object.
 */
import type { TextStyle } from 'react-native';

import { radii, spacing, typeScale } from '../theme/scales';
import { fonts } from './fonts';

// Fixed, unscaled style constants that older screens use as they are.

export const AppHorizontalMargin = spacing.screen;
export const AppHorizontalDoubleMargin = spacing.section;
export const AppVerticalMargin = spacing.screen;
export const AppVerticalDoubleMargin = spacing.section;
export const AppFieldsHeight = 45;
export const AppSmallButtonsHeight = 30;
export const AppCardBorderRadius = radii.xl;
export const AppWidgetBorderRadius = radii.sm;

type Maker = (color?: string) => TextStyle;

function maker(fontSize: number, fontFamily: string): Maker {
  // Without a colour the result still has a `color` key holding undefined, so spreading it over
  // another style clears that style's colour.
  return (color) => ({ fontSize, fontFamily, color });
}

function centred(base: Maker): Maker {
  // The alignment keys come last, so they win over the base maker's.
  return (color) => ({ ...base(color), alignSelf: 'center', textAlign: 'center' });
}

export const H1ExtraLarge = maker(typeScale.display, fonts.base);
export const H2 = maker(typeScale.subtitle, fonts.base);
export const AppText = maker(typeScale.body, fonts.light);
export const AppTextCenter = centred(AppText);
export const Note = maker(typeScale.small, fonts.light);
export const NoteStrong = maker(typeScale.small, fonts.base);
export const NoteCenterStrong = centred(NoteStrong);
