import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { logger } from '../platform/logger';

/**
 * A root that keeps failing is given up after this many restarts, so one that throws as it
 * starts cannot spin the script thread for ever.
 */
export const MAX_ROOT_RESTARTS = 10;

/**
 * Runs a domain's root and starts it again after an error nobody caught, so one domain's fault
 * neither stops the others nor leaves its own actions unanswered. The root's running workers
 * end with it; the fresh root listens for the next action. A cancelled root is not restarted.
 */
export function* keepAlive(name: string, root: () => SagaIterator): SagaIterator {
  for (let restarts = 0; ; restarts += 1) {
    try {
      yield call(root);
      return;
    } catch (error) {
      if (restarts >= MAX_ROOT_RESTARTS) {
        logger.error(`Worker root "${name}" failed again; not restarted`, error);
        return;
      }
      logger.error(`Worker root "${name}" failed; restarting it`, error);
    }
  }
}
