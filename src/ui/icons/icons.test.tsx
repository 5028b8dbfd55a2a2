/*
 * Renders the picture components under Jest and checks what reaches the drawn views: picture file,
 * tint, box size, fit and presses. The suites find a component by its testID and its inner image
 * by the same id with "-image" added, which the components put there themselves. Lookups pass
 * HIDDEN wherever the target may be decoration. Expected sizes go through the same sizeScale as
 * the components, so they hold for whatever window Jest reports.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable, processColor, StyleSheet, View } from 'react-native';

import { sizeScale } from '../sizes/sizeScale';
import { FontIcon } from './FontIcon';
import { Icon, type IconProps } from './Icon';
import { LocalImage, type LocalImageProps } from './LocalImage';

// Decoration is out of the accessibility tree; these tests look at it all the same.
const HIDDEN = { includeHiddenElements: true };

// Under Jest the image view receives the packaged picture as a record naming its file.
function pictureOf(testID: string): string | undefined {
  // The source prop arrives as an array, and its first entry is the picture. A view without a
  // source falls back to an empty array, so the result is undefined, which is how the tests below
  // recognise an empty box.
  const [source] = screen.getByTestId(testID, HIDDEN).props.source ?? [];
  // Only the leading climbs and the assets folder are cut: "../../src/assets/gifs/Loader.gif"
  // becomes "gifs/Loader.gif".
  return source?.testUri?.replace(/^(\.\.\/)+src\/assets\//, '');
}

describe('Icon', () => {
  // Props are spread after the testID, so a row must not carry a testID of its own, or the lookup
  // of "icon-image" fails.
  async function renderIcon(props: IconProps) {
    await render(<Icon testID="icon" {...props} />);
    const image = screen.getByTestId('icon-image', HIDDEN);
    return { image, style: StyleSheet.flatten(image.props.style) };
  }

  it('draws the picture in its own colours in a scaled 15-unit box and takes no presses', async () => {
    const { image, style } = await renderIcon({ icon: 'arrow_down' });
    expect(pictureOf('icon-image')).toBe('icon/source/arrow_down.png');
    expect(style).toEqual({ width: sizeScale(15), height: sizeScale(15) });
    expect(image.props.tintColor).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('scales the size it is given', async () => {
    const { style } = await renderIcon({ icon: 'check', size: sizeScale(16) });
    // The size given is already scaled and is expected to be scaled once more: Icon treats every
    // size as a design size. The comparison allows for rounding in the repeated multiplication.
    expect(style.width).toBeCloseTo(sizeScale(sizeScale(16)), 6);
  });

  test.each<[string, IconProps, string | undefined]>([
    ['a palette key over a colour', { colorTheme: 'primaryRed', color: 'white' }, '#DF1E53'],
    ['a colour alone', { color: 'white' }, 'white'],
    [
      'no tint for a key the palette lacks, even with a colour',
      { colorTheme: 'nope', color: 'white' },
      undefined,
    ],
  ])('tints with %s', async (_, props, tint) => {
    const { image } = await renderIcon({ icon: 'check', ...props });
    // The view holds the processed colour, not the string. The && lets an undefined tint stay
    // undefined, so the last row checks that no tint is set at all.
    expect(image.props.tintColor).toBe(tint && processColor(tint));
  });

  // The cast gets a string past the type checker, as an untyped caller could.
  it('calls a press handler, and is no control for a value that is not a function', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <Icon testID="live" icon="edit" accessibilityLabel="Edit" onPress={onPress} />
        <Icon testID="dead" icon="edit" onPress={'edit' as never} />
      </>,
    );
    await userEvent.press(screen.getByTestId('live', HIDDEN));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('live', HIDDEN)).toBeEnabled();
    // This query leaves out HIDDEN on purpose: it lists only what assistive technology can reach,
    // so the icon with the string handler must not appear as a button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['live']);
  });

  it('leaves touches to a pressable around it when it has no handler', async () => {
    const onPress = jest.fn();
    await render(
      <Pressable testID="around" onPress={onPress}>
        <Icon testID="icon" icon="edit" />
      </Pressable>,
    );
    // The press starts on the icon and counts for the outer pressable only if the icon does not
    // claim it.
    await userEvent.press(screen.getByTestId('icon', HIDDEN));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last two rows guard the lookup: "Arrow_down" differs from a real key only by case, and
  // "toString" is inherited by every plain object, so a bare index would find a function.
  test.each([
    ['portrait_orientation', 'icon/source/portrait_orientation.png'],
    ['landscape_orientation', 'icon/source/landscape_orientation.png'],
    ['facebook', 'images/ic_round_facebook.png'],
    ['square_orientation', undefined],
    ['Arrow_down', undefined],
    ['toString', undefined],
  ])('finds %s exactly, or leaves an empty box', async (icon, file) => {
    const { style } = await renderIcon({ icon });
    expect(pictureOf('icon-image')).toBe(file);
    // The box keeps its size even without a picture, so a wrong name does not shift the layout
    // around it.
    expect(style).toEqual({ width: sizeScale(15), height: sizeScale(15) });
  });
});

describe('LocalImage', () => {
  // The helper marks each picture as decorative itself, so the rows need not describe it.
  async function renderImage(props: Omit<LocalImageProps, 'decorative' | 'accessibilityLabel'>) {
    await render(<LocalImage testID="pic" decorative {...props} />);
    return StyleSheet.flatten(screen.getByTestId('pic-image', HIDDEN).props.style);
  }

  // The first two rows reach the default picture through the BACKGROUND key. A key that is present
  // but unknown gets no such default and draws nothing.
  test.each<[string, Omit<LocalImageProps, 'decorative'>, string | undefined]>([
    ['no source', {}, 'images/bg_default.jpg'],
    ['a null source', { source: null }, 'images/bg_default.jpg'],
    ['a key with blanks', { source: 'ICON_YOUTUBE NOW' }, 'images/ic_youtube.png'],
    ['an animated picture', { source: 'LOADER_GIF' }, 'gifs/Loader.gif'],
    ['a key the table lacks', { source: 'NOT_A_PICTURE' }, undefined],
    ['a lower-case key', { source: 'logo' }, undefined],
  ])('with %s', async (_, props, file) => {
    await renderImage(props);
    expect(pictureOf('pic-image')).toBe(file);
  });

  it('fills its container unless its style gives a size, and keeps the container for a missing key', async () => {
    expect(await renderImage({ source: 'LOGO' })).toEqual({ width: '100%', height: '100%' });
    // The caller's style comes after the 100 % fill, so its width and height replace both values.
    // Each render points screen at the newest tree, which lets one test draw several times.
    expect(await renderImage({ source: 'LOGO', style: { width: 40, height: 20 } })).toEqual({
      width: 40,
      height: 20,
    });
    await renderImage({ source: 'MISSING', containerStyle: { width: 80, height: 60 } });
    expect(StyleSheet.flatten(screen.getByTestId('pic', HIDDEN).props.style)).toEqual({
      width: 80,
      height: 60,
    });
  });

  it('fits the picture as asked', async () => {
    await render(
      <View>
        <LocalImage testID="a" decorative source="LOGO" />
        <LocalImage testID="b" decorative source="LOGO" resizeMode="contain" />
        <LocalImage testID="c" decorative source="LOGO" resizeMode="center" />
      </View>,
    );
    // Without a mode the fallback is cover, and "center" becomes "scale-down", which shrinks a
    // large picture but never enlarges a small one.
    expect(
      ['a', 'b', 'c'].map((id) => screen.getByTestId(`${id}-image`, HIDDEN).props.contentFit),
    ).toEqual(['cover', 'contain', 'scale-down']);
  });
});

describe('FontIcon', () => {
  test.each([
    ['users', '\uE801'],
    ['stop-circle-o', '\uF28E'],
  ])('draws %s as its character of the icon font', async (name, char) => {
    // The cast only satisfies the name type, since the table's names are widened to string.
    await render(<FontIcon name={name as 'users'} size={15} color="#494747" />);
    // findByText retries until the character shows, so the test does not depend on the glyph being
    // there in the first render.
    const glyph = await screen.findByText(char);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'voru-icons',
      fontSize: 15,
      color: '#494747',
    });
  });
});
