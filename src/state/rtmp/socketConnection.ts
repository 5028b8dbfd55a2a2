import type { EventChannel } from 'redux-saga';

import { logger } from '../../platform/logger';
import type { RealtimeClient } from '../../platform/realtimeSocket';

export type RealtimeMessage = Record<string, unknown>;

/** One notice of the personal channel; the channel's end follows an `unsubscribe`. */
export type ChannelItem =
  { publish: RealtimeMessage | undefined } | { subscribe: unknown } | { unsubscribe: unknown };

/**
 * The signed-in session's one socket client and its open channels. Kept apart from the making of
 * the client (`socketHelper`), which brings the socket library: a session can end without it.
 */
export const socketConnection = {
  client: undefined as RealtimeClient | undefined,
  channels: new Set<EventChannel<ChannelItem>>(),

  /** Ends every open channel (their workers stop), closes the connection and forgets the client. */
  close(): void {
    for (const channel of [...socketConnection.channels]) channel.close();
    if (socketConnection.client) {
      logger.debug('socket disconnect');
      socketConnection.client.disconnect();
    }
    socketConnection.client = undefined;
  },
};
