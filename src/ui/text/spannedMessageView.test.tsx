/*
 * Draws the rows built for real message keys and reads the rendered tree back as JSON, checking
 * the order, text and style of the pieces. The expected lists follow the wording and the spacing
 * of the message templates, so editing one of those messages can fail a test here. `pieces` gives
 * one string for each direct child of the row, and `styleOf` flattens the style of one child.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { glyphMap } from '../icons/FontIcon';
import { getSpannedMessageView } from './spannedMessageView';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

const row = () => screen.toJSON() as unknown as Node;
/**
 * Joins the strings at any depth. A node without children, such as a picture, yields an empty
 * string and still keeps its place in `pieces`.
 */
const text = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(text).join('');
const pieces = () => (row().children ?? []).map((node) => text(node));
/** Draws the row and lets the icon font's load come in, as it has on a device by then. */
async function draw(element: React.ReactElement) {
  await render(element);
  // An empty async `act` lets promises that are already pending settle and applies the state
  // updates they cause before a check reads the tree.
  await act(async () => {});
}
const styleOf = (node: Node | string) =>
  StyleSheet.flatten((node as Node).props.style as object) as Record<string, unknown>;

test('a glyph keeps its own space piece and the two empty words after it', async () => {
  await draw(
    getSpannedMessageView(
      'TEXT_ADVANCED_SCHEDULING_SCHEDULE_ONCE',
      { fontSize: 12, color: '#123456' },
      'calendar',
    ),
  );
  // The glyph's placeholder adds the first space. The template has three spaces in a row there,
  // which `split(' ')` turns into two empty words, and each of those becomes a piece holding one
  // space.
  expect(pieces()).toEqual([
    String.fromCodePoint(glyphMap.calendar),
    ' ',
    ' ',
    ' ',
    'Schedule ',
    'Once ',
  ]);
  expect(styleOf(row().children![0])).toMatchObject({ fontSize: 12, color: '#123456' });
  expect(row().props.style).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
});

test('a glyph without a size or colour in the base style is 15 and black', async () => {
  await draw(getSpannedMessageView('TEXT_STREAM_CONTROL_ACCOUNT_VORU', undefined, 'video'));
  // Without a base style there is neither a size nor a string colour to read, so both fallbacks
  // apply.
  expect(styleOf(row().children![0])).toMatchObject({ fontSize: 15, color: '#000000' });
});

test('a picture fills a square of the font size, fitted whole', async () => {
  await draw(getSpannedMessageView('TITLE_ADD_ACCOUNT', {}, 'https://cdn.example/heart.png'));
  const picture = row().children![0] as Node;
  expect(picture.type).toBe('Image');
  expect(picture.props).toMatchObject({ resizeMode: 'contain' });
  expect(styleOf(picture)).toMatchObject({ width: 15, height: 15 });
  // The picture is skipped because it has no text; the space after it is the one that follows
  // every placeholder word.
  expect(pieces().slice(1)).toEqual([' ', 'Connect ', 'Social ', 'Accounts ']);
});

test('what follows the kind word is its own piece, and a link calls back when pressed', async () => {
  const callback = jest.fn();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const linkStyle = { color: '#DF1E53' };
  await draw(
    getSpannedMessageView(
      'TEXT_CHOOSER_CONNECT_REAUTHENTICATE_FACEBOOK',
      { fontSize: 13 },
      { text: 'Page', style: { fontWeight: '600' } },
      { text: 'Re-authenticate', style: linkStyle, link: 'https://help.example/fb', callback },
    ),
  );
  // The placeholder for "Page" is written with "s?" straight after its kind letter, so that
  // remainder becomes a separate piece with no space before it. The one space comes after the
  // whole word.
  expect(pieces()).toEqual([
    'Do ',
    'not ',
    'see ',
    'all ',
    'the ',
    'Page',
    's?',
    ' ',
    'Re-authenticate',
    ' ',
  ]);
  // An argument's own style replaces the base style and is not merged with it, whereas the
  // remainder "s?" keeps the base size of 13.
  expect(styleOf(row().children![5])).toMatchObject({ fontFamily: 'Poppins-SemiBold' });
  expect(styleOf(row().children![6])).toMatchObject({ fontSize: 13 });

  await userEvent.press(screen.getByRole('link', { name: 'Re-authenticate' }));
  expect(callback).toHaveBeenCalledWith(true);
  // The address is only logged and nothing opens it; the callback is what acts on the press.
  expect(log).toHaveBeenCalledWith('On Link Clicked', 'https://help.example/fb');
  log.mockRestore();
});

test('a link without its own style takes the base style', async () => {
  await draw(
    getSpannedMessageView(
      'NOTE_SIGN_UP',
      { color: '#404150' },
      { text: 'Terms' },
      { text: 'Privacy Policy' },
    ),
  );
  expect(pieces()).toEqual([
    'I ',
    'agree ',
    'to ',
    'Zorvantis ',
    'Terms',
    ' ',
    '& ',
    'Privacy Policy',
    ' ',
  ]);
  // The query returns an element and not a JSON node, but `styleOf` reads just `props.style`,
  // which both have, so the cast holds.
  expect(styleOf(screen.getByRole('link', { name: 'Terms' }) as never)).toMatchObject({
    color: '#404150',
  });
});
