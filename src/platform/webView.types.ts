import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The parts of a page's navigation state the app reads. */
export type WebNavigationState = {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
};

export type WebLoadRequest = { url: string; isTopFrame?: boolean };

export type WebViewHandle = { injectJavaScript(script: string): void };

export type AppWebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Called before each page load; false keeps the current page. */
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean;
  injectedJavaScript?: string;
  nestedScrollEnabled?: boolean;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
