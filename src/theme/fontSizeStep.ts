import { APP_FONT_SIZES } from './fonts';

export type SizeDirection = '+' | '-';
export type SizeBounds = { MIN: number; MAX: number };

/**
 * The sizes a step lands on: single points where a point shows, wider steps as the text grows,
 * so that the default 18 reaches the phones' 40 in seven presses.
 */
const FONT_SIZE_LADDER = [
  10, 11, 12, 13, 14, 15, 16, 18, 20, 22, 24, 27, 30, 34, 40, 45, 50,
] as const;

/**
 * The size one step away within the bounds, or null when the step would cross a bound. A size
 * between two rungs (stored by an older version, or typed in) steps to the nearer rung that way.
 */
export function nextFontSize(
  size: number,
  direction: SizeDirection,
  bounds: SizeBounds = APP_FONT_SIZES,
): number | null {
  if (direction === '+') {
    if (size >= bounds.MAX) return null;
    const up = FONT_SIZE_LADDER.find((rung) => rung > size) ?? bounds.MAX;
    return Math.min(up, bounds.MAX);
  }
  if (size <= bounds.MIN) return null;
  const down = [...FONT_SIZE_LADDER].reverse().find((rung) => rung < size) ?? bounds.MIN;
  return Math.max(down, bounds.MIN);
}
