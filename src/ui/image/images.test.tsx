/*
 * Checks the picture components by rendering them, finding their parts by test id and firing the
 * load events by hand, so nothing depends on a network. The failure tests share one helper that
 * plays a whole failed load. Timers are faked only for the network picture, whose grey layer is
 * cleared after a delay. The remaining groups cover the spinner, the avatar's box and badge, and
 * what a screen reader finds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { sizeScale } from '../sizes/sizeScale';
import { AvatarEx } from './AvatarEx';
import { LazyImage } from './LazyImage';
import { NetworkImage } from './NetworkImage';

// Decoration is out of the accessibility tree; these tests look at it all the same.
const HIDDEN = { includeHiddenElements: true };

// Load events as the image view reports them.
async function fail() {
  // Looks up the default test id, so it serves only tests that render a single NetworkImage
  // without a testID of its own.
  const picture = screen.getByTestId('network-image-picture', HIDDEN);
  // The start has to come before the error: its handler resets the failed flag, so fired last it
  // would take the grey layer away again.
  await fireEvent(picture, 'loadStart');
  // The payload sits under nativeEvent, which the image view unwraps before it calls the handler.
  await fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
  await fireEvent(picture, 'loadEnd');
}

describe('NetworkImage', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the later groups real timers again.
  afterEach(() => jest.useRealTimers());

  it('passes a text source on as an address and a record unchanged', async () => {
    const view = await render(<NetworkImage decorative source="https://cdn.test/a.png" />);
    // The node found is the native view below the image component, which receives its sources as a
    // list, so even one source is expected inside an array.
    expect(screen.getByTestId('network-image-picture', HIDDEN).props.source).toEqual([
      { uri: 'https://cdn.test/a.png' },
    ]);
    await view.rerender(
      <NetworkImage decorative source={{ uri: 'https://cdn.test/b.png', headers: {} }} />,
    );
    expect(screen.getByTestId('network-image-picture', HIDDEN).props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/b.png' }),
    ]);
  });

  it('shows the grey layer on failure and drops it 200 ms after a later success', async () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    await render(
      <NetworkImage decorative source="https://cdn.test/a.png" onError={onError} onLoad={onLoad} />,
    );
    await fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('network-image-error', HIDDEN)).toBeTruthy();

    // Load is fired without a new loadStart, which would clear the failure at once and leave no
    // delay to measure.
    const loaded = { cacheType: 'none', source: { url: 'u', width: 1, height: 1 } };
    await fireEvent(screen.getByTestId('network-image-picture', HIDDEN), 'load', {
      nativeEvent: loaded,
    });
    expect(onLoad).toHaveBeenCalledWith(loaded);
    // 199 ms leaves the layer up and one more makes 200, so the pair pins the exact delay.
    await act(async () => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('network-image-error', HIDDEN)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('network-image-error', HIDDEN)).toBeNull();
  });

  it('sets no timer for a load that never failed, and keeps a failure that follows a success', async () => {
    await render(<NetworkImage decorative source="https://cdn.test/a.png" />);
    const picture = screen.getByTestId('network-image-picture', HIDDEN);
    await fireEvent(picture, 'load', { nativeEvent: { cacheType: 'none', source: {} } });
    // The success handler starts its timer only if a failure came before it.
    expect(jest.getTimerCount()).toBe(0);

    await fail();
    // This success follows a failure, so it leaves a 200 ms timer pending when the next failure
    // arrives.
    await fireEvent(picture, 'load', { nativeEvent: { cacheType: 'none', source: {} } });
    // The picture fails again before the failure was cleared: it stays failed.
    await fail();
    // The second error must have cancelled that timer; left running, it would fire within this
    // second and remove the layer.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('network-image-error', HIDDEN)).toBeTruthy();
  });

  it('fades its placeholder once the load has ended', async () => {
    await render(<NetworkImage decorative source="https://cdn.test/a.png" />);
    // A function, because the style has to be read afresh after the event; flattening merges the
    // layer's style list into one record.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('network-image-placeholder', HIDDEN).props.style)
        .opacity;
    expect(opacity()).toBe(1);
    await fireEvent(screen.getByTestId('network-image-picture', HIDDEN), 'loadEnd');
    expect(opacity()).toBe(0);
  });

  it('shows the packaged stand-in picture for a failed address, under its badge', async () => {
    await render(<NetworkImage decorative source="https://cdn.test/missing.png" title="default" />);
    await fail();
    // A packaged picture appears here as a record with its file path in testUri, so part of the
    // file name identifies it.
    expect(screen.getByTestId('network-image-fallback', HIDDEN).props.source).toEqual([
      expect.objectContaining({ testUri: expect.stringContaining('bg_no_thumb') }),
    ]);
    // The badge is drawn after the failed layer, so it stays on top of it.
    const order = screen.getAllByTestId(/^network-image-(error|title)$/);
    // Matches come back in tree order, which shows that the title follows the error layer.
    expect(order.map((node) => node.props.testID)).toEqual([
      'network-image-error',
      'network-image-title',
    ]);
    // Found without the hidden option: the badge text stays readable even though the picture is
    // decorative.
    expect(screen.getByTestId('network-image-title')).toHaveTextContent('DEFAULT');
  });

  it('starts over when its source is replaced, not when an equal one is passed', async () => {
    const view = await render(
      <NetworkImage decorative source={{ uri: 'https://cdn.test/a.png' }} />,
    );
    await fail();
    // A new record with equal content keeps the component's key, so the failed state survives the
    // render.
    await view.rerender(<NetworkImage decorative source={{ uri: 'https://cdn.test/a.png' }} />);
    expect(screen.getByTestId('network-image-error', HIDDEN)).toBeTruthy();
    // The bare address is the same picture as its record.
    await view.rerender(<NetworkImage decorative source="https://cdn.test/a.png" />);
    expect(screen.getByTestId('network-image-error', HIDDEN)).toBeTruthy();

    // Another address raises the generation from 0 to 1; the new key mounts a fresh component
    // whose failed flag starts false.
    await view.rerender(<NetworkImage decorative source={{ uri: 'https://cdn.test/b.png' }} />);
    expect(screen.queryByTestId('network-image-error', HIDDEN)).toBeNull();
  });

  // An empty title counts as none; null in the second column means that no badge is expected.
  test.each([
    ['sale', 'SALE'],
    ['', null],
  ])('with the title %p shows the badge %p', async (title, badge) => {
    await render(<NetworkImage decorative source="https://cdn.test/a.png" title={title} />);
    if (badge) expect(screen.getByTestId('network-image-title', HIDDEN)).toHaveTextContent(badge);
    else expect(screen.queryByTestId('network-image-title', HIDDEN)).toBeNull();
  });
});

describe('LazyImage', () => {
  it('shows its spinner from the first frame until the load ends, and none without a picture', async () => {
    const view = await render(<LazyImage decorative source="https://cdn.test/a.png" />);
    // No loadStart has been fired: the spinner comes from the initial state, which is already
    // loading when a source is given.
    expect(screen.getByTestId('lazy-image-spinner')).toBeTruthy();
    await fireEvent(screen.getByTestId('lazy-image-picture', HIDDEN), 'loadEnd');
    expect(screen.queryByTestId('lazy-image-spinner')).toBeNull();

    // The initial loading state is computed once per mount, so the empty source needs a new mount
    // rather than a rerender.
    await view.unmount();
    await render(<LazyImage decorative source="" />);
    expect(screen.queryByTestId('lazy-image-spinner')).toBeNull();
  });
});

describe('AvatarEx', () => {
  const boxOf = () => StyleSheet.flatten(screen.getByTestId('avatar', HIDDEN).props.style);

  // With size left out, the given height and width are ignored for a 44 by 44 box before scaling;
  // only an explicit null lets 30 by 40 through.
  test.each([
    [{ height: 30, width: 40 }, sizeScale(44), sizeScale(44)],
    [{ size: null, height: 30, width: 40 }, sizeScale(30), sizeScale(40)],
  ])('%p draws a box of %p by %p', async (props, height, width) => {
    await render(<AvatarEx decorative source="https://cdn.test/me.png" {...props} />);
    expect(boxOf()).toMatchObject({ height, width, borderRadius: 99999, borderWidth: 1 });
  });

  // The number 7 stands for the handle of a packaged picture, which counts as a source just as an
  // address does; the empty text does not.
  test.each([
    ['', false],
    ['https://cdn.test/flag.png', true],
    [7, true],
  ])('with the badge source %p shows a badge: %p', async (iconUri, shown) => {
    await render(<AvatarEx decorative source="https://cdn.test/me.png" iconUri={iconUri} />);
    expect(screen.queryByTestId('avatar-badge', HIDDEN) !== null).toBe(shown);
  });
});

describe('pictures for screen readers', () => {
  it('names an avatar by its account and its badge by its platform, and hides decoration', async () => {
    await render(
      <>
        <AvatarEx
          accessibilityLabel="Dana Demo"
          source="https://cdn.test/me.png"
          iconUri="https://cdn.test/youtube.png"
          iconLabel="YouTube"
        />
        <NetworkImage testID="backdrop" decorative source="https://cdn.test/bg.png" />
      </>,
    );
    // Role queries without the hidden option see only what a screen reader would.
    expect(screen.getByRole('image', { name: 'Dana Demo' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'YouTube' })).toBeOnTheScreen();
    // Decoration, and the blurred stand-in under every picture, are out of the tree.
    expect(screen.getAllByRole('image')).toHaveLength(2);
    // The lookup itself proves that the backdrop is still rendered, so it is hidden rather than
    // absent.
    expect(screen.getByTestId('backdrop-picture', HIDDEN)).not.toBeVisible();
  });
});
