import type { BookCode } from '../content/codes';
import { isSectionMarker } from '../content/rows';
import { prayerWebAddress } from '../content/webAddress';
import type { CardContent } from './cardLayout';

/** The app's name on every picture; it is the same in every language. */
const APP_NAME = 'Orvandel';

/** An address as people read it: without the scheme and a lone closing slash. */
export function readableAddress(address: string): string {
  return address.replace(/^https?:\/\//, '').replace(/\/$/, '');
}

/** A row as the picture sets it: a section marker between dashes, as the reading view does. */
const cardRow = (row: string) => (isSectionMarker(row) ? `- ${row} -` : row.trim());

/** What a picture of some rows of a prayer says, in the order of the prayer. */
export function cardContent(
  chapter: { t: string; rs: readonly string[] },
  rowIndexes: readonly number[],
  prayerIndex: number,
  bookCode: BookCode,
): CardContent {
  const rows = [...new Set(rowIndexes)]
    .sort((a, b) => a - b)
    .map((i) => chapter.rs[i])
    .filter((row): row is string => row !== undefined && row.trim() !== '')
    .map(cardRow);
  return {
    title: chapter.t,
    rows,
    foot: [APP_NAME, readableAddress(prayerWebAddress(prayerIndex, bookCode))],
  };
}

/** The picture in words, for screen readers: the chosen rows. */
export function cardText(content: CardContent): string {
  return content.rows.join('\n');
}

/** A file name that says what the picture is: `orvandel-prayer-12-rows-3-5.png`. */
export function pictureFileName(prayerIndex: number, rowIndexes: readonly number[]): string {
  const sorted = [...rowIndexes].sort((a, b) => a - b);
  const rows =
    sorted.length === 0
      ? ''
      : sorted[0] === sorted[sorted.length - 1]
        ? `-row-${sorted[0] + 1}`
        : `-rows-${sorted[0] + 1}-${sorted[sorted.length - 1] + 1}`;
  return `orvandel-prayer-${prayerIndex + 1}${rows}.png`;
}
