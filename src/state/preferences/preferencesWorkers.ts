import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import type { PreferencesAnswer } from '../../core/models/preference';
import { loadWorker } from '../api/loadWorker';
import { PreferencesService } from './PreferencesService';
import { preferencesActions } from './preferencesSlice';

/** Shows nothing either way; a load without an answer still lowers the loading flag. */
export function* watchPreferencesProcess(): SagaIterator {
  yield call(loadWorker<PreferencesAnswer>, {
    label: 'preferences',
    fetch: PreferencesService.getPreferences,
    success: preferencesActions.processPreferencesSuccess,
    failure: preferencesActions.processPreferencesFailed,
  });
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* preferencesRoot(): SagaIterator {
  yield takeLatest(preferencesActions.processPreferences.type, watchPreferencesProcess);
}
