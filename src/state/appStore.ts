import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { persistStorage } from '../core/storage';
import { reconcileRestored, restoreTransform, PERSISTED_KEYS } from './restoreTransform';
import { allReducer, type RootState } from './rootReducer';
import { storeWorkers } from './storeWorkers';

// Payloads may carry a screen's callback or a caught error, the upload slice holds the live
// uploader, and failed requests leave their error in a few fields.
const ignoredActionPaths = [
  'meta.arg',
  'meta.baseQueryMeta',
  'payload.onSuccess',
  'payload.onFailed',
  'payload.uploader',
  'payload.error',
  'payload.payload',
];
const ignoredPaths = [
  'videoStorage.uploaderInfo',
  'login.error',
  'signup.error',
  'team.error',
  'streamEvents.streamEventsError',
  'streamEvents.addstreamEventsError',
];

/**
 * Builds the application store with its persistence and running root worker; the session's
 * workers join them through `sessionWork` once their code has loaded. The app makes one, when
 * this module loads; tests make one per simulated start of the app.
 */
export function createAppStore() {
  // The persisting reducer keeps its writer's state in a closure: one per store.
  const persistedReducer = persistReducer<RootState>(
    {
      key: 'root',
      storage: persistStorage,
      whitelist: [...PERSISTED_KEYS],
      transforms: [restoreTransform],
      stateReconciler: reconcileRestored,
      // No give-up timer for the restore: a pending timer would also keep Jest workers alive.
      timeout: 0,
    },
    allReducer,
  );
  const workers = storeWorkers();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: __DEV__
          ? {
              ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
              ignoredActionPaths,
              ignoredPaths,
            }
          : false,
        immutableCheck: __DEV__ ? { ignoredPaths: ['videoStorage.uploaderInfo'] } : false,
      }).concat(workers.middleware),
  });
  workers.start();
  const persistor = persistStore(store);
  return { store, persistor, sessionWork: workers.sessionWork, stopWorkers: workers.stop };
}
