/*
 * Renders a one-field form that hands a checked e-mail address to its parent. The return key and
 * the button both go through handleSubmit, so onSubmit runs only when the schema passes. Sending
 * the request is left to the parent.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';

import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { MailSvg } from '../../../ui/icons/svg/FormIcons';
import { forgotPassValidation, type ForgotPassFormValues } from '../authSchemas';
import { authFormOptions, FORM_BUTTON_WIDTH_RATIO } from './authFormOptions';
import { FormField } from './FormField';

type FormForgotPassProps = {
  onSubmit: (values: ForgotPassFormValues) => void;
};

/**
 * Runs on every change, before the value is stored, so a space typed or pasted at either end never
 * reaches the schema, whose pattern would refuse it.
 */
const trim = (text: string) => text.trim();

/** Asks for the address that the password-reset link goes to. */
export function FormForgotPass({ onSubmit }: FormForgotPassProps) {
  const { width } = useWindowDimensions();
  // Starting from an empty string, an untouched submit fails with the invalid-address message.
  const { control, handleSubmit } = useForm<ForgotPassFormValues>(
    authFormOptions<ForgotPassFormValues>(forgotPassValidation, { email: '' }),
  );

  return (
    <Block>
      <FormField
        control={control}
        name="email"
        title="Email"
        placeholder="Enter your email"
        testID="forgot-password-email"
        onSubmitEditing={handleSubmit(onSubmit)}
        rightIcon={<MailSvg />}
        autoCapitalize="none"
        normalize={trim}
      />
      <Block middle marginTop={20}>
        <ZVLButton
          testID="forgot-password-submit"
          text="Send reset link"
          width={width * FORM_BUTTON_WIDTH_RATIO}
          onPress={handleSubmit(onSubmit)}
        />
      </Block>
    </Block>
  );
}
