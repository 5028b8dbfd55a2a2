import { createAppStore } from './appStore';

export { dispatch, getState } from './storeRef';
export type { RootState } from './rootReducer';

export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
