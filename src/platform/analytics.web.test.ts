/*
 * Checks that the browser client posts events as JSON to the configured collector and resolves
 * even when delivery fails.
 */
import { analytics } from './analytics.web';

// The client reads the collector address once, while its module loads, so the value must be mocked
// before that import runs; Jest hoists this call above it.
jest.mock('./buildValues', () => ({
  buildValue: (key: string) => (key === 'ANALYTICS_COLLECTOR_URL' ? 'http://collector.test/e' : ''),
}));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the browser client', () => {
  test('posts the event to the collector', async () => {
    const send = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
    await analytics.logLogin('Email');
    const [url, init] = send.mock.calls[0];
    expect(url).toBe('http://collector.test/e');
    expect(JSON.parse(String(init?.body))).toEqual({ name: 'login', params: { method: 'Email' } });
  });

  // The first case ends in the client's catch, the second in its check of response.ok.
  test.each([
    ['an unreachable collector', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a refusal', () => Promise.resolve(new Response('', { status: 500 }))],
  ])('%s never rejects', async (_kind, answer) => {
    jest.spyOn(global, 'fetch').mockImplementation(answer);
    await expect(analytics.logSignUp('Email')).resolves.toBeUndefined();
  });
});
