import { useWindowDimensions } from 'react-native';

/** From this width (a tablet across, a desktop) screens are laid out for a wide window. */
const WIDE_LAYOUT_MIN_WIDTH = 1024;

/** Whether the window is wide enough for the side rail and side-by-side columns. */
export function useWideLayout(): boolean {
  return useWindowDimensions().width >= WIDE_LAYOUT_MIN_WIDTH;
}
