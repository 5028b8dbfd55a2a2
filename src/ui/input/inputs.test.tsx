/*
 * Checks the three text components from the outside, through rendered props, styles and
 * accessibility queries. HelperText is tested for its colour choice and for the message it holds
 * on to, Input for its limit, counter, icon and button, and TextInputEx for when its label moves.
 * Sizes and colours are compared as literal values in most places, so changing the constants in
 * those components means changing them here too.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HelperText, type HelperTextProps } from './HelperText';
import { ColorDefault } from '../theme/colors';
import { Input } from './Input';
import { TextInputEx } from './TextInputEx';

/**
 * Flattening merges the style array with later entries winning, which gives the colour that is
 * actually drawn.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

describe('HelperText', () => {
  // Each row is a name, the expected colour and the props. The last one shows the fallback: "nope"
  // is not in the palette, so the default error colour is used.
  test.each<[string, string, HelperTextProps]>([
    ['an error', '#dc1427', { type: 'error' }],
    ['an info line', '#455884', { type: 'info' }],
    ['a line without a type', '#455884', {}],
    [
      'an error in a named palette colour',
      '#efa82f',
      { type: 'error', colorThemeError: 'warning' },
    ],
    ['an info line in a named palette colour', '#89bc00', { colorThemeInfo: 'success' }],
    ['an error whose colour key is unknown', '#dc1427', { type: 'error', colorThemeError: 'nope' }],
  ])('shows %s in %s', async (_name, color, props) => {
    await render(<HelperText visible text="Email is required" {...props} />);
    expect(screen.getByTestId('helper-text')).toHaveTextContent('Email is required');
    expect(colorOf('helper-text')).toBe(color);
  });

  it('keeps its last message while it closes', async () => {
    const view = await render(<HelperText visible type="error" text="Too short" />);
    // The empty text does not replace the stored message, so the line still has words to show
    // while its height and opacity go to zero.
    await view.rerender(<HelperText visible={false} type="error" text="" />);
    expect(screen.getByTestId('helper-text')).toHaveTextContent('Too short');
    await view.rerender(<HelperText visible type="error" text="Too long" />);
    expect(screen.getByTestId('helper-text')).toHaveTextContent('Too long');
  });
});

describe('Input', () => {
  // A null counter means none is drawn. The third row has a limit but no title, and the counter
  // lives in the title row. In the last row "héllo" is 5, the blank 1 and the emoji 2, being two
  // UTF-16 units: 8.
  test.each([
    [{ title: 'Title' }, 100, null],
    [{ title: 'Title', maxLength: 1000, value: '' }, 1000, '0/1000'],
    [{ maxLength: 20 }, 20, null],
    [{ title: 'Title', maxLength: 30, value: 'héllo 😀' }, 30, '8/30'],
  ])('%p limits to %p characters, counter %p', async (props, limit, counter) => {
    await render(<Input {...props} />);
    expect(screen.getByTestId('input').props.maxLength).toBe(limit);
    if (counter === null) expect(screen.queryByTestId('input-counter')).toBeNull();
    else expect(screen.getByTestId('input-counter')).toHaveTextContent(counter);
  });

  it('shows the smiley unless told to show no icon; a smiley that does nothing is decoration', async () => {
    // An icon without a press handler is hidden from accessibility, and queries made with this
    // option can still find it.
    const hidden = { includeHiddenElements: true };
    const view = await render(<Input />);
    expect(screen.getByTestId('input-icon', hidden)).not.toBeVisible();
    // Without a handler the icon gets no button role, and without buttonText there is no other
    // button.
    expect(screen.queryByRole('button')).toBeNull();
    await view.rerender(<Input rightIcon={false} />);
    expect(screen.queryByTestId('input-icon', hidden)).toBeNull();
  });

  it('reports typing and presses of its button', async () => {
    const onChangeText = jest.fn();
    const onButtonPress = jest.fn();
    await render(
      <Input onChangeText={onChangeText} buttonText="Generate" onButtonPress={onButtonPress} />,
    );
    const user = userEvent.setup();
    // Sends "a" and then "ab", so the last call carries the whole text.
    await user.type(screen.getByTestId('input'), 'ab');
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
    await user.press(screen.getByTestId('input-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputEx', () => {
  // A function, so that each check reads the label's size after the latest render.
  const labelSize = () => StyleSheet.flatten(screen.getByText('Team Name').props.style).fontSize;

  it('shows its label in place of the hint, and small on the frame once focused or filled', async () => {
    const view = await render(
      <TextInputEx
        testID="field"
        mode="outlined"
        label="Team Name"
        placeholder="Enter Team Name"
      />,
    );
    const field = screen.getByTestId('field');
    expect(field).toHaveAccessibleName('Team Name');
    // An empty, idle field shows the label where the hint would be, so the hint is made
    // transparent.
    expect(field.props.placeholderTextColor).toBe('transparent');
    expect(labelSize()).toBe(16);

    // Calls the handler directly; `act` lets the focus state settle before the size is read.
    await act(async () => field.props.onFocus?.({}));
    expect(labelSize()).toBe(12);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(
      ColorDefault._text.secondary,
    );
    await act(async () => screen.getByTestId('field').props.onBlur?.({}));
    expect(labelSize()).toBe(16);

    // The field is not focused here, so the filled value alone keeps the label small.
    await view.rerender(
      <TextInputEx testID="field" mode="outlined" label="Team Name" value="Aurora Studio" />,
    );
    expect(labelSize()).toBe(12);
  });

  it('keeps the label on the frame after typing into a field the caller does not hold', async () => {
    await render(<TextInputEx testID="field" mode="outlined" label="Team Name" />);
    await userEvent.setup().type(screen.getByTestId('field'), 'Au');
    // Blurring takes focus out of the picture. No `value` is passed, so the label stays up only
    // because TextInputEx remembers the typed "Au" itself.
    await act(async () => screen.getByTestId('field').props.onBlur?.({}));
    expect(labelSize()).toBe(12);
  });
});
