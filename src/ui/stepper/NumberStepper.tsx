import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Block } from '../block/Block';
import { PressableOpacity } from '../block/PressableOpacity';
import { fonts } from '../sizes/fonts';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';

export type NumberStepperProps = {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  editable?: boolean;
  testID?: string;
};

/** A whole number between the bounds; anything else is brought back into them. */
export function clampWhole(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, Math.round(value)));
}

export type StepButtonProps = {
  /** The sign drawn, "+" or "-". */
  label: string;
  /** What a press does, since the sign alone says little ("More minutes"). */
  accessibilityLabel: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A round "+" or "-" whose press area is a full finger's 44 points around the drawn circle. */
export function StepButton({
  label,
  accessibilityLabel,
  disabled,
  onPress,
  testID,
}: StepButtonProps) {
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      activeOpacity={0.5}
      onPress={onPress}
      width={TARGET}
      height={TARGET}
      justifyContent="center"
      alignItems="center"
    >
      <Block
        width={30}
        height={30}
        borderRadius={15}
        colorTheme="secondaryStroke"
        justifyContent="center"
        alignItems="center"
      >
        <Text text={label} fontSize={16} />
      </Block>
    </PressableOpacity>
  );
}

/**
 * A typed whole number with buttons that lower and raise it by one. The typed text is taken when
 * it reads as a number in the bounds, and put right when the field is left.
 */
export function NumberStepper({
  value,
  min,
  max,
  onChange,
  editable = true,
  testID = 'number-stepper',
}: NumberStepperProps) {
  const { colors } = useTheme();
  const [text, setText] = useState(String(value));
  // A value changed from outside replaces what is typed.
  const [shown, setShown] = useState(value);
  if (shown !== value) {
    setShown(value);
    setText(String(value));
  }

  const commit = (next: number) => {
    const whole = clampWhole(next, min, max);
    setText(String(whole));
    if (whole !== value) onChange(whole);
  };

  const onChangeText = (typed: string) => {
    const digits = typed.replace(/[^0-9]/g, '');
    setText(digits);
    const number = Number(digits);
    if (digits !== '' && number >= min && number <= max && number !== value) onChange(number);
  };

  const button = (label: string, by: number, disabled: boolean, suffix: string) => (
    <StepButton
      testID={`${testID}-${suffix}`}
      label={label}
      accessibilityLabel={by > 0 ? 'More' : 'Fewer'}
      disabled={disabled || !editable}
      onPress={() => commit(value + by)}
    />
  );

  return (
    <View style={styles.row}>
      {button('-', -1, value <= min, 'down')}
      <TextInput
        testID={testID}
        accessibilityLabel="Number"
        value={text}
        editable={editable}
        keyboardType="number-pad"
        inputMode="numeric"
        onChangeText={onChangeText}
        onBlur={() => commit(text === '' ? value : Number(text))}
        style={[
          styles.field,
          { borderColor: colors._container.tertiaryStroke, color: colors._text.primary },
        ]}
      />
      {button('+', 1, value >= max, 'up')}
    </View>
  );
}

/** The least a finger can press surely, in points. */
const TARGET = 44;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: sizeScale(50),
    height: sizeScale(30),
    borderWidth: 1,
    borderRadius: sizeScale(15),
    textAlign: 'center',
    fontFamily: fonts.base,
    fontSize: sizeScale(13),
    padding: 0,
  },
});
