/*
 * Renders the header and checks the height switch for long names, the precedence of a title over a
 * greeting, and when the team pill appears.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { sizeScale } from '../sizes/sizeScale';
import { Header } from './Header';

describe('Header', () => {
  // The two lengths sit on either side of the limit: 45 characters still count as short, 46 as
  // long.
  test.each([
    [45, sizeScale(66), 0],
    [46, sizeScale(88), 20],
  ])('with a name of %p characters is %p high', async (length, height, primaryTop) => {
    await render(<Header primaryText="Welcome back!" secondaryText={'x'.repeat(length)} />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('header-primary').props.style).marginTop).toBe(
      primaryTop,
    );
  });

  it('shows only the title when given one, with the team pill after it', async () => {
    await render(<Header title="Videos" primaryText="Hi" secondaryText="Ann" teamTag />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Videos');
    expect(screen.queryByTestId('header-primary')).toBeNull();
    expect(screen.getByTestId('header-team-tag')).toHaveTextContent('Team');
  });

  // The pill is drawn in the same row as the title or the name, so a greeting alone gives it no
  // place.
  it('shows no pill beside a greeting without a name', async () => {
    await render(<Header primaryText="Welcome back!" teamTag />);
    expect(screen.queryByTestId('header-team-tag')).toBeNull();
  });
});
