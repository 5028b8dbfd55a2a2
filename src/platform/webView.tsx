import React, { type Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { AppWebViewProps } from './webView.types';

/** A page of the web inside the app. */
export function WebView({ ref, ...props }: AppWebViewProps) {
  return (
    <NativeWebView
      {...props}
      ref={ref as Ref<NativeWebView>}
      originWhitelist={['https://*', 'http://*']}
      // Links that open a new window go through the load check like any other.
      setSupportMultipleWindows={false}
      contentInsetAdjustmentBehavior="automatic"
      automaticallyAdjustContentInsets
    />
  );
}
