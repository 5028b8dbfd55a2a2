/*
 * Checks, for five platforms, that a reconnect leaves nothing behind that would turn the next
 * plain connect into a renewal. `FLOWS` describes how each platform's hook is mounted, started and
 * finished, and which replies its sign-in needs. `signIn` drives one attempt to a chosen end, and
 * the test at the bottom runs two attempts on the same mounted hook: first a renewal that ends one
 * of three ways, then a connect with a different account. The mocked browser, `signedIn` and
 * `serviceDown` are shared by the whole file, so they must be set before an attempt starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authBrowser as platformBrowser } from '../platform/authBrowser';
import { PLATFORM_URL, REDIRECT_URI, TWITCH_HELIX_USER_ENDPOINT } from '../core/config';
import { registerAlertPresenter } from '../core/feedback/alerts';
import type { Destination } from '../core/models/destination';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import type { FakeAuthBrowser } from '../state/platforms/__fakes__/authBrowser';
import { fakeServer, settle, workerTestbed, type Reply } from '../state/testing/workerHarness';
import { useAddCustomRTMP } from './useAddCustomRTMP';
import { useAddLinkedInDestinations } from './useAddLinkedInDestinations';
import { useAddTwitchDestinations } from './useAddTwitchDestinations';
import { useAddTwitterDestinations } from './useAddTwitterDestinations';
import { useAddYouTubeDestinations } from './useAddYouTubeDestinations';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// `requireActual` and uses no variable of this file.
jest.mock('../platform/authBrowser', () => ({
  authBrowser: jest
    .requireActual('../state/platforms/__fakes__/authBrowser')
    .createFakeAuthBrowser(),
}));

/**
 * The import already yields the fake at run time; the cast only gives the types its extra
 * controls, such as `deliver` and `openedURL`.
 */
const browser = platformBrowser as unknown as FakeAuthBrowser;
const bed = workerTestbed('session-token');

// One fake browser serves every case, so it is reset here to keep one case's opened pages out of
// the next one's counts.
beforeEach(() => {
  browser.reset();
  registerAlertPresenter({ show: jest.fn(), hide: jest.fn() });
});
afterEach(() => registerAlertPresenter(null));

/** The listed destination a reconnect renews; a plain connect signs in with another account. */
const LISTED = 'listed-1';
const OTHER = 'other-2';
/**
 * Read when a route answers or a redirect is built, not when `FLOWS` is created. Changing it
 * between two sign-ins therefore changes the account while hook and server stay the same.
 */
let signedIn = LISTED;
/** Set by a case whose platform or service must fail the sign-in. */
let serviceDown = false;
/**
 * Wraps the token or channel reply of each flow. The flag is read per request, so the same routes
 * can fail the renewal with a 500 and then serve the connect that follows.
 */
const down = (reply: Reply): Reply => (serviceDown ? { status: 500, body: {} } : reply);

/** One platform's connect flow, driven as the add-destinations and Destinations screens do. */
interface Flow {
  platform: string;
  /**
   * Returns the hook call instead of making it, because the hook may only run inside `renderHook`.
   */
  mount: () => () => any;
  routes: () => Record<string, (call: unknown) => Reply>;
  /** Starts a renewal of the listed destination, the flag set as the Destinations screen sets it. */
  renew: (hook: any) => Promise<unknown>;
  /** Starts a plain connect, as a tile press does. */
  connect: (hook: any) => Promise<unknown>;
  /** What the user does after a successful sign-in to finish an add (a chooser's Connect). */
  finishAdd?: (result: { current: any }) => Promise<void>;
  /** The same for a renewal, where the platform's chooser asks for it. */
  finishRenewal?: (result: { current: any }) => Promise<void>;
  /** The address the redirect of a granted consent comes back to. */
  grant: (state: string) => string;
}

const codeGrant = (state: string) => `${REDIRECT_URI}?code=granted&state=${state}`;
/**
 * Base64 can contain `+`, `/` and `=`, and a bare `+` in a query reads as a space, so the caller
 * must URL-encode the result.
 */
const stateRecord = (record: object) =>
  Buffer.from(JSON.stringify(record), 'utf8').toString('base64');

const FLOWS: Flow[] = [
  {
    platform: 'YouTube',
    mount: () => () => useAddYouTubeDestinations(),
    routes: () => ({
      'GET /networks-auth/auth/google': () =>
        down({ body: { access_token: 'ya29', refresh_token: 'r' } }),
      [`GET ${PLATFORM_URL.GOOGLE_APIS}/youtube/v3/channels/`]: () => ({
        body: {
          items: [
            {
              id: signedIn,
              snippet: { localized: { title: 'Nia' }, thumbnails: { default: { url: 'n.png' } } },
            },
          ],
        },
      }),
      [`GET ${PLATFORM_URL.GOOGLE_APIS}/youtube/v3/videoCategories`]: () => ({
        body: { items: [] },
      }),
    }),
    // The login is started first and the flag goes up in the same synchronous turn, while the
    // sign-in is still pending. Returning `started` makes the caller wait for the sign-in as well.
    renew: async (hook) => {
      const started = hook.YouTubeActions.handleYtLogin(LISTED);
      hook.isYoutubeReconnect.current = true;
      return started;
    },
    connect: (hook) => hook.YouTubeActions.handleYtLogin(),
    finishAdd: async (result) => {
      await act(async () => result.current.YouTubeActions.onConnectPress());
    },
    // YouTube asks for the Connect press on a renewal too; without it no token update would be
    // sent.
    finishRenewal: async (result) => {
      await act(async () => result.current.YouTubeActions.onConnectPress());
    },
    grant: codeGrant,
  },
  {
    platform: 'LinkedIn',
    mount: () => () => useAddLinkedInDestinations(),
    routes: () => ({
      'GET /networks-auth/auth/linkedin': () => down({ body: { access_token: 'li-token' } }),
      'POST /social-account/linkedin/profile': () => ({
        body: { profile: { id: signedIn, localizedFirstName: 'Dana', localizedLastName: 'Li' } },
      }),
    }),
    // Here the flag is up before the login starts, the reverse of the YouTube, Twitch and Twitter
    // flows.
    renew: async (hook) => {
      hook.isLinkedReconnect.current = true;
      return hook.linkedInActions.handleLinkdinLogin('Profile', LISTED);
    },
    connect: (hook) => hook.linkedInActions.handleLinkdinLogin('Profile', ''),
    // The signed-in profile must be picked before Connect. The two steps sit in separate `act`
    // calls so that the selection has rendered by the time Connect runs.
    finishAdd: async (result) => {
      await act(async () => result.current.linkedInActions.onPressItem(OTHER));
      await act(async () => result.current.linkedInActions.handleConnectLinkdinAccount());
    },
    grant: codeGrant,
  },
  {
    platform: 'Twitch',
    mount: () => () => useAddTwitchDestinations(),
    routes: () => ({
      'GET /networks-auth/auth/twitch': () =>
        down({ body: { access_token: 'tw-a', refresh_token: 'tw-r' } }),
      // The numeric id stays `44` in both sign-ins and only the email changes. As the test expects
      // `account_id` to be `other-2`, the email is what identifies a Twitch account here.
      [`GET ${TWITCH_HELIX_USER_ENDPOINT}`]: () => ({
        body: {
          data: [{ id: '44', display_name: 'Dana', email: signedIn, profile_image_url: '' }],
        },
      }),
      [`GET ${PLATFORM_URL.TWITCH_API}/helix/streams/key`]: () => ({
        body: { data: [{ stream_key: 'k' }] },
      }),
    }),
    renew: async (hook) => {
      const started = hook.twitchActions.handleTwitchLogin(LISTED);
      hook.isTwitchReconnect.current = true;
      return started;
    },
    connect: (hook) => hook.twitchActions.handleTwitchLogin(''),
    grant: codeGrant,
  },
  {
    platform: 'Twitter',
    mount: () => () => useAddTwitterDestinations(),
    // The failing call is the one that hands out the consent address, and no profile route is
    // needed because the account arrives in the redirect.
    routes: () => ({
      'GET /networks-auth/auth/twitter': () =>
        down({
          body: {
            success: true,
            authURL: 'https://api.twitter.com/oauth/authenticate?oauth_token=T1',
          },
        }),
    }),
    renew: async (hook) => {
      const started = hook.twitterActions.handleTwitterLogin(LISTED);
      hook.isTwitterReconnect.current = true;
      return started;
    },
    connect: (hook) => hook.twitterActions.handleTwitterLogin(''),
    // The service puts the account's record into the redirect's state.
    grant: () =>
      `${REDIRECT_URI}?state=${encodeURIComponent(
        stateRecord({
          name: 'Dana',
          account_id: signedIn,
          platform: 'Twitter',
          current_token: 't',
          long_token: 's',
        }),
      )}`,
  },
  {
    platform: 'Trovo',
    mount: () => () => useAddCustomRTMP(),
    routes: () => ({
      'GET /utils/trovo/channel': () =>
        down({
          body: {
            userId: signedIn,
            voru_title: 'Dana',
            email: 'd@t.test',
            profilePic: '',
            stream_key: 'k',
          },
        }),
    }),
    // `reconnectTrovo` raises the flag itself, so this flow does not touch it.
    renew: (hook) => hook.reconnectTrovo(LISTED),
    connect: (hook) => hook.customRTMPActions.handleTrovoLogin(),
    // The redirect carries the access token directly, with no code to exchange; the channel
    // request is then the step that can fail.
    grant: (state) => `${REDIRECT_URI}?access_token=trovo-token&state=${state}`,
  },
];

type End = 'succeeds' | 'is cancelled' | 'fails at the service';
const ENDS: End[] = ['succeeds', 'is cancelled', 'fails at the service'];

/** Runs one sign-in to its end; the consent page, when one opens, is answered as `end` says. */
async function signIn(flow: Flow, start: () => Promise<unknown>, end: End) {
  serviceDown = end === 'fails at the service';
  // The answer is queued for one `open` call only, so the plain connect that follows is not
  // dismissed as well.
  if (end === 'is cancelled') browser.open.mockResolvedValueOnce({ type: 'dismissed' });
  // Pages opened earlier in the test stay in the mock's call list; comparing with this count makes
  // sure that only a page of this attempt is answered.
  const opened = browser.open.mock.calls.length;
  let pending: Promise<unknown> | undefined;
  // The promise is kept, not awaited: a sign-in waiting for its consent page cannot finish until
  // the next block answers it.
  await act(async () => {
    pending = start();
  });
  await act(async () => {
    await settle();
    if (end !== 'is cancelled' && browser.open.mock.calls.length > opened) {
      // The `state` of the opened address is handed back in the redirect, as an OAuth provider
      // does. Twitter's `grant` ignores it and builds its own.
      const state = browser.openedURL().searchParams.get('state') ?? '';
      browser.deliver(flow.grant(state));
    }
    await settle();
  });
  // Once the page is answered the attempt can end, and the extra `settle` lets the work it started
  // finish inside `act`.
  await act(async () => {
    await pending;
    await settle();
  });
  serviceDown = false;
}

/**
 * Five flows times three ends give 15 cases. The title uses the first two entries of a tuple, and
 * the third hands the flow to the test.
 */
const cases = FLOWS.flatMap((flow) => ENDS.map((end) => [flow.platform, end, flow] as const));

test.each(cases)(
  '%s: a reconnect that %s leaves the next plain connect an add',
  async (platform, end, flow) => {
    const routes = flow.routes();
    // Installed before the reconnect and kept for both attempts, so the call lists below cover the
    // whole case.
    const server = fakeServer({
      ...routes,
      'POST /social-account': { status: 201, body: {} },
      'PUT /social-account/update/token': { status: 200, body: {} },
    });
    // The one listed destination has id 9 and account `listed-1`; a correct renewal must name that
    // id, not the account.
    bed.app.store.dispatch(
      destinationsActions.setDestinations([
        { id: 9, platform, name: 'Listed', accountId: LISTED } as Destination,
      ]),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={bed.app.store}>{children}</Provider>
    );
    const { result } = await renderHook(flow.mount(), { wrapper });

    signedIn = LISTED;
    await signIn(flow, () => flow.renew(result.current), end);
    // Only a successful sign-in has a chooser to confirm, and platforms that renew without one
    // define no `finishRenewal`.
    if (end === 'succeeds') await flow.finishRenewal?.(result);
    const renewals = server.callsTo('PUT', '/social-account/update/token');
    expect(
      renewals.map((call) => (call.body as { socialAccountId: number }).socialAccountId),
    ).toEqual(end === 'succeeds' ? [9] : []);

    // Another account signs in now. With the flag still up, this attempt would be handled as a
    // renewal and no add would be posted.
    signedIn = OTHER;
    await signIn(flow, () => flow.connect(result.current), 'succeeds');
    await flow.finishAdd?.(result);
    await settle();
    // Exactly one add in the whole case, so this also proves that the reconnect itself posted
    // none.
    expect(server.callsTo('POST', '/social-account').map((call) => call.body)).toEqual([
      expect.objectContaining({ account_id: OTHER }),
    ]);
    // The connect must not add a token update: the total stays 1 after a successful renewal and 0
    // after the other two ends.
    expect(server.callsTo('PUT', '/social-account/update/token')).toHaveLength(renewals.length);
  },
);
