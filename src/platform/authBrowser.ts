import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

/**
 * How a consent page ended, as far as the browser can tell:
 * - "opened": the page is up; its redirect arrives as an incoming URL;
 * - "redirect": the browser caught the redirect itself and hands over its address;
 * - "dismissed": the user closed the page without an answer.
 */
export type AuthBrowserOutcome =
  { type: 'opened' } | { type: 'redirect'; url: string } | { type: 'dismissed' };

export interface IncomingURLSubscription {
  remove: () => void;
}

const BROWSER_UNAVAILABLE = 'The browser could not be opened to sign in';

/** The system browser for consent pages, and the source of URLs that open the app. */
export const authBrowser = {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },

  /** Opens a consent page; rejects when no browser can show it. */
  async open(url: string, redirectUri: string): Promise<AuthBrowserOutcome> {
    if (Platform.OS === 'ios') {
      // The authentication session catches the redirect itself, so no incoming URL follows it.
      const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
      if (result.type === 'success') return { type: 'redirect', url: result.url };
      if (result.type === WebBrowser.WebBrowserResultType.LOCKED)
        throw new Error(BROWSER_UNAVAILABLE);
      return { type: 'dismissed' };
    }
    // Android: a Custom Tab, whose redirect opens the app through its scheme.
    const result = await WebBrowser.openBrowserAsync(url);
    if (result.type === WebBrowser.WebBrowserResultType.LOCKED)
      throw new Error(BROWSER_UNAVAILABLE);
    return { type: 'opened' };
  },

  /** Closes a consent page this module opened, where the platform allows it. */
  dismiss(): void {
    try {
      if (Platform.OS === 'ios') WebBrowser.dismissAuthSession();
      else void Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
    } catch {
      // nothing open, or the platform cannot close it
    }
  },

  addIncomingURLListener(listener: (url: string) => void): IncomingURLSubscription {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return { remove: () => subscription.remove() };
  },
};
