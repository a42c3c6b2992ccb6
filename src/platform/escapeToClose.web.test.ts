/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { useEscapeToClose } from './escapeToClose.web';

/**
 * Plays one key release through the document, optionally claimed by something else first.
 */
const press = (key: string, prevented = false) => {
  // Something nearer the key (a field, a menu inside) may claim it first.
  const claim = (event: Event) => event.preventDefault();
  // The capture phase starts at the window, so the claim runs before the hook's listener on the
  // document.
  if (prevented) window.addEventListener('keyup', claim, { capture: true });
  // Without `cancelable`, `preventDefault` would have no effect and a claimed Escape would still
  // close the window.
  document.dispatchEvent(new KeyboardEvent('keyup', { key, cancelable: true, bubbles: true }));
  // Left in place, the claim would spoil later presses; it comes off only with the same capture
  // flag.
  window.removeEventListener('keyup', claim, { capture: true });
};

describe('useEscapeToClose on the web', () => {
  it.each([
    { name: 'Escape on an open window closes it', open: true, key: 'Escape', closes: 1 },
    { name: 'other keys leave it open', open: true, key: 'Enter', closes: 0 },
    { name: 'a closed window hears nothing', open: false, key: 'Escape', closes: 0 },
  ])('$name', ({ open, key, closes }) => {
    const close = jest.fn();
    renderHook(() => useEscapeToClose(open, close));
    press(key);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('leaves an Escape that something inside already handled, and stops on closing', () => {
    const close = jest.fn();
    const view = renderHook(({ open }: { open: boolean }) => useEscapeToClose(open, close), {
      initialProps: { open: true },
    });
    press('Escape', true);
    expect(close).not.toHaveBeenCalled();
    // Hiding runs the effect's cleanup, so the next, unclaimed Escape finds no listener.
    view.rerender({ open: false });
    press('Escape');
    expect(close).not.toHaveBeenCalled();
  });
});
