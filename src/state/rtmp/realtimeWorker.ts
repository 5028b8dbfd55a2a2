import type { SagaIterator, EventChannel } from 'redux-saga';
import { call, delay, fork, put, select, take } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { Notification } from '../../core/feedback/Notification';
import type { SocketToken, StreamDeliveryAnswer, VoruAccount } from '../../core/models/live';
import type { Decoded } from '../api/decode';
import { streamEventsActions } from '../streamEvents/streamEventsSlice';
import { selectUserAccountId } from '../user/userSelectors';
import { RtmpService } from './RtmpService';
import {
  selectCurrentVoruAccounts,
  selectIsVoru,
  selectRtmpContentDeliveryUrl,
} from './rtmpSelectors';
import { rtmpActions } from './rtmpSlice';
import type { ChannelItem, RealtimeMessage } from './socketConnection';
import { EVENT_NETWORK_STATUS, socketHelper } from './socketHelper';
import { isRecord } from '../../core/utils/isRecord';

const FIRST_PAGE = { query: { offset: 0, limit: 10, order_by: 'DESC' } };
const EVENT_STARTED_RELOAD_MS = 1000;
const STATUS_RELOAD_MS = 2000;

/**
 * The playback address as scheme, host and path, percent-decoded: user information, query and
 * fragment go. Read by hand, since the URL class of React Native lacks these parts.
 */
export function playbackAddress(address: string): string {
  const parts = /^([a-z][a-z0-9+.-]*:)\/\/(?:[^@/?#]*@)?([^/?#]*)([^?#]*)/i.exec(address);
  if (!parts) return '';
  const rebuilt = `${parts[1]}//${parts[2]}${parts[3]}`;
  try {
    return decodeURIComponent(rebuilt);
  } catch {
    return rebuilt;
  }
}

/** Runs beside the worker's loop, so the messages behind it are handled meanwhile. */
function* reloadFirstPageLater(ms: number): SagaIterator {
  yield delay(ms);
  yield put(streamEventsActions.processStreamEvents(FIRST_PAGE));
}

function* handleMulticast(message: RealtimeMessage, status: string): SagaIterator {
  if (status === 'started') {
    const delivery = message.content_delivery;
    if (!isRecord(delivery)) return;
    const live = Array.isArray(message.autoStartAccounts)
      ? (message.autoStartAccounts as VoruAccount[])
      : [];
    yield put(rtmpActions.processSetCurrentVoruAccounts(live));
    yield put(
      rtmpActions.processSetContentDelivery(
        typeof delivery.base === 'string' ? delivery.base : null,
      ),
    );
    yield call(Notification, { type: 'success', message: 'Stream ' + status });
    yield put(rtmpActions.processUserChannelDetails());
    return;
  }
  if (status !== 'stopped') return;
  const current: VoruAccount[] = yield select(selectCurrentVoruAccounts);
  const stopped = Array.isArray(message.accountId) ? message.accountId.map(String) : [];
  if (stopped.length > 0 && current.length > 0) {
    const marked = current.map((entry) =>
      stopped.includes(String(entry.account)) ? { ...entry, status: 'stopped' } : entry,
    );
    yield put(rtmpActions.processSetCurrentVoruAccounts(marked));
  } else if (stopped.length > 0) {
    yield put(rtmpActions.processSetCurrentVoruAccounts([]));
    yield put(rtmpActions.processStreamVideoDetailCallSuccess(undefined));
    yield put(rtmpActions.processSetContentDelivery(null));
  } else {
    yield put(rtmpActions.processSetCurrentVoruAccounts([]));
  }
  yield put(rtmpActions.processUserChannelDetails());
  yield call(Notification, { type: 'success', message: 'Stream ' + status });
}

/**
 * Applies one message; answers after how many milliseconds the first page of stream events is to
 * be reloaded, if at all. (A fork here would hold the caller until it ended.)
 */
export function* handleMessage(
  message: RealtimeMessage | undefined,
): SagaIterator<number | undefined> {
  if (!message) return undefined;
  const { type } = message;
  if (type === 'multicast') {
    if (typeof message.status === 'string' && message.status !== '') {
      yield call(handleMulticast, message, message.status);
    }
    return undefined;
  }
  if (type === 'event') {
    const { eventId } = message;
    if (eventId === undefined || eventId === null || message.status !== 'started') return undefined;
    yield put(streamEventsActions.addAnalyzingStreamEventId(eventId as number | string));
    return EVENT_STARTED_RELOAD_MS;
  }
  if (type === EVENT_NETWORK_STATUS.DESTINATION_FAILED) {
    const data = isRecord(message.data) ? message.data : {};
    if (typeof data.error !== 'string' || data.error.trim() === '') return undefined;
    yield call(Notification, { type: 'danger', message: data.error });
    yield put(
      streamEventsActions.removeAnalyzingStreamEventId(data.eventId as number | string | undefined),
    );
    return STATUS_RELOAD_MS;
  }
  return type === EVENT_NETWORK_STATUS.EVENT_STATUS_UPDATED ? STATUS_RELOAD_MS : undefined;
}

/** On a (new) subscription of a live channel: the playback address, stored or asked for. */
function* handleSubscribed(): SagaIterator {
  const live: boolean | undefined = yield select(selectIsVoru);
  if (!live) return;
  let address: string | null = yield select(selectRtmpContentDeliveryUrl);
  if (!address) {
    // Whatever its status, an answer that names the address is taken.
    const answer: Decoded<StreamDeliveryAnswer> = yield call(RtmpService.getStreamUrl);
    address = (answer.ok ? answer.data.streamURL : undefined) || null;
  }
  if (!address) return;
  const cleaned = playbackAddress(address);
  if (cleaned) yield put(rtmpActions.processSetContentDelivery(cleaned));
}

function* handleUnsubscribed(): SagaIterator {
  yield put(rtmpActions.processSetAutoStartAccounts(undefined));
  yield put(rtmpActions.processSetCurrentVoruAccounts([]));
  yield put(rtmpActions.processSetContentDelivery(null));
}

/** The socket token, only from a 200 whose body is a text; nothing otherwise. */
function* fetchSocketToken(): SagaIterator<SocketToken | undefined> {
  let answer: Decoded<SocketToken>;
  try {
    answer = yield call(RtmpService.getStreamKey);
  } catch (error) {
    logger.warn('socket token request failed', String(error));
    return undefined;
  }
  if (!answer.ok || answer.status !== 200) {
    logger.warn('socket token refused', answer.status);
    return undefined;
  }
  return answer.data;
}

/**
 * Holds the signed-in account's real-time connection: connects, subscribes its personal channel
 * and applies every notice to the store until the channel ends or the worker is cancelled.
 */
export function* watchOpenConnectionProcess(): SagaIterator {
  let channel: EventChannel<ChannelItem> | undefined;
  try {
    const accountId: number | string | undefined = yield select(selectUserAccountId);
    if (accountId === undefined || accountId === null || accountId === '') {
      logger.warn('real-time connection needs the account id');
      return;
    }
    const token: string | undefined = yield call(fetchSocketToken);
    if (!token) return;
    yield call(socketHelper.initiate, token);
    yield call(socketHelper.connect);
    channel = (yield call(
      socketHelper.createMessageChannel,
      accountId,
    )) as EventChannel<ChannelItem>;
    while (true) {
      const item: ChannelItem = yield take(channel);
      if ('publish' in item) {
        const reloadAfterMs: number | undefined = yield call(handleMessage, item.publish);
        if (reloadAfterMs !== undefined) yield fork(reloadFirstPageLater, reloadAfterMs);
      } else if ('subscribe' in item) {
        yield call(handleSubscribed);
      } else {
        yield call(handleUnsubscribed);
        return;
      }
    }
  } catch (error) {
    logger.warn('real-time connection ended', String(error));
  } finally {
    channel?.close();
  }
}
