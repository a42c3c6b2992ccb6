/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out asset files only through require. */
import { Asset } from 'expo-asset';
import type { BookCode } from './codes';
import type { Chapter } from './rows';

// The compiled texts as files next to the bundle: the first script carries none of them.
const CHAPTER_FILES: Record<BookCode, number> = {
  orin_vas: require('./chapters/orin_vas.chapters'),
  delan_kor: require('./chapters/delan_kor.chapters'),
  grabar: require('./chapters/grabar.chapters'),
  english_vr: require('./chapters/english_vr.chapters'),
  russian_vesk: require('./chapters/russian_vesk.chapters'),
};

/** Nothing is in memory at start on the web; each version is fetched when it is needed. */
export const BUNDLED_CHAPTERS: Partial<Record<BookCode, readonly Chapter[]>> = {};

/** Fetches a version's compiled text; rejects on a network failure or an error status. */
export async function fetchChapters(code: BookCode): Promise<unknown> {
  const { uri } = Asset.fromModule(CHAPTER_FILES[code]);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The text of ${code} answered ${response.status}`);
  return response.json();
}
