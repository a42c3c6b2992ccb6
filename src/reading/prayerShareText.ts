import type { Chapter } from '../content/rows';
import { ENGLISH_CREDIT } from './englishCredit';

const SEPARATOR = '\n ------------------- \n\n';

/** A prayer as plain text: title, stored rows, the English credit, then the app's invitation and link. */
export function prayerShareText(
  chapter: Chapter,
  bookCode: string,
  invitation: string,
  link: string,
): string {
  const credit = bookCode === 'english_vr' ? ENGLISH_CREDIT.shareLines.join('\n') : '';
  return `${chapter.t}\n${chapter.rs.join('\n')}\n\n${credit}${SEPARATOR}${invitation}\n\n${link}`;
}
