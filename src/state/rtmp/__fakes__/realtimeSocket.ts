/*
 * Replaces the realtime socket module in tests with a client that opens no connection. The code
 * under test creates it through the same factory signature, connects and subscribes; the test
 * finds it in madeClients and plays the server by calling publish, subscribed or unsubscribed,
 * which run the handlers kept in the subscriptions map.
 */
import type {
  ChannelHandlers,
  ChannelSubscription,
  RealtimeClient,
  RealtimeClientOptions,
} from '../../../platform/realtimeSocket';

/** A socket client that connects at once and lets a test deliver the server's notices. */
export class FakeRealtimeClient implements RealtimeClient {
  connected = false;
  disconnected = false;
  connectCalls = 0;
  readonly subscriptions = new Map<string, ChannelHandlers>();

  constructor(
    readonly url: string,
    readonly token: string,
    readonly options: RealtimeClientOptions,
  ) {}

  isConnected = () => this.connected;
  onConnected = (_handler: () => void) => undefined;
  connect = () => {
    this.connectCalls += 1;
    this.connected = true;
  };
  disconnect = () => {
    this.connected = false;
    // Unlike the connected flag, this one is not reset by a later connect.
    this.disconnected = true;
  };
  subscribe = (channel: string, handlers: ChannelHandlers): ChannelSubscription => {
    this.subscriptions.set(channel, handlers);
    // Removal goes by channel name: a second subscription to a channel replaces the first, and
    // either one's remove clears it.
    return { remove: () => void this.subscriptions.delete(channel) };
  };

  /** The handlers of the one subscribed channel. */
  private only(): ChannelHandlers {
    const [handlers] = [...this.subscriptions.values()];
    // A notice sent before subscribing or after removal fails the test instead of vanishing.
    if (!handlers) throw new Error('no subscription');
    return handlers;
  }

  publish(data: unknown) {
    this.only().publish({ data });
  }
  subscribed() {
    this.only().subscribe({});
  }
  unsubscribed() {
    this.only().unsubscribe({ code: 2000 });
  }
}

/** Every client the app made, oldest first. */
export const madeClients: FakeRealtimeClient[] = [];

export function createRealtimeClient(
  url: string,
  token: string,
  options: RealtimeClientOptions,
): RealtimeClient {
  const client = new FakeRealtimeClient(url, token, options);
  madeClients.push(client);
  return client;
}
