/*
 * Renders the sign-up fields, the consent box and the links to the two legal pages. A submit
 * passes two gates in order: the schema checks the fields first, then the consent is checked, and
 * only then do the values go to the parent. The consent itself belongs to the parent, while the
 * chosen page and the password's visibility are local. Pressing a legal link stores its address in
 * local state, which opens the sheet drawn at the end of the form.
 */
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';

import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { CheckboxEx } from '../../../ui/checkbox/CheckboxEx';
import { EyeOffSvg, EyeSvg, MailSvg, PersonSvg } from '../../../ui/icons/svg/FormIcons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { PLATFORM_URL } from '../../../core/config';
import { getMessage } from '../../../core/messages/MessagesProvider';
import { getSpannedMessageView } from '../../../ui/text/spannedMessageView';
import { Notification } from '../../../core/feedback/Notification';
import { signupValidation, type SignupFormValues } from '../authSchemas';
import { authFormOptions, FORM_BUTTON_WIDTH_RATIO } from './authFormOptions';
import { FormField } from './FormField';
import { TermsSheet } from './TermsSheet';
import { useFreshOnSelect } from './useFreshOnSelect';

type FormSignupProps = {
  onSubmit: (values: SignupFormValues) => void;
  /**
   * Held by the parent and only read here; the fresh start on selection leaves it as it is.
   */
  concent: boolean;
  setConcent: (concent: boolean) => void;
  /** False while its tab is not shown; selecting it again empties the form. */
  selected?: boolean;
};

/**
 * Shown as a notification, since the consent is not a form field and has no error line of its own.
 */
export const CONSENT_REQUIRED = 'Please read our term & privacy policy to continue';
export const TERMS_URL = PLATFORM_URL.WEBSITE + '/tos';
export const PRIVACY_URL = PLATFORM_URL.WEBSITE + '/privacy';

/** The consent box is named by the sentence beside it, with its two links as plain words. */
export const CONSENT_LABEL = (getMessage('NOTE_SIGN_UP') ?? '')
  .replace('%$1link', getMessage('TEXT_TERMS') ?? '')
  .replace('%$2link', getMessage('TEXT_PRIVACY_POLICY') ?? '');

/** The e-mail sign-up form with its consent to the terms. */
export function FormSignup({ onSubmit, concent, setConcent, selected = true }: FormSignupProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The address of the legal page to show, or an empty string for none. TermsSheet calls back to
  // empty it, because setting the same address twice would be no change and would not present the
  // sheet again.
  const [page, setPage] = useState('');
  // No default values are given, so untouched fields are undefined and fail as missing; FormField
  // draws them as empty text.
  const { control, handleSubmit, reset } = useForm<SignupFormValues>(
    authFormOptions<SignupFormValues>(signupValidation),
  );
  // Clears the three pieces of local state together: the form with its errors, the password's
  // visibility and the chosen page.
  useFreshOnSelect(selected, () => {
    reset();
    setPasswordHidden(true);
    setPage('');
  });

  // Runs only after the schema has passed, so an empty form shows its field errors and no consent
  // message.
  const submit = (values: SignupFormValues) => {
    // Returning here keeps the typed values, so ticking the box and pressing the button again is
    // enough.
    if (!concent) {
      Notification({ type: 'danger', message: CONSENT_REQUIRED });
      return;
    }
    // The schema is a loose object and lets extra keys through; naming the three fields keeps such
    // keys out of what the parent receives.
    onSubmit({ name: values.name, email: values.email, password: values.password });
  };

  const textStyle = { fontSize: 12, color: colors._text.primary };
  const linkStyle = { ...textStyle, color: colors._text.link };

  return (
    <Block>
      <FormField
        control={control}
        name="name"
        title="Name"
        placeholder="Enter your name"
        testID="register-name"
        rightIcon={<PersonSvg />}
      />
      <FormField
        control={control}
        name="email"
        title="Email"
        placeholder="Enter your email"
        testID="register-email"
        rightIcon={<MailSvg />}
      />
      <FormField
        control={control}
        name="password"
        title="Password"
        placeholder="Enter your password"
        testID="register-password"
        onSubmitEditing={handleSubmit(submit)}
        secureTextEntry={passwordHidden}
        rightIcon={passwordHidden ? <EyeOffSvg /> : <EyeSvg />}
        onRightIconPress={() => setPasswordHidden((hidden) => !hidden)}
        rightIconLabel={passwordHidden ? 'Show password' : 'Hide password'}
        autoCapitalize="none"
      />
      <Block row alignItems="center" marginTop={8}>
        <CheckboxEx
          testID="register-consent"
          accessibilityLabel={CONSENT_LABEL}
          checked={concent}
          onPress={() => setConcent(!concent)}
        />
        <Block flex={1}>
          {getSpannedMessageView(
            'NOTE_SIGN_UP',
            textStyle,
            {
              text: getMessage('TEXT_TERMS'),
              style: linkStyle,
              link: TERMS_URL,
              callback: () => setPage(TERMS_URL),
            },
            {
              text: getMessage('TEXT_PRIVACY_POLICY'),
              style: linkStyle,
              link: PRIVACY_URL,
              callback: () => setPage(PRIVACY_URL),
            },
          )}
        </Block>
      </Block>
      <Block middle marginTop={16}>
        <ZVLButton
          testID="register-submit"
          text="Register"
          width={width * FORM_BUTTON_WIDTH_RATIO}
          onPress={handleSubmit(submit)}
        />
      </Block>
      <TermsSheet page={page} onClose={() => setPage('')} />
    </Block>
  );
}
