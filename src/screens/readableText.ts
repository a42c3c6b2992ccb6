import { BASE_COLORS, PARCHMENT_BACKGROUND } from '../theme/colors';

/** Relative brightness (0 to 1) of a "#rrggbb" colour; null when it is not one. */
function brightness(color: string): number | null {
  const match = /^#([0-9a-f]{6})/i.exec(color);
  if (!match) return null;
  const value = parseInt(match[1], 16);
  const [r, g, b] = [value >> 16, (value >> 8) & 255, value & 255];
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

/** Black text, unless the chosen background is too dark to read it on. */
export function readableTextColor(background: string): string {
  if (background === PARCHMENT_BACKGROUND) return BASE_COLORS.BLACK;
  const level = brightness(background);
  return level !== null && level < 0.45 ? BASE_COLORS.LIGHT_BEIGE : BASE_COLORS.BLACK;
}
