import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import type { PreferencesAnswer } from '../../core/models/preference';
import { logger } from '../../platform/logger';
import { isSuccessStatus, type Decoded } from '../api/decode';
import type { RootState } from '../rootReducer';
import { loadWorker } from '../api/loadWorker';
import { PreferencesService, type PreferenceBody } from './PreferencesService';
import { preferencesActions } from './preferencesSlice';

/** Shows nothing either way; a load without an answer still lowers the loading flag. */
export function* watchPreferencesProcess(trigger?: unknown): SagaIterator {
  yield call(loadWorker<PreferencesAnswer>, {
    label: 'preferences',
    trigger,
    fetch: PreferencesService.getPreferences,
    success: preferencesActions.processPreferencesSuccess,
    failure: preferencesActions.processPreferencesFailed,
  });
}

/**
 * Only a 200 counts. Each update carries the whole record, so they go one after another in the
 * order made: a later one can never be overtaken by an earlier, staler one. The list is loaded
 * again once the last queued update is accepted.
 */
export function* watchUpdatePreferencesProcess(
  action: PayloadAction<{ payload: PreferenceBody; id: number | string }>,
): SagaIterator {
  let answer: Decoded<unknown>;
  try {
    answer = yield call(PreferencesService.updatePreferences, action.payload);
  } catch (error) {
    logger.warn('preferences update failed', String(error));
    yield put(preferencesActions.processUpdatePreferencesFailed(undefined));
    return;
  }
  if (!answer.ok || answer.status !== 200) {
    yield put(preferencesActions.processUpdatePreferencesFailed(answer.data));
    return;
  }
  const pending: number = yield select((state: RootState) => state.preferences.updatesPending);
  const last = pending <= 1;
  yield put(preferencesActions.processUpdatePreferencesSuccess({ reloading: last }));
  if (last) yield put(preferencesActions.processPreferences());
}

function* updatePreferencesInOrder(): SagaIterator {
  const queue = yield actionChannel(preferencesActions.processUpdatePreferences.type);
  while (true) {
    const action = yield take(queue);
    yield call(watchUpdatePreferencesProcess, action);
  }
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
  yield fork(updatePreferencesInOrder);
  yield takeLatest(preferencesActions.processAddPreferences.type, watchAddPreferencesProcess);
}
