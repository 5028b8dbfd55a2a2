import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { AppAnalytics } from '../analytics/AppAnalytics';
import { currentViewHelper } from '../../core/team/currentView';
import { isApiResponse } from '../api/request';
import { DestinationService } from './DestinationService';
import { destinationsActions } from './destinationsSlice';
import type { Destination, RTMPPreset } from '../../core/models/destination';

const LOAD_FAILED = 'something went wrong';

/** Team members other than admins do not speak for the team's account count. */
function reportsConnectedAccounts(): boolean {
  return !currentViewHelper.checkTeamView() || currentViewHelper.checkIsAdminView();
}

export function* watchDestinationsProcess(): SagaIterator {
  let answer: Awaited<ReturnType<typeof DestinationService.getUserDestinations>>;
  try {
    answer = yield call(DestinationService.getUserDestinations);
  } catch {
    yield put(destinationsActions.processDestinationsFailed(LOAD_FAILED));
    return;
  }
  const read = isApiResponse(answer) ? answer : undefined;
  // Anything but a list would reach the screens as the destinations, so it fails the load.
  if (read?.status === 200 && Array.isArray(read.data)) {
    const list: Destination[] = read.data;
    yield put(destinationsActions.processDestinationsSuccess(list));
    if (reportsConnectedAccounts()) {
      new AppAnalytics().setCore('connected_accounts', list.length).sendCore();
    }
    return;
  }
  yield put(destinationsActions.processDestinationsFailed(read?.data));
}

/** Only a good answer changes anything: the presets held so far stay otherwise. */
export function* watchCustomPresetsProcess(): SagaIterator {
  try {
    const answer: Awaited<ReturnType<typeof DestinationService.fetchCustomPressets>> = yield call(
      DestinationService.fetchCustomPressets,
    );
    if (isApiResponse(answer) && answer.status === 200 && Array.isArray(answer.data)) {
      yield put(destinationsActions.processCustomPresetsSuccess(answer.data as RTMPPreset[]));
    }
  } catch (error) {
    console.log('custom presets load failed', String(error));
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* destinationsRoot(): SagaIterator {
  yield takeLatest(destinationsActions.processDestinations.type, watchDestinationsProcess);
  yield takeLatest(destinationsActions.processCustomPresets.type, watchCustomPresetsProcess);
}
