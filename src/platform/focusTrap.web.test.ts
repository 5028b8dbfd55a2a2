/** @jest-environment jsdom */
import { trapFocus } from './focusTrap.web';

/**
 * The container is attached to the page because a detached button cannot take focus.
 */
function sheet() {
  const container = document.createElement('div');
  const first = document.createElement('button');
  const last = document.createElement('button');
  for (const button of [first, last]) {
    // jsdom lays nothing out; a control with boxes counts as shown.
    button.getClientRects = () => [{}] as unknown as DOMRectList;
    container.append(button);
  }
  document.body.append(container);
  return { container, first, last };
}

test('a trap focuses its first control without scrolling it into view, and gives focus back', () => {
  const outside = document.createElement('button');
  document.body.append(outside);
  // Focus must be here before the trap starts, since the trap records the active element as its
  // place to return to.
  outside.focus();
  const { container, first } = sheet();
  // The spy still calls the real `focus`, so both the options and the resulting active element can
  // be checked.
  const focus = jest.spyOn(first, 'focus');

  const release = trapFocus(container);
  // A sheet's content mounts while the sheet is still below the screen.
  expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  expect(document.activeElement).toBe(first);

  release();
  expect(document.activeElement).toBe(outside);
});

test('closing a sheet opened from a sheet gives focus back to its opener in the first', () => {
  const lower = sheet();
  lower.first.focus();
  const releaseLower = trapFocus(lower.container);
  // Moving off the first control makes the later check meaningful: it tells a return to the opener
  // from a fallback to the lower trap's first button.
  lower.last.focus();
  const upper = sheet();
  const releaseUpper = trapFocus(upper.container);
  expect(document.activeElement).toBe(upper.first);

  releaseUpper();
  upper.container.remove();
  expect(document.activeElement).toBe(lower.last);
  releaseLower();
});
