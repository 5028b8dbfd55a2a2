import type { authBrowser as nativeAuthBrowser, AuthBrowserOutcome } from './authBrowser';

export type { AuthBrowserOutcome, IncomingURLSubscription } from './authBrowser';

const BROWSER_UNAVAILABLE = 'The sign-in window could not be opened';

/** What the redirect page posts to the window that opened it. */
export const REDIRECT_MESSAGE_TYPE = 'zorvantis-oauth-redirect';

const POPUP_FEATURES = 'popup,width=520,height=680';
const CLOSED_POLL_MS = 400;

let endCurrent: (() => void) | null = null;

function redirectOrigin(redirectUri: string): string | null {
  try {
    return new URL(redirectUri).origin;
  } catch {
    return null;
  }
}

// The browser build shows consent pages in a popup. The redirect page, served from the redirect
// address, posts its own address back; only that page of that popup is believed.
export const authBrowser: typeof nativeAuthBrowser = {
  async canOpenURL() {
    return true;
  },

  open(url: string, redirectUri: string): Promise<AuthBrowserOutcome> {
    endCurrent?.();
    const origin = redirectOrigin(redirectUri);
    const popup = origin ? window.open(url, '_blank', POPUP_FEATURES) : null;
    if (!popup) return Promise.reject(new Error(BROWSER_UNAVAILABLE));

    return new Promise<AuthBrowserOutcome>((resolve) => {
      const end = (outcome: AuthBrowserOutcome) => {
        window.removeEventListener('message', onMessage);
        clearInterval(closedPoll);
        if (endCurrent === dismiss) endCurrent = null;
        if (!popup.closed) popup.close();
        resolve(outcome);
      };
      const dismiss = () => end({ type: 'dismissed' });
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== origin || event.source !== popup) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (data?.type !== REDIRECT_MESSAGE_TYPE || typeof data.url !== 'string') return;
        end({ type: 'redirect', url: data.url });
      };
      const closedPoll = setInterval(() => {
        if (popup.closed) dismiss();
      }, CLOSED_POLL_MS);
      window.addEventListener('message', onMessage);
      endCurrent = dismiss;
    });
  },

  dismiss() {
    endCurrent?.();
  },

  // A page has no incoming URLs: redirects come back through the popup only.
  addIncomingURLListener() {
    return { remove: () => undefined };
  },
};
