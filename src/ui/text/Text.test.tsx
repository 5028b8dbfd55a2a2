/*
 * Renders `Text` with different props and checks the flattened style and the shown content. Most
 * cases pin an order of precedence: `Text` stacks its styles in a list and a later entry wins, so
 * reordering that list is what these tests catch. Apart from the last test, everything renders
 * without a provider and so takes the context's default theme.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { sizeScale } from '../sizes/sizeScale';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Text, type TextProps } from './Text';

/**
 * The style is flattened to one plain object, so the checks hold whether the element carries a
 * single style or a nested list.
 */
async function renderText(props: TextProps) {
  await render(<Text testID="t" {...props} />);
  const el = screen.getByTestId('t');
  return { el, style: StyleSheet.flatten(el.props.style) };
}

describe('Text', () => {
  it('draws Poppins at the scaled default size in the primary text colour, unscaled by the system', async () => {
    const { el, style } = await renderText({ children: 'Hello' });
    expect(el).toHaveTextContent('Hello');
    expect(el.props.allowFontScaling).toBe(false);
    // This compares the whole style, so a default that began to add a line height or an alignment
    // would fail here, which the partial matches further down would not notice.
    expect(style).toEqual({
      fontSize: sizeScale(14),
      fontFamily: 'Poppins-Regular',
      color: '#404150',
      fontWeight: '400',
    });
  });

  // Each row holds a title, the props and the part of the style they must produce. `center: 1`
  // passes because any truthy value centres, while `textAlign` is pushed after it and therefore
  // wins.
  test.each<[string, TextProps, Record<string, unknown>]>([
    ['a palette key', { colorTheme: 'link' }, { color: '#DF1E53' }],
    [
      'an explicit colour over the key',
      { colorTheme: 'link', color: '#000000' },
      { color: '#000000' },
    ],
    ['textAlign over center', { center: true, textAlign: 'auto' }, { textAlign: 'auto' }],
    ['center alone', { center: 1 }, { textAlign: 'center' }],
    ['flex only when exactly true', { flex: true }, { flex: 1 }],
    [
      'a preset line height, keeping size and colour',
      { preset: 'linkTitle' },
      { lineHeight: 32, fontSize: sizeScale(14), color: '#404150' },
    ],
    [
      'a face key FontDefault lacks leaves the preset face',
      { preset: 'linkTitle', fontFamily: 'none' },
      { fontFamily: 'Poppins-Regular' },
    ],
    ['style last', { color: 'red', style: { color: 'blue' } }, { color: 'blue' }],
  ])('%s', async (_name, props, expected) => {
    const { style } = await renderText({ children: 'x', ...props });
    expect(style).toMatchObject(expected);
  });

  // The weight selects a font file and the style's own weight then goes back to 400. If 600 stayed
  // beside `Poppins-SemiBold`, a platform could thicken a face that is already heavy. A face named
  // in `style` is kept.
  test.each<[TextProps, string]>([
    [{ fontWeight: '300' }, 'Poppins-Light'],
    [{ fontWeight: '500' }, 'Poppins-Medium'],
    [{ fontWeight: '600' }, 'Poppins-SemiBold'],
    [{ fontWeight: 'bold' }, 'Poppins-Bold'],
    [{ style: { fontFamily: 'Poppins-ExtraLight' } }, 'Poppins-ExtraLight'],
    [{ style: { fontFamily: 'Poppins-Bold', fontWeight: '700' } }, 'Poppins-Bold'],
  ])('%j is drawn in the face %s, never a synthetic weight of another', async (props, face) => {
    const { style } = await renderText({ children: 'x', ...props });
    expect(style).toMatchObject({ fontFamily: face, fontWeight: '400' });
  });

  it('drops an unknown face when no preset gives one', async () => {
    const { style } = await renderText({ children: 'x', fontFamily: 'none' });
    // Looks for the key and not its value, since a `fontFamily` present but undefined would also
    // be wrong. The default preset is empty, so nothing else supplies a face.
    expect(Object.keys(style)).not.toContain('fontFamily');
  });

  // `text` is tested for truth, so the number 0 counts as absent and gives way to the children;
  // the string "0" would be shown.
  test.each([
    ['the empty text', ''],
    ['0', 0],
    ['null', null],
  ])('shows the children when text is %s', async (_name, text) => {
    const { el } = await renderText({ text, children: 'kids' });
    expect(el).toHaveTextContent('kids');
  });

  it('prefers text over children', async () => {
    const { el } = await renderText({ text: 'label', children: 'kids' });
    expect(el).toHaveTextContent('label');
  });

  it('reads colours from the theme in force', async () => {
    await render(
      <ThemeProvider themeKey="dark">
        <Text testID="t" colorTheme="secondary">
          x
        </Text>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).color).toBe('#A5A5B4');
  });
});
