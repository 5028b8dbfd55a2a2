/*
 * Checks the check box and the radio through what a user or a screen reader meets: role, name,
 * state, presses and drawn shapes. Both controls take their state from props, so the tests pass
 * the flag in and do not expect a press to flip it. The check box's glyph is recognised by its
 * path data, found by walking the rendered tree.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SELECTION_GLYPHS } from '../icons/selectionGlyphs';
import { sizeScale } from '../sizes/sizeScale';
import { hostParent } from '../testing/hostTree';
import { CheckboxEx } from './CheckboxEx';
import { RadioEx } from './RadioEx';

/**
 * Just the parts of a rendered node that pathsIn reads; a string child is plain text.
 */
type Node = { props: { d?: unknown }; children: (Node | string)[] };
/**
 * Collects path data depth first, a node's own `d` before those of its children. Text children are
 * skipped, and a tree without paths gives an empty list.
 */
const pathsIn = (node: Node): unknown[] => [
  ...(typeof node.props.d === 'string' ? [node.props.d] : []),
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : pathsIn(child))),
];

describe('CheckboxEx', () => {
  // The last two rows set the props against each other: `status` wins, so `checked` true with
  // status `unchecked` must show as not selected.
  test.each<[boolean, 'checked' | 'unchecked' | undefined, boolean]>([
    [true, undefined, true],
    [false, undefined, false],
    [true, 'unchecked', false],
    [false, 'checked', true],
  ])('checked %p with status %p shows selected: %p', async (checked, status, selected) => {
    await render(
      <CheckboxEx
        testID="box"
        accessibilityLabel="Select all"
        checked={checked}
        status={status}
        onPress={jest.fn()}
      />,
    );
    // Searching by role and name also proves that the label reaches screen readers.
    const box = screen.getByRole('checkbox', { name: 'Select all' });
    if (selected) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    // Drawn with the kit's own glyphs, not an icon font.
    expect(pathsIn(box as unknown as Node)).toContain(
      SELECTION_GLYPHS[selected ? 'checkbox-marked' : 'checkbox-blank-outline'],
    );
  });
});

test('a disabled check box takes no presses and says so', async () => {
  const onPress = jest.fn();
  await render(<CheckboxEx accessibilityLabel="Select all" checked disabled onPress={onPress} />);
  const box = screen.getByRole('checkbox', { name: 'Select all' });
  expect(box).toBeDisabled();
  await userEvent.setup().press(box);
  expect(onPress).not.toHaveBeenCalled();
});

describe('RadioEx', () => {
  it('reports presses and shows the dot only while selected', async () => {
    const onPress = jest.fn();
    // No testID is given, so the default `radio` applies and the dot is `radio-dot`.
    const view = await render(<RadioEx checked={false} onPress={onPress} />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The press alone left the radio unselected; the dot appears once the new flag is passed in.
    await view.rerender(<RadioEx checked onPress={onPress} />);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
  });

  it('ignores presses when disabled and looks the same', async () => {
    const onPress = jest.fn();
    await render(<RadioEx disabled onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('radio'));
    expect(onPress).not.toHaveBeenCalled();
    // A `disabled` handed on to the pressable would grey the row and fail here.
    expect(StyleSheet.flatten(screen.getByTestId('radio').props.style).backgroundColor).toBe(
      'transparent',
    );
  });

  it('scales the sizes it is given once more', async () => {
    // The ring's side arrives scaled once and is scaled again, while the plain 8 for the dot is
    // scaled a single time.
    await render(<RadioEx checked radioSize={sizeScale(20)} dotSize={8} />);
    const dot = StyleSheet.flatten(screen.getByTestId('radio-dot').props.style);
    expect(dot).toMatchObject({ width: sizeScale(8), height: sizeScale(8) });
    // The ring has no test ID, so it is reached as the parent of the dot.
    const ring = StyleSheet.flatten(hostParent(screen.getByTestId('radio-dot')).props.style);
    expect(ring).toMatchObject({ width: sizeScale(sizeScale(20)) });
  });
});
