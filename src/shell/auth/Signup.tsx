/*
 * Shows the sign-up tab with platform buttons, an e-mail form and a link back to sign-in. The
 * useSignup hook holds the consent choice and the busy state and carries out the requests, while
 * this component passes them to the form and the loader. A successful e-mail registration ends by
 * calling moveToLoginTab. The view can be mounted while hidden, so selected governs both its fresh
 * start and its use of the global loader.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '../../ui/block/Block';
import { Text } from '../../ui/text/Text';
import { execFunc } from '../../core/utils/utils';
import type { SignupFormValues } from './authSchemas';
import { FooterLink } from './components/FooterLink';
import { FormSignup } from './components/FormSignup';
import { SocialButtons } from './components/SocialButtons';
import { TitleBetweenLines } from './components/TitleBetweenLines';
import { useGlobalLoader } from '../../ui/overlays/useGlobalLoader';
import { useFreshOnSelect } from './components/useFreshOnSelect';
import { platformButtons } from './platformButtons';
import { useSignup } from './useSignup';

type SignupProps = { moveToLoginTab: () => void; selected?: boolean };

/**
 * Gives the button labels through labelOf, for example "Sign up with Apple".
 */
const signUpLabel = (platform: string) => `Sign up with ${platform}`;

function SignupComponent({ moveToLoginTab, selected = true }: SignupProps) {
  const { handleMethod, state, concent, toggleConcent, actions } = useSignup();
  // Runs startAfresh for a new visit, because the component stays mounted between visits and its
  // hook state would otherwise carry over.
  useFreshOnSelect(selected, actions.startAfresh);
  // Both tabs use the same kind of global loader, so a hidden REGISTER view must pass false even
  // while its request is running.
  useGlobalLoader(selected && state.isFetching);

  // Twitch uses the handler name that the sign-in tab uses, while the other three have sign-up
  // handlers of their own.
  const buttons = platformButtons({
    Google: handleMethod('handleGoogleSignup'),
    Facebook: handleMethod('handleFacebookSignup'),
    Twitch: handleMethod('handleTwitchLogin'),
    Apple: handleMethod('handleAppleSignup'),
  });

  // The sign-in tab shows once the service has made the account; a refusal keeps what was typed.
  const submit = (values: SignupFormValues) => {
    // The tab change is handed over as a callback instead of following this call, which would
    // switch tabs before the reply had come.
    actions.submitSignup(values, () => execFunc(moveToLoginTab));
  };

  return (
    <Block testID="register-view">
      <Text
        testID="register-title"
        text="Create a new account"
        fontSize={18}
        fontWeight="600"
        center
        style={styles.title}
      />
      <SocialButtons buttons={buttons} testIDPrefix="register" labelOf={signUpLabel} />
      <TitleBetweenLines text="or register with your own email" fontSize={12} fontWeight="300" />
      <FormSignup
        onSubmit={submit}
        concent={concent}
        setConcent={toggleConcent}
        selected={selected}
      />
      <FooterLink
        testID="register-login"
        text="Already have an account? "
        link="Login"
        onPress={() => execFunc(moveToLoginTab)}
      />
    </Block>
  );
}

/** The sign-up tab: platform sign-up, or an e-mail account that is then signed in on the other tab. */
export const Signup = memo(SignupComponent);

const styles = StyleSheet.create({
  title: { marginTop: 20 },
});
