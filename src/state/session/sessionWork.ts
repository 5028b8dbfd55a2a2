import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import { assetsRoot } from '../assets/assetsWorkers';
import { destinationsRoot } from '../destinations/destinationsWorkers';
import { eventsHistoryRoot } from '../eventsHistory/eventsHistoryWorkers';
import { hostedPagesRoot } from '../hostedPages/hostedPagesWorkers';
import { keepAlive } from '../keepAlive';
import { preferencesRoot } from '../preferences/preferencesWorkers';
import { rtmpRoot } from '../rtmp/rtmpWorkers';
import { streamEventsRoot } from '../streamEvents/streamEventsWorkers';
import { teamRoot } from '../team/teamWorkers';
import { userRoot } from '../user/userWorkers';
import { videoStorageRoot } from '../videoStorage/videoStorageWorkers';
import { videosRoot } from '../videos/videosWorkers';
import { sessionEnded } from './sessionStart';

/**
 * The work of one session: the domains that load and change the account's data, each restarted
 * after an uncaught error. Later work of a session (socket, polls, uploads) is forked under these
 * roots, so it ends with the session.
 */
export function* sessionRoot(): SagaIterator {
  yield fork(keepAlive, 'videoStorage', videoStorageRoot);
  yield fork(keepAlive, 'destinations', destinationsRoot);
  yield fork(keepAlive, 'user', userRoot);
  yield fork(keepAlive, 'streamEvents', streamEventsRoot);
  yield fork(keepAlive, 'rtmp', rtmpRoot);
  yield fork(keepAlive, 'preferences', preferencesRoot);
  yield fork(keepAlive, 'videos', videosRoot);
  yield fork(keepAlive, 'assets', assetsRoot);
  yield fork(keepAlive, 'eventsHistory', eventsHistoryRoot);
  yield fork(keepAlive, 'team', teamRoot);
  yield fork(keepAlive, 'hostedPages', hostedPagesRoot);
}

/**
 * Runs each session's work under a root of its own and cancels it when the session ends, with
 * every request it still waits for: an answer that comes after its session has ended finds no
 * worker to store it. The next session's root is forked at once, so its workers listen before
 * the next sign-in.
 */
export function* sessionSupervisor(): SagaIterator {
  for (;;) {
    const work: Task = yield fork(sessionRoot);
    yield take(sessionEnded.type);
    yield cancel(work);
  }
}
