/*
 * Tests the placement rules as plain functions first, then the whole component by pressing its
 * anchor and rows. The component tests mount through renderDropDown, which returns the
 * onChangeItem mock, so the order and content of the reports can be compared call by call.
 * Mounting already produces reports, and the expected counts include them.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DropDown, type DropDownProps } from './DropDown';
import { opensBelow, placeDropDown, type Selection } from './dropDownModel';

// Presses and waits run on fake time: no test waits for the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * User events wait between their steps; advancing jest's clock lets those waits end under fake
 * timers.
 */
const fakeTimeUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// The rows pin the switch point from both sides. After a last height of 220, 270 of room is still
// too little and 271 is enough; with no height recorded, 250 is too little and 260 is enough.
describe('placement', () => {
  // Room below, the list height recorded at its last showing (0 before the first), below?
  test.each([
    [260, 0, true],
    [250, 0, false],
    [260, 220, false],
    [271, 220, true],
    [270, 220, false],
    [-40, 0, false],
  ])('with %p of room below and a last height of %p it opens below: %p', (room, last, below) => {
    expect(opensBelow(room, last)).toBe(below);
  });

  // The anchor's bottom edge is at 500 + 40 = 540, which leaves 800 - 540 = 260 below it in the
  // base window.
  const anchor = { x: 20, y: 500, width: 200, height: 40 };
  const base = {
    anchor,
    windowHeight: 800,
    topInset: 0,
    dropdownBoxWidth: 0,
    renderOnlyAtTop: false,
    hasItems: true,
  };

  it('hangs the list from the anchor bottom when it fits, at the anchor width', () => {
    expect(placeDropDown({ ...base, listHeight: 0 })).toEqual({
      below: true,
      box: { left: 20, width: 200, top: 540 },
    });
  });

  it('stands the list on the anchor top near the bottom of the window', () => {
    // Here only 700 - 540 = 160 is left below, so the list goes above. `bottom` counts up from the
    // window's lower edge: 700 - 500 = 200, and the top inset of 24 does not enter that figure.
    expect(placeDropDown({ ...base, windowHeight: 700, topInset: 24, listHeight: 0 })).toEqual({
      below: false,
      box: { left: 20, width: 200, bottom: 200 },
    });
  });

  it('keeps the edge styles of the rule but always goes above when told to', () => {
    // `below` still follows the room of 260, but the box is held by its bottom at 800 - 500 = 300.
    // The box width of 145 replaces the anchor's 200.
    expect(
      placeDropDown({ ...base, listHeight: 0, renderOnlyAtTop: true, dropdownBoxWidth: 145 }),
    ).toEqual({ below: true, box: { left: 20, width: 145, bottom: 300 } });
  });

  it('places nothing for an empty list', () => {
    // With no box in the result, DropDown adds no absolute position to the list.
    expect(placeDropDown({ ...base, listHeight: 0, hasItems: false })).toEqual({ below: true });
  });
});

const privacy = [
  { label: 'Public', value: 'public' },
  { label: 'Unlisted', value: 'unlisted' },
  { label: 'Private', value: 'private' },
];

async function renderDropDown(props: Partial<DropDownProps>) {
  const onChangeItem = jest.fn<void, [Selection, number | number[]]>();
  // The host has the same name as the modalType that DropDown gives its Modal, so the two must
  // change together.
  await render(
    <PortalProvider>
      <PortalHost name="AppDropDown" />
      <DropDown data={privacy} onChangeItem={onChangeItem} {...props} />
    </PortalProvider>,
  );
  return onChangeItem;
}

async function openList() {
  await fakeTimeUser().press(screen.getByTestId('dropdown'));
  // Opening passes through a measurement and an animation frame, so the list may not be there as
  // soon as the press ends.
  await waitFor(() => expect(screen.getByTestId('dropdown-list')).toBeTruthy());
}

describe('DropDown', () => {
  it('reports the empty selection, then the default, and a single pick closes the list', async () => {
    const onChangeItem = await renderDropDown({ defaultValue: 'public' });
    // The first report runs with the initial state, before the default has been put into it, hence
    // '' at -1 ahead of `public` at 0.
    expect(onChangeItem.mock.calls).toEqual([
      ['', -1],
      ['public', 0],
    ]);
    expect(screen.getByTestId('dropdown-text')).toHaveTextContent('Public');

    await openList();
    await fakeTimeUser().press(screen.getByTestId('dropdown-item-2'));
    expect(onChangeItem).toHaveBeenLastCalledWith('private', 2);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(screen.getByTestId('dropdown-text')).toHaveTextContent('Private');
  });

  // Two reports come from mounting with a default. Without canUnSelect the choice stays `public`,
  // the state does not change and nothing more is reported; with it the choice is emptied, which
  // makes the third.
  test.each([
    [false, 2],
    [true, 3],
  ])('tapping the chosen row with canUnSelect %p makes %p reports', async (canUnSelect, count) => {
    const onChangeItem = await renderDropDown({ defaultValue: 'public', canUnSelect });
    await openList();
    await fakeTimeUser().press(screen.getByTestId('dropdown-item-0'));
    expect(onChangeItem).toHaveBeenCalledTimes(count);
    if (canUnSelect) expect(onChangeItem).toHaveBeenLastCalledWith('', -1);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('toggles picks in multiple choice and stays open until a tap outside', async () => {
    const data = [
      { label: 'A', value: 'a' },
      { label: 'B', value: 'b' },
      { label: 'C', value: 'c' },
    ];
    const onChangeItem = await renderDropDown({ data, multiple: true });
    // On mount, multiple choice swaps the initial '' for an empty array. That is a change of
    // state, so it is reported even without a default.
    expect(onChangeItem.mock.calls).toEqual([
      ['', -1],
      [[], []],
    ]);

    await openList();
    const user = fakeTimeUser();
    await user.press(screen.getByTestId('dropdown-item-2'));
    await user.press(screen.getByTestId('dropdown-item-0'));
    // Skips the two reports from mounting. Values stay in the order they were tapped and positions
    // line up with them: `c` is 2 and `a` is 0.
    expect(onChangeItem.mock.calls.slice(2)).toEqual([
      [['c'], [2]],
      [
        ['c', 'a'],
        [2, 0],
      ],
    ]);
    expect(screen.getByTestId('dropdown-text')).toHaveTextContent('2 items have been selected');

    // A second tap takes `c` out again. With a single pick left, the anchor shows its label and
    // not a count.
    await user.press(screen.getByTestId('dropdown-item-2'));
    expect(onChangeItem).toHaveBeenLastCalledWith(['a'], [0]);
    expect(screen.getByTestId('dropdown-text')).toHaveTextContent('A');
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();

    await user.press(screen.getByTestId('dropdown-modal-backdrop'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('neither opens nor reports a press when disabled', async () => {
    const onPress = jest.fn();
    await renderDropDown({ disabled: true, onPress });
    await fakeTimeUser().press(screen.getByTestId('dropdown'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('with pictures, the anchor shows the chosen region’s flag and its name', async () => {
    const regions = [
      { label: 'Auto Detect', value: 'auto', image: 'https://flags.test/auto.png' },
      { label: 'EU West (Frankfurt)', value: 'eu', image: 'https://flags.test/de.png' },
    ];
    await renderDropDown({ data: regions, defaultValue: 'eu', showAvatar: true });
    expect(screen.getByTestId('dropdown-text')).toHaveTextContent('EU West (Frankfurt)');
    // The avatar is passed as decorative, so the query has to include elements hidden from screen
    // readers.
    expect(
      screen.getByTestId('dropdown-avatar-image-picture', { includeHiddenElements: true }).props
        .source,
    ).toEqual([expect.objectContaining({ uri: 'https://flags.test/de.png' })]);
  });
});
