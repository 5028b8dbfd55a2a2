/*
 * Checks the percentage ring, and the choice between ring and bar, by rendering them and reading
 * the drawn elements. The arc starts empty and moves after mounting, so the value table takes the
 * undrawn length from ringDashOffset instead of from the arc. The web cases switch the platform
 * first and then follow the arc itself.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Progress, RADIUS, ringDashOffset } from './Progress';

/**
 * Circumference at the default radius, about 157.08: an undrawn length of C means an empty ring, 0
 * a full one.
 */
const C = 2 * Math.PI * RADIUS;

describe('ProgressCircle', () => {
  test.each([
    [-5, '0%', C],
    [120, '100%', 0],
    [33.3, '33.3%', C * (1 - 0.333)],
    [100, '100%', 0],
  ])('at %p reads %p and leaves %p of the ring undrawn', async (progress, text, undrawn) => {
    await render(<Progress type="circle" progress={progress} />);
    expect(screen.getByTestId('progress-circle-text')).toHaveTextContent(text, { exact: true });
    expect(ringDashOffset(progress, RADIUS)).toBeCloseTo(undrawn, 6);
  });

  it('draws a 55-unit ring of dash and gap each one circumference long by default', async () => {
    await render(<Progress type="circle" progress={10} />);
    const arc = screen.getByTestId('progress-circle-arc');
    // The centre is 25 + 5 / 2 = 27.5, which keeps the stroke's outer edge just inside the 55-unit
    // drawing.
    expect(arc.props).toMatchObject({ r: 25, cx: 27.5, cy: 27.5, strokeWidth: 5 });
    expect(arc.props.strokeDasharray).toEqual([String(C), String(C)]);
  });

  it('leaves the text out when asked', async () => {
    await render(<Progress type="circle" progress={10} showTextProgress={false} />);
    expect(screen.queryByTestId('progress-circle-text')).toBeNull();
    expect(screen.getByTestId('progress-circle-arc')).toBeTruthy();
  });
});

describe('ProgressCircle on the web', () => {
  // Has to happen before the render, because ProgressCircle picks its arc from Platform.OS while
  // rendering.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('draws the arc empty, then at each percentage at once for the browser to slide there', async () => {
    const { rerender } = await render(<Progress type="circle" progress={40} />);
    const arc = () => screen.getByTestId('progress-circle-arc');
    expect(arc().props.strokeDashoffset).toBeCloseTo(C, 6);
    await waitFor(() => expect(arc().props.strokeDashoffset).toBeCloseTo(C * 0.6, 6));

    await rerender(<Progress type="circle" progress={75} />);
    // No waiting here: the arc has left its empty first state for good, so a new percentage shows
    // in the same render.
    expect(arc().props.strokeDashoffset).toBeCloseTo(C * 0.25, 6);
    expect(screen.getByTestId('progress-circle-text')).toHaveTextContent('75%', { exact: true });
  });
});

describe('Progress', () => {
  it('draws the bar without a type', async () => {
    await render(<Progress progress={20} />);
    expect(screen.getByTestId('progress-linear')).toBeTruthy();
    expect(screen.queryByTestId('progress-circle')).toBeNull();
  });
});
