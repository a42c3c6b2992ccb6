import { isTabletScreen } from './tabletScreen';

/** The page's window and pointer; a browser that cannot say is taken for a computer. */
function tabletFromPage(): boolean {
  try {
    return isTabletScreen({
      width: window.innerWidth,
      height: window.innerHeight,
      coarsePointer: window.matchMedia('(pointer: coarse)').matches,
    });
  } catch {
    return false;
  }
}

/** Asked once, at start: a tablet from the window's size and a touch pointer. */
export const isTablet = typeof window === 'undefined' ? false : tabletFromPage();

export function deviceType(): string {
  return isTablet ? 'Tablet' : 'unknown';
}

/** A browser cannot tell an emulator from a device. */
export function isEmulator(): boolean {
  return false;
}
