import type { SagaIterator } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';

import { logger } from '../platform/logger';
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

/**
 * A root that keeps failing is given up after this many restarts, so one that throws as it
 * starts cannot spin the script thread for ever.
 */
export const MAX_ROOT_RESTARTS = 10;

/**
 * Runs a domain's root and starts it again after an error nobody caught, so one domain's fault
 * neither stops the others nor leaves its own actions unanswered. The root's running workers
 * end with it; the fresh root listens for the next action.
 */
export function* keepAlive(name: string, root: () => SagaIterator): SagaIterator {
  for (let restarts = 0; ; restarts += 1) {
    try {
      yield call(root);
      return;
    } catch (error) {
      if (restarts >= MAX_ROOT_RESTARTS) {
        logger.error(`Worker root "${name}" failed again; not restarted`, error);
        return;
      }
      logger.error(`Worker root "${name}" failed; restarting it`, error);
    }
  }
}

const DOMAIN_ROOTS: readonly [string, () => SagaIterator][] = [
  ['login', loginRoot],
  ['forgotPass', forgotPassRoot],
  ['app', appRoot],
  ['signup', signupRoot],
  ['videoStorage', videoStorageRoot],
  ['destinations', destinationsRoot],
  ['user', userRoot],
  ['streamEvents', streamEventsRoot],
  ['rtmp', rtmpRoot],
  ['preferences', preferencesRoot],
  ['videos', videosRoot],
  ['assets', assetsRoot],
  ['eventsHistory', eventsHistoryRoot],
  ['team', teamRoot],
  ['hostedPages', hostedPagesRoot],
];

/** Forks every domain's root in turn; none blocks, so all workers listen before the first action. */
export function* rootWorker(): SagaIterator {
  for (const [name, root] of DOMAIN_ROOTS) {
    yield fork(keepAlive, name, root);
  }
}
