import React, { useEffect, useState, type ComponentType } from 'react';

import { logger } from '../platform/logger';
import { loadSharedChunks } from '../platform/sharedChunk';
import { markSplashShown } from './splash/splashClock';
import { SplashView } from './splash/SplashView';

export const APP_LOAD_RETRY_MS = 1000;

// The providers, store and screens are most of the code: the splash's picture shows first, from
// the little the entry holds, and the app takes over once its code has loaded.
const loadApp = () => loadSharedChunks().then(() => import('./App'));

/** The registered root: the splash's picture until the app's code is there, then the app. */
export function StartRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    // Effects run once the first frame is committed: the splash is on screen from here.
    markSplashShown();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const load = () => {
      loadApp().then(
        (module) => {
          if (!gone) setApp(() => module.default);
        },
        (error: unknown) => {
          // A lost chunk must not leave the splash up for good: try again.
          logger.warn('app code not loaded, trying again', String(error));
          if (!gone) timer = setTimeout(load, APP_LOAD_RETRY_MS);
        },
      );
    };
    load();
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);
  return App ? <App /> : <SplashView />;
}
