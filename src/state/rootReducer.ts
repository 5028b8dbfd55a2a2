import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { appReducer } from './app/appSlice';
import { assetsReducer } from './assets/assetsSlice';
import { destinationsReducer } from './destinations/destinationsSlice';
import { eventsHistoryReducer } from './eventsHistory/eventsHistorySlice';
import { forgotPassReducer } from './forgotPass/forgotPassSlice';
import { hostedPagesReducer } from './hostedPages/hostedPagesSlice';
import { loginReducer } from './login/loginSlice';
import { preferencesReducer } from './preferences/preferencesSlice';
import { rtmpReducer } from './rtmp/rtmpSlice';
import { signupReducer } from './signup/signupSlice';
import { streamEventsReducer } from './streamEvents/streamEventsSlice';
import { teamReducer } from './team/teamSlice';
import { userReducer } from './user/userSlice';
import { videoStorageReducer } from './videoStorage/videoStorageSlice';
import { videosReducer } from './videos/videosSlice';

/**
 * Returns every slice to its initial state. Sign-out and the session end dispatch it so that
 * nothing of the signed-out account stays in memory or in the persisted record. The one thing
 * kept is `login.reActivate`: the account-deletion screen sets it just before signing out, as
 * the instruction for the next e-mail sign-in.
 */
export const resetAllSlices = createAction('root/resetAllSlices');

const combinedReducer = combineReducers({
  app: appReducer,
  login: loginReducer,
  forgotPass: forgotPassReducer,
  signup: signupReducer,
  videoStorage: videoStorageReducer,
  destinations: destinationsReducer,
  user: userReducer,
  streamEvents: streamEventsReducer,
  rtmp: rtmpReducer,
  preferences: preferencesReducer,
  videos: videosReducer,
  assets: assetsReducer,
  eventsHistory: eventsHistoryReducer,
  team: teamReducer,
  hostedPages: hostedPagesReducer,
});

export type RootState = ReturnType<typeof combinedReducer>;
export type ReducerKey = keyof RootState;

export function allReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (!resetAllSlices.match(action)) return combinedReducer(state, action);
  const fresh = combinedReducer(undefined, action);
  const reActivate = state?.login.reActivate ?? fresh.login.reActivate;
  return { ...fresh, login: { ...fresh.login, reActivate } };
}
