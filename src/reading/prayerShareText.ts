import type { BookCode } from '../content/codes';
import type { Chapter } from '../content/rows';
import { traitsOf } from '../content/versionTraits';
import { ENGLISH_CREDIT } from './englishCredit';

const SEPARATOR = '\n ------------------- \n\n';

/**
 * A prayer as plain text: title (with the prayer's own web address under it, when given), stored
 * rows, the English credit, then the app's invitation and link.
 */
export function prayerShareText(
  chapter: Chapter,
  bookCode: BookCode,
  invitation: string,
  link: string,
  prayerLink?: string,
): string {
  const credit = traitsOf(bookCode)?.credited ? ENGLISH_CREDIT.shareLines.join('\n') : '';
  const title = prayerLink ? `${chapter.t}\n${prayerLink}` : chapter.t;
  return `${title}\n${chapter.rs.join('\n')}\n\n${credit}${SEPARATOR}${invitation}\n\n${link}`;
}
