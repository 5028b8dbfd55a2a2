import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authBrowser as platformBrowser } from '../platform/authBrowser';
import { facebookSdk } from '../platform/facebookSdk';
import { PLATFORM_URL, REDIRECT_URI, TWITCH_HELIX_USER_ENDPOINT } from '../core/config';
import { registerAlertPresenter } from '../core/feedback/alerts';
import type { Destination } from '../core/models/destination';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import { flush, type FakeAuthBrowser } from '../state/platforms/__fakes__/authBrowser';
import { fakeServer, settle, workerTestbed } from '../state/testing/workerHarness';
import { useAddFacebookDestinations } from './useAddFacebookDestinations';
import { useAddTwitchDestinations } from './useAddTwitchDestinations';
import { useAddYouTubeDestinations } from './useAddYouTubeDestinations';

jest.mock('../platform/authBrowser', () => ({
  authBrowser: jest
    .requireActual('../state/platforms/__fakes__/authBrowser')
    .createFakeAuthBrowser(),
}));
jest.mock('../platform/facebookSdk', () => ({
  facebookSdk: {
    hasWebEntry: false,
    init: jest.fn(),
    setLoginBehavior: jest.fn(),
    logInWithPermissions: jest.fn(),
    logOut: jest.fn(),
    getCurrentAccessToken: jest.fn(),
    graphRequest: jest.fn(),
  },
}));

const browser = platformBrowser as unknown as FakeAuthBrowser;
const sdk = jest.mocked(facebookSdk);
const bed = workerTestbed('session-token');
const alerts = jest.fn();

beforeEach(() => {
  browser.reset();
  alerts.mockReset();
  registerAlertPresenter({ show: alerts, hide: jest.fn() });
});
afterEach(() => registerAlertPresenter(null));

function mount<T>(hook: () => T, destinations: Partial<Destination>[]) {
  bed.app.store.dispatch(destinationsActions.setDestinations(destinations as Destination[]));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={bed.app.store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

/** Answers the consent page that the flow opened, as the platform's redirect would. */
async function allowConsent() {
  await flush();
  const state = browser.openedURL().searchParams.get('state');
  browser.deliver(`${REDIRECT_URI}?code=granted&state=${state}`);
}

const alertTitles = () => alerts.mock.calls.map(([title]) => title);

describe('Twitch', () => {
  const helixUser = {
    id: '44',
    display_name: 'NewName',
    email: 'dana@x.test',
    profile_image_url: '',
  };
  const routes = (helix: { status?: number; body?: unknown }) => ({
    'GET /networks-auth/auth/twitch': { body: { access_token: 'tw-a', refresh_token: 'tw-r' } },
    [`GET ${TWITCH_HELIX_USER_ENDPOINT}`]: helix,
    [`GET ${PLATFORM_URL.TWITCH_API}/helix/streams/key`]: { body: { data: [{ stream_key: 'k' }] } },
  });

  test('a connected channel whose display name changed is recognised by its account id', async () => {
    const server = fakeServer(routes({ body: { data: [helixUser] } }));
    const { result } = await mount(
      () => useAddTwitchDestinations(),
      [{ id: 13, platform: 'Twitch', name: 'OldName', accountId: 'dana@x.test' }],
    );
    const login = act(() => result.current.twitchActions.handleTwitchLogin(''));
    await allowConsent();
    await login;
    await settle();
    expect(alertTitles()).toEqual(['Account already exists']);
    expect(server.callsTo('POST', '/social-account')).toHaveLength(0);
  });

  test('Helix refusing the token shows the two-factor alert, buttons stacked', async () => {
    fakeServer(routes({ status: 401, body: { message: 'Invalid OAuth token' } }));
    const { result } = await mount(() => useAddTwitchDestinations(), []);
    const login = act(() => result.current.twitchActions.handleTwitchLogin(''));
    await allowConsent();
    await login;
    expect(alerts).toHaveBeenCalledWith(
      'Twitch Two Factor Authentication Not Enabled',
      'Twitch requires that Two Factor Authentication be enabled on your account in order to broadcast.',
      [
        expect.objectContaining({ buttonText: 'Setup Two Factor Authentication >' }),
        expect.objectContaining({ buttonText: 'Cancel' }),
      ],
      { cancelable: false },
      true,
    );
  });

  test('a renewal with another channel renews nothing and says so', async () => {
    const server = fakeServer(routes({ body: { data: [helixUser] } }));
    const { result } = await mount(
      () => useAddTwitchDestinations(),
      [{ id: 13, platform: 'Twitch', name: 'Chosen', accountId: 'chosen@x.test' }],
    );
    const login = act(async () => {
      const started = result.current.twitchActions.handleTwitchLogin('chosen@x.test');
      result.current.isTwitchReconnect.current = true;
      await started;
    });
    await allowConsent();
    await login;
    await settle();
    expect(server.callsTo('PUT', '/social-account/update/token')).toHaveLength(0);
    expect(bed.flashes()).toEqual([
      expect.objectContaining({
        type: 'danger',
        message: expect.stringMatching(/^Reconnect failed/),
      }),
    ]);
  });
});

test('YouTube: the duplicate check reads the list as it is now, not as it was at mount', async () => {
  fakeServer({
    'GET /networks-auth/auth/google': { body: { access_token: 'ya29', refresh_token: 'r' } },
    [`GET ${PLATFORM_URL.GOOGLE_APIS}/youtube/v3/channels/`]: {
      body: {
        items: [
          {
            id: 'UC9',
            snippet: { localized: { title: 'Nia' }, thumbnails: { default: { url: 'n.png' } } },
          },
        ],
      },
    },
    [`GET ${PLATFORM_URL.GOOGLE_APIS}/youtube/v3/videoCategories`]: { body: { items: [] } },
  });
  const { result } = await mount(() => useAddYouTubeDestinations(), []);
  bed.app.store.dispatch(
    destinationsActions.setDestinations([
      { id: 5, platform: 'YouTube', accountId: 'UC9' } as Destination,
    ]),
  );
  const login = act(() => result.current.YouTubeActions.handleYtLogin());
  await allowConsent();
  await login;
  expect(alertTitles()).toEqual(['Account already exists']);
  expect(result.current.YouTubeState.isFetching).toBe(false);
});

describe('Facebook', () => {
  const token = {
    accessToken: 'EAAB.user',
    userID: 'fb-1',
    expirationTime: Date.now() + 3_600_000,
  };
  const grantAll = () =>
    sdk.graphRequest.mockImplementation(async (path: string, spec) => {
      if (spec.fields === 'permissions') {
        return {
          result: { permissions: { data: [{ permission: 'pages_show_list', status: 'granted' }] } },
        };
      }
      if (path === '/me')
        return { result: { id: 'fb-1', name: 'Dana', picture: { data: { url: 'd.png' } } } };
      return { result: { data: pages } };
    });
  let pages: object[] = [];

  beforeEach(() => {
    sdk.getCurrentAccessToken.mockResolvedValue(token);
  });

  test.each([
    [
      'pages',
      'getFacebookPages',
      "You don't have any Pages to administer, or you have not granted access permissions to Zorvantis.",
    ],
    [
      'groups',
      'getFacebookGroups',
      'You dont have any Groups to administer, or you have not granted access permissions to Zorvantis.',
    ],
  ] as const)('an account without %s is told so', async (kind, fetcher, message) => {
    // Neither a page without tasks nor a group the user does not administer can be streamed to.
    pages = [{ id: 'g-1', name: 'Not mine', administrator: false }];
    grantAll();
    const { result } = await mount(() => useAddFacebookDestinations(), []);
    const { facebookActions } = result.current;
    await act(() =>
      facebookActions.handleFacebookAccount('pages_show_list', kind, facebookActions[fetcher]),
    );
    await settle();
    expect(alerts).toHaveBeenCalledWith(
      'Social Account Access',
      message,
      [expect.objectContaining({ buttonText: 'Close' })],
      { cancelable: false },
    );
    expect(result.current.facebookState.isFetching).toBe(false);
  });

  test('pages with ids above 2^53 are chosen apart and added in tapping order', async () => {
    pages = [
      { id: '9007199254740993', name: 'Big A', access_token: 'pa', tasks: ['MANAGE'] },
      { id: '9007199254740992', name: 'Big B', access_token: 'pb', tasks: ['MANAGE'] },
    ];
    grantAll();
    const server = fakeServer({
      'POST /social-account': { status: 201, body: { message: 'ok' } },
      'GET /social-account': { body: [] },
    });
    const { result } = await mount(() => useAddFacebookDestinations(), []);
    const actions = () => result.current.facebookActions;
    await act(() =>
      actions().handleFacebookAccount('pages_show_list', 'pages', actions().getFacebookPages),
    );
    await settle();
    expect(result.current.facebookState.fbData.data).toHaveLength(2);
    await act(async () => actions().onPressItem('9007199254740992'));
    await act(async () => actions().onPressItem('9007199254740993'));
    await act(async () => actions().onFacebookAccountChoosePressed());
    await settle();
    expect(
      server.callsTo('POST', '/social-account').map((call) => (call.body as { name: string }).name),
    ).toEqual(['Big B', 'Big A']);
  });
});
