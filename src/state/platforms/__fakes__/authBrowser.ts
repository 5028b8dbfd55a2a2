import type { AuthBrowserOutcome } from '../../../platform/authBrowser';

type Listener = (url: string) => void;

/**
 * A stand-in for the system browser and the incoming-URL source: tests read the consent address
 * it was asked to open and deliver redirects as the platform would.
 */
export function createFakeAuthBrowser() {
  const listeners = new Set<Listener>();
  const fake = {
    canOpenURL: jest.fn(async (_url: string) => true),
    open: jest.fn(async (_url: string, _redirectUri: string): Promise<AuthBrowserOutcome> => ({
      type: 'opened',
    })),
    dismiss: jest.fn(),
    addIncomingURLListener: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    }),
    /** An incoming URL, as the system hands it to every installed listener. */
    deliver(url: string) {
      [...listeners].forEach((listener) => listener(url));
    },
    get listenerCount() {
      return listeners.size;
    },
    /** The consent address of the n-th opened page (the last when left out). */
    openedURL(index = -1): URL {
      const call = fake.open.mock.calls.at(index);
      if (!call) throw new Error('no consent page was opened');
      return new URL(call[0]);
    },
    reset() {
      listeners.clear();
      fake.canOpenURL.mockReset().mockResolvedValue(true);
      fake.open.mockReset().mockResolvedValue({ type: 'opened' });
      fake.dismiss.mockReset();
      fake.addIncomingURLListener.mockClear();
    },
  };
  return fake;
}

export type FakeAuthBrowser = ReturnType<typeof createFakeAuthBrowser>;

/** Lets the flow's pending promise steps run. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));
