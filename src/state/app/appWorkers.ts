import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeEvery } from 'redux-saga/effects';

import { AppAnalytics } from '../analytics/AppAnalytics';
import { APP_VERSION } from '../../core/config';
import { getMessage } from '../../core/messages/MessagesProvider';
import { replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { callUpgradeModal } from './callUpgradeModal';
import { session } from '../../core/session/session';
import { Notification } from '../../core/feedback/Notification';
import { isApiResponse, type RawResponse } from '../api/request';
import { destinationsActions } from '../destinations/destinationsSlice';
import { hostedPagesActions } from '../hostedPages/hostedPagesSlice';
import { preferencesActions } from '../preferences/preferencesSlice';
import { rtmpActions } from '../rtmp/rtmpSlice';
import { streamEventsActions } from '../streamEvents/streamEventsSlice';
import { teamActions } from '../team/teamSlice';
import { userActions } from '../user/userSlice';
import { videosActions } from '../videos/videosSlice';
import { appActions, type AppVersionRecord, type AppVersions } from './appSlice';
import { AppService } from './AppService';
import { isUpdateDue } from './appVersion';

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

/** Starts every domain's load and shows Home at once; the loads finish on their own. */
export function* watchAppSyncProcess(): SagaIterator {
  try {
    yield all(syncLoads().map((action) => put(action)));
  } catch (error) {
    console.log('Errr: ', String(error));
    Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
    return;
  }
  replaceScreen(APP_SCREEN.HOME);
}

async function readBody(response: RawResponse): Promise<unknown> {
  return JSON.parse(await response.text());
}

function isEmptyBody(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

const platformKey = (): keyof AppVersions => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * A check that could not read an answer is only logged: `loadingApp` then stays up until a later
 * check ends (nothing shows it).
 */
export function* watchAppVersionProcess(): SagaIterator {
  try {
    const answer = yield call(AppService.fetchAppVersion);
    // A 401 comes back already read: there is no version to compare.
    if (isApiResponse(answer)) throw new Error('the version answer had no body to read');
    const body: unknown = yield call(readBody, answer as RawResponse);
    if (answer.status !== 200 || isEmptyBody(body)) {
      yield put(appActions.processAppVersionFailed());
      return;
    }
    const versions = body as AppVersions;
    yield put(
      appActions.processAppVersionSuccess({ ios: versions.ios, android: versions.android }),
    );

    const record: AppVersionRecord | undefined = versions[platformKey()];
    if (session.isActive()) {
      new AppAnalytics().setCore('mobile_app_version', record).sendCore();
    }
    const current = record?.current;
    if (typeof current !== 'string') throw new Error('the version answer names no current version');
    if (isUpdateDue(APP_VERSION, current)) {
      yield delay(UPGRADE_PROMPT_DELAY);
      callUpgradeModal();
    }
  } catch (error) {
    console.log('app version check failed', String(error));
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* appRoot(): SagaIterator {
  yield takeEvery(appActions.processSyncApp.type, watchAppSyncProcess);
  yield takeEvery(appActions.processAppVersion.type, watchAppVersionProcess);
}
