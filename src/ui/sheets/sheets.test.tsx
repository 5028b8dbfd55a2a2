/*
 * Renders the sheets with the linking and web view modules mocked, and checks what reaches the
 * outside: calls on the sheet library's prototype, addresses handed to `openURL`, and props given
 * to the web view. Spying on the library's class shows whether a call made through a screen's
 * reference gets down to the library. The address rule is tested on its own first, then through
 * what `WebViewModal` does with its answer.
 */
import { BottomSheetModal as SheetView } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { openURL } from '../../platform/linking';
import { BottomSheetModal } from './BottomSheetModal';
import { ComingSoonModal, useComingSoon } from './ComingSoonModal';
import { MessageModal } from './MessageModal';
import { useSheet, type SheetRef } from './sheetRef';
import { WebViewModal } from './WebViewModal';
import { isServicePage } from './webViewPolicy';

jest.mock('../../platform/linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));
// Jest hoists this call above the imports, so the factory fetches `View` itself through
// `requireActual`. The mock spreads its props onto a `View`, which lets tests read `source` and
// call `onShouldStartLoadWithRequest` directly.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the call records of the module mocks, such as `openURL`, whose calls would otherwise
  // add up from one test to the next and break the exact counts.
  jest.clearAllMocks();
});

describe('BottomSheetModal', () => {
  it('opens through its reference 50 ms after it is asked to', async () => {
    jest.useFakeTimers();
    const present = jest.spyOn(SheetView.prototype, 'present');
    let open: () => void = () => undefined;
    function Holder() {
      const sheet = useSheet();
      useEffect(() => {
        // With no dependency list the effect runs after each render, so `open` is the latest
        // `present`.
        open = sheet.present;
      });
      return (
        <BottomSheetModal accessibilityLabel="Sheet" bottomSheetModalRef={sheet.ref}>
          <Text>content</Text>
        </BottomSheetModal>
      );
    }
    await render(<Holder />);
    await act(async () => open());
    // One millisecond short of the default delay of `useSheet`: 49 ms must not open the sheet, and
    // 49 + 1 must.
    await act(async () => jest.advanceTimersByTime(49));
    expect(present).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(present).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Two snap points make 0 and 1 the valid indexes: 2 is past the end, -1 before the start, and
  // 0.5 not whole. Those three must not reach the library.
  test.each([
    [1, true],
    [2, false],
    [-1, false],
    [0.5, false],
  ])('moves to snap point %p of [1, "85%"]: %p', async (index, moves) => {
    const snap = jest.spyOn(SheetView.prototype, 'snapToIndex');
    const ref = React.createRef<SheetRef>();
    await render(
      <BottomSheetModal
        accessibilityLabel="Sheet"
        bottomSheetModalRef={ref}
        initialSnapPoints={[1, '85%']}
        index={1}
      />,
    );
    ref.current?.snapToIndex(index);
    expect(snap).toHaveBeenCalledTimes(moves ? 1 : 0);
  });

  test.each([
    ['an open sheet is dismissed', true, 1],
    // The sheet library would fail to show it again later.
    ['a sheet never presented is left alone', false, 0],
  ])('when its screen goes away, %s', async (_name, open, dismissed) => {
    const dismiss = jest.spyOn(SheetView.prototype, 'dismiss');
    let sheet: React.RefObject<SheetRef | null> = { current: null };
    function ScreenWithSheet() {
      const { comingSoonModalRef } = useComingSoon();
      sheet = comingSoonModalRef;
      return <ComingSoonModal ref={comingSoonModalRef} />;
    }
    const view = await render(<ScreenWithSheet />);
    if (open) await act(async () => sheet.current?.present());
    expect(dismiss).not.toHaveBeenCalled();
    await view.unmount();
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
  });
});

describe('WebViewModal', () => {
  test.each([
    ['http://127.0.0.1:4010/app/settings', true],
    ['https://help.zorvantis.com/en-us/article/x/', true],
    ['https://zorvantis.com/tos', true],
    ['HTTPS://ZORVANTIS.COM:443/privacy', true],
    ['https://zorvantis.com.evil.test/tos', false],
    ['https://zorvantis.com@evil.test/', false],
    ['https://evil.test/?next=https://zorvantis.com', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['http://127.0.0.1:4011/app', false],
  ])('%p is a page of the service: %p', (address, own) => {
    expect(isServicePage(address)).toBe(own);
  });

  it('reports its close once, to the first handler given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<WebViewModal source="https://zorvantis.com/tos" onClose={first} />);
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://zorvantis.com/tos',
    });
    // Same `source`, new handler: the re-render must neither report a close nor replace the stored
    // `first`.
    await view.rerender(<WebViewModal source="https://zorvantis.com/tos" onClose={second} />);
    await view.unmount();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('hands other sites to the system browser instead of showing them', async () => {
    await render(<WebViewModal source="https://evil.test/login" />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // An empty `act` lets pending promise work finish before `openURL` is checked.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://evil.test/login');
  });

  // An outside address goes to the browser only as a top-frame load; inside a frame it is let
  // through, as a service page is.
  test.each([
    ['https://zorvantis.com/pricing', true, false],
    ['https://evil.test/', true, true],
    ['https://evil.test/ad', false, false],
  ])('a load of %p (top frame %p) goes to the browser: %p', async (url, isTopFrame, external) => {
    // Starts from a service page, as otherwise no web view is drawn to take the handler from.
    await render(<WebViewModal source="https://zorvantis.com/tos" />);
    const allow = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;
    let allowed = true;
    await act(async () => {
      allowed = allow({ url, isTopFrame });
    });
    expect(allowed).toBe(!external);
    expect(openURL).toHaveBeenCalledTimes(external ? 1 : 0);
  });
});

describe('MessageModal', () => {
  it('shows no buttons without handlers and both pictures, the asset first', async () => {
    await render(
      <MessageModal
        gif="ERROR_GIF"
        imageURL="https://cdn.zorvantis.com/x.png"
        title="Restricted"
        description="You are not allowed to perform this action"
      />,
    );
    expect(screen.queryByTestId('message-sheet-negative')).toBeNull();
    expect(screen.queryByTestId('message-sheet-positive')).toBeNull();
    // `getAllByTestId` returns matches in tree order, so comparing the ids checks the order of the
    // pictures.
    const ids = screen
      .getAllByTestId(/^message-sheet-(gif|image)$/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(['message-sheet-gif', 'message-sheet-image']);
    expect(screen.getByTestId('message-sheet-title')).toHaveTextContent('Restricted');
  });

  it('calls its buttons but leaves closing to the holder', async () => {
    const onPositiveButtonPress = jest.fn();
    const dismiss = jest.spyOn(SheetView.prototype, 'dismiss');
    await render(
      <MessageModal
        description="Stop this event?"
        positiveButtonText="Stop"
        onPositiveButtonPress={onPositiveButtonPress}
        negativeButtonText="Cancel"
        onNegativeButtonPress={jest.fn()}
      />,
    );
    await userEvent.setup().press(screen.getByTestId('message-sheet-positive'));
    expect(onPositiveButtonPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
