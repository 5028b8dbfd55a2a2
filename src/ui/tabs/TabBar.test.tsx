/*
 * Mounts a real `TabBar` over three fixed routes and checks what assistive technology and a press
 * get from it: roles, selection, the disabled state and the reported position. `Bar` fills in the
 * required props, so a test varies just the open tab, the callback and how far the user may go.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../text/Text';
import { TabBar } from './TabBar';

const ROUTES = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
  { key: 'three', title: 'Three' },
];

/**
 * `reachable` is the last position that may be opened. With 1, positions 0 and 1 pass and position
 * 2 is disabled; when it is left out, `canSelect` is undefined and no tab is disabled.
 */
function Bar(props: { index: number; onSelect: (at: number) => void; reachable?: number }) {
  return (
    <TabBar
      testID="bar"
      routes={ROUTES}
      index={props.index}
      onSelect={props.onSelect}
      canSelect={props.reachable === undefined ? undefined : (at) => at <= props.reachable!}
      tabHeight={40}
      tabTestID={(route) => `tab-${route.key}`}
      renderTab={(route, { selected }) => (
        <Text text={selected ? `${route.title} (open)` : route.title} />
      )}
    />
  );
}

describe('TabBar', () => {
  it('is a tab list whose selected tab is marked and named by its title', async () => {
    await render(<Bar index={1} onSelect={jest.fn()} />);
    expect(screen.getByTestId('bar')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Two (open)' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'One' })).not.toBeSelected();
  });

  it('reports the position of a pressed tab, and only of one that may be opened', async () => {
    const onSelect = jest.fn();
    const user = userEvent.setup();
    await render(<Bar index={0} onSelect={onSelect} reachable={1} />);
    // The refused press comes first, while the mock is still untouched; the final count of one
    // then covers both presses.
    await user.press(screen.getByTestId('tab-three'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab-three')).toBeDisabled();
    await user.press(screen.getByTestId('tab-two'));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
