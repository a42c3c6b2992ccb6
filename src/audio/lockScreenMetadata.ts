import { getReader } from '../content/readers';
import { RUSSIAN_VESK_TITLES, TITLES_WITH_NUMBERS } from '../content/titles';

export type LockScreenMetadata = { title: string; artist: string };

/** Title and artist for the lock screen; the title follows the reader, not the text version shown. */
export function lockScreenMetadata(prayerIndex: number, readerCode: string): LockScreenMetadata {
  const title =
    readerCode === 'ivel_dorsk'
      ? (RUSSIAN_VESK_TITLES[prayerIndex] ?? `Глава ${prayerIndex + 1}`)
      : (TITLES_WITH_NUMBERS[prayerIndex] ?? `Բան ${prayerIndex + 1}`);
  return { title, artist: getReader(readerCode).name };
}
