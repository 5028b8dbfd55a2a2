/*
 * Drives `request` and its storage twin `MultipartRequest` over a faked `http.send`, checking what
 * goes out and what callers get back. The fakes record calls in the shared `sent` list, which is
 * emptied before each test, when a token and a team view are also saved, so tests start with a
 * session. A fake has to be set up before the call under test. The tests of rejected tokens also
 * render the store bridge, so that ending the session can be seen in storage, store, prompt and
 * navigation. The last group uses fake timers to check the time limit.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { http, type HttpRequest } from '../../platform/http';
import { BASE_URL_V2, PLATFORM_URL, UPLOAD_LINK_URL } from '../../core/config';
import { TEAM_SCOPE, session } from '../../core/session/session';
import * as navigation from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import {
  CURRENT_VIEW_KEY,
  STORAGE_KEY,
  loadString,
  removeAll,
  saveString,
} from '../../core/storage';
import { singletonButtomSheetModal } from '../../ui/overlays/BottomSheet';
import { loginActions } from '../login/loginSlice';
import { userActions } from '../user/userSlice';
import { RXStore } from '../RXStore';
import { store } from '../store';
import { MultipartRequest } from './multipartRequest';
import { isApiResponse, request, type RequestOptions } from './request';

// The prompt is drawn by the overlay host, which is not mounted here; only its calls matter.
jest.mock('../../ui/overlays/BottomSheet', () => ({
  singletonButtomSheetModal: { show: jest.fn(), hide: jest.fn() },
}));

type Answer = { status?: number; body?: string; headers?: Record<string, string> };

/**
 * Tests read this by index in call order. It is emptied in place, since the fakes push onto this
 * same array.
 */
const sent: { url: string; init: HttpRequest }[] = [];

/** Answers every call with `answer`; the only thing faked is the HTTP client. */
function answerWith(answer: Answer) {
  // A new Response is built for each call because a body can be read only once. One `answerWith`
  // can so serve several requests in a test.
  jest.spyOn(http, 'send').mockImplementation(async (url, init) => {
    sent.push({ url, init });
    // A 204 Response may not be built with a body, not even an empty text, so a missing body
    // becomes null. `??` still lets an explicit '' through as an empty body.
    return new Response(answer.body ?? null, {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json', 'X-Request-Id': 'r-1', ...answer.headers },
    });
  });
}

/**
 * The content type matters as much as the method here: a GET without it gets its answer back
 * unread.
 */
const JSON_GET: RequestOptions = { method: 'GET', contentType: 'application/json' };
const JSON_DELETE: RequestOptions = { method: 'DELETE', contentType: 'application/json' };
const USER_URL = BASE_URL_V2 + '/user';

/**
 * Kept outside the hook because the spies are made anew before each test and read inside the
 * tests.
 */
let showPrompt: jest.SpyInstance;
let resetToScreen: jest.SpyInstance;

beforeEach(() => {
  // Drops calls recorded by earlier tests, so that counts such as one prompt shown are those of
  // the current test.
  jest.clearAllMocks();
  sent.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  showPrompt = jest.spyOn(singletonButtomSheetModal, 'show');
  resetToScreen = jest.spyOn(navigation, 'resetToScreen');
  saveString(STORAGE_KEY.TOKEN, 'session-token');
  // The view is saved as JSON text. Its teamId 7 is what turns up as `team_id=7` in the addresses
  // further down.
  saveString(CURRENT_VIEW_KEY, '{"type":"membership","currentAccount":{"teamId":7}}');
});

afterEach(() => jest.restoreAllMocks());

describe('the call that goes out', () => {
  test('a call without a method is a POST with its JSON body', async () => {
    answerWith({ body: '{}' });
    await request(USER_URL, { name: 'Ann' }, { contentType: 'application/json' });
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('{"name":"Ann"}');
  });

  // The last column is the body handed to the client, with undefined for none. The empty text row
  // names no method and so is a POST: it is the empty text that drops the body there, while in the
  // last row it is the GET.
  test.each<[string, unknown, RequestOptions, string | undefined]>([
    [
      'form text goes out unchanged',
      'a=1&b=2',
      { contentType: 'application/x-www-form-urlencoded' },
      'a=1&b=2',
    ],
    ['an empty text sends no body', '', { contentType: 'application/json' }, undefined],
    ['a GET never carries a body', { q: 1 }, JSON_GET, undefined],
  ])('%s', async (_name, body, options, expected) => {
    answerWith({ body: '{}' });
    await request(USER_URL, body as object, options);
    expect(sent[0].init.body).toBe(expected);
  });

  test('headers: the given ones, the fixed ones, and nothing written elsewhere', async () => {
    answerWith({ body: '{}' });
    // The options win over the same names in `headers`: 'text/plain' and 'Bearer sneaky' are both
    // dropped. The empty `api_version` is left out, while `Client-Id` and `Accept` pass through.
    // The given 'tok' replaces the saved session token.
    await request(USER_URL, undefined, {
      method: 'GET',
      contentType: 'application/json',
      token: 'tok',
      authorization: 'Bearer platform',
      mode: 'cors',
      headers: {
        'Client-Id': 'client-1',
        Accept: 'application/vnd.twitchtv.v5+json',
        api_version: '',
        'Content-Type': 'text/plain',
        authorization: 'Bearer sneaky',
      },
    });
    // `toEqual` compares the whole record, so a lower-case `authorization` left beside
    // `Authorization` would fail the test.
    expect(sent[0].init.headers).toEqual({
      'Content-Type': 'application/json',
      'x-access-token': 'tok',
      Authorization: 'Bearer platform',
      'Client-Id': 'client-1',
      Origin: 'http://localhost:3001',
      'x-channel': 'mobile',
      'x-device': 'ios',
      Accept: 'application/vnd.twitchtv.v5+json',
    });
    expect(sent[0].init.mode).toBe('cors');
  });

  test('an anonymous call without a content type sends the fixed headers only', async () => {
    answerWith({ body: '{}' });
    // A token is saved at this point, so its absence comes from `anonymous`. The list of names is
    // compared in order.
    await request(USER_URL, undefined, { method: 'GET', anonymous: true });
    expect(Object.keys(sent[0].init.headers)).toEqual(['Origin', 'x-channel', 'x-device']);
  });

  test('in the browser the page does not set Origin', async () => {
    // Both start as the native copies only to have a value of the right type; the callback
    // replaces them before the first use.
    let webRequest: typeof request = request;
    let webHttp: typeof http = http;
    jest.isolateModules(() => {
      // Has to be registered before `./request` is required below, so that the fresh copy binds to
      // the browser client.
      jest.doMock('../../platform/http', () => jest.requireActual('../../platform/http.web'));
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy over the browser client */
      webRequest = require('./request').request;
      // Taken from the same isolated registry as `webRequest`. A spy on the outer `http` would not
      // see this copy's calls.
      webHttp = require('../../platform/http').http;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    jest.dontMock('../../platform/http');
    // This fake does not push to `sent`, so the headers are read from the spy's own calls.
    const send = jest
      .spyOn(webHttp, 'send')
      .mockImplementation(async () => new Response('{}', { status: 200 }));
    await webRequest(USER_URL, undefined, JSON_GET);
    expect(send.mock.calls[0][1].headers).not.toHaveProperty('Origin');
    expect(send.mock.calls[0][1].headers).toHaveProperty('x-channel', 'mobile');
  });
});

describe("the session's token and team, added by the layer", () => {
  const STORAGE_URL = UPLOAD_LINK_URL + '/storage/uploads/videos/4/get';
  const OUTSIDE_URL = PLATFORM_URL.GOOGLE_APIS + '/oauth2/v1/userinfo';
  // Gives undefined when the call carried no token header, which is what the tests expect of
  // anonymous and outside calls.
  const tokenOf = (index = 0) => sent[index].init.headers['x-access-token'];

  // With `TEAM_SCOPE.QUERY` an address that already has a query gets `&team_id=7`. The anonymous
  // row asks for the team as well and still gets none. The look-alike address begins with the full
  // text of the server base, so comparing prefixes alone would let the session token out to it.
  test.each<[string, string, RequestOptions, string, string | undefined]>([
    // name, address, options, address sent, token sent
    ['a server call carries the session', USER_URL, JSON_GET, USER_URL, 'session-token'],
    ['so does a storage call', STORAGE_URL, JSON_GET, STORAGE_URL, 'session-token'],
    [
      'a team-aware call gets the team of the view',
      USER_URL + '?offset=0',
      { ...JSON_GET, team: TEAM_SCOPE.QUERY },
      USER_URL + '?offset=0&team_id=7',
      'session-token',
    ],
    [
      'by the rule it names',
      USER_URL + '?offset=0',
      { ...JSON_GET, team: TEAM_SCOPE.FIRST_QUERY },
      USER_URL + '?offset=0?team_id=7',
      'session-token',
    ],
    [
      'an anonymous call carries neither',
      USER_URL,
      { ...JSON_GET, anonymous: true, team: TEAM_SCOPE.QUERY },
      USER_URL,
      undefined,
    ],
    ['another token given wins', USER_URL, { ...JSON_GET, token: 'fresh' }, USER_URL, 'fresh'],
    ['an outside platform never gets the session', OUTSIDE_URL, JSON_GET, OUTSIDE_URL, undefined],
    [
      'a look-alike host is outside too',
      BASE_URL_V2 + '.example.test/user',
      JSON_GET,
      BASE_URL_V2 + '.example.test/user',
      undefined,
    ],
  ])('%s', async (_name, url, options, sentUrl, token) => {
    answerWith({ body: '{}' });
    await request(url, undefined, options);
    expect(sent[0].url).toBe(sentUrl);
    expect(tokenOf()).toBe(token);
  });

  test('each call reads the session as it stands: none once it ended, none in the personal view', async () => {
    answerWith({ body: '{}' });
    await request(USER_URL, undefined, { ...JSON_GET, team: TEAM_SCOPE.QUERY });
    // Clears the token and the view between two calls with identical options. The second goes out
    // to the bare address without a token, so neither value may be remembered from the first.
    await removeAll();
    await request(USER_URL, undefined, { ...JSON_GET, team: TEAM_SCOPE.QUERY });
    expect(sent.map(({ url }) => url)).toEqual([USER_URL + '?team_id=7', USER_URL]);
    expect([tokenOf(0), tokenOf(1)]).toEqual(['session-token', undefined]);
  });

  test('the storage twin adds them the same way', async () => {
    answerWith({ body: '{}' });
    // Without a content type the twin returns the raw answer, which is ignored here; only the
    // outgoing address and token count.
    await MultipartRequest(STORAGE_URL, null, { method: 'GET', team: TEAM_SCOPE.NOT_OWNER });
    await MultipartRequest(OUTSIDE_URL, null, { method: 'GET' });
    expect(sent[0].url).toBe(STORAGE_URL + '?team_id=7');
    expect([tokenOf(0), tokenOf(1)]).toEqual(['session-token', undefined]);
  });
});

describe('the three answer paths', () => {
  // 'raw' stands for the Response itself and 'api' for the record with the parsed body under
  // `data`. A Response has no `data`, so raw rows expect undefined. A JSON GET whose body is empty
  // or HTML falls back to raw instead of failing.
  test.each<[string, RequestOptions, Answer, 'raw' | 'api', unknown]>([
    ['no content type: answer unread', { method: 'GET' }, { body: '{"a":1}' }, 'raw', undefined],
    ['JSON GET', JSON_GET, { body: '{"a":1}' }, 'api', { a: 1 }],
    ['JSON GET with an empty body', JSON_GET, { body: '' }, 'raw', undefined],
    ['JSON GET with a body that is not JSON', JSON_GET, { body: '<html>' }, 'raw', undefined],
    ['JSON DELETE answered 204', JSON_DELETE, { status: 204 }, 'raw', undefined],
    [
      'JSON DELETE answered 404',
      JSON_DELETE,
      { status: 404, body: '{"errorCode":30014}' },
      'api',
      { errorCode: 30014 },
    ],
    [
      'a method written "Delete" takes the JSON path',
      { method: 'Delete', contentType: 'application/json' },
      { body: '' },
      'raw',
      undefined,
    ],
    [
      '500 with a JSON body',
      JSON_GET,
      { status: 500, body: '{"errorCode":190001}' },
      'api',
      { errorCode: 190001 },
    ],
  ])('%s', async (_name, options, answer, kind, data) => {
    answerWith(answer);
    const result = await request(USER_URL, undefined, options);
    expect(result.status).toBe(answer.status ?? 200);
    expect(isApiResponse(result)).toBe(kind === 'api');
    expect(result.data).toEqual(data);
    // The `isApiResponse` check also narrows the type to the raw answer, which is where `bodyUsed`
    // exists.
    if (!isApiResponse(result) && answer.status === 204) expect(result.bodyUsed).toBe(false);
  });

  // Differs from a JSON GET, where an unreadable body comes back as the raw answer: here the
  // promise rejects.
  test('a JSON DELETE refused with a body that is not JSON fails the call', async () => {
    answerWith({ status: 500, body: 'Internal error' });
    await expect(request(USER_URL, undefined, JSON_DELETE)).rejects.toThrow();
  });

  // These bodies parse to falsy values, so a truthiness test on the parsed body would mistake them
  // for no body at all.
  test.each(['false', '0', 'null'])('a 200 whose body is %s is still a 200', async (body) => {
    answerWith({ body });
    const result = await request(USER_URL, undefined, JSON_GET);
    expect(result).toMatchObject({ status: 200, statusText: expect.any(String), streamRead: true });
    expect(result.data).toBe(JSON.parse(body));
  });

  test('answers carry their headers by lower-case name, lists carry none', async () => {
    answerWith({ body: '{"id":1}' });
    const record = await request(USER_URL, undefined, JSON_GET);
    expect(isApiResponse(record) && record.headers).toMatchObject({ 'x-request-id': 'r-1' });

    // Calling `answerWith` again swaps the answer for later calls.
    answerWith({ body: '[{"id":1}]' });
    const list = await request(USER_URL, undefined, JSON_GET);
    // If the list came back raw, the expression would be `false` and not undefined, so this also
    // checks that it is an API answer.
    expect(isApiResponse(list) && list.headers).toBeUndefined();
  });

  // The first three states are copied into `video.status`, while 'ready' adds no `video`. The
  // body's own `status` survives because the HTTP status is kept outside `data`.
  test.each([
    ['failed', { status: 'failed', id: 4, video: { status: 'failed' } }],
    ['finished', { status: 'finished', id: 4, video: { status: 'finished' } }],
    ['downloading', { status: 'downloading', id: 4, video: { status: 'downloading' } }],
    ['ready', { status: 'ready', id: 4 }],
  ])('a body whose status is "%s"', async (status, expected) => {
    answerWith({ body: JSON.stringify({ status, id: 4 }) });
    expect((await request(USER_URL, undefined, JSON_GET)).data).toEqual(expected);
  });
});

describe('a rejected session token', () => {
  // The bridge through which code outside components reaches the store.
  beforeEach(async () => {
    // Runs after the file's own `beforeEach`, so the token and view are already saved when the
    // bridge mounts.
    await render(
      <Provider store={store}>
        <RXStore />
      </Provider>,
    );
  });

  // Fills in the user details so that finding null later proves they were cleared. `as never` lets
  // the partial user past the type check.
  function signedIn() {
    store.dispatch(loginActions.processLoginSuccess({ token: 'session-token' }));
    store.dispatch(
      userActions.processUserDetailsSuccess({ id: 'acc-1', email: 'ann@example.com' } as never),
    );
  }

  // The columns are name, address, error code, options, and whether the session ends. A 401 alone
  // is not enough: both the address and the code decide. In the query row the server's address
  // appears only after the `?`, so searching the whole address for it would give the wrong result.
  test.each<[string, string, number, RequestOptions, boolean]>([
    ['expired token on a server call', USER_URL + '?x=1', 5000, JSON_GET, true],
    ['missing token on a JSON DELETE', USER_URL, 5003, JSON_DELETE, true],
    ['token code on a call without content type', USER_URL, 5002, { method: 'GET' }, true],
    ['sign-in refused', BASE_URL_V2 + '/authenticate', 5001, JSON_GET, false],
    ['an outside platform', PLATFORM_URL.TWITCH_API + '/helix/users', 5001, JSON_GET, false],
    [
      'the server base only in the query',
      PLATFORM_URL.TWITCH_API + '/x?next=' + USER_URL,
      5001,
      JSON_GET,
      false,
    ],
    ['another error code', USER_URL, 10005, JSON_GET, false],
  ])('%s', async (_name, url, errorCode, options, ends) => {
    signedIn();
    answerWith({ status: 401, body: JSON.stringify({ errorCode }) });

    const result = await request(url, undefined, options);

    // The caller gets the parsed 401 whether or not the session ends. This holds even for the row
    // without a content type, whose answer would otherwise come back unread.
    expect(result).toMatchObject({ status: 401, streamRead: true, data: { errorCode } });
    if (ends) {
      // The session lives in several places, so the saved token, the saved view, the `session`
      // object and the store's user are each checked.
      expect(loadString(STORAGE_KEY.TOKEN)).toBeUndefined();
      expect(loadString(CURRENT_VIEW_KEY)).toBeUndefined();
      expect(session.token()).toBeUndefined();
      expect(store.getState().user.userDetails).toBeNull();
      expect(showPrompt).toHaveBeenCalledTimes(1);
      expect(showPrompt.mock.calls[0][0]).toMatchObject({
        title: 'Session Expired',
        description:
          'You might have logged in from a different browser or device. For security reasons, multi-login to Zorvantis is not allowed.',
        positiveButtonText: 'OK',
        enablePanDownToClose: false,
      });
      // With no second button and no closing by swipe, the prompt offers just its OK button.
      expect(showPrompt.mock.calls[0][0].onPressNegativeButton).toBeUndefined();
      expect(resetToScreen).toHaveBeenCalledWith(APP_SCREEN.AUTHENTICATION);
    } else {
      expect(loadString(STORAGE_KEY.TOKEN)).toBe('session-token');
      expect(session.token()).toBe('session-token');
      expect(showPrompt).not.toHaveBeenCalled();
      expect(resetToScreen).not.toHaveBeenCalled();
    }
  });

  test('a 401 whose body is not JSON fails the call and keeps the session', async () => {
    answerWith({ status: 401, body: 'Unauthorized' });
    // Without a readable body there is no error code to judge the token by, so the call rejects
    // and the token stays saved.
    await expect(request(USER_URL, undefined, JSON_GET)).rejects.toThrow();
    expect(loadString(STORAGE_KEY.TOKEN)).toBe('session-token');
  });
});

test('diagnostics never show tokens or passwords', async () => {
  // `console.log` is already spied on by the `beforeEach`; spying again hands back that same spy,
  // whose calls are read below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Secrets sit at the top level and inside nested records. The member names are matched by part
  // and without regard to case, so `refresh_token` and `streamKey` both count.
  answerWith({
    body: JSON.stringify({
      token: 'issued-9',
      user: { email: 'ann@example.com', refresh_token: 'r-7' },
      channel: { streamKey: 'key-8' },
    }),
  });

  // Sends a different secret by each way out: the query, the JSON body, the token header and the
  // authorization header. Distinct values show which one leaked if the test fails.
  await request(
    BASE_URL_V2 + '/authenticate?access_token=query-3',
    { email: 'ann@example.com', password: 'pw-123' },
    {
      contentType: 'application/json',
      token: 'session-1',
      authorization: 'Bearer platform-2',
    },
  );
  // Form text is not JSON, so `maskBody` falls back to masking pair by pair:
  // `code=c&client_secret=***&grant_type=x`.
  await request(PLATFORM_URL.TWITCH_ID + '/oauth2/token', 'code=c&client_secret=s-4&grant_type=x', {
    contentType: 'application/x-www-form-urlencoded',
  });

  // Turning the recorded arguments into one text lets the search reach values nested inside logged
  // objects.
  const written = JSON.stringify(log.mock.calls);
  const secrets = [
    'session-1',
    'platform-2',
    'query-3',
    's-4',
    'pw-123',
    'issued-9',
    'r-7',
    'key-8',
  ];
  for (const secret of secrets) {
    expect(written).not.toContain(secret);
  }
  // Guards against passing on an empty log: ordinary values must still be written, and the mask
  // must show up.
  expect(written).toContain('ann@example.com');
  expect(written).toContain('***');
});

describe('a call that never answers', () => {
  // Fake timers are switched on inside the tests, so the real ones are put back even when a test
  // fails.
  afterEach(() => jest.useRealTimers());

  // The promise never settles and pays no heed to `init.signal`, so a timeout has to come from
  // `request` itself and not from the client reacting to the abort.
  function holdEveryCall() {
    jest.spyOn(http, 'send').mockImplementation((url, init) => {
      sent.push({ url, init });
      return new Promise<Response>(() => undefined);
    });
  }

  test('fails as a network failure after its limit and is not sent again', async () => {
    jest.useFakeTimers();
    holdEveryCall();
    // Both outcomes become plain text, and the handlers are attached before the clock moves, so
    // the rejection is never left unhandled.
    const outcome = request(USER_URL, undefined, JSON_GET).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    // The limit is 30,000 ms: after 29,999 the signal is still open, and one more millisecond
    // aborts it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(sent[0].init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('RequestTimeoutError');
    expect(sent[0].init.signal?.aborted).toBe(true);
    // A single recorded call shows that the timeout led to no retry.
    expect(sent).toHaveLength(1);
  });

  test('an upload is not cut', async () => {
    jest.useFakeTimers();
    holdEveryCall();
    const form = new FormData();
    form.append('file', 'bytes');
    let settled = false;
    // The promise is expected to stay pending, so awaiting it would hang the test; the flag
    // records whether it ever settled.
    void request(USER_URL, form, {}).finally(() => {
      settled = true;
    });
    // Ten minutes is 600,000 ms, twenty times the limit of the JSON call above.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(settled).toBe(false);
    // The form goes out with no signal at all, so there is nothing that could abort it later.
    expect(sent[0].init.signal).toBeUndefined();
  });
});
