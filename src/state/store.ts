import { onSessionRejected } from './api/sessionRejection';
import { createAppStore } from './appStore';
import { followOtherTabs } from './session/otherTabs';
import { endRejectedSession } from './session/sessionEnd';

export { dispatch } from './storeRef';

export const { store, persistor, sessionWork } = createAppStore();

// The request layer reports a refused session token; ending the session is this layer's work.
onSessionRejected(endRejectedSession);

// A browser may hold the app in several tabs over one local store: each follows its session.
followOtherTabs(persistor);
