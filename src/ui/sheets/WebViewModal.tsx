/*
 * Shows a web page in the app when `isServicePage` accepts its address and otherwise opens it in
 * the system browser. The check is made on `source` at each render, and again in `allowLoad` for
 * loads that the web view asks about. A separate effect reports the close when the component
 * unmounts.
 */
import React, { useEffect, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import type {
  WebLoadRequest,
  WebNavigationState,
  WebViewHandle,
} from '../../platform/webView.types';
import { execFunc, openExternalURL } from '../../core/utils/utils';
import { useTheme } from '../theme/ThemeProvider';
import { isServicePage } from './webViewPolicy';

export type WebViewModalProps = {
  source?: string;
  /** Called once, when the content goes away with its sheet; the first one given counts. */
  onClose?: () => void;
  onNavigationStateChangeCallback?: (state: WebNavigationState) => void;
  injectScript?: string;
  ref?: Ref<WebViewHandle>;
};

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

// Pages of the service stay in the app; any other address goes to the system browser.
function allowLoad(request: WebLoadRequest): boolean {
  // Loads inside a frame pass whatever their address. Only an explicit `false` counts, so a
  // request without `isTopFrame` is checked like a top-level one.
  if (request.isTopFrame === false || isServicePage(request.url)) return true;
  void openExternalURL(request.url);
  return false;
}

/** A page of the service's web site, for use inside a sheet. */
export function WebViewModal({
  source = '',
  onClose,
  onNavigationStateChangeCallback,
  injectScript,
  ref,
}: WebViewModalProps) {
  const { colors } = useTheme();
  // The arrow matters: `useState(onClose)` would call the handler as an initialiser instead of
  // storing it.
  const [firstOnClose] = useState(() => onClose);
  // The work is all in the clean-up; `firstOnClose` never changes, so a re-render does not trigger
  // it.
  useEffect(() => () => execFunc(firstOnClose), [firstOnClose]);

  const allowed = isServicePage(source);
  useEffect(() => {
    // Done in an effect because rendering must have no side effects; an empty `source` opens
    // nothing.
    if (source && !allowed) void openExternalURL(source);
  }, [source, allowed]);

  return (
    <View
      testID="web-view-modal"
      style={[
        styles.box,
        { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: colors._container.primary },
      ]}
    >
      {allowed ? (
        <WebView
          ref={ref}
          testID="web-view"
          source={{ uri: source }}
          style={[styles.page, { backgroundColor: colors.background }]}
          onNavigationStateChange={onNavigationStateChangeCallback}
          onShouldStartLoadWithRequest={allowLoad}
          injectedJavaScript={injectScript}
          nestedScrollEnabled
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  page: { flex: 1, marginTop: 15, marginHorizontal: 15, marginBottom: 10 },
});
