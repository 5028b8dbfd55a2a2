/*
 * Renders both icon buttons and reads their flattened styles to check sizes, borders and which
 * caller properties get through. The square button is checked for its scaled side and for ignoring
 * a caller's style, the floating one for the separate widths of control, tile and caption.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { sizeScale } from '../sizes/sizeScale';
import { hostParent } from '../testing/hostTree';
import { ColorDefault } from '../theme/colors';
import { FloatingButton } from './FloatingButton';
import { IconButtonEx } from './IconButtonEx';

/**
 * Styles may arrive as nested arrays, so they are flattened before single keys are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('IconButtonEx', () => {
  // The default side is scaled twice: `size` defaults to sizeScale(36), and the style hook scales
  // whatever it receives. An explicit 40 is scaled once.
  test.each([
    [{ borderColor: 'transparent' }, { borderWidth: 0 }],
    [{ borderColor: 'primaryStroke' }, { borderWidth: 1, borderColor: '#AEB8CB' }],
    [{}, { width: sizeScale(sizeScale(36)), height: sizeScale(sizeScale(36)) }],
    [{ size: 40 }, { width: sizeScale(40), height: sizeScale(40) }],
  ])('%p gives %p', async (props, expected) => {
    await render(<IconButtonEx testID="b" accessibilityLabel="Add" {...props} />);
    expect(styleOf('b')).toMatchObject(expected);
  });

  it("replaces a caller's style but keeps layout properties", async () => {
    await render(
      <IconButtonEx
        testID="b"
        accessibilityLabel="Add"
        style={{ backgroundColor: 'red' }}
        marginLeft={7}
      />,
    );
    expect(styleOf('b')).toMatchObject({ backgroundColor: ColorDefault._container.primary });
    // The margin places the button, so it sits on the button's fading wrapper.
    const wrapper = hostParent(screen.getByTestId('b'));
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ marginLeft: 7 });
  });
});

describe('FloatingButton', () => {
  // A text width sets both control and tile, while a number such as 30 sets just the tile and
  // leaves the control at the scaled `mainWidth`. The caption is twice `mainWidth`, unscaled: 60
  // gives 120 and 80 gives 160.
  test.each([
    [{ width: '100%' }, '100%', '100%', 120],
    [{ width: 30 }, sizeScale(60), 30, 120],
    [{ mainWidth: 80 }, sizeScale(80), sizeScale(48), 160],
  ])(
    '%p: control %p wide, tile %p wide, caption %p wide',
    async (props, control, tile, caption) => {
      await render(<FloatingButton text="Keys" {...(props as object)} />);
      expect(styleOf('floating-button-control').width).toBe(control);
      expect(styleOf('floating-button').width).toBe(tile);
      expect(StyleSheet.flatten(screen.getByText('Keys').props.style).width).toBe(caption);
    },
  );

  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await render(<FloatingButton disabled onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('floating-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
