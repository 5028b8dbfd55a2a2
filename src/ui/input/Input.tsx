/*
 * Builds a complete form field around TextInputEx: a title row above it, the outlined input in the
 * middle and a small button below. The caller holds the value; typing goes straight through to the
 * caller's handlers inside the remaining props, and this component keeps no state. The title
 * decides whether the row above exists at all, so the length counter depends on both a title and a
 * limit. TextInputEx does the drawing, focus tracking and icon handling.
 */
import React, { type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { getStringLength } from '../../core/helpers/appHelpers';
import { SmileySvg } from '../icons/svg/SvgIcons';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import { TextInputEx, type RightIconAction, type TextInputExBaseProps } from './TextInputEx';

/**
 * Applies when the caller gives no limit. The counter looks at the caller's own maxLength, so a
 * field on this default is capped at 100 but shows no "n/100".
 */
const DEFAULT_MAX_LENGTH = 100;

/**
 * The caller's rightIcon is redefined so that it can also be `false`. RightIconAction keeps the
 * press handler and its spoken label together: give both or neither. Destructuring loses that
 * link, hence the cast where the remaining props are spread.
 */
export type InputProps = Omit<TextInputExBaseProps, 'rightIcon' | 'ref'> &
  RightIconAction & {
    /**
     * Also the field's accessible name, unless the caller passes an accessibilityLabel, which is
     * spread later and wins.
     */
    title?: string;
    /** `false` shows no icon; absent shows the smiley. */
    rightIcon?: ReactNode | false;
    /**
     * Absent or empty text leaves out the button and the gap above it, so onButtonPress then has
     * nothing to trigger it.
     */
    buttonText?: string;
    onButtonPress?: () => void;
    /**
     * Handed through TextInputEx to the native input itself, so a caller can focus or blur it.
     */
    ref?: Ref<NativeTextInput>;
  };

/** A titled field with a length counter and an optional small button under it. */
export function Input({
  title,
  maxLength,
  value,
  multiline = false,
  rightIcon,
  buttonText,
  onButtonPress,
  rightIconBottomPadding,
  inputTextHeight,
  testID = 'input',
  ref,
  ...rest
}: InputProps) {
  const { colors } = useTheme();
  // Because of `??`, null counts as absent and still gives the smiley. With `false` the icon
  // becomes undefined, and TextInputEx then also drops the room it reserves on the right.
  const icon = rightIcon === false ? undefined : (rightIcon ?? <SmileySvg />);
  return (
    <View>
      {title ? (
        <View style={styles.titleRow}>
          <Text text={title} fontWeight="300" />
          {maxLength !== undefined ? (
            <Text
              testID={`${testID}-counter`}
              text={`${getStringLength(value)}/${maxLength}`}
              fontSize={10}
              fontWeight="300"
              colorTheme="secondary"
            />
          ) : null}
        </View>
      ) : null}
      <TextInputEx
        ref={ref}
        testID={testID}
        mode="outlined"
        outlineColor={colors._container.secondaryStroke}
        activeOutlineColor={colors._container.tertiaryStroke}
        outlineStyle={multiline ? styles.areaOutline : styles.outline}
        contentStyle={multiline ? styles.areaContent : styles.content}
        rightIcon={icon}
        rightIconBottomPadding={rightIconBottomPadding}
        inputTextHeight={inputTextHeight}
        multiline={multiline}
        value={value}
        // Named by its title, over the placeholder the field would take.
        accessibilityLabel={title}
        {...(rest as RightIconAction)}
        maxLength={maxLength ?? DEFAULT_MAX_LENGTH}
      />
      {buttonText ? (
        <>
          <View style={styles.gap} />
          <Pressable
            testID={`${testID}-button`}
            accessibilityRole="button"
            onPress={onButtonPress}
            style={({ pressed }) => [
              styles.button,
              {
                borderColor: colors._container.secondary,
                borderRadius: sizeScale(12),
                height: sizeScale(22),
                paddingHorizontal: sizeScale(5),
                backgroundColor: pressed
                  ? colors._container.secondaryStroke
                  : colors._container.secondary,
              },
            ]}
          >
            <Text text={buttonText} fontSize={8} fontWeight="300" />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * TextInputEx applies contentStyle after its own height, so a multiline field keeps the 76 here
 * even when inputTextHeight is given. It applies paddingLeft and borderRadius last of all, so
 * change those through its props.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 5,
  },
  outline: { borderRadius: 8 },
  areaOutline: { borderRadius: 8, height: 80 },
  content: { paddingLeft: 0 },
  areaContent: {
    paddingLeft: 0,
    paddingTop: sizeScale(10),
    paddingBottom: sizeScale(10),
    height: 76,
  },
  gap: { height: 8 },
  button: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
