/*
 * Pins the exact plain text of a shared prayer, blank lines included, for a version without a
 * credit and for the credited English one, and the place of an optional web address.
 */
import type { BookCode } from '../content/codes';
import { ENGLISH_CREDIT } from './englishCredit';
import { prayerShareText } from './prayerShareText';

const INVITE = 'Get the app\nfrom this link:';
const LINK = 'https://go.example.org/app';

describe('prayerShareText', () => {
  // Without a credit, the two line breaks after the rows meet the one that opens the separator:
  // three in a row, so two empty lines.
  it.each<[string, BookCode, string]>([
    [
      'a version without credit: two empty lines before the separator',
      'grabar',
      `Բան Ա\nԱ\nառաջին տող:\nերկրորդ տող:\n\n\n ------------------- \n\n${INVITE}\n\n${LINK}`,
    ],
    [
      'English: one empty line, then the two credit lines',
      'english_vr',
      `Բան Ա\nԱ\nառաջին տող:\nերկրորդ տող:\n\n${ENGLISH_CREDIT.shareLines[0]}\n${ENGLISH_CREDIT.shareLines[1]}\n ------------------- \n\n${INVITE}\n\n${LINK}`,
    ],
  ])('%s', (_name, book, expected) => {
    const chapter = { t: 'Բան Ա', rs: ['Ա', 'առաջին տող:', 'երկրորդ տող:'] };
    expect(prayerShareText(chapter, book, INVITE, LINK)).toBe(expected);
  });

  it("puts the prayer's own address under its title", () => {
    const chapter = { t: 'Prayer 3', rs: ['A', 'Amen.'] };
    const text = prayerShareText(
      chapter,
      'grabar',
      INVITE,
      LINK,
      'https://read.example.org/prayer/3',
    );
    // Only the beginning matters here, since the cases above fix the ending.
    expect(text.startsWith('Prayer 3\nhttps://read.example.org/prayer/3\nA\nAmen.\n')).toBe(true);
  });
});
