import { PortalProvider } from '@gorhom/portal';
import { useFonts } from 'expo-font';
import React, { Suspense, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '../platform/gestureRoot';
import { logger } from '../platform/logger';
import { uploadWorker } from '../platform/uploadWorker';
import { store } from '../state/store';
import { FontIcon } from '../ui/icons/FontIcon';
import { fontAssets } from '../ui/sizes/fonts';
import { AppContainer } from './container/AppContainer';
import { useNetWorkStatus } from '../core/hooks/useNetWorkStatus';

export const UPLOAD_WORKER_SCRIPT = 'tus-uploader';

/** Starts the upload worker once per root component, and posts "clean" on every run. */
export function useUploadWorkerStart() {
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      uploadWorker.start(UPLOAD_WORKER_SCRIPT);
      started.current = true;
    }
    uploadWorker.post('clean');
  }, []);
}

export default function MyApp() {
  const [connected] = useNetWorkStatus();
  // Once per change of the connection, not on every render of the root.
  useEffect(() => {
    logger.debug('status of network: ' + String(connected));
  }, [connected]);
  useUploadWorkerStart();
  // The icon font loads with the text faces so glyphs never draw empty at first.
  useFonts({ ...fontAssets, ...FontIcon.font });

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <Suspense fallback={null}>
          <PortalProvider>
            <GestureRoot style={styles.fill}>
              <AppContainer />
            </GestureRoot>
          </PortalProvider>
        </Suspense>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
