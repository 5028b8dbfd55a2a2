/*
 * Runs the requests behind the stream event actions. Each worker checks its arguments, calls
 * `StreamEventsService`, judges the answer by its status, and reports through slice actions, flash
 * messages, callbacks or navigation. Successful changes do not patch the list: they dispatch a
 * first-page load, which another worker carries out. Every path of a worker whose action raised a
 * flag has to dispatch something that lowers it, or the screen stays loading.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { getMessage } from '../../core/messages/MessagesProvider';
import { Notification } from '../../core/feedback/Notification';
import { goBack, navigateScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import type { ServiceTexts } from '../../core/models/common';
import type { StreamEvent, StreamEventsPage } from '../../core/models/streamEvent';
import { logger } from '../../platform/logger';
import { isSuccessStatus, type Decoded } from '../api/decode';
import { isApiResponse, type RequestResult } from '../api/request';
import { videoStorageActions } from '../videoStorage/videoStorageSlice';
import { StreamEventsService } from './StreamEventsService';
import {
  NEW_STREAMS_ROUTES,
  streamEventsActions,
  type AddStreamEventPayload,
  type EventIds,
  type UpdateStreamEventPayload,
  type StreamEventsQuery,
} from './streamEventsSlice';
import { answerTo } from '../api/answerBatch';
import { isRecord } from '../../core/utils/isRecord';

const NETWORK_ERROR = 'Network Error!';

/** The first page, which every change and message reloads. */
export const FIRST_PAGE_QUERY: StreamEventsQuery = { offset: 0, limit: 10, order_by: 'DESC' };

/**
 * Looked up at each call, not once at load, so the text is the one the provider gives at that
 * moment.
 */
function generic(): string {
  return getMessage('ERROR_NETWORK_CALL_FAILED');
}

/** The server's own text when it gives one; a flash never goes up blank or with a record. */
function failureText(error: unknown): string {
  return typeof error === 'string' && error.trim() !== '' ? error : generic();
}

/**
 * Covers thrown values that are not errors, which are turned into text. An `Error` with an empty
 * message falls back to the generic text.
 */
function thrownText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message || generic();
}

function bodyError(body: unknown): unknown {
  return isRecord(body) ? body.error : undefined;
}

function* danger(message: string, description?: string): SagaIterator {
  yield call(Notification, { type: 'danger', message, description });
}

/**
 * Only dispatches the load and does not wait for it: the caller goes on while the page is still on
 * its way. The action raises `loading`, and the load's own outcome lowers it. Under `takeLatest`
 * it also cancels a first-page load already running.
 */
function* reloadFirstPage(): SagaIterator {
  yield put(streamEventsActions.processStreamEvents({ query: FIRST_PAGE_QUERY }));
}

/**
 * Shared by the first page and the next pages, which differ in the outcome actions given as
 * `success` and `failure`. Each path that runs to its end dispatches exactly one of the two.
 * `trigger` is the action that asked for the load and is handed to `answerTo` with the outcome;
 * the next-page worker passes none.
 */
function* loadPage(
  query: { query?: StreamEventsQuery } | undefined,
  success: (page: StreamEventsPage) => PayloadAction<unknown>,
  failure: (error: unknown) => PayloadAction<unknown>,
  trigger?: unknown,
): SagaIterator {
  let answer: Decoded<StreamEventsPage>;
  try {
    // A missing payload becomes an empty query instead of undefined.
    answer = yield call(StreamEventsService.getStreamEvents, query ?? {});
  } catch (error) {
    yield* danger(thrownText(error), NETWORK_ERROR);
    yield put(answerTo(trigger, failure({ payload: error })));
    return;
  }
  if (answer.ok && isSuccessStatus(answer.status)) {
    yield put(answerTo(trigger, success(answer.data)));
    return;
  }
  // The refusal's own `error` goes to the slice as sent; only a text is shown.
  const error = bodyError(answer.data);
  yield* danger(failureText(error));
  yield put(answerTo(trigger, failure({ payload: error })));
}

export function* watchStreamEventsProcess(
  action: PayloadAction<{ query?: StreamEventsQuery }>,
): SagaIterator {
  yield* loadPage(
    action.payload,
    streamEventsActions.processStreamEventsSuccess,
    streamEventsActions.processStreamEventsFailed,
    action,
  );
}

export function* watchLoadMoreStreamEventsProcess(
  action: PayloadAction<{ query?: StreamEventsQuery }>,
): SagaIterator {
  yield* loadPage(
    action.payload,
    streamEventsActions.processLoadMoreStreamEventsSuccess,
    streamEventsActions.processLoadMoreStreamEventsFailed,
  );
}

/**
 * Callbacks are optional. Running one through `call` means that if it returns a promise, the
 * worker waits for it before going on.
 */
function* tell(callback: (() => void) | undefined): SagaIterator {
  if (typeof callback === 'function') yield call(callback);
}

/**
 * Reports to the caller on every finished path: `onSuccess` after a 2xx answer, `onFailed` after a
 * missing body, a thrown call or a refusal. The refusal shows a fixed text and puts the server's
 * `error` only into the state.
 */
export function* watchAddStreamEventProcess(
  action: PayloadAction<AddStreamEventPayload | undefined>,
): SagaIterator {
  const body = action.payload?.body;
  if (!body) {
    // Nothing to send: the flags the start action raised come down again.
    yield put(streamEventsActions.processAddStreamEventFailed({ payload: undefined }));
    yield* tell(action.payload?.onFailed);
    return;
  }
  let answer: Decoded<{ data?: StreamEvent[] }>;
  try {
    answer = yield call(StreamEventsService.addStreamEvent, body);
  } catch (error) {
    yield* danger(thrownText(error), NETWORK_ERROR);
    yield put(streamEventsActions.processAddStreamEventFailed({ payload: error }));
    yield* tell(action.payload?.onFailed);
    return;
  }
  if (answer.ok && isSuccessStatus(answer.status)) {
    yield* reloadFirstPage();
    // The answer carries a list and only its first event is kept; with no list or an empty one,
    // the slice stores null.
    yield put(streamEventsActions.processAddStreamEventSuccess(answer.data.data?.[0]));
    yield call(Notification, { type: 'success', message: 'Stream Event added successfully' });
    if (typeof action.payload?.onSuccess === 'function') yield call(action.payload.onSuccess);
    return;
  }
  yield* danger('Something went wrong');
  yield put(streamEventsActions.processAddStreamEventFailed({ payload: bodyError(answer.data) }));
  yield* tell(action.payload?.onFailed);
}

/**
 * A change that brought no answer ends like a refused one: the list flag comes down and the
 * generic text shows.
 */
function* changeFailed(body: unknown, message: string): SagaIterator {
  // Borrows the first-page failure action because these changes have none of their own. A list
  // already held stays, and `loadFailed` goes up only when there is none.
  yield put(streamEventsActions.processStreamEventsFailed(body ?? null));
  yield* danger(message);
}

export function* watchUpdateEmbedPlayerSettingsProcess(
  action: PayloadAction<{ eventId: number | string; payload: Record<string, unknown> } | undefined>,
): SagaIterator {
  const { eventId, payload } = action.payload ?? {};
  // Only undefined counts as a missing identifier, so 0 still goes out. The failure action is
  // needed here because the start action has already raised `loading`; no message is shown.
  if (eventId === undefined || !payload) {
    yield put(streamEventsActions.processStreamEventsFailed(null));
    return;
  }
  let answer: Decoded<ServiceTexts>;
  try {
    answer = yield call(StreamEventsService.updateEmbedPlayerSettings, eventId, payload);
  } catch (error) {
    logger.warn('embed settings failed', String(error));
    yield* changeFailed(null, generic());
    return;
  }
  if (answer.ok && isSuccessStatus(answer.status)) {
    // Unlike add and update, this change has no callbacks: the flash and the reload are its only
    // signs of success.
    yield call(Notification, { type: 'success', message: 'Settings updated successfully' });
    yield* reloadFirstPage();
    return;
  }
  yield* changeFailed(answer.data, generic());
}

/** A successful delete is answered unread; a refusal comes back with its body. */
function refusalBody(result: RequestResult): unknown {
  // A result that is not an API response has no body to read; its undefined later becomes null in
  // the slice and the generic text on screen.
  return isApiResponse(result) ? result.data : undefined;
}

export function* watchDeleteStreamEventProcess(
  action: PayloadAction<{ query: EventIds }>,
): SagaIterator {
  let result: RequestResult;
  try {
    result = yield call(StreamEventsService.deleteStreamEvent, action.payload?.query);
  } catch (error) {
    logger.warn('stream event delete failed', String(error));
    yield* changeFailed(null, generic());
    return;
  }
  // Judged by status alone, since a successful delete has no body read. The reload both removes
  // the event from the list and brings `loading` down.
  if (isSuccessStatus(result.status)) {
    yield* reloadFirstPage();
    return;
  }
  const body = refusalBody(result);
  // With a body of { error: 'Not allowed' } the flash reads "Not allowed"; with no body, or an
  // `error` that is not text, it shows the generic text. The slice receives the whole body either
  // way.
  yield* changeFailed(body, failureText(bodyError(body)));
}

export function* watchStopStreamEventProcess(
  action: PayloadAction<{ query: EventIds }>,
): SagaIterator {
  let answer: Decoded<ServiceTexts>;
  try {
    answer = yield call(StreamEventsService.stopStreamEvent, action.payload?.query);
  } catch (error) {
    logger.warn('stream event stop failed', String(error));
    yield* changeFailed(null, generic());
    return;
  }
  // `answer.ok` is not asked for here: a 2xx status is enough, and of the body only the optional
  // message text is used.
  if (isSuccessStatus(answer.status)) {
    yield* reloadFirstPage();
    yield call(Notification, {
      type: 'success',
      message: answer.texts.message || 'Event has been stopped!',
    });
    return;
  }
  yield* changeFailed(answer.data, generic());
}

/**
 * Fetches one event, copies it into the video storage slice, then opens the new-stream screen. The
 * storage is filled before navigating, so the screen finds the details on its first render.
 */
export function* watchGetStreamEventByIdProcess(
  action: PayloadAction<{ videoId: number | string; viewAndEdit?: boolean }>,
): SagaIterator {
  // No flag was raised for this request, so leaving early needs no action to undo one.
  if (action.payload?.videoId === undefined) return;
  let answer: Decoded<{ eventData: StreamEvent }>;
  try {
    answer = yield call(StreamEventsService.getStreamEventById, action.payload.videoId);
  } catch (error) {
    logger.warn('stream event load failed', String(error));
    // A failed load also refreshes the list, which may still show an event that can no longer be
    // fetched.
    yield* reloadFirstPage();
    yield* danger(generic());
    return;
  }
  if (!answer.ok || !isSuccessStatus(answer.status)) {
    yield* reloadFirstPage();
    yield* danger(failureText(bodyError(answer.data)));
    return;
  }
  const event = answer.data.eventData;
  const data = event.data ?? {};
  yield put(
    videoStorageActions.setVideoDetails({
      ...data,
      thumbnail: data.thumbnail?.url,
      originalFileName: data.title,
      id: event.id,
    }),
  );
  // View-and-edit needs more than the details: the status and the full thumbnail go in as well,
  // and the route parameter tells the screen its mode. Otherwise the screen opens without a
  // parameter.
  if (action.payload.viewAndEdit) {
    yield put(videoStorageActions.setEventStatus(event.currentStatus));
    yield put(
      videoStorageActions.setVideoThumbnail({
        thumbnail: {
          url: data.thumbnail?.url ?? null,
          assetId: data.thumbnail?.assetId ?? null,
          source: data.thumbnail?.source ?? 'DEFAULT',
        },
      }),
    );
    yield call(navigateScreen, APP_SCREEN.NewStreams, NEW_STREAMS_ROUTES.PRE_RECORDED_VIEW_EDIT);
    return;
  }
  yield call(navigateScreen, APP_SCREEN.NewStreams);
}

/** A refused update keeps the form open with the user's edits; only the flash tells of it. */
export function* watchUpdateStreamEventProcess(
  action: PayloadAction<UpdateStreamEventPayload | undefined>,
): SagaIterator {
  // The empty object lets the destructuring work without a payload; `onFailed` is then undefined
  // and `tell` does nothing.
  const { videoId, body, onSuccess, onFailed } = action.payload ?? {};
  if (videoId === undefined || !body) {
    yield put(streamEventsActions.processUpdateStreamEventFailed());
    yield* tell(onFailed);
    return;
  }
  let answer: Decoded<ServiceTexts>;
  try {
    answer = yield call(StreamEventsService.updateStreamEvent, { id: videoId, payload: body });
  } catch (error) {
    logger.warn('stream event update failed', String(error));
    // Turns a thrown call into an answer without a status, so it takes the same refusal path below
    // as an answer the server gave.
    answer = { ok: false, reason: 'unanswered', texts: {} };
  }
  if (isSuccessStatus(answer.status)) {
    // Lowers `loading` before the reload raises it again; in the other order the flag would drop
    // while the list was still on its way.
    yield put(streamEventsActions.processUpdateStreamEventSuccess());
    yield* tell(onSuccess);
    // Clears the edited video only after `onSuccess` has run, so the callback can still read it
    // from the store.
    yield put(videoStorageActions.reset());
    yield* reloadFirstPage();
    yield call(goBack);
    return;
  }
  yield put(streamEventsActions.processUpdateStreamEventFailed());
  yield* danger(generic());
  yield* tell(onFailed);
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* streamEventsRoot(): SagaIterator {
  const actions = streamEventsActions;
  // `takeLatest` works per action type: a repeated action cancels the worker still running for
  // that type, but not those of others. A cancelled worker skips its remaining steps, callbacks
  // included, though the request itself may still reach the server.
  yield takeLatest(actions.processStreamEvents.type, watchStreamEventsProcess);
  yield takeLatest(actions.processLoadMoreStreamEvents.type, watchLoadMoreStreamEventsProcess);
  yield takeLatest(actions.processAddStreamEvent.type, watchAddStreamEventProcess);
  yield takeLatest(
    actions.processUpdateEmbedPlayerSettings.type,
    watchUpdateEmbedPlayerSettingsProcess,
  );
  yield takeLatest(actions.processDeleteStreamEvent.type, watchDeleteStreamEventProcess);
  yield takeLatest(actions.processGetStreamEventById.type, watchGetStreamEventByIdProcess);
  yield takeLatest(actions.processUpdateStreamEvent.type, watchUpdateStreamEventProcess);
  yield takeLatest(actions.processStopStreamEvent.type, watchStopStreamEventProcess);
}
