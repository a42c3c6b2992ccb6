/**
 * In the browser-test build only, a screen whose name the page has put in
 * `__orvdDrawingFault` fails while it is drawn, so the recovery from such a failure can be
 * tried. Every other build compiles this to nothing.
 */
export function failIfAsked(name: string): void {
  if (process.env.EXPO_PUBLIC_E2E_FAULTS !== '1') return;
  if ((globalThis as { __orvdDrawingFault?: string }).__orvdDrawingFault === name) {
    throw new Error(`A drawing failure asked for in the ${name} screen`);
  }
}
