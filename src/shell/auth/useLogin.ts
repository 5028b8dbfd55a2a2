import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { forgotPassActions } from '../../state/forgotPass/forgotPassSlice';
import { selectReActivate } from '../../state/login/loginSelectors';
import { loginActions, type EmailLoginBody } from '../../state/login/loginSlice';
import { dispatch } from '../../state/storeRef';
import { dispatchSignIn } from './dispatchSignIn';
import type { ForgotPassFormValues, LoginFormValues } from './authSchemas';
import { appleFlow, facebookFlow, googleFlow, twitchFlow } from './socialFlows';

export type LoginMethod =
  'handleGoogleLogin' | 'handleFacebookLogin' | 'handleAppleLogin' | 'handleTwitchLogin';

/** The sign-in tab's logic: the e-mail sign-in, the reset request and the four platform flows. */
export function useLogin() {
  const reActivate = useSelector(selectReActivate);
  const [isFetching, setIsFetching] = useState(false);
  const setBusy = useCallback((busy: boolean) => setIsFetching(busy === true), []);

  const handlers: Record<LoginMethod, () => Promise<void>> = {
    handleGoogleLogin: async () => {
      const body = await googleFlow('login', setBusy);
      if (body) dispatchSignIn(loginActions.processLoginWithGoogle(body));
    },
    handleFacebookLogin: async () => {
      const body = await facebookFlow('login', setBusy);
      if (body) dispatchSignIn(loginActions.processLoginWithFacebook(body));
    },
    handleTwitchLogin: async () => {
      const body = await twitchFlow(setBusy);
      if (body) dispatchSignIn(loginActions.prcessLoginWithTwitch(body));
    },
    handleAppleLogin: async () => {
      const body = await appleFlow();
      if (body) dispatchSignIn(loginActions.processLoginProcessWithApple(body));
    },
  };

  /** The press handler of one sign-in button; nothing for a name that is not one. */
  const handleMethod = (name: string): (() => Promise<void>) | undefined =>
    Object.prototype.hasOwnProperty.call(handlers, name)
      ? handlers[name as LoginMethod]
      : undefined;

  const actions = {
    submitLogin: ({ email, password }: LoginFormValues) => {
      const body: EmailLoginBody = { email, password };
      // An account queued for deletion is revived only when its owner chose to.
      if (reActivate) body.reactivate = true;
      dispatchSignIn(loginActions.processLogin(body));
    },
    submitForgotPass: ({ email }: ForgotPassFormValues) => {
      dispatch(forgotPassActions.processForgetPass({ email }));
    },
    toggleForgetPassView: () => {
      dispatch(forgotPassActions.changeForgetPassView());
    },
    /** A tab selected again starts idle, whatever a flow left behind. */
    resetBusy: () => setIsFetching(false),
  };

  return { handleMethod, state: { isFetching }, reActivate, actions };
}
