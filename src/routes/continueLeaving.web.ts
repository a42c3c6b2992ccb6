import type { NavigationAction } from '@react-navigation/native';

type Dispatcher = { dispatch: (action: NavigationAction) => void };

const SETTLE_MS = 300;
let lastPopState = -Infinity;
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    lastPopState = performance.now();
  });
}

/**
 * A leave that a screen held back (usePreventRemove) goes on. When the browser's Back asked for
 * it, the address was just put forward again to undo that step; leaving before that has landed
 * would leave the address on the screen already left, so the leave waits for it.
 */
export function continueLeaving(navigation: Dispatcher, action: NavigationAction): void {
  if (performance.now() - lastPopState > SETTLE_MS) {
    navigation.dispatch(action);
    return;
  }
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', go);
    clearTimeout(timer);
    navigation.dispatch(action);
  };
  window.addEventListener('popstate', go);
  const timer = setTimeout(go, SETTLE_MS);
}
