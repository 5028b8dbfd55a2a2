/** @jest-environment jsdom */
import { onEscapeKey } from './escapeKey.web';

/**
 * The event starts at the body, so capture listeners on the window see it before the body's own.
 * It must be cancelable, or `defaultPrevented` would stay false.
 */
function press(type: 'keydown' | 'keyup', init: KeyboardEventInit) {
  const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
  document.body.dispatchEvent(event);
  return event;
}

test('Escape reaches the handler, and a taken key reaches no other listener of the page', () => {
  const handler = jest.fn(() => true);
  const others = jest.fn();
  document.body.addEventListener('keydown', others);
  document.body.addEventListener('keyup', others);
  const stop = onEscapeKey(handler);

  expect(press('keydown', { key: 'Escape' }).defaultPrevented).toBe(true);
  press('keyup', { key: 'Escape' });
  expect(others).not.toHaveBeenCalled();

  press('keydown', { key: 'Enter' });
  // Ending a composition in a field is the field's.
  press('keydown', { key: 'Escape', isComposing: true });
  // Enter and the composing Escape pass the handler by, leaving its one call from the first press,
  // while both reach the body's listener.
  expect(handler).toHaveBeenCalledTimes(1);
  expect(others).toHaveBeenCalledTimes(2);

  // Nothing open: the key goes on as usual.
  handler.mockReturnValue(false);
  expect(press('keydown', { key: 'Escape' }).defaultPrevented).toBe(false);
  press('keyup', { key: 'Escape' });
  // Two more than before: a refused Escape lets its keydown and its keyup through.
  expect(others).toHaveBeenCalledTimes(4);

  stop();
  press('keydown', { key: 'Escape' });
  expect(handler).toHaveBeenCalledTimes(2);
});
