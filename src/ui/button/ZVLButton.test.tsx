/*
 * Renders the button in several states and checks the style, colours and presses that come out.
 * Each test finds the button by the test ID `btn`, and buttonStyle reads its merged style.
 * Expected sizes go through sizeScale, so they follow the scale in force, while colours are pinned
 * as hex values.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../text/Text';
import { sizeScale } from '../sizes/sizeScale';
import { ZVLButton } from './ZVLButton';

/**
 * Looks the button up afresh on each call, so a call after a rerender sees the new style.
 * Flattening merges nested style arrays into one object that can be compared.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByTestId('btn').props.style);
}

describe('ZVLButton', () => {
  it('is a dark pill with a white label that calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ZVLButton testID="btn" text="Go" onPress={onPress} />);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#404150',
      height: sizeScale(40),
      borderRadius: 99,
      paddingHorizontal: sizeScale(13),
      flexDirection: 'row',
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Poppins-Medium',
    });
    await userEvent.setup().press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await render(
      <ZVLButton testID="btn" text="Go" disabled colorTheme="primaryRed" onPress={onPress} />,
    );
    await userEvent.setup().press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // The red colorTheme was passed as well, so this shows the disabled grey winning over it.
    expect(buttonStyle().backgroundColor).toBe('#EBECF0');
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it('shows a spinner in place of the prefix icon and still takes presses while loading', async () => {
    const onPress = jest.fn();
    await render(
      <ZVLButton
        testID="btn"
        text="Save"
        loading
        prefixIcon={<Text testID="prefix">*</Text>}
        suffixIcon={<Text testID="suffix">&gt;</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('btn-loading')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('prefix')).toBeNull();
    expect(screen.getByTestId('suffix')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the border of its key and follows a change of the key', async () => {
    await render(<ZVLButton testID="btn" text="x" borderColorTheme="tertiaryStroke" />);
    expect(buttonStyle()).toMatchObject({ borderWidth: 1, borderColor: '#DEDEE7' });
    // Rerendering keeps the mounted button, so the border must come from the current key and not
    // from the first one.
    await screen.rerender(<ZVLButton testID="btn" text="x" borderColorTheme="primaryStroke" />);
    expect(buttonStyle().borderColor).toBe('#AEB8CB');
  });

  it('keeps its own horizontal padding but takes minWidth', async () => {
    await render(
      <ZVLButton testID="btn" text="x" paddingHorizontal={40} minWidth={120} paddingLeft={3} />,
    );
    // The caller's 40 loses to the button's own sizeScale(13), while minWidth and paddingLeft are
    // separate keys that nothing here overrides.
    expect(buttonStyle()).toMatchObject({
      paddingHorizontal: sizeScale(13),
      minWidth: 120,
      paddingLeft: 3,
    });
  });
});
