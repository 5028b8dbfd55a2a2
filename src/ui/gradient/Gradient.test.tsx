/*
 * Checks how a CSS angle becomes gradient end points, and which layout properties reach the drawn
 * view's style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { angleToPoints, Gradient } from './Gradient';

describe('Gradient', () => {
  test.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('angle %p runs from %p to %p', (angle, start, end) => {
    expect(angleToPoints(angle)).toEqual({ start, end });
  });

  it('lays out only the given properties', async () => {
    await render(
      <Gradient testID="g" colors={['#111111', '#222222']} minWidth={120} borderRadius={0} />,
    );
    // `toEqual` compares the whole style, so an extra layout key with a value would fail, as would
    // dropping the zero radius as if unset.
    expect(StyleSheet.flatten(screen.getByTestId('g').props.style)).toEqual({
      minWidth: 120,
      borderRadius: 0,
    });
  });
});
