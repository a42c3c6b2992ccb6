/**
 * When the leave being held back was asked for by the browser's Back or Forward (the navigator
 * handles those inside the page's `popstate` event), returns how to take that step again. The
 * navigator puts the address back when a leave is held, and the browser drops a step asked for
 * while that one is under way, so the step waits until the address is back.
 */
export function heldBrowserStep(): (() => void) | undefined {
  if (window.event?.type !== 'popstate') return undefined;
  let restored = false;
  let wanted = false;
  window.addEventListener(
    'popstate',
    () => {
      restored = true;
      if (wanted) window.history.back();
    },
    { once: true },
  );
  return () => {
    wanted = true;
    if (restored) window.history.back();
  };
}
