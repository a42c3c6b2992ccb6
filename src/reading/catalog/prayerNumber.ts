import { TOTAL_PRAYER_COUNT } from '../../content/constants';

/** The prayer index a typed number names, or undefined when it names none (1 to 95 only). */
export function prayerIndexFromNumber(typed: string): number | undefined {
  const text = typed.trim();
  if (!/^\d{1,3}$/.test(text)) return undefined;
  const number = Number(text);
  return number >= 1 && number <= TOTAL_PRAYER_COUNT ? number - 1 : undefined;
}
