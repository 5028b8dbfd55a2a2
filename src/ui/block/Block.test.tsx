/*
 * Renders the box components and compares the style that reaches the drawn view. Styles are
 * flattened first, so a test sees which entry won and not the array it came from. `toEqual` cases
 * also fail on a stray field, while `toMatchObject` cases look only at the fields they list. The
 * press tests go further: they send press events, and the fade is followed on the wrapper around
 * the pressable, where its opacity lives.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { sizeScale } from '../sizes/sizeScale';
import { hostChildren, hostParent } from '../testing/hostTree';
import { Block, type BlockProps } from './Block';
import { Divider } from './Divider';
import { PressableOpacity } from './PressableOpacity';
import { Spacer } from './Spacer';

/**
 * Flattening merges nested style arrays from left to right, a later field replacing an earlier
 * one. A view without a style flattens to undefined, hence the empty object for the matchers.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe('Block', () => {
  it('adds only the given layout properties and keeps zeros and empty values', async () => {
    // `layoutStyle` skips undefined alone, so 0 and null must both come through; a plain
    // truthiness check there would drop all four fields.
    await render(<Block testID="b" margin={0} paddingTop={0} opacity={0} borderStyle={null} />);
    const style = styleOf('b');
    expect(style).toEqual({ margin: 0, paddingTop: 0, opacity: 0, borderStyle: null });
    expect(Object.keys(style)).not.toContain('padding');
  });

  it('renames direction and color to their style fields', async () => {
    await render(<Block testID="b" direction="column" color="#123456" />);
    // The exact comparison also proves that no `direction` or `color` field is left beside the
    // renamed ones.
    expect(styleOf('b')).toEqual({ flexDirection: 'column', backgroundColor: '#123456' });
  });

  // Each row sets two sources for one field, or merges them, and so pins a step of the push order
  // in `Block`. With `middle` and `alignItems`, for example, `middle` centres both axes and the
  // later layout entry replaces `alignItems` alone, so `justifyContent` stays 'center'. The
  // unknown palette key still yields a `backgroundColor` field, with undefined in it.
  test.each<[string, BlockProps, Record<string, unknown>]>([
    [
      'border with a palette key',
      { border: true, borderColorTheme: 'primaryStroke' },
      { borderWidth: 1, borderColor: '#AEB8CB' },
    ],
    [
      'an explicit border colour over the key',
      { border: true, borderColorTheme: 'primaryStroke', borderColor: '#000000' },
      { borderColor: '#000000' },
    ],
    [
      'an explicit colour over the key',
      { colorTheme: 'secondary', color: '#000' },
      { backgroundColor: '#000' },
    ],
    ['a key the palette lacks', { colorTheme: 'nope' }, { backgroundColor: undefined }],
    ['direction over row', { row: true, direction: 'column' }, { flexDirection: 'column' }],
    ['flex over block', { block: true, flex: 2 }, { flex: 2 }],
    [
      'alignItems over middle',
      { middle: 1, alignItems: 'flex-start' },
      { alignItems: 'flex-start', justifyContent: 'center' },
    ],
    [
      'style over everything',
      { color: 'red', style: { backgroundColor: 'blue' } },
      { backgroundColor: 'blue' },
    ],
    [
      'a shadow merged with its config',
      { shadow: true, shadowConfig: { shadowOpacity: 0.1 } },
      { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3.84, elevation: 5 },
    ],
  ])('%s', async (_name, props, expected) => {
    await render(<Block testID="b" {...props} />);
    expect(styleOf('b')).toMatchObject(expected);
  });

  // The casts let truthy values of the wrong type past the compiler: 'yes' and 1 would pass a
  // truthiness check but fail `=== true`.
  test.each<[string, BlockProps, Record<string, unknown>]>([
    ['block', { block: 'yes' as unknown as boolean }, { flex: 1 }],
    ['border', { border: 1 as unknown as boolean }, { borderWidth: 1 }],
  ])('takes %s only when it is exactly true', async (_name, props, unexpected) => {
    await render(<Block testID="b" {...props} />);
    expect(styleOf('b')).not.toMatchObject(unexpected);
  });

  it('takes row, middle and shadow from any true value', async () => {
    await render(<Block testID="b" row="yes" middle={1} shadow="on" />);
    expect(styleOf('b')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 5,
    });
  });
});

describe('PressableOpacity', () => {
  it('is grey and gets no presses when disabled, whatever its keys', async () => {
    const onPress = jest.fn();
    await render(
      <PressableOpacity
        testID="p"
        disabled
        colorTheme="primaryRed"
        activeColorTheme="primaryRedActive"
        width={120}
        onPress={onPress}
      />,
    );
    await userEvent.setup().press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
    // Being disabled turns the colour swap off, and with both keys given neither goes into the
    // fixed styles, so the grey is the only background left. The width shows that the other layout
    // properties still apply.
    expect(styleOf('p')).toMatchObject({ backgroundColor: '#DEDEE7', width: 120 });
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await render(<PressableOpacity testID="p" activeOpacity={0.7} onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("places a fading area's wrapper among the siblings, so flex, margins and positions take effect", async () => {
    await render(
      <PressableOpacity
        testID="p"
        activeOpacity={0.5}
        flex={1}
        marginTop={4}
        width="50%"
        height={40}
        style={{ position: 'absolute', right: 6 }}
      />,
    );
    // The wrapper carries no testID of its own, so it is reached as the host parent of the
    // pressable.
    const wrapper = hostParent(screen.getByTestId('p'));
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
      flex: 1,
      marginTop: 4,
      width: '50%',
      position: 'absolute',
      right: 6,
    });
    // `flex` moved to the wrapper and left `flexGrow: 1` behind, so the area fills it. The '50%'
    // moved too and became '100%' inside, or it would be half of a half. The numeric height stays
    // on the area. Position and margin must be gone here, as they would otherwise apply twice.
    expect(styleOf('p')).toMatchObject({ flexGrow: 1, width: '100%', height: 40 });
    expect(styleOf('p')).not.toHaveProperty('position');
    expect(styleOf('p')).not.toHaveProperty('marginTop');
  });

  it('draws an area that does not fade as one view that takes its placement itself', async () => {
    const onPress = jest.fn();
    await render(
      <Block testID="parent">
        <PressableOpacity
          testID="p"
          flex={1}
          marginTop={4}
          width="50%"
          style={{ position: 'absolute', right: 6 }}
          onPress={onPress}
        />
      </Block>,
    );
    // Without `activeOpacity` there is no wrapper, so the host parent is the surrounding `Block`
    // itself.
    expect(hostParent(screen.getByTestId('p'))).toBe(screen.getByTestId('parent'));
    expect(styleOf('p')).toMatchObject({
      flex: 1,
      marginTop: 4,
      width: '50%',
      position: 'absolute',
      right: 6,
    });
    await userEvent.setup().press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades to its active opacity in 300 ms while pressed, and back on release', async () => {
    // As on the web, where the fade runs on the script thread and its value can be read.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The clock must be faked before the press starts the animation, so that the test alone
    // decides how much time passes.
    jest.useFakeTimers();
    try {
      await render(<PressableOpacity testID="p" activeOpacity={0.7} />);
      // The fading wrapper: the nearest drawn view around the pressable.
      type Node = { type: unknown; parent: Node | null; props: { style: ViewStyle } };
      // Looks the view up again on each call, so that the opacity read is the current one. A drawn
      // view has a string as its type; components on the way up do not and are stepped over.
      const wrapper = () => {
        let node = (screen.getByTestId('p') as unknown as Node).parent;
        while (node && typeof node.type !== 'string') node = node.parent;
        return node!;
      };
      const opacity = () => StyleSheet.flatten(wrapper().props.style).opacity;
      expect(opacity()).toBe(1);
      await act(async () => {
        fireEvent(screen.getByTestId('p'), 'pressIn');
        jest.advanceTimersByTime(150);
      });
      // 150 of the 300 ms have passed, so the value must lie strictly between the two ends; a jump
      // straight to 0.7 would fail here.
      expect(opacity()).toBeGreaterThan(0.7);
      expect(opacity()).toBeLessThan(1);
      await act(async () => {
        // 150 + 200 = 350 ms, a little past the end, so the last frame has run as well.
        jest.advanceTimersByTime(200);
      });
      expect(opacity()).toBeCloseTo(0.7);
      await act(async () => {
        fireEvent(screen.getByTestId('p'), 'pressOut');
        jest.advanceTimersByTime(350);
      });
      expect(opacity()).toBeCloseTo(1);
    } finally {
      // Runs even when an expectation fails, so that later tests get the real clock and platform
      // back.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  test.each<[string, Record<string, string>, string | undefined]>([
    ['a colour key alone', { colorTheme: 'secondary' }, '#F0F1F4'],
    ['both keys, not pressed', { colorTheme: 'primary', activeColorTheme: 'secondary' }, '#FFFFFF'],
    ['only the pressed key', { activeColorTheme: 'secondary' }, undefined],
  ])('background with %s', async (_name, keys, expected) => {
    // Nothing is pressed here, so with both keys the style function picks `colorTheme`. A pressed
    // key alone sets no background, since the swap needs both.
    await render(<PressableOpacity testID="p" {...keys} />);
    expect(styleOf('p').backgroundColor).toBe(expected);
  });
});

describe('Spacer and Divider', () => {
  it('scales numeric spacer sizes and passes percentages through', async () => {
    await render(
      <Block testID="wrap">
        <Spacer height={20} width="10%" />
      </Block>,
    );
    // `Spacer` takes no testID, so it is found as the first host child of the block around it.
    const [spacer] = hostChildren(screen.getByTestId('wrap'));
    // The expected height calls `sizeScale` too, so the test holds whatever factor that applies.
    expect(StyleSheet.flatten(spacer.props.style)).toEqual({ height: sizeScale(20), width: '10%' });
  });

  // The first row is the reverse of `Block`, where the explicit colour beats the key.
  test.each([
    [{ colorTheme: 'secondaryStroke', color: '#000000' }, '#DFDFDF'],
    [{ color: '#000000' }, '#000000'],
    [{}, 'transparent'],
  ])('divider %p is %p', async (props, expected) => {
    await render(<Divider testID="d" {...props} />);
    expect(styleOf('d')).toEqual({ width: '100%', height: 1, backgroundColor: expected });
  });
});
