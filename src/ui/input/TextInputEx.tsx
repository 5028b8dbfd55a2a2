import React, { type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { fonts } from '../sizes/fonts';
import { sizeScale } from '../sizes/sizeScale';
import { useTheme } from '../theme/ThemeProvider';

type MaterialInputProps = React.ComponentProps<typeof TextInput>;

/** An icon that does something says what, for screen readers; one that does nothing is hidden. */
export type RightIconAction =
  | { onRightIconPress?: undefined; rightIconLabel?: undefined }
  | { onRightIconPress: () => void; rightIconLabel: string };

export type TextInputExBaseProps = Omit<MaterialInputProps, 'ref' | 'right'> & {
  rightIcon?: ReactNode;
  /** No pressed highlight on the icon; presses still arrive. */
  rightIconDisabled?: boolean;
  rightIconBottomPadding?: number;
  inputTextHeight?: number;
  borderRadius?: number;
  paddingLeft?: number;
  style?: StyleProp<TextStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
};

export type TextInputExProps = TextInputExBaseProps & RightIconAction;

/** The material outlined field in the app's colours, with an optional pressable icon on the right. */
export function TextInputEx({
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
  theme,
  testID = 'text-input',
  ref,
  ...inputProps
}: TextInputExProps) {
  const { colors } = useTheme();
  const highlights = typeof onRightIconPress === 'function' && !rightIconDisabled;
  return (
    <View style={styles.relative}>
      <TextInput
        accessibilityLabel={
          typeof inputProps.label === 'string' ? inputProps.label : inputProps.placeholder
        }
        {...inputProps}
        ref={ref}
        testID={testID}
        style={[
          rightIcon ? styles.iconRoom : null,
          styles.fullWidth,
          { backgroundColor: colors._container.primary },
          style,
          { textAlign: 'auto', height: inputTextHeight },
        ]}
        outlineStyle={[outlineStyle, { borderRadius }]}
        // Typed text and placeholder in the app's face, not the kit's system font. The inset is
        // the text's own padding: on the field's box it would add to the kit's padding.
        contentStyle={[styles.face, contentStyle, { paddingLeft }]}
        activeOutlineColor={activeOutlineColor ?? colors._button.primary}
        outlineColor={outlineColor ?? colors._container.tertiaryStroke}
        textColor={textColor ?? colors._text.primary}
        // Label and placeholder always in the secondary text colour.
        theme={
          {
            ...theme,
            colors: { ...theme?.colors, onSurfaceVariant: colors._text.secondary },
            fonts: { ...theme?.fonts, ...INPUT_FONTS },
          } as MaterialInputProps['theme']
        }
      />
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

// The kit's input and floating label read these type-scale entries.
const INPUT_FONTS = {
  bodyLarge: {
    fontFamily: fonts.base,
    fontWeight: '400',
    letterSpacing: 0.15,
    lineHeight: 24,
    fontSize: 16,
  },
  bodySmall: {
    fontFamily: fonts.base,
    fontWeight: '400',
    letterSpacing: 0.4,
    lineHeight: 16,
    fontSize: 12,
  },
  regular: { fontFamily: fonts.base, fontWeight: '400' },
} as const;

const styles = StyleSheet.create({
  face: { fontFamily: fonts.base },
  relative: { position: 'relative' },
  iconRoom: { paddingRight: 35 },
  fullWidth: { minWidth: '100%', maxWidth: '100%' },
  // Spans the whole field, whose text the kit centres in it (not in the outline, which starts
  // lower to leave room for a label), so the icon shares the text's centre.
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
