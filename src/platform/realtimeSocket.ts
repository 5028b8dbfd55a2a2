import { Centrifuge, UnauthorizedError } from 'centrifuge';

/** What a subscription reports; each handler gets the library's context as it is. */
export interface ChannelHandlers {
  /** A publication; `data` is what the server published. */
  publish: (context: { data?: unknown }) => void;
  subscribe: (context: unknown) => void;
  /** The subscription ended, for any reason. */
  unsubscribe: (context: unknown) => void;
  error: (context: unknown) => void;
}

export interface ChannelSubscription {
  /** Ends the subscription and forgets it, without reporting to its handlers. */
  remove: () => void;
}

/** One connection to a Centrifugo socket server. */
export interface RealtimeClient {
  isConnected: () => boolean;
  /** Called once the connection opens (again after each reconnect). */
  onConnected: (handler: () => void) => void;
  /** Opens the connection in the background. */
  connect: () => void;
  disconnect: () => void;
  subscribe: (channel: string, handlers: ChannelHandlers) => ChannelSubscription;
}

export interface RealtimeClientOptions {
  /**
   * A new connection token from the service: null when the session is over, which ends the
   * client for good; a throw is a passing failure, tried again later.
   */
  refreshToken: () => Promise<string | null>;
}

/** The server's close code for a connection token it no longer takes. */
export const INVALID_TOKEN_CLOSE = 3500;
const RECONNECT_MIN_MS = 500;
const RECONNECT_MAX_MS = 20_000;

/** How long the client waits before its next connect after `attempts` token closes in a row. */
export function tokenReconnectDelay(attempts: number): number {
  return Math.min(RECONNECT_MAX_MS, RECONNECT_MIN_MS * 2 ** Math.min(attempts, 10));
}

/**
 * A client for `url` that authenticates with `token`; not connected yet. When the server closes
 * the connection for its token, the client asks for a new one and connects again, waiting longer
 * after each such close in a row; the library does the same after a dropped connection.
 */
export function createRealtimeClient(
  url: string,
  token: string,
  { refreshToken }: RealtimeClientOptions,
): RealtimeClient {
  const client = new Centrifuge(url, {
    token,
    getToken: async () => {
      const fresh = await refreshToken();
      if (!fresh) throw new UnauthorizedError('the session is over');
      return fresh;
    },
  });
  let tokenCloses = 0;
  let reconnect: ReturnType<typeof setTimeout> | undefined;
  client.on('connected', () => {
    tokenCloses = 0;
  });
  // The library stops for good on a token close: an empty token makes its next connect ask for one.
  client.on('disconnected', ({ code }) => {
    if (code !== INVALID_TOKEN_CLOSE) return;
    clearTimeout(reconnect);
    reconnect = setTimeout(() => {
      client.setToken('');
      client.connect();
    }, tokenReconnectDelay(tokenCloses));
    tokenCloses += 1;
  });
  return {
    isConnected: () => client.state === Centrifuge.State.Connected,
    onConnected: (handler) => {
      client.on('connected', () => handler());
    },
    connect: () => client.connect(),
    disconnect: () => {
      clearTimeout(reconnect);
      client.disconnect();
    },
    subscribe: (channel, handlers) => {
      // The library keeps one subscription per channel; a second one replaces the first.
      const held = client.getSubscription(channel);
      if (held) {
        held.removeAllListeners();
        client.removeSubscription(held);
      }
      const subscription = client.newSubscription(channel);
      subscription.on('publication', (context) => handlers.publish(context));
      subscription.on('subscribed', (context) => handlers.subscribe(context));
      subscription.on('unsubscribed', (context) => handlers.unsubscribe(context));
      subscription.on('error', (context) => handlers.error(context));
      subscription.subscribe();
      return {
        remove: () => {
          subscription.removeAllListeners();
          client.removeSubscription(subscription);
        },
      };
    },
  };
}
