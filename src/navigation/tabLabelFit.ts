/** Below this a label is no longer worth reading: the tabs show their icons alone. */
const MIN_TAB_LABEL_SIZE = 11;

/**
 * The one label size that lets every tab label fit its tab: the usual size when they fit,
 * smaller when the widest would not, and null when even the smallest would be cut.
 * `widestAtSize` is the widest label's width drawn at `size`; undefined means not measured.
 */
export function fitTabLabelSize(
  size: number,
  widestAtSize: number | undefined,
  room: number,
  min: number = MIN_TAB_LABEL_SIZE,
): number | null {
  if (widestAtSize === undefined || widestAtSize <= room) return size;
  if (room <= 0) return null;
  const fitted = Math.floor((size * room) / widestAtSize);
  return fitted >= min ? fitted : null;
}
