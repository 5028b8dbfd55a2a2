import type { TextStyle, ViewStyle } from 'react-native';

import { ColorDefault } from '../theme/colors';
import { palette } from '../theme/palette';
import { radii, spacing, typeScale } from '../theme/scales';
import { lightTokens } from '../theme/tokens';
import { fonts } from './fonts';

// Fixed, unscaled style constants that older screens use as they are.

export const AppHorizontalMargin = spacing.screen;
export const AppHorizontalDoubleMargin = spacing.section;
export const AppVerticalMargin = spacing.screen;
export const AppVerticalDoubleMargin = spacing.section;
export const AppFieldsHeight = 45;
export const AppButtonsHeight = 45;
export const AppSmallButtonsHeight = 30;
export const AppTinyButtonsHeight = 25;
export const AppFormTitleHeight = 40;
export const AppCardBorderRadius = radii.xl;
export const AppWidgetBorderRadius = radii.sm;
export const AppShadowRadius = 3;
export const AppFieldsIconWidth = 25;
export const ICON_SIZE = 24;

export const AppFontSize = { fontSize: typeScale.body };
export const AppFontSizeSmall = { fontSize: typeScale.small };
export const AppFontSizeMedium = { fontSize: typeScale.subtitle };
export const AppFontSizeLarge = { fontSize: typeScale.title };
export const AppFontSizeExtraLarge = { fontSize: typeScale.display };

type Maker = (color?: string) => TextStyle;

function maker(fontSize: number, fontFamily: string): Maker {
  return (color) => ({ fontSize, fontFamily, color });
}

function centred(base: Maker): Maker {
  return (color) => ({ ...base(color), alignSelf: 'center', textAlign: 'center' });
}

export const H1ExtraLarge = maker(typeScale.display, fonts.base);
export const H1ExtraLargeCenter = centred(H1ExtraLarge);
export const H1ExtraLargeBold = maker(typeScale.display, fonts.bold);
export const H1ExtraLargeCenterBold = centred(H1ExtraLargeBold);
export const H1 = maker(typeScale.title, fonts.base);
export const H1Center = centred(H1);
export const H2 = maker(typeScale.subtitle, fonts.base);
export const H2Center = centred(H2);
export const H3 = maker(typeScale.subtitle, fonts.light);
export const H3Center = centred(H3);
export const AppText = maker(typeScale.body, fonts.light);
export const AppTextCenter = centred(AppText);
export const AppTextStrong = maker(typeScale.body, fonts.base);
export const AppTextCenterStrong = centred(AppTextStrong);
export const AppTextBold = maker(typeScale.body, fonts.bold);
export const AppTextCenterBold = centred(AppTextBold);
export const Note = maker(typeScale.small, fonts.light);
export const NoteCenter = centred(Note);
export const NoteStrong = maker(typeScale.small, fonts.base);
export const NoteCenterStrong = centred(NoteStrong);
export const NoteBold = maker(typeScale.small, fonts.bold);
export const NoteCenterBold = centred(NoteBold);

export const AppErrorText = (): TextStyle => AppText(lightTokens.status.danger);
export const AppErrorTextCenter = (): TextStyle => AppTextCenter(lightTokens.status.danger);

export const AppMarginContainer: ViewStyle = { marginTop: 15, marginLeft: 15, marginRight: 15 };
export const AppDoubleMarginContainer: ViewStyle = {
  marginTop: 30,
  marginLeft: 15,
  marginRight: 15,
};
export const AppHorizontalMarginContainer: ViewStyle = { marginLeft: 15, marginRight: 15 };
export const CenterChild: ViewStyle = { justifyContent: 'center', alignItems: 'center' };
export const AppBadge: ViewStyle = { height: 20, width: 20, borderRadius: 10 };
export const AppIconBadge: ViewStyle & { fontSize: number } = { ...AppBadge, fontSize: 15 };

export const RoundWidgetContainer = (backgroundColor?: string): ViewStyle => ({
  backgroundColor,
  borderRadius: 4,
  overflow: 'hidden',
});
export const RoundContainer = (backgroundColor?: string): ViewStyle => ({
  backgroundColor,
  borderRadius: 4,
});
export const RoundButton = RoundContainer;
export const CardItem = (backgroundColor?: string): ViewStyle => ({
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor,
  marginTop: 15,
  paddingHorizontal: 15,
  paddingTop: 9.5,
  paddingBottom: 7.5,
});

export const ButtonTextLargeWhite: TextStyle = {
  color: palette.named.white,
  fontSize: typeScale.title,
  fontWeight: 'bold',
  fontFamily: fonts.bold,
};
export const ButtonTextWhite: TextStyle = {
  color: palette.named.white,
  textAlign: 'center',
  fontSize: typeScale.subtitle,
  fontFamily: fonts.bold,
};

export const AppContainer: ViewStyle = { flex: 1, backgroundColor: palette.named.black };
export const AppOverlay = (backgroundColor?: string, opacity?: number): ViewStyle => ({
  position: 'absolute',
  flex: 1,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor,
  opacity,
});
export const Card: ViewStyle = {
  borderRadius: 10,
  overflow: 'hidden',
  marginTop: 15,
  paddingHorizontal: 15,
  paddingBottom: 15,
  backgroundColor: lightTokens.surface.base,
  shadowColor: lightTokens.shadow.card,
  shadowOffset: { width: 200, height: 3 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};
export const HomeContainer: ViewStyle = { flex: 1, backgroundColor: ColorDefault.background };
export const ModelContainer: ViewStyle = {
  flex: 1,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignContent: 'center',
  alignItems: 'center',
  flexDirection: 'column',
  justifyContent: 'space-around',
  backgroundColor: lightTokens.surface.scrim,
};
