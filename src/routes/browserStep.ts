/** Phones have no browser history: a leave is always asked for by the app itself. */
export function heldBrowserStep(): (() => void) | undefined {
  return undefined;
}
