/*
 * Renders the modal through a small dialog in a portal host and drives it by back press, swipe,
 * backdrop press and a fake clock. The back button is replaced by a list of captured listeners,
 * which the tests call directly. Each test then checks whether the card is still drawn, or which
 * lifecycle callbacks ran and when. Tests on real time must flush a microtask after closing,
 * because the modal stays drawn for one more render before it leaves the host.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Modal, type ModalProps } from './Modal';

type BackListener = () => boolean | null | undefined;

// The back button is the platform's: keep the listeners the modal registers, in order.
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removal filters by identity, so the list shrinks as soon as the modal gives up the back
    // button.
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls only the listener registered last, as the platform asks the newest one first. The result
 * is true when the press was consumed, and undefined when nobody listens.
 */
async function pressBack() {
  const latest = backListeners[backListeners.length - 1];
  let handled: boolean | null | undefined = false;
  await act(async () => {
    handled = latest?.();
  });
  return handled;
}

/** A screen that closes its dialog the way the app's dialogs do: on back press and on swipe. */
function Dialog(props: Partial<ModalProps>) {
  const [open, setOpen] = useState(true);
  // The test's props are spread after these handlers, so passing `onBackButtonPress={undefined}`
  // takes the closer away and the dialog stays open.
  const close = () => setOpen(false);
  return (
    <PortalProvider>
      <PortalHost name="AppModal" />
      <Modal
        isVisible={open}
        onBackButtonPress={close}
        onSwipeComplete={close}
        onBackdropPress={close}
        {...props}
      >
        <Text>card</Text>
      </Modal>
    </PortalProvider>
  );
}

/**
 * The modal goes from leaving to exiting in a promise callback; awaiting one resolved promise
 * inside act lets that state change land, after which the card is no longer drawn.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('Modal', () => {
  it('draws in the modal host and closes on the back press, which never goes further', async () => {
    await render(<Dialog animatedIn="bounceIn" animatedOut="slideOutDown" />);
    expect(screen.getByText('card')).toBeTruthy();

    expect(await pressBack()).toBe(true);
    await flush();
    expect(screen.queryByText('card')).toBeNull();
  });

  it('consumes the back press even without a handler', async () => {
    await render(<Dialog onBackButtonPress={undefined} />);
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('card')).toBeTruthy();
  });

  // A swipe must go strictly beyond 100, so 100 stays open and 101 closes. A disallowed direction
  // is clamped to 0 first: -150 with only down allowed counts as 0.
  test.each<[string, ModalProps['swipingDirection'], number, number, boolean]>([
    ['down 100 (not beyond the threshold)', ['down'], 0, 100, false],
    ['down 101', ['down'], 0, 101, true],
    ['up 150 while only down counts', ['down'], 0, -150, false],
    ['left 120 with left allowed', ['left'], -120, 0, true],
    ['down 300 without any direction', undefined, 0, 300, false],
  ])('a swipe %s closes it: %p', async (_name, swipingDirection, dx, dy, closes) => {
    await render(<Dialog swipingDirection={swipingDirection} moveContentWhenDrag />);
    // Closing is judged by the translation at the end of the gesture; the halfway point only moves
    // the card.
    fireGestureHandler(getByGestureTestId('modal-swipe'), [
      { translationX: 0, translationY: 0 },
      { translationX: dx / 2, translationY: dy / 2 },
      { translationX: dx, translationY: dy },
    ]);
    await flush();
    expect(screen.queryByText('card') === null).toBe(closes);
  });

  it('reports its enter and exit in order and in time', async () => {
    // The fake clock must be in place before the render, since the enter timer starts as the body
    // mounts.
    jest.useFakeTimers();
    const calls: string[] = [];
    const log = (name: string) => () => calls.push(name);
    await render(
      <Dialog
        onModalWillShow={log('willShow')}
        onModalShow={log('show')}
        onModalWillHide={log('willHide')}
        onModalHide={log('hide')}
      />,
    );
    expect(calls).toEqual(['willShow']);
    await act(async () => jest.advanceTimersByTime(300));
    expect(calls).toEqual(['willShow', 'show']);

    // The press waits on timers of its own, so it has to be given the fake clock to advance.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('modal-backdrop'));
    expect(calls).toEqual(['willShow', 'show', 'willHide']);
    // The exit lasts the longer of the content and backdrop times, both 300 ms here: nothing is
    // reported at 299, and the last millisecond brings the report.
    await act(async () => jest.advanceTimersByTime(299));
    expect(calls).not.toContain('hide');
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['willShow', 'show', 'willHide', 'hide']);
    // Gone for good: the back button is the screen's again.
    expect(backListeners).toHaveLength(0);
    jest.useRealTimers();
  });

  it('cuts the enter short when closed during it, and vanishes at once when unmounted', async () => {
    jest.useFakeTimers();
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const view = await render(<Dialog onModalShow={onModalShow} onModalHide={onModalHide} />);
    // Closing before the 300 ms enter is over clears the pending show timer, so only the hide
    // report is left to come.
    await pressBack();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onModalShow).not.toHaveBeenCalled();
    expect(onModalHide).toHaveBeenCalledTimes(1);

    // The new key mounts a fresh dialog that starts open. Unmounting it skips the leaving and
    // exiting phases, so the hide count stays at 1.
    await view.rerender(<Dialog key="again" onModalHide={onModalHide} />);
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
