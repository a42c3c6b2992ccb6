import { rowFingerprint } from '../marks/fingerprint';
import type { RowTextLookup } from '../marks/markFit';
import type { Mark, RowRef } from '../marks/markTypes';

/** A two-prayer stand-in for the book, so tests can replace a row's text. */
export function fixtureBook() {
  const chapters: Record<string, string[]> = {
    'english_vr|0': ['A', 'Lord, hear my voice.', 'Give light to my heart.', 'Keep me this night.'],
    'english_vr|1': ['A', 'The morning is yours.', 'Be near.'],
  };
  const rowText: RowTextLookup = ({ bookCode, prayerIndex, rowIndex }) =>
    chapters[`${bookCode}|${prayerIndex}`]?.[rowIndex];
  return { chapters, rowText };
}

export const ref = (rowIndex: number, prayerIndex = 0, bookCode = 'english_vr'): RowRef => ({
  bookCode,
  prayerIndex,
  rowIndex,
});

let count = 0;
/** A stored mark as this build writes it, on a row of the fixture book. */
export function storedMark(over: Partial<Mark> & Record<string, unknown> = {}): Mark {
  count += 1;
  const text =
    fixtureBook().rowText(ref(over.rowIndex ?? 1, over.prayerIndex ?? 0, over.bookCode)) ?? '';
  return {
    id: `id-${count}`,
    kind: 'bookmark',
    bookCode: 'english_vr',
    prayerIndex: 0,
    rowIndex: 1,
    fingerprint: rowFingerprint(text),
    createdAt: 1000,
    updatedAt: 1000,
    ...over,
  } as Mark;
}

export function idMaker(prefix = 'new') {
  let n = 0;
  return () => {
    n += 1;
    return `${prefix}-${n}`;
  };
}
