import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { AppLoader } from '../../ui/overlays/AppLoader';

/**
 * Runs `send` with the full-screen loader held under `key`, so the form that sent it cannot send
 * again while it waits. The loader goes also when the call fails or a newer run cancels it.
 */
export function* callUnderLoader(key: string, send: () => unknown): SagaIterator {
  yield call([AppLoader, AppLoader.show], key);
  try {
    return yield call(send);
  } finally {
    yield call([AppLoader, AppLoader.hide], key);
  }
}
