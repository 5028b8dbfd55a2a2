import React, { type ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { Block } from '../../../ui/block/Block';
import { HelperText } from '../../../ui/input/HelperText';
import { TextInputEx, type RightIconAction } from '../../../ui/input/TextInputEx';
import { Text } from '../../../ui/text/Text';

type FormFieldProps<T extends FieldValues> = RightIconAction & {
  control: Control<T>;
  name: Path<T>;
  title: string;
  placeholder: string;
  /** testID of the input; its error line gets the same with "-error". */
  testID: string;
  rightIcon?: ReactNode;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Applied to every change before it is stored. */
  normalize?: (text: string) => string;
  /** The return key (Enter on the web) in this field; the last field of a form submits it. */
  onSubmitEditing?: () => void;
};

/** A titled outlined field bound to the form, with its error line under it. */
export function FormField<T extends FieldValues>({
  control,
  name,
  title,
  placeholder,
  testID,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  secureTextEntry,
  keyboardType,
  autoCapitalize,
  normalize,
  onSubmitEditing,
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <Block marginTop={12}>
          <Text text={title} fontSize={13} fontWeight="500" style={{ marginBottom: 4 }} />
          <TextInputEx
            mode="outlined"
            testID={testID}
            accessibilityLabel={title}
            placeholder={placeholder}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => onChange(normalize ? normalize(text) : text)}
            onBlur={onBlur}
            secureTextEntry={secureTextEntry}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            rightIcon={rightIcon}
            {...({ onRightIconPress, rightIconLabel } as RightIconAction)}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={onSubmitEditing ? 'go' : undefined}
          />
          <HelperText
            testID={`${testID}-error`}
            type="error"
            visible={Boolean(error)}
            text={error?.message ?? ''}
          />
        </Block>
      )}
    />
  );
}
