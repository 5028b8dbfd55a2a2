import React, { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { propsToStyle } from '../../core/utils/utils';
import { FontDefault, withPoppinsFace } from '../sizes/fonts';
import { sizeScale } from '../sizes/sizeScale';
import { groupColor, ownValue, type TextColorKey } from '../theme/colors';
import { typeScale } from '../theme/scales';
import { sharedStyle } from '../theme/sharedStyle';
import { useTheme } from '../theme/ThemeProvider';
import { textPresets, type TextPreset } from './textPresets';

export type TextProps = Omit<RNTextProps, 'style'> & {
  /** The content; when it is not a true value the children show instead. */
  text?: string | number | null;
  children?: ReactNode;
  /** Design size; scaled to the screen. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: keyof typeof FontDefault | (string & {});
  colorTheme?: TextColorKey | (string & {});
  /** An explicit colour; wins over `colorTheme`. */
  color?: string;
  center?: unknown;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: number;
  lineHeight?: number;
  /** Exactly `true` flexes the text. */
  flex?: boolean;
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
  ref?: Ref<RNText>;
};

/** The kit's one text component: Poppins, scaled size, palette colour, no system font scaling. */
export function Text({
  text,
  children,
  fontSize = typeScale.body,
  fontWeight = '400',
  fontFamily = 'primary',
  colorTheme = 'primary',
  color,
  center = false,
  textAlign,
  textTransform,
  fontStyle,
  letterSpacing,
  lineHeight,
  flex = false,
  preset = 'default',
  style,
  ...rest
}: TextProps) {
  const { colors } = useTheme();

  const styles: StyleProp<TextStyle>[] = [textPresets[preset] ?? textPresets.default];
  if (flex === true) styles.push({ flex: 1 });
  styles.push(
    { fontSize: sizeScale(fontSize) },
    // A key FontDefault lacks adds nothing, so the preset's face shows.
    ...(propsToStyle([{ fontFamily: ownValue(FontDefault, fontFamily) }]) as TextStyle[]),
    { color: groupColor(colors._text, colorTheme) },
  );
  if (center) styles.push({ textAlign: 'center' });
  styles.push(
    ...(propsToStyle([
      { fontWeight },
      { color },
      { textAlign },
      { textTransform },
      { fontStyle },
      { letterSpacing },
      { lineHeight },
    ]) as TextStyle[]),
    style,
  );

  return (
    <RNText
      allowFontScaling={false}
      {...rest}
      style={sharedStyle(withPoppinsFace(StyleSheet.flatten(styles)))}
    >
      {text ? text : children}
    </RNText>
  );
}
