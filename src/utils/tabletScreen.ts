/** What a browser can tell of the window it draws in. */
export type ScreenFacts = { width: number; height: number; coarsePointer: boolean };

/** A tablet's shortest side in CSS pixels: below it a touch screen is a phone. */
const TABLET_SHORT_SIDE = 600;
/** Above it on the long side a touch screen is a laptop's or a desk display. */
const TABLET_LONG_SIDE = 1400;

/** A touch screen of a tablet's size; a mouse or a trackpad means a computer, whatever its size. */
export function isTabletScreen({ width, height, coarsePointer }: ScreenFacts): boolean {
  if (!coarsePointer || !(width > 0) || !(height > 0)) return false;
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  return short >= TABLET_SHORT_SIDE && long <= TABLET_LONG_SIDE;
}
