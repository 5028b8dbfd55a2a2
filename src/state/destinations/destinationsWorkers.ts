import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { currentViewHelper } from '../../core/team/currentView';
import { reportCore } from '../analytics/AppAnalytics';
import type { Decoded } from '../api/decode';
import { loadWorker } from '../api/loadWorker';
import { DestinationService } from './DestinationService';
import { destinationsActions } from './destinationsSlice';
import type { Destination, RTMPPreset } from '../../core/models/destination';

const LOAD_FAILED = 'something went wrong';

/** Team members other than admins do not speak for the team's account count. */
function reportsConnectedAccounts(): boolean {
  return !currentViewHelper.checkTeamView() || currentViewHelper.checkIsAdminView();
}

export function* watchDestinationsProcess(): SagaIterator {
  const list: Destination[] | undefined = yield call(loadWorker<Destination[]>, {
    label: 'destinations',
    fetch: DestinationService.getUserDestinations,
    success: destinationsActions.processDestinationsSuccess,
    failure: destinationsActions.processDestinationsFailed,
    thrown: () => destinationsActions.processDestinationsFailed(LOAD_FAILED),
  });
  if (list && reportsConnectedAccounts()) {
    yield call(reportCore, 'connected_accounts', list.length);
  }
}

/** Only a good answer changes anything: the presets held so far stay otherwise. */
export function* watchCustomPresetsProcess(): SagaIterator {
  try {
    const answer: Decoded<RTMPPreset[]> = yield call(DestinationService.fetchCustomPressets);
    if (answer.ok && answer.status === 200) {
      yield put(destinationsActions.processCustomPresetsSuccess(answer.data));
    }
  } catch (error) {
    logger.warn('custom presets load failed', String(error));
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* destinationsRoot(): SagaIterator {
  yield takeLatest(destinationsActions.processDestinations.type, watchDestinationsProcess);
  yield takeLatest(destinationsActions.processCustomPresets.type, watchCustomPresetsProcess);
}
