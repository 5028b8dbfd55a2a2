/*
 * Draws a pill with an optional prefix, a label and an optional suffix in one pressable row. Props
 * that the button does not name pass straight to PressableOpacity; the colour, size and style it
 * works out are written after them and so win. Style layers are collected in a list on each
 * render, later ones overriding earlier ones, and flattened into one. The caller's `style`,
 * `lineHeight` and `type` are taken out of the props and not used.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Block } from '../block/Block';
import { PressableOpacity, type PressableOpacityProps } from '../block/PressableOpacity';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { groupColor, type ContainerColorKey, type TextColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';

/** A button is named by its label; one drawn without a label names itself for screen readers. */
type ButtonName =
  { text: string; accessibilityLabel?: string } | { text?: undefined; accessibilityLabel: string };

/**
 * The three keys are removed from the base so that this type can set its own terms: the content
 * comes from the text and icons, and ButtonName ties the label to the text.
 */
export type ZVLButtonProps = Omit<
  PressableOpacityProps,
  'children' | 'style' | 'accessibilityLabel'
> &
  ButtonName & {
    prefixIcon?: ReactNode;
    suffixIcon?: ReactNode;
    /** Shows a spinner in place of the prefix icon; presses still go through. */
    loading?: boolean;
    disabled?: boolean;
    /**
     * The `string & {}` part accepts other strings while editors still suggest the known keys.
     */
    colorTheme?: ContainerColorKey | (string & {});
    textColorTheme?: TextColorKey | (string & {});
    borderColorTheme?: ContainerColorKey | (string & {});
    /** Design size of the label, which `Text` scales. */
    fontSize?: number;
    fontWeight?: TextStyle['fontWeight'];
    gap?: number;
    /** Nudges the label vertically. */
    marginTop?: number;
    // Accepted for callers that pass them; the label keeps its own line height.
    lineHeight?: number;
    type?: string;
    style?: ViewStyle;
  };

/**
 * Worked out once, when the module loads, and shared by all buttons.
 */
const PADDING_HORIZONTAL = sizeScale(13);

/** The app's standard pill button with optional icons, a spinner and a disabled look. */
export function ZVLButton({
  text = '',
  prefixIcon,
  suffixIcon,
  loading = false,
  disabled = false,
  colorTheme = 'primaryBlack',
  textColorTheme = 'ctaButtons',
  borderColorTheme,
  height = sizeScale(40),
  width,
  borderRadius = 99,
  fontSize = sizeScale(14),
  fontWeight = '500',
  gap = sizeScale(9),
  activeOpacity = 0.75,
  marginTop = 0,
  lineHeight: _lineHeight,
  type: _type,
  style: _style,
  ...pressableProps
}: ZVLButtonProps) {
  const { colors } = useTheme();

  const buttonStyle: ViewStyle[] = [styles.button];
  // The grey travels in `style` and so covers the colour from colorTheme, which is still handed on
  // below.
  if (disabled) buttonStyle.push({ backgroundColor: colors._container.tertiary });
  // Null and undefined leave the button without a border; a given key always draws one of width 1.
  if (borderColorTheme != null) {
    buttonStyle.push({
      borderWidth: 1,
      borderColor: groupColor(colors._container, borderColorTheme),
    });
  }
  buttonStyle.push({ gap });

  let prefix: ReactNode = null;
  // The spinner takes the label's size and colour. It gets a test ID only when the button has one:
  // `btn` gives `btn-loading`.
  if (loading) {
    prefix = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        testID={pressableProps.testID ? `${pressableProps.testID}-loading` : undefined}
        size={fontSize}
        color={groupColor(colors._text, textColorTheme)}
      />
    );
  } else if (prefixIcon) {
    prefix = <Block middle>{prefixIcon}</Block>;
  }

  // The caller's accessibilityState is spread last, so it can override `disabled` and `busy`. A
  // disabled button gets an active opacity of 1, so a touch does not fade it.
  return (
    <PressableOpacity
      {...pressableProps}
      disabled={disabled}
      activeOpacity={disabled ? 1 : activeOpacity}
      colorTheme={colorTheme}
      height={height}
      width={width}
      borderRadius={borderRadius}
      style={StyleSheet.flatten(buttonStyle)}
      accessibilityRole={pressableProps.accessibilityRole ?? 'button'}
      accessibilityState={{ disabled, busy: loading, ...pressableProps.accessibilityState }}
    >
      {prefix}
      <Block middle>
        <Text
          text={text}
          fontSize={fontSize}
          fontWeight={fontWeight}
          colorTheme={textColorTheme}
          textAlign="center"
          style={{ marginTop }}
        />
      </Block>
      {suffixIcon ? <Block middle>{suffixIcon}</Block> : null}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING_HORIZONTAL,
  },
});
