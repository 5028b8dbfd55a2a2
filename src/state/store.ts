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
import createSagaMiddleware from 'redux-saga';

import { persistStorage } from '../core/storage';
import { onSessionRejected } from './api/sessionRejection';
import { restoreTransform, PERSISTED_KEYS } from './restoreTransform';
import { allReducer, type RootState } from './rootReducer';
import { rootWorker } from './rootWorker';
import { endRejectedSession } from './session/sessionEnd';

export { dispatch, getState } from './storeRef';
export type { RootState } from './rootReducer';

const sagaMiddleware = createSagaMiddleware();

const persistedReducer = persistReducer<RootState>(
  {
    key: 'root',
    storage: persistStorage,
    whitelist: [...PERSISTED_KEYS],
    transforms: [restoreTransform],
    // No give-up timer for the restore: a pending timer would also keep Jest workers alive.
    timeout: 0,
  },
  allReducer,
);

// Payloads may carry a screen's callback or a caught error, the upload slice holds the live
// uploader, and failed requests leave their error in a few fields.
const ignoredActionPaths = [
  'meta.arg',
  'meta.baseQueryMeta',
  'payload.onSuccess',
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

export const store = configureStore({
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
    }).concat(sagaMiddleware),
});

sagaMiddleware.run(rootWorker);

// The request layer reports a refused session token; ending the session is this layer's work.
onSessionRejected(endRejectedSession);

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
