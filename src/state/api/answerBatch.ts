import { SHOULD_AUTOBATCH, type UnknownAction } from '@reduxjs/toolkit';

const SYNC_LOAD = 'syncLoad';

function withMeta<A extends UnknownAction>(action: A, key: string): A {
  const meta = (action.meta ?? {}) as Record<string, unknown>;
  return { ...action, meta: { ...meta, [key]: true } };
}

/** Marks a load as one of those the start-up sync sends together. */
export function syncLoad<A extends UnknownAction>(action: A): A {
  return withMeta(action, SYNC_LOAD);
}

/**
 * The answer of a load, marked for the store's batched notice when the sync started the load
 * (Redux Toolkit's auto-batching, on by default in `configureStore`): the readers hear of the
 * start's answers once a frame, with whatever else came in meanwhile, instead of rendering again
 * for each of the eleven. The state changes at once; only the notice waits. Other loads' answers
 * are told at once, as a screen that acts on an answer may read it right after.
 */
export function answerTo<A extends UnknownAction>(trigger: unknown, answer: A): A {
  const meta = (trigger as UnknownAction | undefined)?.meta as Record<string, unknown> | undefined;
  return meta?.[SYNC_LOAD] === true ? withMeta(answer, SHOULD_AUTOBATCH) : answer;
}
