import { Platform } from 'react-native';
import type { SagaIterator, Task } from 'redux-saga';
import {
  all,
  call,
  cancel,
  delay,
  fork,
  getContext,
  join,
  put,
  race,
  take,
  takeEvery,
} from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import type { AppVersionRecord, AppVersions } from '../../core/models/appVersion';
import { reportCore } from '../analytics/AppAnalytics';
import type { Decoded } from '../api/decode';
import { APP_VERSION } from '../../core/config';
import { getMessage } from '../../core/messages/MessagesProvider';
import { replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { callUpgradeModal } from './callUpgradeModal';
import { session } from '../../core/session/session';
import { Notification } from '../../core/feedback/Notification';
import { destinationsActions } from '../destinations/destinationsSlice';
import { hostedPagesActions } from '../hostedPages/hostedPagesSlice';
import { preferencesActions } from '../preferences/preferencesSlice';
import { rtmpActions } from '../rtmp/rtmpSlice';
import { streamEventsActions } from '../streamEvents/streamEventsSlice';
import { teamActions } from '../team/teamSlice';
import { userActions } from '../user/userSlice';
import { videosActions } from '../videos/videosSlice';
import { appActions } from './appSlice';
import { AppService } from './AppService';
import { isUpdateDue } from './appVersion';
import { SESSION_WORK, type SessionWork } from '../session/sessionStart';
import { answerTo, isSyncAnswer, syncLoad } from '../api/answerBatch';
import { answeredSince, sendMark } from '../api/answerPace';
import { holdHome } from './homeHold';

export const UPGRADE_PROMPT_DELAY = 500;

/** The first load of every domain, in the order the sync puts them. */
export function syncLoads() {
  return [
    userActions.processUserDetails(),
    appActions.processAppVersion(),
    destinationsActions.processCustomPresets(),
    destinationsActions.processDestinations(),
    rtmpActions.processUserChannelDetails(),
    rtmpActions.processIngests(),
    preferencesActions.processPreferences(),
    teamActions.processTeams(),
    hostedPagesActions.processHostedPages(),
    streamEventsActions.processStreamEvents({ query: { offset: 0, limit: 10, order_by: 'DESC' } }),
    videosActions.processGetVideosList({ query: '?offset=0&limit=10&order_by=DESC' }),
  ];
}

/**
 * How long the sync holds Home back for its answers. On a fast network Home is then built once,
 * with its records. Where no answer is back `FIRST_ANSWER_MS` after the loads went out, the
 * network is slow: Home is built with its loading states at once, while the answers are on their
 * way, as it was before. An answer that has come but is not read yet (the main thread was busy)
 * says the network is fast: Home is still held.
 */
export const HOME_HOLD_MS = 150;
export const FIRST_ANSWER_MS = 40;

let rounds = 0;

function* countAnswers(round: number, count: number, seen: { count: number }): SagaIterator {
  while (seen.count < count) {
    yield take(isSyncAnswer(round));
    seen.count += 1;
  }
}

/** Waits for all the round's answers, unless the first is slow to come; at most `HOME_HOLD_MS`. */
function* holdForAnswers(
  round: number,
  counting: Task,
  seen: { count: number },
  loadsOut: number,
): SagaIterator {
  if (seen.count === 0) {
    const first = yield race({ answer: take(isSyncAnswer(round)), late: delay(FIRST_ANSWER_MS) });
    if (first.late && !answeredSince(loadsOut)) return;
  }
  yield race({ answers: join(counting), bound: delay(HOME_HOLD_MS) });
}

/**
 * Starts every domain's load, then shows Home once their answers are in (see `holdForAnswers`);
 * the loads finish on their own. The loads' workers come with the code behind sign-in: the sync
 * waits until they listen. Home is not shown for a session that ended (or changed) meanwhile, nor
 * by a sync that a later one has followed, nor when the sign-in has shown it already.
 */
export function* watchAppSyncProcess(): SagaIterator {
  const hold = holdHome();
  let shown = false;
  try {
    const sessionWork: SessionWork = yield getContext(SESSION_WORK);
    const waiting = sessionWork.running();
    if (waiting) yield call(() => waiting);
    const token = session.token();
    const round = ++rounds;
    const loads = syncLoads();
    // Counting starts before the loads go out, so an answer that comes at once is not missed.
    const seen = { count: 0 };
    const counting: Task = yield fork(countAnswers, round, loads.length, seen);
    const loadsOut = sendMark();
    try {
      yield all(loads.map((action) => put(syncLoad(action, round))));
    } catch (error) {
      yield cancel(counting);
      logger.error('sync could not start', String(error));
      yield call(Notification, {
        type: 'danger',
        message: getMessage('ERROR_NETWORK_CALL_FAILED'),
      });
      return;
    }
    yield call(holdForAnswers, round, counting, seen, loadsOut);
    yield cancel(counting);
    // A later sync shows Home itself; two moves would build it twice.
    if (round !== rounds || hold.taken() || session.token() !== token) return;
    yield call(replaceScreen, APP_SCREEN.HOME);
    shown = true;
  } finally {
    hold.release(shown);
  }
}

function isEmptyRecord(body: AppVersions): boolean {
  return Object.keys(body).length === 0;
}

const platformKey = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * A check that could not read an answer is only logged: `loadingApp` then stays up until a later
 * check ends (nothing shows it).
 */
export function* watchAppVersionProcess(trigger?: unknown): SagaIterator {
  try {
    const answer: Decoded<AppVersions> = yield call(AppService.fetchAppVersion);
    // A 401 comes back already read: there is no version to compare.
    if (answer.status === 401 || (!answer.ok && answer.reason !== 'shape')) {
      throw new Error('the version answer had no body to read');
    }
    if (answer.status !== 200 || !answer.ok || isEmptyRecord(answer.data)) {
      yield put(answerTo(trigger, appActions.processAppVersionFailed()));
      return;
    }
    const versions = answer.data;
    yield put(
      answerTo(
        trigger,
        appActions.processAppVersionSuccess({ ios: versions.ios, android: versions.android }),
      ),
    );

    const record: AppVersionRecord | undefined = versions[platformKey()];
    if (session.isActive()) {
      yield call(reportCore, 'mobile_app_version', record);
    }
    const current = record?.current;
    if (typeof current !== 'string') throw new Error('the version answer names no current version');
    if (isUpdateDue(APP_VERSION, current)) {
      yield delay(UPGRADE_PROMPT_DELAY);
      yield call(callUpgradeModal);
    }
  } catch (error) {
    logger.warn('app version check failed', String(error));
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* appRoot(): SagaIterator {
  yield takeEvery(appActions.processSyncApp.type, watchAppSyncProcess);
  yield takeEvery(appActions.processAppVersion.type, watchAppVersionProcess);
}
