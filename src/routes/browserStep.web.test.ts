/**
 * @jest-environment jsdom
 */
import { heldBrowserStep } from './browserStep.web';

/** Runs `during` inside a popstate event, as the navigator runs the leave guard. */
function duringPopState<T>(during: () => T): T {
  let result: T | undefined;
  const listener = () => {
    result = during();
  };
  window.addEventListener('popstate', listener, { once: true });
  window.dispatchEvent(new PopStateEvent('popstate'));
  return result as T;
}

describe('taking a held browser step again', () => {
  let back: jest.SpyInstance;
  beforeEach(() => {
    back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => back.mockRestore());

  it('is nothing to take when the app itself asked to leave', () => {
    expect(heldBrowserStep()).toBeUndefined();
  });

  it.each([
    ['after the address is back', true],
    ['before the address is back', false],
  ])('steps back once, only when the address is back: decided %s', (_, restoredFirst) => {
    const step = duringPopState(heldBrowserStep)!;
    expect(step).toBeInstanceOf(Function);
    if (restoredFirst) window.dispatchEvent(new PopStateEvent('popstate'));
    step();
    expect(back).toHaveBeenCalledTimes(restoredFirst ? 1 : 0);
    // The navigator's own step that puts the address back.
    if (!restoredFirst) window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).toHaveBeenCalledTimes(1);
    // Later moves are the reader's own: no more steps.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('takes no step while the screen has not decided to leave', () => {
    duringPopState(heldBrowserStep);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).not.toHaveBeenCalled();
  });
});
