import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  CHOOSER_CANCELLED,
  CHOOSER_FAILED,
  chooserError,
  chooserPageURL,
  readChooserMessage,
  type DropboxChooserFile,
  type DropboxChooserOptions,
} from './dropboxChooser.types';

type Pending = {
  url: string;
  origin: string;
  resolve: (file: DropboxChooserFile) => void;
  reject: (error: Error) => void;
};

let options: DropboxChooserOptions | null = null;
let base = '';
let pending: Pending | null = null;
// Several screens may hold a host; only the one mounted last shows the chooser.
const hosts: ((next: Pending | null) => void)[] = [];

function settle(next: Pending | null) {
  pending = next;
  hosts.forEach((host, index) => host(index === hosts.length - 1 ? next : null));
}

// The chooser page posts its answer to its opener; inside the app that opener is this view.
const OPENER_BRIDGE =
  'window.opener = { postMessage: function (data) {' +
  " window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : JSON.stringify(data));" +
  ' } }; true;';

/**
 * Dropbox's chooser page, shown by the app itself (Dropbox offers no chooser for React Native):
 * the page runs in a web view of `DropboxChooserHost` and posts the choice back to it.
 */
export const DropboxChooser = {
  configure(next: DropboxChooserOptions & { chooserURL: string }) {
    options = { appKey: next.appKey, resultType: next.resultType };
    base = next.chooserURL;
  },

  chooseFile(): Promise<DropboxChooserFile> {
    let origin: string;
    try {
      origin = new URL(base).origin;
    } catch {
      return Promise.reject(chooserError(CHOOSER_FAILED, 'The chooser is not configured'));
    }
    if (!options || hosts.length === 0)
      return Promise.reject(chooserError(CHOOSER_FAILED, 'The chooser is not configured'));
    pending?.reject(chooserError(CHOOSER_CANCELLED, 'Another choice was started'));
    const url = chooserPageURL(base, options, origin);
    return new Promise((resolve, reject) => settle({ url, origin, resolve, reject }));
  },
};

/** Where the chooser appears on a phone; mounted by the screen that offers Dropbox. */
export function DropboxChooserHost({ closeColor }: { closeColor?: string }) {
  const [shown, setShown] = useState<Pending | null>(null);
  useEffect(() => {
    hosts.push(setShown);
    settle(pending);
    return () => {
      hosts.splice(hosts.indexOf(setShown), 1);
      settle(pending);
    };
  }, []);

  if (!shown) return null;
  const close = () => {
    shown.reject(chooserError(CHOOSER_CANCELLED, 'The chooser was closed'));
    settle(null);
  };
  const onMessage = (event: WebViewMessageEvent) => {
    if (!event.nativeEvent.url.startsWith(shown.origin + '/')) return;
    const answer = readChooserMessage(event.nativeEvent.data);
    if (!answer) return;
    if (answer.kind === 'chosen') shown.resolve(answer.file);
    else shown.reject(chooserError(CHOOSER_CANCELLED, 'The chooser was closed'));
    settle(null);
  };
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.bar}>
        <Pressable onPress={close} accessibilityRole="button" testID="dropbox-chooser-close">
          <Text style={[styles.close, { color: closeColor }]}>Close</Text>
        </Pressable>
      </View>
      <WebView
        source={{ uri: shown.url }}
        injectedJavaScriptBeforeContentLoaded={OPENER_BRIDGE}
        onMessage={onMessage}
        originWhitelist={['https://*', 'http://*']}
        setSupportMultipleWindows={false}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 48, paddingHorizontal: 16, paddingBottom: 8, alignItems: 'flex-end' },
  close: { fontSize: 16 },
});
