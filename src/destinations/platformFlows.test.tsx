/*
 * Runs the Instagram and Trovo connect flows of one hook from button press to server call, with a
 * fake browser for the consent page and a fake server for the answers. Each test goes through a
 * helper that sets up the server routes, mounts the hook on the current testbed's store, starts a
 * flow without awaiting it, answers the consent page and only then awaits the flow. The answer has
 * to carry the `state` read from the opened URL, so it cannot be built before the page is open.
 * Results are checked from outside: request bodies, flash messages and the hook's own state.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { REDIRECT_URI } from '../core/config';
import { authBrowser as platformBrowser } from '../platform/authBrowser';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import type { FakeAuthBrowser } from '../state/platforms/__fakes__/authBrowser';
import {
  fakeServer,
  settle,
  workerTestbed,
  type WorkerTestbed,
} from '../state/testing/workerHarness';
import { INSTAFEED_SYNC_URL_PREFIX } from './platforms/instagram';
import { useAddCustomRTMP } from './useAddCustomRTMP';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('../platform/authBrowser', () => ({
  authBrowser: jest
    .requireActual('../state/platforms/__fakes__/authBrowser')
    .createFakeAuthBrowser(),
}));

/**
 * The mocked module's own object, cast to the fake's type, so what is set here is what importers
 * of the mocked module get.
 */
const browser = platformBrowser as unknown as FakeAuthBrowser;
/**
 * Filled in by the callback below, so helpers must read it while a test runs and not copy it at
 * load time.
 */
let bed: WorkerTestbed;
workerTestbed('session-token', (started) => {
  bed = started;
});
// One fake serves the whole file; without the reset, the rejecting `open` set in one test could
// reach the next.
beforeEach(() => browser.reset());

const INSTAGRAM = { uuid: 'u-insta', name: 'Instagram' };
/**
 * Id 7 and account `tv-1` tie the renewal tests together: `CHANNEL.userId` matches this account,
 * and `RENEWAL` names this id.
 */
const TROVO_DESTINATION = { id: 7, platform: 'Trovo', name: 'Dana on Trovo', accountId: 'tv-1' };
/**
 * Holds no access token: `getTrovoChannelInfo` adds the one from the consent return, which is why
 * the drafts below carry `trovo-token`.
 */
const CHANNEL = {
  userId: 'tv-1',
  voru_title: 'Dana on Trovo',
  email: 'dana@trovo.test',
  profilePic: 'https://p.test/d.png',
  stream_key: 'live-key',
};

/**
 * Fills the store before mounting, so the hook sees the preset and the listed destination from its
 * first render.
 */
async function mountHook() {
  bed.app.store.dispatch(destinationsActions.processCustomPresetsSuccess([INSTAGRAM]));
  bed.app.store.dispatch(destinationsActions.setDestinations([TROVO_DESTINATION]));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={bed.app.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useAddCustomRTMP(), { wrapper });
  return result;
}

/** Waits for the consent page, then hands back `answer` (the attempt's state filled in). */
async function answerConsent(answer: (state: string) => string) {
  // The flow needs a turn to open the page; reading the URL earlier would find no `state` to echo.
  await settle();
  const state = browser.openedURL().searchParams.get('state') ?? '';
  browser.deliver(answer(state));
  await settle();
}

describe('Instagram through Instafeed', () => {
  async function connect(answer: (state: string) => string) {
    const server = fakeServer({ 'POST /social-account': { status: 201, body: {} } });
    const result = await mountHook();
    // The preset is chosen first because `handleInstafeed` is called without one.
    await act(async () => result.current.customRTMPActions.handleCustomRTMPPressed([INSTAGRAM]));
    // Kept aside and not awaited in the same `act`: the flow waits for a consent answer that is
    // delivered only in the next step, so awaiting here would never end.
    let pending: Promise<void> | undefined;
    await act(async () => {
      pending = result.current.customRTMPActions.handleInstafeed();
    });
    await act(async () => answerConsent(answer));
    await act(async () => pending);
    await settle();
    return { server, result };
  }

  test('the partner token becomes the stream key of a relayed destination', async () => {
    // The link uses the partner's own address, not `REDIRECT_URI`. Its token `ig42` ends up behind
    // the sync prefix as `rtmp_key`, while `rtmp_url` holds a fixed text.
    const { server, result } = await connect((s) => `zorvantis://instafeed?token=ig42&state=${s}`);
    expect(browser.openedURL().searchParams.get('auth_partner_id')).toBeTruthy();
    expect(server.callsTo('POST', '/social-account').map((call) => call.body)).toEqual([
      {
        name: 'Instagram',
        type: 'RTMP',
        platform: 'Custom',
        preset_name: 'Instagram',
        rtmp_url: 'Use Sync URL',
        rtmp_key: INSTAFEED_SYNC_URL_PREFIX + 'ig42',
        preset_id: 'u-insta',
      },
    ]);
    expect(result.current.customRTMPState.showInstagramModal).toBe(false);
  });

  // The first case has the right `state` but offers `access_token`, and this flow reads only
  // `token`. Both cases must leave the modal open so that the user can choose again.
  test.each([
    [
      'a return of this attempt without its token',
      (s: string) => `app://x?access_token=a&state=${s}`,
    ],
    ['a refusal', (s: string) => `app://x?error=access_denied&state=${s}`],
  ])('%s shows the failure and keeps the choice open', async (_name, answer) => {
    const { server, result } = await connect(answer);
    expect(bed.flashes()).toEqual([
      expect.objectContaining({ type: 'danger', message: 'Failed to connect Instagram' }),
    ]);
    expect(server.callsTo('POST', '/social-account')).toHaveLength(0);
    expect(result.current.customRTMPState.showInstagramModal).toBe(true);
  });

  test('a browser that cannot open shows the failure', async () => {
    // With `open` rejecting, the answer passed to `connect` plays no part; the login resolves with
    // code 2 and the hook turns that into the flash.
    browser.open.mockRejectedValue(new Error('no browser'));
    const { server } = await connect(() => 'app://unused');
    expect(bed.flashes()).toEqual([
      expect.objectContaining({ message: 'Failed to connect Instagram' }),
    ]);
    expect(server.callsTo('POST', '/social-account')).toHaveLength(0);
  });
});

describe('Trovo', () => {
  const grant = (s: string) => `${REDIRECT_URI}?access_token=trovo-token&state=${s}`;

  // `renew` is an account id and selects the reconnect path; left out, the same steps run a first
  // sign-in. `channel` is the fake server's answer to the channel call.
  async function signIn(channel: unknown, answer = grant, renew?: string) {
    const server = fakeServer({
      'GET /utils/trovo/channel': channel as never,
      'POST /social-account': { status: 201, body: {} },
      'PUT /social-account/update/token': { status: 200, body: {} },
    });
    const result = await mountHook();
    let pending: Promise<void> | undefined;
    await act(async () => {
      pending = renew
        ? result.current.reconnectTrovo(renew)
        : result.current.customRTMPActions.handleTrovoLogin();
    });
    await act(async () => answerConsent(answer));
    await act(async () => pending);
    await settle();
    return { server, result };
  }

  test('a new channel is added from the service channel details', async () => {
    const { server } = await signIn({ body: CHANNEL });
    // The token goes through `encodeURIComponent`, which leaves `trovo-token` as it is.
    expect(server.callsTo('GET', '/utils/trovo/channel')[0].query).toBe('token=trovo-token');
    expect(server.callsTo('POST', '/social-account')[0].body).toEqual({
      platform_user_id: 'dana@trovo.test',
      account_id: 'tv-1',
      type: 'Channel',
      picture_url: 'https://p.test/d.png',
      current_token: 'trovo-token',
      long_token: 'trovo-token',
      name: 'Dana on Trovo',
      platform: 'Trovo',
      rtmp_url: 'rtmp://livepush.trovo.live/voru',
      rtmp_key: 'live-key',
    });
  });

  // The two cases take different paths to one message: a 404 becomes an error record and code 3,
  // while no answer gives no channel and code 2.
  test.each([
    ['the channel call is refused', { status: 404, body: { error: 'not found' } }],
    ['the channel call gets no answer', 'network-failure'],
  ])('%s: "Error signin Trovo", nothing sent', async (_name, channel) => {
    const { server } = await signIn(channel);
    expect(bed.flashes()).toEqual([expect.objectContaining({ message: 'Error signin Trovo' })]);
    expect(server.callsTo('POST', '/social-account')).toHaveLength(0);
  });

  // Both token fields hold the same value because `trovoRenewal` fills them from the draft's
  // `current_token`.
  const RENEWAL = { socialAccountId: 7, currentToken: 'trovo-token', refreshToken: 'trovo-token' };
  const cancel = (s: string) => `${REDIRECT_URI}?error=access_denied&state=${s}`;

  test.each([
    ['success', { body: CHANNEL }, grant, [RENEWAL]],
    ['a failure', { status: 404, body: {} }, grant, []],
    ['a cancel', { body: CHANNEL }, cancel, []],
  ])('a renewal ending in %s clears the flag', async (_name, channel, answer, renewals) => {
    const { server, result } = await signIn(channel, answer, 'tv-1');
    // The flag is a ref that outlives the attempt, so it has to be down after success, failure and
    // cancel alike, or a later sign-in would still find it raised.
    expect(result.current.isTrovoReconnect.current).toBe(false);
    const renewed = server.callsTo('PUT', '/social-account/update/token');
    expect(renewed.map((call) => call.body)).toEqual(renewals);
    expect(server.callsTo('POST', '/social-account')).toHaveLength(0);
  });

  test('a renewal signed in with another Trovo account changes nothing', async () => {
    // The sign-in itself succeeds, but `tv-other` is not the `tv-1` being renewed; sending the
    // token would attach another account's access to destination 7.
    const { server } = await signIn({ body: { ...CHANNEL, userId: 'tv-other' } }, grant, 'tv-1');
    expect(server.callsTo('PUT', '/social-account/update/token')).toHaveLength(0);
    expect(server.callsTo('POST', '/social-account')).toHaveLength(0);
    expect(bed.flashes()).toEqual([expect.objectContaining({ type: 'danger' })]);
  });
});
