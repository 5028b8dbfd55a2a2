import { onSessionRejected } from './api/sessionRejection';
import { createAppStore } from './appStore';
import { endRejectedSession } from './session/sessionEnd';

export { dispatch, getState } from './storeRef';
export type { RootState } from './rootReducer';

export const { store, persistor } = createAppStore();

// The request layer reports a refused session token; ending the session is this layer's work.
onSessionRejected(endRejectedSession);

export type AppDispatch = typeof store.dispatch;
