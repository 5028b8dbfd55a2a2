/*
 * Tests the sample destination row alone and inside its screen. The row is rendered directly with
 * made-up accounts to check the looks tied to position and the collapsed length; the screen is
 * rendered with the testbed's store to check when the row appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Destination } from '../../core/models/destination';
import { destinationsActions } from '../../state/destinations/destinationsSlice';
import { workerTestbed } from '../../state/testing/workerHarness';
import { ChooseSocialAccountView } from './ChooseSocialAccountView';
import { VoruBroadcast } from './VoruBroadcast';

const bed = workerTestbed('session-token');

/**
 * Ids start at 1, so an avatar's test id ends in its position plus one. The cast is needed because
 * only three fields are filled.
 */
const destinations = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `D${i + 1}`,
    platform: 'Twitch',
  })) as Destination[];

// `looks` gives both the expected labels and the number of avatars to fetch. With four
// destinations, the fourth is the first without 'selected'.
test.each([
  [1, ['D1, selected']],
  [2, ['D1, selected', 'D2, live, selected']],
  [4, ['D1, selected', 'D2, live, selected', 'D3, selected', 'D4']],
])('with %d destination(s) the sample looks are fixed by position', async (count, looks) => {
  await render(<ChooseSocialAccountView accounts={destinations(count)} />);
  const avatars = looks.map((_, i) => screen.getByTestId(`voru-broadcast-destination-${i + 1}`));
  expect(avatars.map((avatar) => avatar.props.accessibilityLabel)).toEqual(looks);
});

test('eleven destinations show ten until expanded', async () => {
  await render(<ChooseSocialAccountView accounts={destinations(11)} />);
  // Eleven is one more than the collapsed row holds, the smallest count that hides an avatar.
  expect(screen.queryByTestId('voru-broadcast-destination-11')).toBeNull();
  await fireEvent.press(screen.getByTestId('voru-broadcast-more'));
  expect(screen.getByTestId('voru-broadcast-destination-11')).toBeTruthy();
});

test('the screen draws the row only once the store holds the destinations', async () => {
  await render(
    <Provider store={bed.app.store}>
      <VoruBroadcast />
    </Provider>,
  );
  expect(screen.getByText('Voru Broadcast')).toBeTruthy();
  expect(screen.getByText('Player')).toBeTruthy();
  expect(screen.queryByTestId('voru-broadcast-destinations')).toBeNull();
  await act(async () => {
    // An empty list is enough: the row depends on the list having arrived, not on its length, and
    // still offers the add tile.
    bed.app.store.dispatch(destinationsActions.processDestinationsSuccess([]));
  });
  expect(await screen.findByTestId('voru-broadcast-destinations')).toBeTruthy();
  expect(screen.getByTestId('voru-broadcast-add')).toBeTruthy();
});
