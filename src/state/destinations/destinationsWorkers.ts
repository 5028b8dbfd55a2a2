/*
 * Runs the server side of the destinations slice: loading the list and the presets, and adding,
 * renewing and updating destinations. destinationsRoot ties each start action to its worker, which
 * calls DestinationService and puts an outcome action that clears the flag the start action set. A
 * successful add, renewal or update also puts processDestinations, so the fresh list arrives
 * through the list worker and is not patched in place. Failures of those three raise a flash,
 * while failed loads stay silent.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { prefetchPictures } from '../../platform/picturePrefetch';
import { previewPictures } from '../../core/helpers/destinationPreview';
import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { ServiceTexts } from '../../core/models/common';
import { currentViewHelper } from '../../core/team/currentView';
import { reportCore } from '../analytics/AppAnalytics';
import { isSuccessStatus, type Decoded } from '../api/decode';
import { loadWorker } from '../api/loadWorker';
import { callUnderLoader } from '../api/underLoader';
import { DestinationService } from './DestinationService';
import {
  destinationsActions,
  type DestinationUpdate,
  type SocialAccountDraft,
  type TokenRenewal,
} from './destinationsSlice';
import type { Destination, RTMPPreset } from '../../core/models/destination';
import { answerTo } from '../api/answerBatch';

const LOAD_FAILED = 'something went wrong';

/** Team members other than admins do not speak for the team's account count. */
function reportsConnectedAccounts(): boolean {
  // The personal view passes at once; in a team view the admin check decides, so a manager of team
  // 7 sends no count.
  return !currentViewHelper.checkTeamView() || currentViewHelper.checkIsAdminView();
}

export function* watchDestinationsProcess(trigger?: unknown): SagaIterator {
  const list: Destination[] | undefined = yield call(loadWorker<Destination[]>, {
    label: 'destinations',
    trigger,
    fetch: DestinationService.getUserDestinations,
    success: destinationsActions.processDestinationsSuccess,
    failure: destinationsActions.processDestinationsFailed,
    // A thrown load stores this fixed text as the error, while a refusal stores the body of the
    // answer.
    thrown: () => destinationsActions.processDestinationsFailed(LOAD_FAILED),
  });
  // Home's card draws the first pictures of the list: asked for now, they load while the answer
  // waits for its frame and Home renders with it.
  if (list) yield call(prefetchPictures, previewPictures(list));
  // An empty list is still truthy, so an account without destinations reports 0. Only a load that
  // gave no list skips the report.
  if (list && reportsConnectedAccounts()) {
    yield call(reportCore, 'connected_accounts', list.length);
  }
}

/** Only a good answer changes the presets: those held so far stay otherwise. */
export function* watchCustomPresetsProcess(trigger?: unknown): SagaIterator {
  try {
    const answer: Decoded<RTMPPreset[]> = yield call(DestinationService.fetchCustomPressets);
    // Anything but a 200, a 201 included, falls through to the failure below, which a thrown
    // request reaches as well.
    if (answer.ok && answer.status === 200) {
      yield put(answerTo(trigger, destinationsActions.processCustomPresetsSuccess(answer.data)));
      return;
    }
  } catch (error) {
    logger.warn('custom presets load failed', String(error));
  }
  yield put(answerTo(trigger, destinationsActions.processCustomPresetsFailed()));
}

const CONNECTED = 'Social account connected successfully';
const ADD_LOADER = 'destinations-add';
const UPDATED = 'Social Account Updated Successfully!';
const UPDATE_LOADER = 'destinations-update';

function generic(): string {
  return getMessage('ERROR_NETWORK_CALL_FAILED');
}

/**
 * Gives the server's error only when it is a string with visible characters; a numeric error such
 * as 7, a blank one or missing texts give the generic message.
 */
function refusalText(texts: ServiceTexts | undefined): string {
  const error = texts?.error;
  return typeof error === 'string' && error.trim() !== '' ? error : generic();
}

/**
 * A generator, so callers must use yield*; a plain call would create it without showing the flash.
 */
function* danger(message: string, description?: string): SagaIterator {
  yield call(Notification, { type: 'danger', message, description });
}

type AddOutcome = PromiseSettledResult<Decoded<ServiceTexts>>;

/**
 * A rejected post counts as not connected, and so does any status other than 200 or 201, even a
 * 204.
 */
function isConnected(outcome: AddOutcome): boolean {
  if (outcome.status !== 'fulfilled') return false;
  const answer = outcome.value;
  return answer.ok && (answer.status === 200 || answer.status === 201);
}

function textsOf(outcome: AddOutcome): ServiceTexts | undefined {
  return outcome.status === 'fulfilled' ? outcome.value.texts : undefined;
}

/**
 * allSettled waits for every post and keeps the order of the records, so one rejected post neither
 * hides the other answers nor shifts them.
 */
function postAll(records: SocialAccountDraft[]): Promise<AddOutcome[]> {
  return Promise.allSettled(records.map((record) => DestinationService.addUserDestination(record)));
}

/**
 * Every record is posted at once and every answer is judged: the accounts that connected are
 * reported and the list is reloaded once; the ones that did not are counted in one failure flash.
 */
export function* watchAddDestinationsProcess(
  action: PayloadAction<{ data: SocialAccountDraft[]; onSuccess?: () => void }>,
): SagaIterator {
  const records = action.payload?.data ?? [];
  if (records.length === 0) {
    // Nothing is sent for an empty add, yet the start action has already set
    // addUserDestinationsProcess, and this clears it.
    yield put(destinationsActions.processAddDestinationFailed());
    return;
  }
  // Also when a newer add cancels this one, the loader goes: that one holds it again.
  const outcomes: AddOutcome[] = yield call(callUnderLoader, ADD_LOADER, () => postAll(records));
  const failures = outcomes.filter((outcome) => !isConnected(outcome));
  const connected = outcomes.length - failures.length;
  // One connected account is enough for the success action and the reload, but the success flash
  // needs all of them.
  if (connected > 0) {
    if (failures.length === 0) yield call(Notification, { type: 'success', message: CONNECTED });
    yield put(destinationsActions.processAddDestinationSuccess());
    yield put(destinationsActions.processDestinations());
  } else {
    yield put(destinationsActions.processAddDestinationFailed());
  }
  if (failures.length === 1 && records.length === 1) {
    yield* danger(refusalText(textsOf(failures[0])));
  } else if (failures.length > 0) {
    // With three records of which the second and third fail, this reads "2 of 3 accounts could not
    // be connected". The description comes from the first failure in record order, so texts of
    // later ones are not shown.
    yield* danger(
      `${failures.length} of ${records.length} accounts could not be connected`,
      refusalText(textsOf(failures[0])),
    );
  }
  if (connected > 0 && typeof action.payload.onSuccess === 'function') {
    yield call(action.payload.onSuccess);
  }
}

export function* watchReconnectDestinationsProcess(
  action: PayloadAction<{ data: TokenRenewal; onSuccess?: () => void }>,
): SagaIterator {
  const renewal = action.payload?.data;
  if (!renewal) {
    yield put(destinationsActions.processAddDestinationFailed());
    return;
  }
  let answer: Decoded<ServiceTexts>;
  // The try covers the request alone, so an error thrown by onSuccess further down is not reported
  // as a failed renewal.
  try {
    answer = yield call(DestinationService.updateToken, renewal);
  } catch (error) {
    logger.warn('destination reconnect failed', String(error));
    yield put(destinationsActions.processAddDestinationFailed());
    yield* danger(generic());
    return;
  }
  if (answer.ok && isSuccessStatus(answer.status)) {
    yield put(destinationsActions.processAddDestinationSuccess());
    if (typeof action.payload.onSuccess === 'function') yield call(action.payload.onSuccess);
    // The card would keep asking for a renewal that already happened.
    yield put(destinationsActions.processDestinations());
    return;
  }
  yield put(destinationsActions.processAddDestinationFailed());
  yield* danger(refusalText(answer.texts));
}

export function* watchUpdateDestination(action: PayloadAction<DestinationUpdate>): SagaIterator {
  // onSuccess is taken out because the rest becomes the request body; the id stays in it.
  const { onSuccess, ...body } = action.payload;
  let answer: Decoded<ServiceTexts> | undefined;
  try {
    answer = yield call(callUnderLoader, UPDATE_LOADER, () =>
      DestinationService.updateUserDestination(body),
    );
  } catch (error) {
    logger.warn('destination update failed', String(error));
  }
  // The answer is undefined after a thrown request, which then shares the failure path with a
  // refusal.
  if (answer && isSuccessStatus(answer.status)) {
    yield call(Notification, { type: 'success', message: answer.texts.message || UPDATED });
    if (typeof onSuccess === 'function') yield call(onSuccess);
    // The update set loading to true, and it stays so until this reload ends.
    yield put(destinationsActions.processDestinations());
    return;
  }
  // Clears loading. The update did not empty the list, so the reducer leaves a loaded list as it
  // is.
  yield put(destinationsActions.processDestinationsFailed(''));
  yield* danger(generic());
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* destinationsRoot(): SagaIterator {
  const actions = destinationsActions;
  // takeLatest cancels a worker still running when its action comes again, so an older load cannot
  // overwrite a newer one. Different actions do not cancel each other.
  yield takeLatest(actions.processDestinations.type, watchDestinationsProcess);
  yield takeLatest(actions.processAddDestination.type, watchAddDestinationsProcess);
  yield takeLatest(actions.processCustomPresets.type, watchCustomPresetsProcess);
  yield takeLatest(actions.processUpdateDestination.type, watchUpdateDestination);
  yield takeLatest(actions.processReconnectDestination.type, watchReconnectDestinationsProcess);
}
