import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { logger } from '../../platform/logger';

/** Dispatched first when a session ends: the session's running work is cancelled. */
export const sessionEnded = createAction('session/ended');

/** The saga context key under which a store's `SessionWork` is found. */
export const SESSION_WORK = 'sessionWork';

export const SESSION_CODE_RETRY_MS = 1000;

/**
 * The workers of the account's data come with the code behind sign-in, which the signed-out
 * start does without: a store runs them once that code has loaded.
 */
export interface SessionWork {
  /** Runs the session's root on the store; later calls do nothing. */
  start(root: () => SagaIterator): void;
  /**
   * Null when the session's workers listen; else a promise of the moment they do, asking for
   * their code until then.
   */
  running(): Promise<void> | null;
}

let loadCode: (() => Promise<unknown>) | null = null;

/** How the code that starts the session's workers is asked for (the app's code loader). */
export function loadSessionWorkWith(load: (() => Promise<unknown>) | null): void {
  loadCode = load;
}

/** A store's session work, run through `run` (the saga middleware's own `run`). */
export function sessionWorkOf(run: (root: () => SagaIterator) => void): SessionWork {
  let started = false;
  let asking = false;
  let markRunning!: () => void;
  const listening = new Promise<void>((resolve) => (markRunning = resolve));
  const ask = () => {
    if (started || asking || !loadCode) return;
    asking = true;
    loadCode().then(
      () => {
        asking = false;
      },
      (error: unknown) => {
        // A lost chunk must not leave the session without its workers: ask again.
        logger.warn('session code not loaded, trying again', String(error));
        setTimeout(() => {
          asking = false;
          ask();
        }, SESSION_CODE_RETRY_MS);
      },
    );
  };
  return {
    start(root) {
      if (started) return;
      started = true;
      run(root);
      markRunning();
    },
    running() {
      if (started) return null;
      ask();
      return listening;
    },
  };
}
