import { ensureContrast } from '../../theme/contrast';
import { ICON_CONTRAST } from '../../theme/readingColors';

/** Alpha of the tint: enough to find the line half asleep, little enough to read through. */
const TINT_ALPHA = '30';

/**
 * The quiet tint behind the row being recited: the theme's colour, lightened or darkened
 * until it shows on the reading background (night reading included), at a low alpha.
 */
export function recitedTint(primary: string, background: string): string {
  return `${ensureContrast(primary, background, ICON_CONTRAST)}${TINT_ALPHA}`;
}
