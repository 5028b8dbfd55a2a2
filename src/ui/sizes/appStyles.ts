import type { TextStyle, ViewStyle } from 'react-native';

import { ColorDefault } from '../theme/colors';
import { fonts } from './fonts';

// Fixed, unscaled style constants that older screens use as they are.

export const AppHorizontalMargin = 15;
export const AppHorizontalDoubleMargin = 30;
export const AppVerticalMargin = 15;
export const AppVerticalDoubleMargin = 30;
export const AppFieldsHeight = 45;
export const AppButtonsHeight = 45;
export const AppSmallButtonsHeight = 30;
export const AppTinyButtonsHeight = 25;
export const AppFormTitleHeight = 40;
export const AppCardBorderRadius = 10;
export const AppWidgetBorderRadius = 4;
export const AppShadowRadius = 3;
export const AppFieldsIconWidth = 25;
export const ICON_SIZE = 24;

export const AppFontSize = { fontSize: 14 };
export const AppFontSizeSmall = { fontSize: 12 };
export const AppFontSizeMedium = { fontSize: 16 };
export const AppFontSizeLarge = { fontSize: 20 };
export const AppFontSizeExtraLarge = { fontSize: 26 };

type Maker = (color?: string) => TextStyle;

function maker(fontSize: number, fontFamily: string): Maker {
  return (color) => ({ fontSize, fontFamily, color });
}

function centred(base: Maker): Maker {
  return (color) => ({ ...base(color), alignSelf: 'center', textAlign: 'center' });
}

export const H1ExtraLarge = maker(26, fonts.base);
export const H1ExtraLargeCenter = centred(H1ExtraLarge);
export const H1ExtraLargeBold = maker(26, fonts.bold);
export const H1ExtraLargeCenterBold = centred(H1ExtraLargeBold);
export const H1 = maker(20, fonts.base);
export const H1Center = centred(H1);
export const H2 = maker(16, fonts.base);
export const H2Center = centred(H2);
export const H3 = maker(16, fonts.light);
export const H3Center = centred(H3);
export const AppText = maker(14, fonts.light);
export const AppTextCenter = centred(AppText);
export const AppTextStrong = maker(14, fonts.base);
export const AppTextCenterStrong = centred(AppTextStrong);
export const AppTextBold = maker(14, fonts.bold);
export const AppTextCenterBold = centred(AppTextBold);
export const Note = maker(12, fonts.light);
export const NoteCenter = centred(Note);
export const NoteStrong = maker(12, fonts.base);
export const NoteCenterStrong = centred(NoteStrong);
export const NoteBold = maker(12, fonts.bold);
export const NoteCenterBold = centred(NoteBold);

export const AppErrorText = (): TextStyle => AppText(ColorDefault.error);
export const AppErrorTextCenter = (): TextStyle => AppTextCenter(ColorDefault.error);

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
  color: 'white',
  fontSize: 20,
  fontWeight: 'bold',
  fontFamily: fonts.bold,
};
export const ButtonTextWhite: TextStyle = {
  color: 'white',
  textAlign: 'center',
  fontSize: 16,
  fontFamily: fonts.bold,
};

export const AppContainer: ViewStyle = { flex: 1, backgroundColor: 'black' };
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
  backgroundColor: ColorDefault.white,
  shadowColor: ColorDefault.shadowColor,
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
  backgroundColor: ColorDefault.translusent,
};
