/*
 * Renders the sign-in fields and passes their values up once the schema accepts them. Text flows
 * from each FormField into the form state, and both the return key in the password field and the
 * button submit through the same handleSubmit. Whether the password is hidden is kept beside the
 * form state, so a fresh start has to restore both.
 */
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';

import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { EyeOffSvg, EyeSvg, MailSvg } from '../../../ui/icons/svg/FormIcons';
import { Text } from '../../../ui/text/Text';
import { loginValidation, type LoginFormValues } from '../authSchemas';
import { authFormOptions, FORM_BUTTON_WIDTH_RATIO } from './authFormOptions';
import { FormField } from './FormField';
import { useFreshOnSelect } from './useFreshOnSelect';

type FormLoginProps = {
  onSubmit: (values: LoginFormValues) => void;
  /**
   * Called straight from the link, without checking the fields or passing on the address typed so
   * far.
   */
  onForgotPassPress: () => void;
  /** False while its tab is not shown; selecting it again empties the form. */
  selected?: boolean;
};

/**
 * Only the e-mail field uses this: a space in the password is kept and reported by the schema, not
 * silently removed.
 */
const trim = (text: string) => text.trim();

/** The e-mail sign-in form. */
export function FormLogin({ onSubmit, onForgotPassPress, selected = true }: FormLoginProps) {
  const { width } = useWindowDimensions();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { control, handleSubmit, reset } = useForm<LoginFormValues>(
    authFormOptions<LoginFormValues>(loginValidation, { email: '', password: '' }),
  );
  // Runs when the form's tab is selected again, so values and messages from an earlier visit do
  // not linger.
  useFreshOnSelect(selected, () => {
    // Without arguments this returns to the default empty strings and also clears the errors and
    // the submitted state, so fields are not checked again until the next submit.
    reset();
    // This state lives outside the form, so reset() does not touch it; without this line a
    // password shown earlier would leave the next one readable while it is typed.
    setPasswordHidden(true);
  });

  return (
    <Block>
      <FormField
        control={control}
        name="email"
        title="Email"
        placeholder="Enter your email"
        testID="login-email"
        rightIcon={<MailSvg />}
        autoCapitalize="none"
        keyboardType="email-address"
        normalize={trim}
      />
      <FormField
        control={control}
        name="password"
        title="Password"
        placeholder="Enter your password"
        testID="login-password"
        onSubmitEditing={handleSubmit(onSubmit)}
        secureTextEntry={passwordHidden}
        rightIcon={passwordHidden ? <EyeSvg /> : <EyeOffSvg />}
        onRightIconPress={() => setPasswordHidden((hidden) => !hidden)}
        rightIconLabel={passwordHidden ? 'Show password' : 'Hide password'}
        autoCapitalize="none"
      />
      <PressableOpacity
        testID="login-forgot-password"
        accessibilityRole="link"
        activeOpacity={0.5}
        alignSelf="flex-end"
        paddingVertical={8}
        onPress={onForgotPassPress}
      >
        <Text text="Forgot Password?" fontSize={12} colorTheme="link" />
      </PressableOpacity>
      <Block middle marginTop={12}>
        <ZVLButton
          testID="login-submit"
          text="Login"
          width={width * FORM_BUTTON_WIDTH_RATIO}
          onPress={handleSubmit(onSubmit)}
        />
      </Block>
    </Block>
  );
}
