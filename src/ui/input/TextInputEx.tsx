import React, { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../sizes/fonts';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';

/** An icon that does something says what, for screen readers; one that does nothing is hidden. */
export type RightIconAction =
  | { onRightIconPress?: undefined; rightIconLabel?: undefined }
  | { onRightIconPress: () => void; rightIconLabel: string };

export type TextInputExBaseProps = Omit<TextInputProps, 'style'> & {
  /** "outlined": a frame all round, with the label on its top edge; otherwise a line under it. */
  mode?: 'outlined' | 'flat';
  /** Shown in the field while it is empty and idle, and on the frame's edge once it is not. */
  label?: string;
  rightIcon?: ReactNode;
  /** No pressed highlight on the icon; presses still arrive. */
  rightIconDisabled?: boolean;
  rightIconBottomPadding?: number;
  inputTextHeight?: number;
  borderRadius?: number;
  paddingLeft?: number;
  /** Frame colour while the field has focus. */
  activeOutlineColor?: string;
  outlineColor?: string;
  textColor?: string;
  /** The field's box. */
  style?: StyleProp<TextStyle>;
  /** The frame. */
  outlineStyle?: StyleProp<ViewStyle>;
  /** The text itself. */
  contentStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

export type TextInputExProps = TextInputExBaseProps & RightIconAction;

// The field's measures, as the app's forms were laid out around them.
const MIN_HEIGHT = 56;
const FONT_SIZE = 16;
const LABEL_FONT_SIZE = 12;
/** With a label, the frame starts this far down, so the label can sit on its edge... */
const OUTLINE_TOP = 6;
/** ...and the text this far down. */
const TEXT_TOP = 8;
const LABEL_STRIP_BLEED = 6;
const TEXT_PADDING = 16;
// The browser sets no line height of its own for a field.
const LINE_HEIGHT = Platform.OS === 'web' ? FONT_SIZE * 1.2 : undefined;

/** The app's text field, outlined or underlined, with an optional pressable icon on the right. */
export function TextInputEx({
  mode = 'flat',
  label,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  rightIconDisabled = false,
  rightIconBottomPadding = 0,
  inputTextHeight,
  borderRadius = 8,
  paddingLeft = 20,
  activeOutlineColor,
  outlineColor,
  textColor,
  style,
  outlineStyle,
  contentStyle,
  testID = 'text-input',
  ref,
  onFocus,
  onBlur,
  onChangeText,
  placeholderTextColor,
  ...inputProps
}: TextInputExProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(inputProps.defaultValue ?? '');
  const text = inputProps.value ?? typed;
  const outlined = mode === 'outlined';
  const floated = focused || text.length > 0;
  const active = activeOutlineColor ?? colors._button.primary;
  const {
    height: boxHeight,
    backgroundColor = colors._container.primary,
    textAlign,
    ...boxStyle
  }: TextStyle = StyleSheet.flatten<TextStyle>([
    rightIcon ? styles.iconRoom : null,
    styles.fullWidth,
    style,
    { textAlign: 'auto' as const, height: inputTextHeight },
  ]);
  const height = typeof boxHeight === 'number' ? boxHeight : undefined;
  const textTop = label ? TEXT_TOP : 0;
  const inputHeight = height ?? MIN_HEIGHT - textTop;
  const highlights = typeof onRightIconPress === 'function' && !rightIconDisabled;

  return (
    <View style={styles.relative}>
      <View style={[boxStyle, outlined ? null : [styles.flatBox, { backgroundColor }]]}>
        {outlined ? (
          <View
            pointerEvents="none"
            style={[
              styles.outline,
              {
                top: label ? OUTLINE_TOP : 0,
                backgroundColor,
                borderRadius,
                borderWidth: focused ? 2 : 1,
                borderColor: focused ? active : (outlineColor ?? colors._container.tertiaryStroke),
              },
              outlineStyle,
              { borderRadius },
            ]}
          />
        ) : (
          <View
            pointerEvents="none"
            style={[
              styles.underline,
              focused
                ? { height: 2, backgroundColor: active }
                : { backgroundColor: colors._text.secondary },
            ]}
          />
        )}
        <View style={{ paddingTop: textTop, minHeight: height ?? MIN_HEIGHT }}>
          {label ? (
            <FieldLabel
              label={label}
              floated={floated}
              color={focused ? active : colors._text.secondary}
              backgroundColor={backgroundColor as string}
              inputHeight={inputHeight}
            />
          ) : null}
          <TextInput
            accessibilityLabel={label ?? inputProps.placeholder}
            {...inputProps}
            ref={ref}
            testID={testID}
            underlineColorAndroid="transparent"
            selectionColor={active}
            cursorColor={active}
            // With a label the hint shows only once the label has moved out of the way.
            placeholderTextColor={
              label && !focused ? 'transparent' : (placeholderTextColor ?? colors._text.secondary)
            }
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            onChangeText={(next) => {
              setTyped(next);
              onChangeText?.(next);
            }}
            style={[
              styles.text,
              { height: inputHeight },
              {
                color: textColor ?? colors._text.primary,
                textAlign: textAlign === 'auto' || !textAlign ? 'left' : textAlign,
                textAlignVertical: inputProps.multiline ? 'top' : 'center',
              },
              contentStyle,
              // The left inset is the field's own, whatever the text's style says.
              { paddingLeft },
            ]}
          />
        </View>
      </View>
      {rightIcon ? (
        <View style={[styles.iconBox, { width: sizeScale(50) }]}>
          <Pressable
            testID={`${testID}-icon`}
            onPress={onRightIconPress}
            {...(onRightIconPress
              ? { accessibilityRole: 'button' as const, accessibilityLabel: rightIconLabel }
              : { accessible: false, focusable: false, 'aria-hidden': true })}
            style={({ pressed }) => [
              styles.iconButton,
              {
                width: sizeScale(30),
                height: sizeScale(30),
                paddingBottom: rightIconBottomPadding,
                backgroundColor:
                  pressed && highlights
                    ? colors._container.secondaryStroke
                    : colors._container.transparent,
              },
            ]}
          >
            {rightIcon}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

type FieldLabelProps = {
  label: string;
  floated: boolean;
  color: string;
  backgroundColor: string;
  inputHeight: number;
};

/** The label: in the field while it is empty and idle, else small on the frame's top edge. */
function FieldLabel({ label, floated, color, backgroundColor, inputHeight }: FieldLabelProps) {
  const [width, setWidth] = useState(0);
  const size = floated ? LABEL_FONT_SIZE : FONT_SIZE;
  const lineHeight = size * 1.2;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {floated ? (
        // A strip of the field's colour cuts the frame where the label sits on it.
        <View
          style={[styles.labelStrip, { width: width + LABEL_STRIP_BLEED * 2, backgroundColor }]}
        />
      ) : null}
      <Text
        text={label}
        fontSize={size}
        color={color}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={[
          styles.label,
          { lineHeight },
          floated
            ? { left: TEXT_PADDING - 1, top: OUTLINE_TOP - lineHeight / 2 }
            : { left: TEXT_PADDING, top: TEXT_TOP + (inputHeight - lineHeight) / 2 },
          { fontSize: size },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  relative: { position: 'relative' },
  iconRoom: { paddingRight: 35 },
  fullWidth: { minWidth: '100%', maxWidth: '100%' },
  flatBox: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  outline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  text: {
    margin: 0,
    flexGrow: 1,
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: TEXT_PADDING,
    fontFamily: fonts.base,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    fontWeight: '400',
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  label: { position: 'absolute' },
  labelStrip: {
    position: 'absolute',
    left: TEXT_PADDING - 1 - LABEL_STRIP_BLEED,
    top: OUTLINE_TOP - 0.5,
    height: 3,
  },
  // Spans the whole field, so the icon shares the text's centre.
  iconBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButton: {
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
