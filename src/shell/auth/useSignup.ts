import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { loginActions } from '../../state/login/loginSlice';
import { signupAction } from '../../state/signup/signupSlice';
import type { RootState } from '../../state/rootReducer';
import { dispatch } from '../../state/storeRef';
import { dispatchSignIn } from './dispatchSignIn';
import { CONSENT_KEY, saveString } from '../../core/storage';
import type { SignupFormValues } from './authSchemas';
import { appleFlow, facebookFlow, googleFlow, twitchFlow } from './socialFlows';

export type SignupMethod =
  'handleGoogleSignup' | 'handleFacebookSignup' | 'handleAppleSignup' | 'handleTwitchLogin';

/** The sign-up tab's logic: the consent box, the e-mail sign-up and the four platform flows. */
export function useSignup() {
  const [isFetching, setIsFetching] = useState(false);
  const isSignupProcess = useSelector((state: RootState) => state.signup.isSignupProcess);
  const [concent, setConcent] = useState(false);
  const setBusy = useCallback((busy: boolean) => setIsFetching(busy === true), []);

  /** Kept in storage too: the sign-up workers read it to decide on the sign-up event. */
  const toggleConcent = useCallback((value: boolean) => {
    setConcent(value);
    saveString(CONSENT_KEY, value ? 'true' : 'false');
  }, []);

  const handlers: Record<SignupMethod, () => Promise<void>> = {
    handleGoogleSignup: async () => {
      const body = await googleFlow('signup', setBusy);
      if (body) dispatchSignIn(signupAction.processSignupWithGoogle(body));
    },
    handleFacebookSignup: async () => {
      const body = await facebookFlow('signup', setBusy);
      if (body) dispatchSignIn(signupAction.processSignupWithFacebook(body));
    },
    handleAppleSignup: async () => {
      const body = await appleFlow();
      if (body) dispatchSignIn(signupAction.processSignupWithApple(body));
    },
    // Twitch has no sign-up of its own: a new Twitch user is signed up by signing in.
    handleTwitchLogin: async () => {
      const body = await twitchFlow(setBusy);
      if (body) dispatchSignIn(loginActions.prcessLoginWithTwitch(body, 'signup'));
    },
  };

  /** The press handler of one sign-up button; nothing for a name that is not one. */
  const handleMethod = (name: string): (() => Promise<void>) | undefined =>
    Object.prototype.hasOwnProperty.call(handlers, name)
      ? handlers[name as SignupMethod]
      : undefined;

  const actions = {
    /** `onAccepted` runs only once the service has made the account; a refusal keeps the form. */
    submitSignup: ({ name, email, password }: SignupFormValues, onAccepted?: () => void) => {
      dispatch(signupAction.processSignup({ name, email, password, onSuccess: onAccepted }));
    },
    /** A tab selected again starts idle and without consent; the stored choice stays. */
    startAfresh: () => {
      setIsFetching(false);
      setConcent(false);
    },
  };

  return {
    handleMethod,
    state: { isFetching: isFetching || isSignupProcess },
    concent,
    toggleConcent,
    actions,
  };
}
