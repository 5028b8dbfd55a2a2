import { fork } from 'redux-saga/effects';

import { appRoot } from './app/appWorkers';
import { assetsRoot } from './assets/assetsWorkers';
import { destinationsRoot } from './destinations/destinationsWorkers';
import { eventsHistoryRoot } from './eventsHistory/eventsHistoryWorkers';
import { forgotPassRoot } from './forgotPass/forgotPassWorkers';
import { hostedPagesRoot } from './hostedPages/hostedPagesWorkers';
import { loginRoot } from './login/loginWorkers';
import { preferencesRoot } from './preferences/preferencesWorkers';
import { rtmpRoot } from './rtmp/rtmpWorkers';
import { signupRoot } from './signup/signupWorkers';
import { streamEventsRoot } from './streamEvents/streamEventsWorkers';
import { teamRoot } from './team/teamWorkers';
import { userRoot } from './user/userWorkers';
import { videoStorageRoot } from './videoStorage/videoStorageWorkers';
import { videosRoot } from './videos/videosWorkers';

/** Forks every domain's root in turn; none blocks, so all workers listen before the first action. */
export function* rootWorker() {
  yield fork(loginRoot);
  yield fork(forgotPassRoot);
  yield fork(appRoot);
  yield fork(signupRoot);
  yield fork(videoStorageRoot);
  yield fork(destinationsRoot);
  yield fork(userRoot);
  yield fork(streamEventsRoot);
  yield fork(rtmpRoot);
  yield fork(preferencesRoot);
  yield fork(videosRoot);
  yield fork(assetsRoot);
  yield fork(eventsHistoryRoot);
  yield fork(teamRoot);
  yield fork(hostedPagesRoot);
}
