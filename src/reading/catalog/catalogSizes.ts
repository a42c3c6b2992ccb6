import { isArmenianScript } from '../../content/versionTraits';
import { isIOS } from '../../utils/platform';

/** Base size and factor of a catalogue entry; the web and Android share one set of values. */
function catalogBaseSize(fontSize: number, ios: boolean = isIOS): number {
  if (ios) return fontSize <= 24 ? 25 : 27;
  return fontSize <= 24 ? 21 : 22;
}

function catalogFactor(ios: boolean = isIOS): number {
  return ios ? 0.9 : 1.1;
}

export type CatalogSizes = { icon: number; title: number; number: number };

export function catalogItemSizes(
  fontSize: number,
  isCurrent: boolean,
  ios: boolean = isIOS,
): CatalogSizes {
  const base = catalogBaseSize(fontSize, ios);
  const title = (isCurrent ? base + 2 : base) * catalogFactor(ios);
  return { icon: isCurrent ? base + 4 : base, title, number: title - 2 };
}

/** Letter-numeral titles (the Armenian script's) are followed by the prayer's number. */
export const showsNumber = isArmenianScript;
