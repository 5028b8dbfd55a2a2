/*
 * Shows the sign-in tab, or the password-reset form in its place while the store's forget-password
 * flag is set. The work is done by useLogin: its actions serve the forms and links, and its
 * handleMethod supplies the platform buttons' handlers. Busy state comes from two store loaders
 * and the hook's own isFetching, merged into one global loader. Because the parent keeps this view
 * mounted while the other tab shows, the selected prop decides when it starts afresh and whether
 * it may show that loader.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import {
  selectForgetPassView,
  selectForgotPassLoader,
} from '../../state/forgotPass/forgotPassSelectors';
import { selectLoginLoader } from '../../state/login/loginSelectors';
import { Block } from '../../ui/block/Block';
import { Text } from '../../ui/text/Text';
import { execFunc } from '../../core/utils/utils';
import { FooterLink } from './components/FooterLink';
import { FormForgotPass } from './components/FormForgotPass';
import { FormLogin } from './components/FormLogin';
import { SocialButtons } from './components/SocialButtons';
import { TitleBetweenLines } from './components/TitleBetweenLines';
import { useGlobalLoader } from '../../ui/overlays/useGlobalLoader';
import { useFreshOnSelect } from './components/useFreshOnSelect';
import { platformButtons } from './platformButtons';
import { useLogin } from './useLogin';

type LoginProps = { moveToSignupTab: () => void; selected?: boolean };

/**
 * Passed to SocialButtons as labelOf, so "Google" becomes "Sign in with Google".
 */
const signInLabel = (platform: string) => `Sign in with ${platform}`;

function LoginComponent({ moveToSignupTab, selected = true }: LoginProps) {
  const { handleMethod, state, actions } = useLogin();
  const isLoginProcess = useSelector(selectLoginLoader);
  const forgotPassLoading = useSelector(selectForgotPassLoader);
  const forgetPassView = useSelector(selectForgetPassView);

  // Selection, not mounting, marks a new visit here, so the busy state is reset through this hook
  // rather than by an effect that runs on mount.
  useFreshOnSelect(selected, actions.resetBusy);
  // The selected guard keeps the hidden tab from raising the overlay: on REGISTER the argument is
  // false even while isFetching is true. Comparing the store loaders with true makes an unset
  // value count as not loading.
  useGlobalLoader(
    selected && (isLoginProcess === true || state.isFetching || forgotPassLoading === true),
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order
  // whichever view is drawn.
  if (forgetPassView) {
    return (
      <Block testID="forgot-password-view">
        <TitleBetweenLines testID="forgot-password-title" text="Forgot Password" />
        <FormForgotPass onSubmit={actions.submitForgotPass} />
        <FooterLink
          testID="forgot-password-login"
          text="Already have an account?"
          link=" Login"
          onPress={actions.toggleForgetPassView}
        />
      </Block>
    );
  }

  // Handlers are looked up by name through handleMethod, so a renamed method in useLogin has to be
  // renamed here too.
  const buttons = platformButtons({
    Google: handleMethod('handleGoogleLogin'),
    Facebook: handleMethod('handleFacebookLogin'),
    Twitch: handleMethod('handleTwitchLogin'),
    Apple: handleMethod('handleAppleLogin'),
  });

  return (
    <Block testID="login-view">
      <Text
        testID="login-title"
        text="Login to your account"
        fontSize={18}
        fontWeight="600"
        center
        style={styles.title}
      />
      <SocialButtons buttons={buttons} testIDPrefix="login" labelOf={signInLabel} />
      <TitleBetweenLines text="or login with your own email" fontSize={12} fontWeight="300" />
      <FormLogin
        onSubmit={actions.submitLogin}
        onForgotPassPress={actions.toggleForgetPassView}
        selected={selected}
      />
      <FooterLink
        testID="login-create-account"
        text="Not registered yet? "
        link="Create an Account"
        onPress={() => execFunc(moveToSignupTab)}
      />
    </Block>
  );
}

/** The sign-in tab: e-mail and platform sign-in, or the password-reset view in its place. */
export const Login = memo(LoginComponent);

const styles = StyleSheet.create({
  title: { marginTop: 20 },
});
