/*
 * Drives the stepper through its buttons and its text field, checking both what is shown and what
 * is reported to the parent.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { NumberStepper } from './NumberStepper';

/**
 * The stepper takes its value from the parent, so the harness stores each reported number and
 * passes it back; otherwise a second press would start from the old value.
 */
function Harness({ onChange, initial = 1 }: { onChange: jest.Mock; initial?: number }) {
  const [value, setValue] = useState(initial);
  return (
    <NumberStepper
      testID="loop"
      value={value}
      min={1}
      max={14400}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('NumberStepper', () => {
  test('the buttons step by one and stop at the bounds', async () => {
    const onChange = jest.fn();
    await render(<Harness onChange={onChange} />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('loop-down'));
    // The value starts at min, 1, so the lower button is disabled.
    expect(onChange).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('loop-up'));
    await user.press(screen.getByTestId('loop-up'));
    expect(onChange.mock.calls).toEqual([[2], [3]]);
    expect(screen.getByTestId('loop')).toHaveDisplayValue('3');
  });

  // "3.5" loses its dot and is reported while typing; the out-of-range entries wait for blur to be
  // clamped.
  test.each([
    // typed, what the field shows, value after leaving the field
    ['3.5', '35', 35],
    ['0', '0', 1],
    ['99999', '99999', 14400],
    ['', '', 4],
  ])('typing %p', async (typed, shown, value) => {
    const onChange = jest.fn();
    await render(<Harness onChange={onChange} initial={4} />);
    const field = screen.getByTestId('loop');
    await fireEvent.changeText(field, typed);
    expect(field).toHaveDisplayValue(shown);
    await fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue(String(value));
    // Empty text falls back to the current 4 and reports nothing, hence the default.
    expect(onChange.mock.calls.at(-1)?.[0] ?? 4).toBe(value);
  });
});
