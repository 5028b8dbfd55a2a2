import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { pushSessionEvent } from '../../platform/supportChat';
import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { ServiceTexts } from '../../core/models/common';
import type { HostedPagesAnswer, HostedPagesRecord } from '../../core/models/hostedPage';
import type { Decoded } from '../api/decode';
import { callUnderLoader } from '../api/underLoader';
import { HostedPagesService } from './HostedPagesService';
import { hostedPagesActions, type HostedPageCreation } from './hostedPagesSlice';
import { answerTo } from '../api/answerBatch';

const CREATE_LOADER = 'hosted-page-create';

/**
 * Only a 200 with a record changes the held list; any other outcome keeps it and ends the load.
 * The user is never shown anything.
 */
export function* watchHostedPagesProcess(trigger?: unknown): SagaIterator {
  try {
    const answer: Decoded<HostedPagesAnswer> = yield call(HostedPagesService.getHostedPages);
    if (!answer.ok || answer.status !== 200) {
      yield put(
        answerTo(
          trigger,
          hostedPagesActions.processHostedPagesFailed({ error: answer.texts.error }),
        ),
      );
      return;
    }
    // A record without `data` leaves no list: the readers then show no pages.
    const record = answer.data.data as HostedPagesRecord;
    yield put(answerTo(trigger, hostedPagesActions.processHostedPagesSuccess(record)));
  } catch (error) {
    logger.warn('hosted pages load failed', String(error));
    yield put(
      answerTo(trigger, hostedPagesActions.processHostedPagesFailed({ error: String(error) })),
    );
  }
}

/**
 * A created page shows through the reload that follows; the list itself is not edited. The form
 * that asked hears of a success only, so a refusal leaves it open with what was typed.
 */
export function* watchAddHostedPageProcess(
  action: PayloadAction<HostedPageCreation | undefined>,
): SagaIterator {
  if (!action.payload) {
    yield put(hostedPagesActions.processAddHostedPageFailed());
    return;
  }
  const { onSuccess, ...body } = action.payload;
  try {
    const answer: Decoded<ServiceTexts> = yield call(callUnderLoader, CREATE_LOADER, () =>
      HostedPagesService.addHostedPage(body),
    );
    if (!answer.ok || (answer.status !== 200 && answer.status !== 201)) {
      yield put(hostedPagesActions.processAddHostedPageFailed());
      yield call(Notification, {
        type: 'danger',
        message: answer.texts.error || getMessage('ERROR_NETWORK_CALL_FAILED'),
      });
      return;
    }
    yield call(Notification, { type: 'success', message: 'Hosted page created successfully' });
    if (typeof onSuccess === 'function') yield call(onSuccess);
    yield call(pushSessionEvent, 'hosted_webpage_created');
    yield put(hostedPagesActions.processAddHostedPageSuccess());
    yield put(hostedPagesActions.processHostedPages());
  } catch (error) {
    logger.warn('hosted page creation failed', String(error));
    yield call(Notification, { type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
    yield put(hostedPagesActions.processAddHostedPageFailed());
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* hostedPagesRoot(): SagaIterator {
  yield takeLatest(hostedPagesActions.processHostedPages.type, watchHostedPagesProcess);
  yield takeLatest(hostedPagesActions.processAddHostedPage.type, watchAddHostedPageProcess);
}
