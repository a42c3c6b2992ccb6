/*
 * Feeds decodeMarks raw texts and checks both the marks that come out and the account given of
 * them: repairs, dropped and changed. A text that holds no list of marks is refused whole, while
 * inside a list each mark is judged alone, so one bad entry costs only itself. The store relies on
 * this account: repairs lead to a backup and a report, changed leads to a write. That is why many
 * cases check the flags as well as the marks.
 */
import { idMaker, storedMark } from '../test/marksFixtures';
import { decodeMarks, encodeMarks } from './marksRecord';

/**
 * A new id maker for each call makes ids predictable: the first one handed out is new-1.
 */
const decode = (value: unknown) => decodeMarks(JSON.stringify(value), idMaker());
const good = storedMark({ id: 'good', rowIndex: 2 });

describe('reading a marks record', () => {
  it.each([
    ['not JSON', '{"marks": [', 'notJson'],
    ['a number', '42', 'notMarks'],
    ['an object without a list', '{"version":1,"marks":{}}', 'notMarks'],
    ['null', 'null', 'notMarks'],
  ])('refuses %s', (_name, raw, reason) => {
    // Only the first text fails to parse; the other three are valid JSON without an array of
    // marks.
    expect(decodeMarks(raw, idMaker())).toEqual({ ok: false, reason });
  });

  it('reads back what it writes, unchanged', () => {
    // The rows run 2, 1, 3 on purpose: the same order must come back, so reading does not sort.
    const marks = [
      good,
      storedMark({ kind: 'highlight', color: 'blue', rowIndex: 1 }),
      storedMark({ kind: 'note', text: 'for hard days', rowIndex: 3 }),
    ];
    expect(decodeMarks(encodeMarks(marks), idMaker())).toMatchObject({
      ok: true,
      marks,
      repairs: [],
      changed: false,
    });
  });

  it.each([
    ['a mark that is not an object', 'text'],
    ['an unknown kind', { ...good, kind: 'star' }],
    ['a prayer out of range', { ...good, prayerIndex: 95 }],
    ['a row that is not a whole number', { ...good, rowIndex: 1.5 }],
    ['a negative row', { ...good, rowIndex: -1 }],
    ['a missing version code', { ...good, bookCode: undefined }],
    ['a version code that is not one', { ...good, bookCode: 'Robert"); drop' }],
    ['a note without text', { ...good, kind: 'note', text: '   ' }],
    ['a note of a million characters', { ...good, kind: 'note', text: 'x'.repeat(1e6) }],
  ])('drops %s and keeps the valid marks around it', (_name, bad) => {
    const other = storedMark({ id: 'other', rowIndex: 3 });
    const result = decode({ version: 1, marks: [good, bad, other] });
    // Three entries less two kept gives dropped 1. The version is current and nothing merges, so
    // changed can only come from the repairs list.
    expect(result).toMatchObject({ ok: true, marks: [good, other], dropped: 1, changed: true });
  });

  // A date that cannot be used takes the value of the other one, and both become 0 when neither
  // can. A Date holds at most 8.64e15 ms, so with createdAt 4000 an updatedAt one past that
  // becomes 4000.
  it.each([
    ['a bad highlight colour', { kind: 'highlight', color: 'neon' }, { color: 'yellow' }],
    ['a missing highlight colour', { kind: 'highlight', color: undefined }, { color: 'yellow' }],
    ['a bad fingerprint', { fingerprint: 'NOT A HASH!' }, { fingerprint: '' }],
    ['a bad creation date', { createdAt: 'yesterday', updatedAt: 5000 }, { createdAt: 5000 }],
    ['a bad edit date', { createdAt: 4000, updatedAt: -1 }, { updatedAt: 4000 }],
    ['an empty id', { id: '' }, { id: 'new-1' }],
    [
      'an edit date past what a date holds',
      { createdAt: 4000, updatedAt: 8.64e15 + 1 },
      { updatedAt: 4000 },
    ],
    ['a creation date of 1e300', { createdAt: 1e300, updatedAt: 6000 }, { createdAt: 6000 }],
    [
      'both dates out of range',
      { createdAt: 9e15, updatedAt: 1e20 },
      { createdAt: 0, updatedAt: 0 },
    ],
  ])('repairs %s field by field', (_name, over, repaired) => {
    // Going through JSON gives the mark as storage would return it: a field set to undefined is
    // gone.
    const stored = JSON.parse(JSON.stringify({ ...good, ...over }));
    const result = decode({ version: 1, marks: [stored] });
    expect(result).toMatchObject({ ok: true, dropped: 0, changed: true });
    // Spreading the repaired fields over the stored mark also proves that the other fields were
    // left alone.
    expect(result.ok && result.marks[0]).toEqual({ ...stored, ...repaired });
  });

  it('keeps fields this build does not know, on marks of a newer version', () => {
    const newer = { ...good, kind: 'note', text: 'n', tags: ['psalm'] };
    const result = decode({ version: 7, marks: [newer] });
    // Version 7 is not below MARKS_VERSION, so no migration runs and the record does not count as
    // changed.
    expect(result).toMatchObject({ ok: true, marks: [newer], changed: false });
  });

  // The bound applies to the unknown fields taken together: two of 1500 characters both go, and
  // the mark itself stays.
  it.each([
    ['a small one is kept', { tags: ['psalm'] }, { tags: ['psalm'] }, false],
    ['one of 200 KB is dropped', { blob: 'x'.repeat(200_000) }, {}, true],
    [
      'several together past the bound are dropped',
      { a: 'x'.repeat(1500), b: 'y'.repeat(1500) },
      {},
      true,
    ],
  ])('of the fields a newer build stored on a mark, %s', (_name, extra, kept, changed) => {
    const result = decode({ version: 1, marks: [{ ...good, ...extra }] });
    expect(result).toMatchObject({ ok: true, marks: [{ ...good, ...kept }], changed });
  });

  it('drops every field it does not know from an imported file', () => {
    const raw = JSON.stringify({ version: 1, marks: [{ ...good, tags: ['psalm'], color: 'x' }] });
    const result = decodeMarks(raw, idMaker(), 'drop');
    // color is unknown on a bookmark, so it goes along with tags.
    expect(result.ok && result.marks).toEqual([good]);
  });

  it('merges the same mark stored twice into the newer one', () => {
    const older = storedMark({ id: 'a', kind: 'note', text: 'old', updatedAt: 1000 });
    const newer = storedMark({ id: 'b', kind: 'note', text: 'new', updatedAt: 2000 });
    const result = decode({ version: 1, marks: [older, newer] });
    // Text and dates come from the newer mark, but the id stays that of the first, a.
    expect(result.ok && result.marks).toEqual([{ ...newer, id: 'a' }]);
    // Both marks were valid, so dropped is 0; changed comes from two kept marks merging into one.
    expect(result).toMatchObject({ changed: true, dropped: 0 });
  });

  it.each([
    ['a bare list of marks', [good]],
    ['a record without a version', { marks: [good] }],
  ])('migrates %s', (_name, stored) => {
    // Both forms count as version 0, which is below 1, so changed is true although the mark itself
    // is the same.
    expect(decode(stored)).toMatchObject({ ok: true, marks: [good], changed: true });
  });

  it('fills the missing date of an unversioned mark from the other one', () => {
    const { updatedAt: _dropped, ...withoutEdit } = { ...good, createdAt: 3000 };
    const result = decode([withoutEdit]);
    expect(result.ok && result.marks[0]).toMatchObject({ createdAt: 3000, updatedAt: 3000 });
    // The migration fills the date before repairMark sees the mark, so no repair is listed and the
    // store would neither back up nor report.
    expect(result.ok && result.repairs).toEqual([]);
  });
});
