import { BASE_COLORS, PARCHMENT_BACKGROUND } from '../theme/colors';
import { mixColors, relativeLuminance, withLuminance } from '../theme/contrast';

/** The five highlight colours, by key, with the hue each is made from. */
const HIGHLIGHT_COLORS = {
  yellow: '#F5C400',
  green: '#3DBE5B',
  blue: '#3D8BFF',
  pink: '#F0609A',
  orange: '#F58A1F',
} as const;

export type HighlightColorKey = keyof typeof HIGHLIGHT_COLORS;
export const HIGHLIGHT_COLOR_KEYS = Object.keys(HIGHLIGHT_COLORS) as HighlightColorKey[];
export const DEFAULT_HIGHLIGHT_COLOR: HighlightColorKey = 'yellow';

/** How much of the hue goes into the tint. */
const TINT = 0.5;
/** A tint on a very light background is darkened to this luminance, so it shows. */
const LIGHTEST = 0.8;
/** A tint on a near-black background is lifted to this luminance, so it shows. */
const DARKEST = 0.03;

/**
 * The solid colour drawn behind a highlighted row on `background` ("#parch"
 * counts as the parchment's tone). The tint keeps the background's luminance,
 * so every text colour keeps its contrast: only on the lightest backgrounds is
 * it a little darker, and on the darkest a little lighter, which the text on
 * them easily bears.
 */
export function highlightFill(key: HighlightColorKey, background: string): string {
  const base = background === PARCHMENT_BACKGROUND ? BASE_COLORS.PARCHMENT : background;
  const tint = mixColors(base, HIGHLIGHT_COLORS[key], TINT);
  const luminance = relativeLuminance(base);
  return withLuminance(tint, Math.max(DARKEST, Math.min(luminance, LIGHTEST)));
}
