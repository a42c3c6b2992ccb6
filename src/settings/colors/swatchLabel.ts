import type { TFunction } from 'i18next';
import { PARCHMENT_BACKGROUND } from '../../theme/colors';
import { swatchNameKey } from '../../theme/colorNames';

/** What a swatch is called aloud: its colour's name in the interface language. */
export function swatchLabel(t: TFunction, color: string): string {
  if (color === PARCHMENT_BACKGROUND) return t('colorNames.parchment');
  const key = swatchNameKey(color);
  // A colour not on offer (none is) keeps its code rather than going unnamed.
  return key === undefined ? color : t(`swatchNames.${key}`);
}
