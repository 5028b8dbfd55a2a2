import { SHOULD_AUTOBATCH, type UnknownAction } from '@reduxjs/toolkit';

const SYNC_LOAD = 'syncLoad';
const SYNC_ANSWER = 'syncAnswer';

type Meta = Record<string, unknown>;

function withMeta<A extends UnknownAction>(action: A, added: Meta): A {
  const meta = (action.meta ?? {}) as Meta;
  return { ...action, meta: { ...meta, ...added } };
}

/** Marks a load as one of those the start-up sync sends together, in its round. */
export function syncLoad<A extends UnknownAction>(action: A, round = 0): A {
  return withMeta(action, { [SYNC_LOAD]: round });
}

/**
 * The answer of a load, marked for the store's batched notice when the sync started the load
 * (Redux Toolkit's auto-batching, on by default in `configureStore`): the readers hear of the
 * start's answers once a frame, with whatever else came in meanwhile, instead of rendering again
 * for each of the eleven. The state changes at once; only the notice waits. Other loads' answers
 * are told at once, as a screen that acts on an answer may read it right after. A sync's answer
 * also names its round, so the sync can tell when its own are in.
 */
export function answerTo<A extends UnknownAction>(trigger: unknown, answer: A): A {
  const meta = (trigger as UnknownAction | undefined)?.meta as Meta | undefined;
  const round = meta?.[SYNC_LOAD];
  if (typeof round !== 'number') return answer;
  return withMeta(answer, { [SHOULD_AUTOBATCH]: true, [SYNC_ANSWER]: round });
}

/** Matches the answers of the sync's loads of that round. */
export function isSyncAnswer(round: number) {
  return (action: unknown) =>
    ((action as UnknownAction).meta as Meta | undefined)?.[SYNC_ANSWER] === round;
}
