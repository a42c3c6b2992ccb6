/** Where a row lies in the excerpt, as its layout reports it (a margin above lies inside). */
export type RowBox = { y: number; height: number };

/**
 * The tallest cut at or under `limit` that ends between two lines, so that no line shows only
 * its top half. Null when everything fits (nothing to cut) or nothing is measured yet; `limit`
 * itself when not even one line fits.
 */
export function wholeLinesHeight(
  rows: readonly RowBox[],
  lineHeight: number,
  limit: number,
): number | null {
  if (!(lineHeight > 0) || rows.length === 0) return null;
  const end = Math.max(...rows.map((row) => row.y + row.height));
  if (end <= limit + 0.5) return null;
  let best = 0;
  for (const { y, height } of rows) {
    // A row's lines stack from its bottom up; the space left above them is its margin.
    for (let bottom = y + height; bottom - lineHeight >= y - 0.5; bottom -= lineHeight) {
      if (bottom <= limit + 0.5) {
        best = Math.max(best, bottom);
        break;
      }
    }
  }
  return best > 0 ? best : limit;
}
