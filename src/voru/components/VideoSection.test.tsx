/*
 * Checks how the stream preview recovers from repeated player errors. The real player is replaced
 * by a mock that records its props, so the test can call onError and onLoad itself, while fake
 * timers measure how long no player is on screen. The store is filled first, because the player is
 * mounted only with a playback URL and isVoru set.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { UserChannel } from '../../core/models/channel';
import type { HlsPlayerProps } from '../../platform/hlsPlayer.types';
import { rtmpActions } from '../../state/rtmp/rtmpSlice';
import { workerTestbed } from '../../state/testing/workerHarness';
import { VideoSection } from './VideoSection';

// The player stands in for the platform's: a test says when it loads or fails.
const mockPlayers: HlsPlayerProps[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock", hence mockPlayers.
jest.mock('../../platform/hlsPlayer', () => ({
  HlsPlayer: (props: HlsPlayerProps) => {
    // Runs on every render of the mock, so the last entry holds the newest callbacks and current()
    // never calls an outdated one.
    mockPlayers.push(props);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
    const { View } = require('react-native');
    return <View testID={props.testID} />;
  },
}));

const bed = workerTestbed('session-token');

describe('a preview whose stream keeps failing', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    // The array is shared by the whole module and is emptied in place, since the mock keeps
    // pushing to this same array.
    mockPlayers.length = 0;
  });

  const loaded = { setTrue: jest.fn(), setFalse: jest.fn() };
  const current = () => mockPlayers.at(-1)!;
  const player = () => screen.queryByTestId('voru-preview-player');

  /** Fails the player in view, then answers how long the area stays without one. */
  async function failAndMeasureGap(): Promise<number> {
    await act(async () => current().onError?.('manifestParsingError'));
    expect(player()).toBeNull();
    let waited = 0;
    // Time moves in steps of 50 ms, so a measured gap is a multiple of 50. The 60-second limit
    // turns a player that never returns into a failure instead of an endless loop.
    while (!player()) {
      await act(async () => jest.advanceTimersByTime(50));
      waited += 50;
      if (waited > 60_000) throw new Error('no fresh player');
    }
    return waited;
  }

  test('waits longer before each fresh player, and starts over once a stream plays', async () => {
    bed.app.store.dispatch(
      rtmpActions.processUserChannelDetailsSuccess({ isVoru: true } as UserChannel),
    );
    bed.app.store.dispatch(rtmpActions.processSetContentDelivery('https://cdn.test/live.m3u8'));
    await render(
      <Provider store={bed.app.store}>
        <VideoSection setIsPlayerLoaded={loaded} />
      </Provider>,
    );
    expect(player()).not.toBeNull();

    const gaps: number[] = [];
    for (let i = 0; i < 8; i += 1) gaps.push(await failAndMeasureGap());
    // The gap doubles from 100 ms; after 3200 the next would be 6400, but it is held at 5000.
    expect(gaps).toEqual([100, 200, 400, 800, 1600, 3200, 5000, 5000]);
    expect(loaded.setFalse).toHaveBeenCalledTimes(8);

    await act(async () => current().onLoad?.());
    expect(loaded.setTrue).toHaveBeenCalledTimes(1);
    // Without the reset on load, this ninth failure would wait 5000 ms again.
    expect(await failAndMeasureGap()).toBe(100);
  });
});
