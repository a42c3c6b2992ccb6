import type { Insets } from 'react-native';

/** The one look of a control while a finger or pointer holds it down. */
export const PRESSED_OPACITY = 0.7;
export const PRESSED = { opacity: PRESSED_OPACITY } as const;

/** The least touch area, in points, of anything that can be pressed. */
export const MIN_TARGET = 44;

/** Room to add around a `width` × `height` control so that its touch area is at least the minimum. */
export function targetSlop(width: number, height: number): Insets | undefined {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  if (x === 0 && y === 0) return undefined;
  return { left: x, right: x, top: y, bottom: y };
}
