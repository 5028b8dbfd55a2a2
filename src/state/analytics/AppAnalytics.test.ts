/*
 * Checks what `AppAnalytics` puts on the wire. Each test fills and sends reports, waits with
 * `flush`, then reads `sent`, which a fake `http.send` fills; the code above that call is the
 * app's own, so addresses, headers and bodies are really built.
 */
import { http, type HttpRequest } from '../../platform/http';
import { BASE_URL_V2 } from '../../core/config';
import { CURRENT_VIEW_KEY, STORAGE_KEY, remove, save, saveString } from '../../core/storage';
import { currentViewTypes } from '../../core/team/currentView';
import { AppAnalytics } from './AppAnalytics';

jest.mock('../../ui/overlays/BottomSheet', () => ({
  singletonButtomSheetModal: { show: jest.fn(), hide: jest.fn() },
}));

const sent: { url: string; init: HttpRequest }[] = [];

/**
 * A report gives no promise to wait for. A zero timeout runs after the promise callbacks already
 * queued and those they queue in turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sent.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(http, 'send').mockImplementation(async (url, init) => {
    sent.push({ url, init });
    // A new `Response` for each call, as a body can be read only once.
    return new Response('{}', { status: 200 });
  });
  saveString(STORAGE_KEY.TOKEN, 'tok-1');
});

afterEach(async () => {
  // A team view left in storage would add `team_id` to the addresses of the next test.
  await remove(CURRENT_VIEW_KEY);
  jest.restoreAllMocks();
});

test('a new report sends nothing', async () => {
  new AppAnalytics().sendCore().sendTags();
  await flush();
  expect(sent).toHaveLength(0);
});

test('fields set together go out in one request, in order, and only once', async () => {
  const report = new AppAnalytics().setCore('connected_accounts', 3).setCore('persona', 'Creator');
  report.sendCore();
  // Sends nothing: the first call emptied the list before its request was answered.
  report.sendCore();
  await flush();

  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(BASE_URL_V2 + '/analytics/core');
  expect(sent[0].init.method).toBe('POST');
  expect(sent[0].init.headers).toMatchObject({
    'Content-Type': 'application/json',
    'x-access-token': 'tok-1',
  });
  expect(JSON.parse(String(sent[0].init.body))).toEqual([
    { field: 'connected_accounts', value: 3 },
    { field: 'persona', value: 'Creator' },
  ]);
});

test('in a team view the report names the team', async () => {
  save(CURRENT_VIEW_KEY, {
    type: currentViewTypes.MEMBERSHIP,
    currentAccount: { teamId: 9, roleId: 2 },
  });
  new AppAnalytics().setCore('persona', 'Educator').sendCore();
  new AppAnalytics().setTags(['a', 'b']).sendTags();
  await flush();
  expect(sent.map((s) => s.url)).toEqual([
    BASE_URL_V2 + '/analytics/core?team_id=9',
    BASE_URL_V2 + '/analytics/tags?team_id=9',
  ]);
  expect(JSON.parse(String(sent[1].init.body))).toEqual(['a', 'b']);
});

test('a failing report leaves no trace', async () => {
  // Takes the place of the answering fake from `beforeEach`, so both sends reject.
  jest.spyOn(http, 'send').mockRejectedValue(new TypeError('Network request failed'));
  const report = new AppAnalytics().setCore('persona', 'x');
  expect(() => report.sendCore()).not.toThrow();
  expect(() => report.setTags(['t']).sendTags()).not.toThrow();
  await flush();
  // The fields of a failed report are not put back, so they are not sent again.
  expect(report.core).toEqual([]);
});
