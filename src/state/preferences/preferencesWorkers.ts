import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isApiResponse } from '../api/request';
import { PreferencesService } from './PreferencesService';
import { preferencesActions, type PreferencesAnswer } from './preferencesSlice';

/** Shows nothing either way; a load without an answer still lowers the loading flag. */
export function* watchPreferencesProcess(): SagaIterator {
  try {
    const answer: Awaited<ReturnType<typeof PreferencesService.getPreferences>> = yield call(
      PreferencesService.getPreferences,
    );
    if (!isApiResponse(answer)) {
      yield put(preferencesActions.processPreferencesFailed(undefined));
      return;
    }
    if (answer.status === 200) {
      yield put(preferencesActions.processPreferencesSuccess(answer.data as PreferencesAnswer));
    } else {
      yield put(preferencesActions.processPreferencesFailed(answer.data));
    }
  } catch (error) {
    console.log('preferences load failed', String(error));
    yield put(preferencesActions.processPreferencesFailed(undefined));
  }
}

/** Saves a new record; a 2xx answer reloads every record, any other records the failure. */
export function* watchAddPreferencesProcess(
  action: ReturnType<typeof preferencesActions.processAddPreferences>,
): SagaIterator {
  try {
    const answer: Awaited<ReturnType<typeof PreferencesService.addPreferences>> = yield call(
      PreferencesService.addPreferences,
      action.payload,
    );
    if (isApiResponse(answer) && answer.status >= 200 && answer.status < 300) {
      yield put(preferencesActions.processAddPreferencesSuccess());
      yield put(preferencesActions.processPreferences());
    } else {
      yield put(
        preferencesActions.processAddPreferencesFailed(
          isApiResponse(answer) ? answer.data : undefined,
        ),
      );
    }
  } catch (error) {
    console.log('preference save failed', String(error));
    yield put(preferencesActions.processAddPreferencesFailed(undefined));
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* preferencesRoot(): SagaIterator {
  yield takeLatest(preferencesActions.processPreferences.type, watchPreferencesProcess);
  yield takeLatest(preferencesActions.processAddPreferences.type, watchAddPreferencesProcess);
}
