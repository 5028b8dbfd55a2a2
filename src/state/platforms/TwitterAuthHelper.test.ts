/*
 * Drives a Twitter login end to end with two edges replaced: the browser is a fake, and http.send
 * is a spy that answers from a queue. A test queues the server's answers, starts a login, delivers
 * redirect addresses and then checks the resolved code, the recorded requests and the opened page.
 * Both routes to the record are covered: state in the redirect itself, and state in the final
 * address of a second request. The answers have to be queued before the step that asks for them
 * runs.
 */
import { authBrowser as platformBrowser } from '../../platform/authBrowser';
import { http, type HttpRequest } from '../../platform/http';
import { BASE_URL_V2, PLATFORM_URL, REDIRECT_URI } from '../../core/config';
import { remove, saveString, STORAGE_KEY } from '../../core/storage';
import { flush, type FakeAuthBrowser } from './__fakes__/authBrowser';
import { decodeStateRecord, TwitterAuthHelper } from './TwitterAuthHelper';

// Jest lifts this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock('../../platform/authBrowser', () => ({
  authBrowser: jest.requireActual('./__fakes__/authBrowser').createFakeAuthBrowser(),
}));

const browser = platformBrowser as unknown as FakeAuthBrowser;
const sent: { url: string; init: HttpRequest }[] = [];
let replies: Response[] = [];

/** Base64 of the record's JSON text as UTF-8 bytes, as the server writes it. */
const stateOf = (record: object) => Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
const record = { name: 'Zoë Ørsted 東京', account_id: '9001', current_token: 't', long_token: 's' };

/**
 * A Response built by hand has an empty, read-only url, so the final address is defined on the
 * object itself. completedState reads the record's state from that address.
 */
function answer(body: string, status = 200, url = '') {
  const response = new Response(body, { status });
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

beforeEach(() => {
  browser.reset();
  sent.length = 0;
  replies = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Answers are taken in the order they were queued. With the queue empty the reply is a 500, so
  // an unplanned request shows up as a failed step rather than a hang.
  jest.spyOn(http, 'send').mockImplementation(async (url, init) => {
    sent.push({ url, init });
    return replies.shift() ?? answer('{}', 500);
  });
  saveString(STORAGE_KEY.TOKEN, 'session-7');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await remove(STORAGE_KEY.TOKEN);
});

/**
 * Returns the login inside an object: an async function that returned the promise itself would
 * wait for it to settle, and it cannot settle before a redirect is delivered. The flush lets the
 * first request finish and the listener be installed.
 */
async function started() {
  replies.push(
    answer(
      JSON.stringify({
        success: true,
        authURL: 'https://api.twitter.com/oauth/authenticate?oauth_token=T1',
      }),
    ),
  );
  const loader = jest.fn();
  const login = TwitterAuthHelper.login(loader);
  await flush();
  return { login, loader };
}

// The three characters ">?>" encode as "Pj8+", which gives the second row a real plus to lose and
// restore.
test.each([
  ['a name outside ASCII', stateOf(record), record],
  [
    'a "+" that the query turned into a blank',
    stateOf({ name: '>?>' }).replace(/\+/g, ' '),
    { name: '>?>' },
  ],
  ['text that is not Base64 of a record', '%%%', null],
  ['Base64 of a list', stateOf([1, 2]), null],
])('decodeStateRecord reads %s', (_name, state, expected) => {
  expect(decodeStateRecord(state)).toEqual(expected);
});

test('the server-issued address is opened on the API host, and a redirect with state is read', async () => {
  const { login, loader } = await started();
  expect(sent[0].url).toBe(BASE_URL_V2 + '/networks-auth/auth/twitter');
  expect(sent[0].init.headers['x-access-token']).toBe('session-7');
  expect(browser.open.mock.calls[0][0]).toBe(
    PLATFORM_URL.TWITTER_API + '/oauth/authenticate?oauth_token=T1',
  );

  // Only the redirect address itself is believed, whatever it begins with.
  browser.deliver(`${REDIRECT_URI}.evil.test/x?state=${stateOf({ name: 'other' })}`);
  browser.deliver(`${REDIRECT_URI}/more?state=${stateOf({ name: 'other' })}`);
  await flush();
  browser.deliver(`${REDIRECT_URI}?state=${encodeURIComponent(stateOf(record))}`);

  await expect(login).resolves.toEqual({ code: 0, result: record });
  // State without a verifier is decoded on the spot, so the authorisation request stays the only
  // one and the loader goes on and off once.
  expect(sent).toHaveLength(1);
  expect(loader.mock.calls).toEqual([[true], [false]]);
});

test('a redirect with a verifier goes to the server unchanged; the record is in the final address', async () => {
  const { login } = await started();
  const incoming = `${REDIRECT_URI}?oauth_token=T1&oauth_verifier=V1`;
  replies.push(answer('<html></html>', 200, `${REDIRECT_URI}?state=${stateOf(record)}`));
  browser.deliver(incoming);

  await expect(login).resolves.toEqual({ code: 0, result: record });
  expect(sent[1].url).toBe(incoming);
  expect(sent[1].init.headers['x-access-token']).toBe('session-7');
});

// Each row breaks one condition of completedState: the first has a state but status 502, the
// second has status 200 but no state.
test.each([
  ['answers another status', answer('<html></html>', 502, `${REDIRECT_URI}?state=x`)],
  ['ends on an address without state', answer('<html></html>', 200, REDIRECT_URI)],
])('completing at the server that %s is code 2', async (_name, reply) => {
  const { login } = await started();
  replies.push(reply);
  browser.deliver(`${REDIRECT_URI}?oauth_token=T1&oauth_verifier=V1`);
  await expect(login).resolves.toEqual({ code: 2, result: { error: 'Unknown Error' } });
});

test('an authorisation answer without success opens nothing', async () => {
  replies.push(answer(JSON.stringify({ success: false })));
  await expect(TwitterAuthHelper.login()).resolves.toMatchObject({ code: 2 });
  expect(browser.open).not.toHaveBeenCalled();
});
