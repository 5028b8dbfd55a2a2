import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isApiResponse } from '../api/request';
import { HostedPagesService, type HostedPagesAnswer } from './HostedPagesService';
import { hostedPagesActions, type HostedPagesRecord } from './hostedPagesSlice';

/** Only a 200 with a record changes the held list; the user is never shown anything. */
export function* watchHostedPagesProcess(): SagaIterator {
  try {
    const answer: Awaited<ReturnType<typeof HostedPagesService.getHostedPages>> = yield call(
      HostedPagesService.getHostedPages,
    );
    if (!isApiResponse(answer) || answer.status !== 200) return;
    const body: unknown = answer.data;
    if (body === null || body === undefined || typeof body === 'string') return;
    // A record without `data` leaves no list: the readers then show no pages.
    const record = (body as HostedPagesAnswer).data as HostedPagesRecord;
    yield put(hostedPagesActions.processHostedPagesSuccess(record));
  } catch (error) {
    console.log('hosted pages load failed', String(error));
    yield put(hostedPagesActions.processHostedPagesFailed({ error: String(error) }));
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* hostedPagesRoot(): SagaIterator {
  yield takeLatest(hostedPagesActions.processHostedPages.type, watchHostedPagesProcess);
}
