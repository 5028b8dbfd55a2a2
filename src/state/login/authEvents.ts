import { analytics, type AuthMethod } from '../../platform/analytics';
import { CONSENT_KEY, loadString } from '../../core/storage';

// Reported only after the server has confirmed the sign-in or sign-up, and never waited on:
// a lost event must not hold up or undo the user's session.
function fireAndForget(send: () => Promise<void>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // the analytics layer itself failed; the session is unaffected
  }
}

export function recordLoginEvent(method: AuthMethod): void {
  fireAndForget(() => analytics.logLogin(method));
}

export function recordSignUpEvent(method: AuthMethod): void {
  fireAndForget(() => analytics.logSignUp(method));
}

/** The sign-up event, sent only when the user has given the sign-up tab's consent. */
export function recordConsentedSignUpEvent(method: AuthMethod): void {
  if (loadString(CONSENT_KEY) === 'true') recordSignUpEvent(method);
}
