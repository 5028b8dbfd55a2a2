/*
 * Tests the alert, the global loader, the bottom sheet with its prompt, and the two spinner
 * components. Most of them are driven by static calls, as plain code would do it, while mounted
 * hosts draw the result. Each such call runs inside `act`, so the hosts have redrawn before the
 * next check. Timers are faked for presses, and the sheet library's `present` and `dismiss` are
 * spied on at the prototype, since its instances are created inside the host.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../text/Text';
import { ActivityIndicator } from './ActivityIndicator';
import { Alert } from './Alert';
import { AppLoader } from './AppLoader';
import { BottomSheet, singletonButtomSheetModal, usePromptSheetWanted } from './BottomSheet';
import { BottomSheetHost } from './BottomSheetHost';
import { LoaderOverlay } from './LoaderOverlay';
import { useGlobalLoader } from './useGlobalLoader';

// Static calls come from plain code (workers, the request layer), outside any component.
async function call(fn: () => void) {
  await act(async () => fn());
}

// Presses run on fake time; the loader's own deferral stays a real microtask.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());
/**
 * The user's built-in delays wait on timers, which are fake here, so each press has to advance
 * them itself or it would never finish.
 */
const fakeTimeUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const alertShown = () => screen.queryByTestId('alert-card') !== null;

/**
 * All hosts are mounted together, so a static call of any kind finds the one that draws it.
 */
function Hosts() {
  return (
    <>
      <AppLoader />
      <Alert />
      <BottomSheetHost />
    </>
  );
}

describe('Alert', () => {
  beforeEach(async () => {
    await render(<Hosts />);
  });

  it('shows and hides by its static calls', async () => {
    expect(alertShown()).toBe(false);
    await call(() => Alert.show('Title', 'Body'));
    expect(alertShown()).toBe(true);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    await call(() => Alert.hide());
    expect(alertShown()).toBe(false);
  });

  it('runs a button handler and closes, also for a button without one', async () => {
    const onYes = jest.fn();
    await call(() =>
      Alert.show('Sure?', 'really', [{ buttonText: 'Yes', onPress: onYes }, { buttonText: 'No' }]),
    );
    const user = fakeTimeUser();
    await user.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(alertShown()).toBe(false);

    // A button without a handler must still close the alert.
    await call(() => Alert.show('Again', '', [{ buttonText: 'No' }]));
    await user.press(screen.getByText('No'));
    expect(alertShown()).toBe(false);
  });

  // The handler of "Next" opens another alert during the press. If the closing that belongs to the
  // press came last, it would take the new alert down with the old one.
  it('keeps a follow-up alert that a button handler shows', async () => {
    await call(() =>
      Alert.show('First', 'one', [
        {
          buttonText: 'Next',
          onPress: () => Alert.show('Second', 'two', [{ buttonText: 'Done' }]),
        },
      ]),
    );
    await fakeTimeUser().press(screen.getByText('Next'));
    expect(alertShown()).toBe(true);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });

  // Only a record whose `cancelable` is true allows a tap outside to close; a bare `true` does not
  // count.
  test.each([
    ['a cancelable record', { cancelable: true }, true],
    ['a record with false', { cancelable: false }, false],
    ['a bare flag', true, false],
    ['nothing', undefined, false],
  ])('a tap outside with %s closes it: %p', async (_name, cancelable, closes) => {
    await call(() => Alert.show('T', 'M', [], cancelable));
    await fakeTimeUser().press(screen.getByTestId('alert-backdrop'));
    expect(alertShown()).toBe(!closes);
  });

  it('closes on the hardware back button even when not cancelable', async () => {
    await call(() => Alert.show('T', 'M', [], false));
    // Calls the modal's own close request directly, the callback React Native uses for Android's
    // back button.
    await call(() => screen.getByTestId('alert-modal').props.onRequestClose());
    expect(alertShown()).toBe(false);
  });

  // An empty list and a missing one differ: `[]` leaves the buttons already held, so "Keep" stays
  // under the new title, while leaving the argument out brings back the default "OK".
  it('keeps the showing alert’s buttons when shown again with an empty list', async () => {
    await call(() => Alert.show('A', 'a', [{ buttonText: 'Keep' }]));
    await call(() => Alert.show('B', 'b', []));
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByText('Keep')).toBeOnTheScreen();
    await call(() => Alert.hide());
    await call(() => Alert.show('C', 'c'));
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText('Keep')).toBeNull();
  });
});

describe('AppLoader', () => {
  beforeEach(async () => {
    await render(<Hosts />);
  });

  // The loader is shown first, so each row tells whether the value keeps it or lets it go. Only
  // the boolean `true` keeps it; truthy values such as 1 or 'true' hide it.
  test.each([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
    [false, false],
  ])('setVisible(%p) shows it: %p', async (value, shows) => {
    await call(() => AppLoader.show());
    await call(() => AppLoader.setVisible(value));
    expect(screen.queryByTestId('app-loader') !== null).toBe(shows);
  });

  const loaderShown = () => screen.queryByTestId('app-loader') !== null;

  // Two holders exist after the first call, 'upload' and the one without a key.
  // `setVisible(false)` releases only the latter, so the loader stays until 'upload' is hidden
  // too.
  it('shows while any key holds it; calls without a key share one holder', async () => {
    await call(() => {
      AppLoader.show('upload');
      AppLoader.show();
    });
    await call(() => AppLoader.setVisible(false));
    expect(loaderShown()).toBe(true);
    await call(() => AppLoader.hide('upload'));
    expect(loaderShown()).toBe(false);
  });

  it('follows the flags of every screen holding it, and lets go of one that unmounts', async () => {
    // Each instance holds the loader under its own key, so two of them on screen do not release
    // each other.
    function Busy({ busy }: { busy: boolean }) {
      useGlobalLoader(busy);
      return null;
    }
    const tree = (first: boolean, second: boolean, secondMounted = true) => (
      <>
        <Hosts />
        <Busy busy={first} />
        {secondMounted && <Busy busy={second} />}
      </>
    );
    await call(() => screen.rerender(tree(true, true)));
    expect(loaderShown()).toBe(true);
    await call(() => screen.rerender(tree(false, true)));
    expect(loaderShown()).toBe(true);
    await call(() => screen.rerender(tree(false, false)));
    expect(loaderShown()).toBe(false);
    // The second screen is made busy again so that it unmounts while still holding the loader. Its
    // flag never turns false, so only the hook's cleanup can release it.
    await call(() => screen.rerender(tree(false, true)));
    expect(loaderShown()).toBe(true);
    await call(() => screen.rerender(tree(false, true, false)));
    expect(loaderShown()).toBe(false);
  });

  // Both shows use the same keyless holder, so a single hide is enough.
  it('has no count: one hide after two shows hides it', async () => {
    await call(() => {
      AppLoader.show();
      AppLoader.show();
    });
    expect(screen.getByTestId('app-loader')).toBeOnTheScreen();
    await call(() => AppLoader.hide());
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('takes a flag handed over while another component draws', async () => {
    // React reports a state update made while another component renders through `console.error`.
    // The spy silences it and lets the test assert that no such report came.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Screen({ loading }: { loading: boolean }) {
      // Called during render on purpose, not from an effect, to bring about the case under test.
      AppLoader.setVisible(loading);
      return null;
    }
    await call(() => undefined);
    await call(() =>
      screen.rerender(
        <>
          <Hosts />
          <Screen loading />
        </>,
      ),
    );
    // An empty `act` gives the loader's deferred update time to run before the check.
    await call(() => undefined);
    expect(loaderShown()).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a prompt asked for before its sheet host has mounted', () => {
  // As the app container does: the host, with its sheet library, mounts once a prompt waits.
  function Slot() {
    return usePromptSheetWanted() ? <BottomSheetHost /> : null;
  }

  it('is held, and shown once the host it asked for has mounted', async () => {
    // Spied on the prototype because no sheet instance exists until the prompt makes the slot
    // mount its host.
    const present = jest.spyOn(BottomSheetModal.prototype as never, 'present' as never);
    await render(<Slot />);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    await call(() =>
      singletonButtomSheetModal.show({ title: 'New Version!', enablePanDownToClose: false }),
    );
    expect(screen.getByText('New Version!')).toBeOnTheScreen();
    // Exactly one call: the held prompt must be presented on mounting, and not a second time.
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });

  // Nothing is mounted during the show and the hide, so the waiting prompt lives outside any
  // component. The hide has to clear it, or the host would present it on mounting.
  it('is dropped when hidden before the host has mounted', async () => {
    await call(() => singletonButtomSheetModal.show({ title: 'Facebook' }));
    await call(() => singletonButtomSheetModal.hide());
    await render(<BottomSheetHost />);
    expect(screen.queryByText('Facebook')).toBeNull();
  });
});

describe('BottomSheet and its prompt', () => {
  let present: jest.SpyInstance;
  let dismiss: jest.SpyInstance;

  beforeEach(async () => {
    // The sheet view is a stand-in under Jest: dismissing ends the close at once.
    present = jest.spyOn(BottomSheetModal.prototype as never, 'present' as never);
    // A `function` is needed here, since `this` is the sheet instance whose `onDismiss` prop gets
    // called; an arrow would not receive it.
    dismiss = jest
      .spyOn(BottomSheetModal.prototype as never, 'dismiss' as never)
      .mockImplementation(function (this: { props: { onDismiss?: () => void } }) {
        this.props.onDismiss?.();
      } as never);
    await render(<Hosts />);
  });

  // Puts the real prototype methods back, so the spies do not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing before the first show, then presents the sheet it just created', async () => {
    // Queries skip elements hidden from accessibility unless told otherwise, so without this
    // option a backdrop that is present but hidden would pass as absent.
    expect(
      screen.queryByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    ).toBeNull();
    await call(() => BottomSheet.show({ showModal: true, children: <Text>Sheet body</Text> }));
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(
      screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
  });

  // Neither button closes the prompt by itself; a handler that wants it closed must call `hide`.
  // With `enablePanDownToClose` false, a tap on the backdrop does not dismiss it either.
  it('shows a prompt whose buttons call their handlers without closing it', async () => {
    const onCancel = jest.fn();
    const onUpdate = jest.fn();
    await call(() =>
      singletonButtomSheetModal.show({
        title: 'New Version!',
        description: 'Please update',
        negativeButtonText: 'Cancel',
        onPressNegativeButton: onCancel,
        positiveButtonText: 'Update',
        onPressPositiveButton: onUpdate,
        enablePanDownToClose: false,
      }),
    );
    const user = fakeTimeUser();
    await user.press(screen.getByText('Cancel'));
    await user.press(screen.getByText('Update'));
    await user.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('New Version!')).toBeOnTheScreen();
    expect(screen.queryByTestId('prompt-picture')).toBeNull();
  });

  it('draws only the buttons whose handlers are given', async () => {
    await call(() =>
      singletonButtomSheetModal.show({
        gif: 'ERROR_GIF',
        title: 'Disconnect Destination',
        negativeButtonText: 'Close',
        // The handler closes the prompt itself, which is where the single `dismiss` below comes
        // from.
        onPressNegativeButton: () => singletonButtomSheetModal.hide(),
      }),
    );
    expect(screen.getByTestId('prompt-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('prompt-positive')).toBeNull();
    await fakeTimeUser().press(screen.getByText('Close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Closed: the dim layer is gone, the content stays held.
    expect(
      screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    ).toHaveStyle({ width: 0, height: 0 });
  });

  it('closes on a tap outside only when the show allows it', async () => {
    await call(() => BottomSheet.show({ children: <Text>a</Text>, onRequestClose: true }));
    await fakeTimeUser().press(
      screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the snap points held when a later show gives none', async () => {
    // `mock.contexts` holds the `this` of each `present` call, so the last one is the sheet
    // instance presented most recently, and its props show the snap points in force.
    const points = () => {
      const calls = present.mock.contexts as { props: { snapPoints?: unknown } }[];
      return calls[calls.length - 1].props.snapPoints;
    };
    await call(() => BottomSheet.show({ children: <Text>a</Text> }));
    expect(points()).toEqual(['40%']);
    // The points go from the default 40% to the prompt's 32%, and the next show, which names none,
    // keeps 32%.
    await call(() => singletonButtomSheetModal.show({ title: 'Facebook', snapPoints: ['32%'] }));
    await call(() => BottomSheet.show({ children: <Text>b</Text> }));
    expect(points()).toEqual(['32%']);
  });

  it('reopens a prompt shown while the previous one is still closing', async () => {
    // Replaces the immediate close with one that does nothing, so the sheet stays in the middle of
    // closing until the test calls `onDismiss` itself.
    dismiss.mockImplementation(() => undefined);
    await call(() => singletonButtomSheetModal.show({ title: 'One' }));
    // Taken before `mockClear` below, which also empties the recorded contexts.
    const sheet = present.mock.contexts[0] as {
      props: { onAnimate: Function; onDismiss: Function };
    };
    await call(() => {
      singletonButtomSheetModal.hide();
      // Reports a move from index 0 to -1, the sheet library's index for closed, so the host sees
      // the closing begin.
      sheet.props.onAnimate(0, -1);
    });
    await call(() => singletonButtomSheetModal.show({ title: 'Two' }));
    // Earlier `present` calls are forgotten here, so the count of one belongs to the reopening
    // that follows the end of the close.
    present.mockClear();
    await call(() => sheet.props.onDismiss());
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Two')).toBeOnTheScreen();
    expect(
      screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    ).not.toHaveStyle({ width: 0 });
  });
});

describe('ActivityIndicator', () => {
  it('draws nothing when not visible, the spinner alone with an empty text', async () => {
    await render(<ActivityIndicator isVisible={false} />);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // An empty text suppresses the line, while a missing one falls back to "Loading...".
    await screen.rerender(<ActivityIndicator isVisible text="" />);
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    await screen.rerender(<ActivityIndicator isVisible />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});

describe('LoaderOverlay', () => {
  it('covers the whole screen, takes every touch and shows its line', async () => {
    await render(<LoaderOverlay testID="loader" label="Switching to Aurora Studio" />);
    const layer = screen.getByTestId('loader');
    // Claiming the responder at the start of a touch is what keeps it from reaching the screen
    // beneath.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // The layer's style is an array with an optional `zIndex` part, so it is flattened before its
    // edges are compared.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(screen.getByText('Switching to Aurora Studio')).toBeOnTheScreen();
  });
});
