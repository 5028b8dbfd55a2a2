import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';

import { logger } from '../../platform/logger';
import { createRealtimeClient, type RealtimeClient } from '../../platform/realtimeSocket';
import { WEBSOCKET_URL } from '../../core/config';
import { session } from '../../core/session/session';
import { RtmpService } from './RtmpService';
import { socketConnection, type ChannelItem, type RealtimeMessage } from './socketConnection';
import { isRecord } from '../../core/utils/isRecord';

/** The two message types the service publishes flat instead of under `data`. */
export const EVENT_NETWORK_STATUS = {
  DESTINATION_FAILED: 'DESTINATION_FAILED',
  EVENT_STATUS_UPDATED: 'EVENT_STATUS_UPDATED',
} as const;

export const PERSONAL_CHANNEL_PREFIX = 'personal:';

/** The message a publication carries: flat for the two status types, else its `data` member. */
export function unwrapPublication(data: unknown): RealtimeMessage | undefined {
  if (!isRecord(data)) return undefined;
  if (
    data.type === EVENT_NETWORK_STATUS.DESTINATION_FAILED ||
    data.type === EVENT_NETWORK_STATUS.EVENT_STATUS_UPDATED
  ) {
    return data;
  }
  return isRecord(data.data) ? data.data : undefined;
}

/**
 * A new socket token for the client to connect with again: null once the session is over or the
 * service refuses it, which ends the connection; any other failure throws and is tried again.
 */
export async function refreshSocketToken(): Promise<string | null> {
  if (!session.isActive()) return null;
  const answer = await RtmpService.getStreamKey();
  if (answer.ok && answer.status === 200) return answer.data;
  if (answer.status === 401 || answer.status === 403) {
    logger.warn('socket token refused', answer.status);
    return null;
  }
  throw new Error(`socket token unavailable (${answer.status})`);
}

function heldClient(): RealtimeClient {
  if (!socketConnection.client) throw new Error('no socket client');
  return socketConnection.client;
}

export const socketHelper = {
  /** The session's client, made with `token` on the first call; nothing without a socket address. */
  initiate(token: string): RealtimeClient | undefined {
    logger.debug('socket initiate');
    if (socketConnection.client) return socketConnection.client;
    if (!WEBSOCKET_URL) return undefined;
    socketConnection.client = createRealtimeClient(WEBSOCKET_URL, token, {
      refreshToken: refreshSocketToken,
    });
    return socketConnection.client;
  },

  connect(): void {
    logger.debug('socket connect');
    const held = heldClient();
    if (held.isConnected()) return;
    held.onConnected(() => logger.debug('socket connected'));
    held.connect();
  },

  /**
   * Subscribes the client to the account's personal channel. Every notice is kept in order until
   * taken, so a burst is never thinned out. Closing the channel ends the subscription.
   */
  createMessageChannel(accountId: number | string): EventChannel<ChannelItem> {
    logger.debug('socket createMessageChannel');
    const held = heldClient();
    const channel = eventChannel<ChannelItem>((emit) => {
      const subscription = held.subscribe(PERSONAL_CHANNEL_PREFIX + accountId, {
        publish: (context) => {
          const message = unwrapPublication(context.data);
          emit({ publish: message });
          logger.debug('socket publish', message?.type);
        },
        subscribe: () => {
          logger.debug('socket subscribe');
          emit({ subscribe: true });
        },
        unsubscribe: (context) => {
          logger.debug('socket unsubscribe', isRecord(context) ? context.code : undefined);
          emit({ unsubscribe: context });
          emit(END);
        },
        // The library retries a failed subscribe itself; a final refusal comes as `unsubscribe`.
        error: (context) => {
          logger.debug('socket error', isRecord(context) ? context.type : undefined);
        },
      });
      return () => {
        socketConnection.channels.delete(channel);
        subscription.remove();
      };
    }, buffers.expanding<ChannelItem>(8));
    socketConnection.channels.add(channel);
    return channel;
  },

  /** Ends every open channel (their workers stop), closes the connection and forgets the client. */
  disconnect(): void {
    socketConnection.close();
  },
};
