import { useWindowDimensions } from 'react-native';

/** From this width (a tablet across, a desktop) screens are laid out for a wide window. */
export const WIDE_LAYOUT_MIN_WIDTH = 1024;

export const isWideLayout = (width: number) => width >= WIDE_LAYOUT_MIN_WIDTH;

/** Whether the window is wide enough for the side rail and side-by-side columns. */
export function useWideLayout(): boolean {
  return isWideLayout(useWindowDimensions().width);
}
