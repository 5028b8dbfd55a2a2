import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webView.types';

/** What a framed page of another origin posts to tell the app where it navigates. */
export const NAVIGATION_MESSAGE_TYPE = 'zorvantis-web-navigation';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * In the browser a page shows in a frame. The frame's own navigations cannot be watched across
 * origins, so the load check is not called here: callers check the address they hand over, and
 * the frame's sandbox keeps the page from steering the app.
 */
export function WebView({
  source,
  style,
  containerStyle,
  onNavigationStateChange,
  testID,
  ref,
}: AppWebViewProps) {
  // Scripts from the app are not run inside the frame in the browser.
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), []);
  const frame = useRef<HTMLIFrameElement>(null);

  // A page of another origin can tell where it goes by posting it; only the framed page's own
  // window, from the origin the frame was given, is believed.
  useEffect(() => {
    const expectedOrigin = originOf(source.uri);
    if (!onNavigationStateChange || !expectedOrigin) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== expectedOrigin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== NAVIGATION_MESSAGE_TYPE || typeof data.url !== 'string') return;
      onNavigationStateChange({ url: data.url, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [source.uri, onNavigationStateChange]);

  const handleLoad = (event: React.SyntheticEvent<HTMLIFrameElement>) => {
    let url = source.uri;
    let title: string | undefined;
    try {
      // Readable only for pages of the app's own origin.
      url = event.currentTarget.contentWindow?.location.href ?? url;
      title = event.currentTarget.contentDocument?.title;
    } catch {
      // Another origin: its address stays unknown.
    }
    onNavigationStateChange?.({
      url,
      title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
  };

  return (
    <View testID={testID} style={[styles.fill, containerStyle, style]}>
      <iframe
        ref={frame}
        src={source.uri}
        title={source.uri}
        style={FRAME_STYLE}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={handleLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
