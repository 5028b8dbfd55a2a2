import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { PreferencesAnswer } from '../../core/models/preference';
import { isSuccessStatus } from '../api/decode';
import { loadWorker } from '../api/loadWorker';
import { PreferencesService, type PreferenceBody } from './PreferencesService';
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

/** Only a 200 counts; the list is then loaded again so readers see the server's record. */
export function* watchUpdatePreferencesProcess(
  action: PayloadAction<{ payload: PreferenceBody; id: number | string }>,
): SagaIterator {
  const saved = yield call(loadWorker<unknown>, {
    label: 'preferences update',
    fetch: () => PreferencesService.updatePreferences(action.payload),
    success: () => preferencesActions.processUpdatePreferencesSuccess(),
    failure: preferencesActions.processUpdatePreferencesFailed,
  });
  if (saved !== undefined) yield put(preferencesActions.processPreferences());
}

/** Any 2xx adds the record; the list is then loaded again for its id. */
export function* watchAddPreferencesProcess(action: PayloadAction<PreferenceBody>): SagaIterator {
  const saved = yield call(loadWorker<unknown>, {
    label: 'preferences add',
    fetch: () => PreferencesService.addPreferences(action.payload),
    accepts: isSuccessStatus,
    success: () => preferencesActions.processAddPreferencesSuccess(),
    failure: preferencesActions.processAddPreferencesFailed,
  });
  if (saved !== undefined) yield put(preferencesActions.processPreferences());
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* preferencesRoot(): SagaIterator {
  yield takeLatest(preferencesActions.processPreferences.type, watchPreferencesProcess);
  yield takeLatest(preferencesActions.processUpdatePreferences.type, watchUpdatePreferencesProcess);
  yield takeLatest(preferencesActions.processAddPreferences.type, watchAddPreferencesProcess);
}
