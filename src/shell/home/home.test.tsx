/*
 * Covers the home screen's greeting, its destinations card, its request for a real-time connection
 * and the prefetching of its pictures. The greeting and card tests work on plain arguments and
 * props, while the others start the workers with a store and watch what is dispatched or when
 * readers are told. Small components run the home hook without the rest of the screen. Storage is
 * emptied before a test because the stored view decides whether Connect is allowed, and timers and
 * spies are put back afterwards.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { icons } from '../../assets/icons';
import { prefetchPictures } from '../../platform/picturePrefetch';
import { CURRENT_VIEW_KEY, removeAll, save } from '../../core/storage';
import type { CurrentView } from '../../core/team/currentView';
import type { Destination } from '../../core/models/destination';
import type { UserDetails } from '../../core/models/user';
import { fakeServer, settle, startWorkers } from '../../state/testing/workerHarness';
import * as storeRef from '../../state/storeRef';
import { answerTo, syncLoad } from '../../state/api/answerBatch';
import { destinationsActions } from '../../state/destinations/destinationsSlice';
import { hostedPagesActions } from '../../state/hostedPages/hostedPagesSlice';
import { userActions } from '../../state/user/userSlice';
import { SocialContainer } from './components/SocialContainer';
import { greetingName } from './homeModel';
import { useHome } from './useHome';

// Replaced so that the tests can see which pictures are asked for and at what moment, without
// fetching them.
jest.mock('../../platform/picturePrefetch', () => ({ prefetchPictures: jest.fn() }));
// Jest lifts this call above the imports, so the factory gets View through requireActual and does
// not use an imported name.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

/**
 * Holds just the fields used here, and the cast covers the rest of the type. The id matters most,
 * as the connect step waits for it.
 */
const details = (id: number, name = 'Dana Demo') =>
  ({ id, email: 'd@zorvantis.test', userProfile: { name } }) as unknown as UserDetails;

beforeEach(() => removeAll());
// One test below turns on fake timers and some spy on dispatch. Undoing both here works even when
// a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('greeting name', () => {
  // An empty text counts as missing, so a view with name '' and teamName '' falls through to the
  // store's 'Dana'. With no view and no store name the result is an empty string, not undefined.
  test.each<[string, CurrentView | null, string | undefined, string]>([
    ['no stored view: the store name', null, 'Dana', 'Dana'],
    [
      'the name stored with a personal view wins',
      { type: 'personal', currentAccount: { name: 'Old Dana' } as never },
      'Dana',
      'Old Dana',
    ],
    [
      'a team view: the team name',
      { type: 'membership', currentAccount: { teamName: 'Aurora' } as never },
      'Dana',
      'Aurora',
    ],
    [
      'empty stored texts fall through',
      { type: 'personal', currentAccount: { name: '', teamName: '' } as never },
      'Dana',
      'Dana',
    ],
    ['nothing known', null, undefined, ''],
  ])('%s', (_name, view, storeName, expected) => {
    expect(greetingName(view, storeName)).toBe(expected);
  });
});

describe('destinations card', () => {
  const list = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      platform: 'YOUTUBE',
      pictureUrl: `p${i}`,
    })) as Destination[];

  // The columns are list length, pictures drawn and bubble text. Five is the most that is drawn: 5
  // still needs no bubble, while 7 leaves 7 - 5 = 2 for "+2".
  test.each([
    [0, 0, null],
    [1, 1, null],
    [5, 5, null],
    [7, 5, '+2'],
  ])('%i destinations: %i pictures, bubble %p', async (count, pictures, bubble) => {
    await render(
      <SocialContainer userDestinationsList={list(count)} userDestinationsLoading={false} />,
    );
    expect(screen.queryAllByTestId('home-destination-picture')).toHaveLength(pictures);
    if (bubble) expect(screen.getByTestId('home-destinations-more')).toHaveTextContent(bubble);
    else expect(screen.queryByTestId('home-destinations-more')).toBeNull();
    // Comparing two booleans covers both directions: the help link must be there for an empty list
    // and gone for the others.
    expect(screen.queryByText('How to connect') !== null).toBe(count === 0);
  });

  // 'Facebook' is written in mixed case because the component lower-cases the platform before
  // comparing. A missing platform skips that step and gets the profile icon.
  test.each([
    ['Facebook', 'facebook'],
    ['YOUTUBE', 'profile_pic_icon'],
    [undefined, 'profile_pic_icon'],
  ] as const)(
    'a %s picture that fails to load gives way to the %s icon',
    async (platform, icon) => {
      // The second picture does not fail, which shows that the fallback belongs to one picture and
      // does not spread along the row.
      const destinations = [
        { id: 1, platform, pictureUrl: 'https://cdn.test/broken.png' },
        { id: 2, platform: 'Twitch', pictureUrl: 'https://cdn.test/fine.png' },
      ] as Destination[];
      await render(<SocialContainer userDestinationsList={destinations} />);
      const [broken] = screen.getAllByTestId('home-destination-picture');
      // The component passes a single source, but the rendered element carries a list of sources,
      // so the expected values are wrapped in an array.
      expect(broken.props.source).toEqual([
        expect.objectContaining({ uri: 'https://cdn.test/broken.png' }),
      ]);
      await fireEvent(broken, 'error', { nativeEvent: { error: 'not found' } });
      // Queried again so that the props come from the render after the error.
      const [fallback, untouched] = screen.getAllByTestId('home-destination-picture');
      expect(fallback.props.source).toEqual([icons[icon]]);
      expect(untouched.props.source).toEqual([
        expect.objectContaining({ uri: 'https://cdn.test/fine.png' }),
      ]);
    },
  );

  test('loading shows the placeholders even with a list known', async () => {
    await render(<SocialContainer userDestinationsList={list(3)} userDestinationsLoading />);
    expect(screen.getByTestId('home-destinations-loading')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('home-destination-picture')).toHaveLength(0);
  });

  test.each([
    ['a Manager is restricted', { roleId: 3, roleName: 'Manager' }, 0],
    ['an Admin connects', { roleId: 2, roleName: 'Admin' }, 1],
  ])('%s', async (_n, role, calls) => {
    // Stored before the press, since the button's check depends on the current view. The two cases
    // differ only in role: the Manager's press makes 0 calls to the handler, the Admin's makes 1.
    save(CURRENT_VIEW_KEY, {
      type: 'membership',
      currentAccount: { teamId: 7, teamName: 'A', ...role },
    });
    const onConnectPress = jest.fn();
    await render(<SocialContainer userDestinationsList={[]} onConnectPress={onConnectPress} />);
    await userEvent.setup().press(screen.getByTestId('home-connect'));
    expect(onConnectPress).toHaveBeenCalledTimes(calls);
  });
});

describe('the connect step of Home', () => {
  // Runs the hook and draws nothing, so the test needs none of the screen's other parts.
  function Probe() {
    useHome();
    return null;
  }

  test('waits for the account id, then asks once, also when the id changes', async () => {
    jest.useFakeTimers();
    const app = startWorkers();
    // The hook dispatches through the store reference, so this spy records its request and keeps
    // it from the workers. The test's own app.store.dispatch calls do not pass through the spy and
    // still change the state.
    const dispatch = jest.spyOn(storeRef, 'dispatch').mockImplementation(() => undefined);
    // Filtered by type, so other actions sent through the same function do not alter the count.
    const opened = () =>
      dispatch.mock.calls.filter(([action]) => action.type === 'rtmp/processOpenConnection').length;

    await render(
      <Provider store={app.store}>
        <Probe />
      </Provider>,
    );
    // Runs anything waiting on a timer first, so the zero below means that nothing was asked, not
    // that it is still to come.
    await act(async () => jest.runOnlyPendingTimers());
    expect(opened()).toBe(0);

    await act(async () => app.store.dispatch(userActions.processUserDetailsSuccess(details(1))));
    await act(async () => jest.runOnlyPendingTimers());
    expect(opened()).toBe(1);

    // The new id runs the hook's effect again, but its ref already notes that the connection was
    // asked for, so the count stays at 1.
    await act(async () => app.store.dispatch(userActions.processUserDetailsSuccess(details(2))));
    await act(async () => jest.runOnlyPendingTimers());
    expect(opened()).toBe(1);
    app.stop();
  });

  test('with the id already held it asks at once', async () => {
    const app = startWorkers();
    app.store.dispatch(userActions.processUserDetailsSuccess(details(1)));
    // Set up before the render, because the effect asks as soon as the hook mounts with an id in
    // the store.
    const dispatch = jest.spyOn(storeRef, 'dispatch').mockImplementation(() => undefined);
    await render(
      <Provider store={app.store}>
        <Probe />
      </Provider>,
    );
    expect(dispatch.mock.calls.map(([action]) => action.type)).toContain(
      'rtmp/processOpenConnection',
    );
    app.stop();
  });
});

describe("the card's pictures", () => {
  const prefetched = jest.mocked(prefetchPictures);
  const listed = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      platform: 'YOUTUBE',
      // The third has no picture of its own: it draws its platform's icon.
      pictureUrl: i === 2 ? undefined : `https://cdn.test/p${i}.png`,
    })) as Destination[];

  // The mock is shared by the file, so earlier calls are cleared to keep the count of one about
  // the current test.
  beforeEach(() => prefetched.mockClear());

  // The last column is the number of store notices between the dispatch and the prefetch. If the
  // count stands at n after the dispatch, the prefetch must see n for the sync's load and n + 1
  // for a later one.
  test.each([
    ["the start-up sync's load: its readers are told in the next frame", true, 0],
    ['a later load: its readers are told at once', false, 1],
  ])(
    'are asked for as the destinations answer lands; %s',
    async (_name, fromSync, toldBeforeAsk) => {
      const app = startWorkers();
      fakeServer({ 'GET /social-account': { body: listed(7) } });
      let notices = 0;
      app.store.subscribe(() => void notices++);
      let noticesAtAsk = -1;
      let listAtAsk: unknown;
      // Notes the count and the list at the moment of the call; once everything has settled, the
      // order could no longer be told.
      prefetched.mockImplementation(() => {
        noticesAtAsk = notices;
        listAtAsk = app.store.getState().destinations.userDestinations;
      });
      const load = destinationsActions.processDestinations();
      app.store.dispatch(fromSync ? syncLoad(load) : load);
      // Read after the dispatch, so a notice caused by the load action itself is left out and only
      // those that follow are compared.
      const noticesBefore = notices;
      await settle();

      expect(prefetched).toHaveBeenCalledTimes(1);
      // Of the seven listed, the card draws five. Index 2 has no URL and is left out, which gives
      // 0, 1, 3 and 4, while 5 and 6 lie beyond the limit.
      expect(prefetched).toHaveBeenCalledWith(
        [0, 1, 3, 4].map((i) => `https://cdn.test/p${i}.png`),
      );
      // The list is stored when they are asked for; from the sync, the card has not drawn it yet.
      expect(listAtAsk).toHaveLength(7);
      expect(noticesAtAsk).toBe(noticesBefore + toldBeforeAsk);
      app.stop();
    },
  );

  test("the sync's answers of one moment reach the card in one notice, in the next frame", async () => {
    const app = startWorkers();
    // Joins the hook to the card, so the pictures appear only after the store has told its readers
    // about the new list.
    function Card() {
      const { state } = useHome();
      return (
        <SocialContainer
          userDestinationsList={state.userDestinationsList}
          userDestinationsLoading={state.userDestinationsLoading}
        />
      );
    }
    await render(
      <Provider store={app.store}>
        <Card />
      </Provider>,
    );
    let notices = 0;
    app.store.subscribe(() => void notices++);
    // Both answers are tied to this one load and dispatched with no await between them. They
    // change different slices, so the single notice covers more than one part of the state.
    const sync = syncLoad(destinationsActions.processDestinations());
    app.store.dispatch(answerTo(sync, destinationsActions.processDestinationsSuccess(listed(2))));
    app.store.dispatch(answerTo(sync, hostedPagesActions.processHostedPagesSuccess({ pages: [] })));
    expect(notices).toBe(0);

    // The findAll query waits, which gives the next frame time to come. Only then may the count
    // move, from 0 to 1 and not to 2.
    expect(await screen.findAllByTestId('home-destination-picture')).toHaveLength(2);
    expect(notices).toBe(1);
    app.stop();
  });
});
