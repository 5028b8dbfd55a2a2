/*
 * Renders the shared controls and looks them up by role and name, as assistive technology would,
 * so a control that loses its label or role fails to be found. The groups cover buttons, touch
 * areas, radios and switches, and the number stepper. Expected touch areas are worked out from the
 * control's size, either given as props or reported by a layout event.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { PressableOpacity } from '../block/PressableOpacity';
import { ZVLButton } from '../button/ZVLButton';
import { RadioEx } from '../checkbox/RadioEx';
import { Header, HEADER_BACK_LABEL, HEADER_MENU_LABEL } from '../header/Header';
import { HeaderCloseButton } from '../header/HeaderCloseButton';
import { IconButtonEx } from '../iconButton/IconButtonEx';
import { CloseSvg } from '../icons/svg/SvgIcons';
import { NumberStepper } from '../stepper/NumberStepper';
import { SwitchEx } from '../switch/SwitchEx';
import { Text } from '../text/Text';

// Each control as a screen reader finds it: by its role and its name, saying its state.

describe('buttons', () => {
  // Icons carry no text, so the name of an icon-only control has to come from its label. The
  // header rows pass theirs as prefixLabel, and HeaderCloseButton is expected to bring its own.
  test.each([
    ['a text button', <ZVLButton key="b" text="Save" onPress={jest.fn()} />, 'Save'],
    [
      'an icon-only pressable, by its label',
      <PressableOpacity key="p" accessibilityLabel="Remove captions" onPress={jest.fn()}>
        <CloseSvg />
      </PressableOpacity>,
      'Remove captions',
    ],
    [
      'an icon button, by its label',
      <IconButtonEx key="i" accessibilityLabel="Search" onPress={jest.fn()}>
        <CloseSvg />
      </IconButtonEx>,
      'Search',
    ],
    ['the header close', <HeaderCloseButton key="c" onPress={jest.fn()} testID="x" />, 'Close'],
    [
      'the header menu',
      <Header key="m" title="Home" prefixIcon={<CloseSvg />} prefixLabel={HEADER_MENU_LABEL} />,
      'Open menu',
    ],
    [
      'the header back',
      <Header key="h" title="Videos" prefixIcon={<CloseSvg />} prefixLabel={HEADER_BACK_LABEL} />,
      'Back',
    ],
  ])('%s is a button with its name', async (_what, element, name) => {
    await render(element);
    // getByRole throws when nothing or more than one element matches, so this also proves that the
    // name belongs to a single button.
    expect(screen.getByRole('button', { name })).toBeEnabled();
  });

  test('a disabled button says so and takes no press', async () => {
    const onPress = jest.fn();
    await render(<ZVLButton text="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // userEvent plays the whole press sequence instead of calling the handler directly, so the
    // disabled state has a chance to stop it.
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading button says it is busy', async () => {
    await render(<ZVLButton text="Save" loading onPress={jest.fn()} />);
    // A pattern is used because a string name must match in full, while this accepts a name that
    // holds more than the word Save.
    expect(screen.getByRole('button', { name: /Save/ })).toBeBusy();
  });

  test('a pressable that holds buttons of its own is no control itself', async () => {
    await render(
      <PressableOpacity accessible={false} onPress={jest.fn()} testID="card">
        <PressableOpacity accessibilityLabel="Event menu" onPress={jest.fn()} />
        <Text text="Harbour session" />
      </PressableOpacity>,
    );
    // Counts the inner menu button alone. Were the outer card exposed as a button too, there would
    // be two, and a screen reader could treat the card as one control and hide the menu inside it.
    expect(screen.getAllByRole('button').length).toBe(1);
    expect(screen.getByRole('button', { name: 'Event menu' })).toBeOnTheScreen();
  });
});

describe('touch targets', () => {
  // The slop fills each side up to 44 points: 22 + 11 + 11 = 44, and 30 + 7 + 7 = 44. A side
  // already long enough gets 0, and when both are, no slop is set at all.
  test.each([
    ['a 22-point menu button', 22, 22, { left: 11, right: 11, top: 11, bottom: 11 }],
    ['a wide but short row', 200, 30, { left: 0, right: 0, top: 7, bottom: 7 }],
    ['a full-size button', 44, 48, undefined],
  ])('%s reaches a finger around itself', async (_what, width, height, slop) => {
    await render(
      <PressableOpacity
        accessibilityLabel="Event menu"
        width={width}
        height={height}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Event menu' }).props.hitSlop).toEqual(slop);
  });

  // The same sum applied to a measured size: 30 by 20 needs 7 at each side and 12 above and below,
  // since 30 + 14 and 20 + 24 both give 44. At 120 by 44 nothing is missing.
  test.each([
    ['a one-line link', 120, 22, { left: 0, right: 0, top: 11, bottom: 11 }],
    ['a short narrow link', 30, 20, { left: 7, right: 7, top: 12, bottom: 12 }],
    ['a link wrapped to two lines', 120, 44, undefined],
  ])('%s sized by its words reaches a finger once laid out', async (_what, width, height, slop) => {
    const onLayout = jest.fn();
    await render(
      <PressableOpacity accessibilityRole="link" onPress={jest.fn()} onLayout={onLayout}>
        <Text text="Forgot Password?" />
      </PressableOpacity>,
    );
    const link = screen.getByRole('link', { name: 'Forgot Password?' });
    // The test renderer lays nothing out, so the size is delivered by hand. Act applies the
    // resulting update before the link is looked up again for its new props.
    await act(() => fireEvent(link, 'layout', { nativeEvent: { layout: { width, height } } }));
    expect(screen.getByRole('link', { name: 'Forgot Password?' }).props.hitSlop).toEqual(slop);
    // The caller still hears of its layout.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('choices', () => {
  test.each([true, false])('a radio named by its row says checked: %p', async (checked) => {
    // The radio gets no label of its own here; its name has to come from the text nested inside
    // it.
    await render(<RadioEx text={<Text text="Admin" />} checked={checked} onPress={jest.fn()} />);
    const radio = screen.getByRole('radio', { name: 'Admin' });
    if (checked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  });

  test.each([true, false])('a switch named by its row says on: %p', async (value) => {
    await render(
      <SwitchEx accessibilityLabel="Go live all" value={value} onValueChange={jest.fn()} />,
    );
    // Unlike the radio, the switch holds no text, so its name is the label passed to it.
    const toggle = screen.getByRole('switch', { name: 'Go live all' });
    if (value) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
  });
});

describe('the number stepper', () => {
  test('names its buttons by what they do and disables the one at a bound', async () => {
    // The value sits at the lower bound, so going down must be disabled while going up stays
    // possible.
    await render(<NumberStepper value={1} min={1} max={5} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Fewer' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'More' })).toBeEnabled();
    // The field shows text, hence '1' for the number 1.
    expect(screen.getByLabelText('Number')).toHaveDisplayValue('1');
  });
});
