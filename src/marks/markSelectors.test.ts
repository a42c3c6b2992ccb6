/*
 * Follows marks from their stored row to what the screens show: the fit check, the marks drawn on
 * a prayer, the sorted list and the note search. Each test passes its own row lookup, so no real
 * book text is needed. Changing the fixture's rows after a fingerprint is taken stands for a text
 * that was edited after the mark was made.
 */
import { fixtureBook, storedMark } from '../test/marksFixtures';
import { rowFingerprint } from './fingerprint';
import { markFit } from './markFit';
import { excerptOf, findNotes, listMarks, rowMarksOf } from './markSelectors';

describe('the fingerprint check after a text change', () => {
  // The mark sits on row 2. A row put in before it moves the old row 1 there, so the fingerprint
  // differs and the answer is 'changed'. Cutting the list to two rows leaves nothing at index 2,
  // hence 'missing'.
  it.each([
    ['the same text', (rows: string[]) => rows, 'fits'],
    [
      'the same text spaced anew',
      (rows: string[]) => rows.map((r) => `  ${r.replace(' ', '   ')} `),
      'fits',
    ],
    [
      'a word changed in the row',
      (rows: string[]) => rows.map((r, i) => (i === 2 ? 'Give peace to my heart.' : r)),
      'changed',
    ],
    [
      'a row put in before it',
      (rows: string[]) => [rows[0], 'A new first line.', ...rows.slice(1)],
      'changed',
    ],
    ['the row removed from the end', (rows: string[]) => rows.slice(0, 2), 'missing'],
  ])('%s: %s', (_name, edit, fit) => {
    const book = fixtureBook();
    const mark = storedMark({
      rowIndex: 2,
      fingerprint: rowFingerprint('Give light to my heart.'),
    });
    // The fingerprint above comes from the original sentence, so only this edit can alter the fit.
    book.chapters['english_vr|0'] = edit(book.chapters['english_vr|0']);
    expect(markFit(mark, book.rowText)).toBe(fit);
  });

  it('does not judge a mark while its text is not in memory, and never draws it', () => {
    const mark = storedMark({ rowIndex: 1 });
    expect(markFit(mark, () => null)).toBe('unchecked');
    // A null text means not loaded, so the mark is neither drawn nor reported as changed.
    expect(rowMarksOf([mark], 'english_vr', 0, () => null).size).toBe(0);
    expect(listMarks([mark], 'all', () => null)[0]).toMatchObject({
      fit: 'unchecked',
      excerpt: '',
    });
  });

  it('draws only the marks that still fit, each on its stored row', () => {
    const book = fixtureBook();
    const marks = [
      storedMark({ kind: 'highlight', color: 'green', rowIndex: 1 }),
      storedMark({ kind: 'note', text: 'n', rowIndex: 1 }),
      storedMark({
        kind: 'bookmark',
        rowIndex: 2,
        fingerprint: rowFingerprint(book.chapters['english_vr|0'][2]),
      }),
      storedMark({ kind: 'bookmark', rowIndex: 1, prayerIndex: 1 }),
    ];
    // Must come after the marks are built: the bookmark's fingerprint was taken from the old text
    // and now no longer matches.
    book.chapters['english_vr|0'][2] = 'Replaced text.';
    const rows = rowMarksOf(marks, 'english_vr', 0, book.rowText);
    // Row 2 is gone because its bookmark no longer fits, while the two kinds on row 1 share one
    // entry.
    expect([...rows.keys()]).toEqual([1]);
    expect(rows.get(1)).toEqual({ highlight: marks[0], note: marks[1] });
    // The list spans all prayers and keeps marks that do not fit, so the bookmark on prayer 1
    // appears here too. Sorting makes the check independent of list order.
    expect(
      listMarks(marks, 'bookmark', book.rowText)
        .map((e) => e.fit)
        .sort(),
    ).toEqual(['changed', 'fits']);
  });
});

describe('the list of marks', () => {
  it('is newest first, filtered by kind, with title and excerpt', () => {
    const { rowText } = fixtureBook();
    const old = storedMark({ kind: 'note', text: 'x', rowIndex: 1, updatedAt: 1000 });
    const edited = storedMark({
      kind: 'note',
      text: 'y',
      rowIndex: 2,
      createdAt: 500,
      updatedAt: 9000,
    });
    const bookmark = storedMark({ rowIndex: 3, updatedAt: 5000 });
    const all = listMarks([old, edited, bookmark], 'all', rowText);
    // The order follows `updatedAt`: 9000, 5000, 1000. The edited note leads although it was
    // created at 500.
    expect(all.map((e) => e.mark)).toEqual([edited, bookmark, old]);
    expect(all[0]).toMatchObject({
      title: 'Prayer 1',
      excerpt: 'Give light to my heart.',
      fit: 'fits',
    });
    expect(listMarks([old, edited, bookmark], 'note', rowText).map((e) => e.mark)).toEqual([
      edited,
      old,
    ]);
  });

  // The long text is cut at 90 characters, exactly 18 words of five characters with their blank;
  // the trailing blank goes before the ellipsis.
  it.each([
    ['a short text stays whole', 'Be near.', 'Be near.'],
    ['a long text is cut at a word', `${'word '.repeat(30)}`, `${'word '.repeat(18).trim()}…`],
    ['runs of blanks are one', ' a   b ', 'a b'],
  ])('excerpt: %s', (_name, text, excerpt) => {
    expect(excerptOf(text)).toBe(excerpt);
  });

  it('finds notes by their text, case ignored, in one version or all', () => {
    const { rowText } = fixtureBook();
    const note = storedMark({ kind: 'note', text: 'Read this on Sunday', rowIndex: 1 });
    const other = storedMark({
      kind: 'note',
      text: 'sunday again',
      rowIndex: 2,
      bookCode: 'russian_vesk',
    });
    expect(findNotes([note, other], 'SUNDAY', 'english_vr', rowText).map((e) => e.mark)).toEqual([
      note,
    ]);
    expect(findNotes([note, other], 'sunday', undefined, rowText)).toHaveLength(2);
    // Every text contains the empty string, so a blank query must be caught early or it would
    // match all notes.
    expect(findNotes([note, other], '  ', undefined, rowText)).toEqual([]);
  });
});
