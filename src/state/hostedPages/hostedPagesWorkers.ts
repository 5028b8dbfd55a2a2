import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import type { HostedPagesAnswer, HostedPagesRecord } from '../../core/models/hostedPage';
import type { Decoded } from '../api/decode';
import { HostedPagesService } from './HostedPagesService';
import { hostedPagesActions } from './hostedPagesSlice';

/** Only a 200 with a record changes the held list; the user is never shown anything. */
export function* watchHostedPagesProcess(): SagaIterator {
  try {
    const answer: Decoded<HostedPagesAnswer> = yield call(HostedPagesService.getHostedPages);
    if (!answer.ok || answer.status !== 200) return;
    // A record without `data` leaves no list: the readers then show no pages.
    const record = answer.data.data as HostedPagesRecord;
    yield put(hostedPagesActions.processHostedPagesSuccess(record));
  } catch (error) {
    logger.warn('hosted pages load failed', String(error));
    yield put(hostedPagesActions.processHostedPagesFailed({ error: String(error) }));
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* hostedPagesRoot(): SagaIterator {
  yield takeLatest(hostedPagesActions.processHostedPages.type, watchHostedPagesProcess);
}
