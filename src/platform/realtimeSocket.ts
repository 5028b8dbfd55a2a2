import { Centrifuge } from 'centrifuge';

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

/** A client for `url` that authenticates with `token`; not connected yet. */
export function createRealtimeClient(url: string, token: string): RealtimeClient {
  const client = new Centrifuge(url, { token });
  return {
    isConnected: () => client.state === Centrifuge.State.Connected,
    onConnected: (handler) => {
      client.on('connected', () => handler());
    },
    connect: () => client.connect(),
    disconnect: () => client.disconnect(),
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
