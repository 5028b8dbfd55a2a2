import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, getContext, put, takeEvery } from 'redux-saga/effects';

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
import { answerTo, syncLoad } from '../api/answerBatch';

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
 * Starts every domain's load and shows Home at once; the loads finish on their own. The loads'
 * workers come with the code behind sign-in: the sync waits until they listen.
 */
export function* watchAppSyncProcess(): SagaIterator {
  const sessionWork: SessionWork = yield getContext(SESSION_WORK);
  const waiting = sessionWork.running();
  if (waiting) yield call(() => waiting);
  try {
    yield all(syncLoads().map((action) => put(syncLoad(action))));
  } catch (error) {
    logger.error('sync could not start', String(error));
    yield call(Notification, { type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
    return;
  }
  yield call(replaceScreen, APP_SCREEN.HOME);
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
