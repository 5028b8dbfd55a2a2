/*
 * Checks that a dismiss key reaches open layers newest first, starting with the bare registry and
 * moving on to rendered sheets, dialogs, alerts and prompts. The registry is one module-level
 * stack shared by the tests, so each test empties it and ends by expecting false. A true answer
 * means that a layer took the key, not that it closed. Whether something closed is judged
 * separately, by callbacks, by spies on the sheet library's prototype and by what is still on
 * screen.
 */
import { BottomSheetModal as SheetView } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { Modal } from '../modal/Modal';
import { Alert } from '../overlays/Alert';
import { singletonButtomSheetModal } from '../overlays/BottomSheet';
import { BottomSheetHost } from '../overlays/BottomSheetHost';
import { BottomSheetModal } from './BottomSheetModal';
import type { SheetRef } from './sheetRef';
import { closeTopSheet, registerOpenSheet } from './topSheet';

// The spies sit on a prototype that the tests share, so one left in place would carry its calls or
// its replaced method into the next test.
afterEach(() => jest.restoreAllMocks());

async function escape(): Promise<boolean> {
  let taken = false;
  // An entry held through useOpenSheet leaves in an effect cleanup. Act flushes that work, so the
  // next press doesn't find a layer that has already closed.
  await act(async () => {
    taken = closeTopSheet();
  });
  return taken;
}

describe('the open-layer registry', () => {
  it('closes the most recent layer first and answers false once none is left', () => {
    const closed: string[] = [];
    const offA = registerOpenSheet(() => closed.push('a'));
    const offB = registerOpenSheet(() => closed.push('b'));
    const offC = registerOpenSheet(() => closed.push('c'));

    // Runs c's callback but leaves its entry in place: closing and unregistering are separate
    // steps, hence the explicit offC below.
    expect(closeTopSheet()).toBe(true);
    // A layer that leaves from the middle of the stack no longer counts.
    offB();
    // A second call finds no entry and must remove nothing. Splicing at the -1 that indexOf
    // returns would drop c, the last entry.
    offB();
    offC();
    // The stack went from [a, b, c] to [a, c] and then [a], so this press reaches a.
    expect(closeTopSheet()).toBe(true);
    offA();
    expect(closeTopSheet()).toBe(false);
    expect(closed).toEqual(['c', 'a']);
  });
});

/** A screen with a sheet, a dialog opened from it, and the app's alert and prompt hosts. */
function Layers({
  sheetRef,
  onDialogBack,
}: {
  sheetRef: React.Ref<SheetRef>;
  onDialogBack: () => void;
}) {
  const [dialog, setDialog] = useState(false);
  return (
    <PortalProvider>
      <PortalHost name="AppModal" />
      <BottomSheetModal accessibilityLabel="Sheet" bottomSheetModalRef={sheetRef}>
        <Text onPress={() => setDialog(true)}>open dialog</Text>
      </BottomSheetModal>
      <Modal
        isVisible={dialog}
        onBackButtonPress={() => {
          onDialogBack();
          setDialog(false);
        }}
      >
        <Text>dialog card</Text>
      </Modal>
      <Alert />
      <BottomSheetHost />
    </PortalProvider>
  );
}

describe('Escape over the kit layers', () => {
  it('dismisses the alert, then asks the dialog, then closes the sheet, in that order', async () => {
    // The spy only counts; the call still goes through to the sheet's own method.
    const close = jest.spyOn(SheetView.prototype, 'close');
    const onDialogBack = jest.fn();
    const sheet = React.createRef<SheetRef>();
    await render(<Layers sheetRef={sheet} onDialogBack={onDialogBack} />);

    // Mounted but unopened layers and hosts hold no entry.
    expect(await escape()).toBe(false);
    // The opening order is sheet, dialog, alert, so the presses below must undo it backwards.
    await act(async () => sheet.current?.present());
    await act(async () => screen.getByText('open dialog').props.onPress());
    await act(async () => Alert.show('Heads up', 'Something happened'));

    expect(await escape()).toBe(true);
    expect(screen.queryByText('Heads up')).toBeNull();
    expect(onDialogBack).not.toHaveBeenCalled();

    // The dialog decides, as with the back button; this one closes.
    expect(await escape()).toBe(true);
    expect(onDialogBack).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();

    expect(await escape()).toBe(true);
    // Still one: the closed dialog gave up its entry, so this press went past it to the sheet.
    expect(onDialogBack).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(await escape()).toBe(false);
  });

  it('closes a sheet the user may close, and leaves one that only its buttons close', async () => {
    const close = jest.spyOn(SheetView.prototype, 'close');
    const sheet = React.createRef<SheetRef>();
    const view = await render(
      <BottomSheetModal accessibilityLabel="Sheet" bottomSheetModalRef={sheet}>
        <Text>body</Text>
      </BottomSheetModal>,
    );
    await act(async () => sheet.current?.present());
    expect(await escape()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);

    await view.rerender(
      <BottomSheetModal
        accessibilityLabel="Sheet"
        bottomSheetModalRef={sheet}
        allowClosingOnPanDown={false}
        backdropPressBehavior="none"
      >
        <Text>body</Text>
      </BottomSheetModal>,
    );
    await act(async () => sheet.current?.present());
    // Forgets the close counted in the first half but keeps the spy, so the zero below speaks for
    // this press alone.
    close.mockClear();
    // It takes the key, so nothing beneath closes in its place, but stays open.
    expect(await escape()).toBe(true);
    expect(close).not.toHaveBeenCalled();

    // Closed by its holder: it no longer counts.
    await act(async () => sheet.current?.dismiss());
    expect(await escape()).toBe(false);
  });

  // Columns are the name, enablePanDownToClose and the expected number of dismiss calls. Both
  // prompts take the key, but only the first is dismissed by it.
  test.each([
    ['a prompt that a drag closes', true, 1],
    ['the required-update prompt', false, 0],
  ])('closes %s: %p', async (_name, enablePanDownToClose, dismissals) => {
    // Stands in for the library's dismissal by reporting onDismiss at once. It is a plain
    // function, not an arrow, because it reads the props of the sheet instance through `this`.
    const dismiss = jest
      .spyOn(SheetView.prototype as never, 'dismiss' as never)
      .mockImplementation(function (this: { props: { onDismiss?: () => void } }) {
        this.props.onDismiss?.();
      } as never);
    await render(<BottomSheetHost />);
    await act(async () =>
      singletonButtomSheetModal.show({
        title: 'Prompt',
        positiveButtonText: 'OK',
        onPressPositiveButton: () => undefined,
        enablePanDownToClose,
      }),
    );
    expect(await escape()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    // Runs after the count is checked, so that hiding can't add to it. The required prompt is
    // still open here and needs this to release its entry.
    await act(async () => singletonButtomSheetModal.hide());
    expect(await escape()).toBe(false);
  });
});
