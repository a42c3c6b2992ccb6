import type { BookCode } from './codes';
import type { Chapter } from './rows';
// Compiled from content/*.txt by scripts/compile-content.ts. On phones the texts ship inside the app.
import delanKor from './chapters/delan_kor.json';
import englishVr from './chapters/english_vr.json';
import grabar from './chapters/grabar.json';
import orinVas from './chapters/orin_vas.json';
import russianVesk from './chapters/russian_vesk.json';

/** The texts that are in memory from the start, by version. */
export const BUNDLED_CHAPTERS: Partial<Record<BookCode, readonly Chapter[]>> = {
  orin_vas: orinVas,
  delan_kor: delanKor,
  grabar,
  english_vr: englishVr,
  russian_vesk: russianVesk,
};

/** Every text is bundled here, so there is nothing to fetch. */
export async function fetchChapters(code: BookCode): Promise<unknown> {
  return BUNDLED_CHAPTERS[code];
}
