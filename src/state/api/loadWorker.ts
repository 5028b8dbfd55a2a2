import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Notification, type NotificationOptions } from '../../core/feedback/Notification';
import { logger } from '../../platform/logger';
import type { Decoded } from './decode';
import { answerTo } from './answerBatch';

export interface LoadSpec<T> {
  /** Names the load in the log. */
  label: string;
  fetch: () => Promise<Decoded<T>>;
  /** The status rule of the load; exactly 200 unless given. */
  accepts?: (status: number) => boolean;
  success: (data: T) => UnknownAction;
  /** Gets the body a refusal carried, or nothing when there was none to read. */
  failure: (body: unknown) => UnknownAction;
  /** The failure action when the call itself failed; `failure` with nothing unless given. */
  thrown?: () => UnknownAction;
  /** The action that asked for the load: its answer is told as that action's kind of load is. */
  trigger?: unknown;
  /** The flash shown on every failure; none when left out. */
  flash?: NotificationOptions;
}

/**
 * The common load: call the service, then put the slice's success action with the record, or its
 * failure action (and the flash, when there is one). Yields the record on success.
 */
export function* loadWorker<T>(spec: LoadSpec<T>): SagaIterator<T | undefined> {
  let answer: Decoded<T>;
  try {
    answer = yield call(spec.fetch);
  } catch (error) {
    logger.warn(`${spec.label} load failed`, String(error));
    yield put(answerTo(spec.trigger, spec.thrown ? spec.thrown() : spec.failure(undefined)));
    if (spec.flash) yield call(Notification, spec.flash);
    return undefined;
  }
  const accepts = spec.accepts ?? ((status: number) => status === 200);
  if (answer.ok && accepts(answer.status)) {
    yield put(answerTo(spec.trigger, spec.success(answer.data)));
    return answer.data;
  }
  yield put(answerTo(spec.trigger, spec.failure(answer.data)));
  if (spec.flash) yield call(Notification, spec.flash);
  return undefined;
}
