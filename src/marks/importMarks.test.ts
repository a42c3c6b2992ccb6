/*
 * Runs `importMarks` on a store built over a fake key-value store, so one call passes through
 * decoding, merging and storing. Most inputs come from `buildMarksExport`, the builder behind real
 * export files. The cases check the counts returned, the marks in state and, where it matters, the
 * stored text.
 */
import { heldKeyValueStore } from '../test/heldKeyValueStore';
import { fixtureBook, idMaker, storedMark } from '../test/marksFixtures';
import { buildMarksExport } from './markExport';
import { MAX_IMPORT_LENGTH } from './markActions';
import { encodeMarks } from './marksRecord';
import { MARKS_KEY, createMarksStore } from './marksStore';
import type { Mark } from './markTypes';

/**
 * Row and `createdAt` are fixed, so any two of these notes are the same mark by kind and row,
 * whatever their ids. An incoming 'theirs' therefore meets the stored 'mine', which keeps its id
 * when updated.
 */
const note = (text: string, updatedAt: number, id = 'mine') =>
  storedMark({ id, kind: 'note', text, rowIndex: 2, createdAt: 1000, updatedAt });

/**
 * Starts the store from marks already under its key and waits for it to settle, so a test's import
 * works on the loaded marks.
 */
async function withMarks(marks: Mark[]) {
  const fake = heldKeyValueStore({ [MARKS_KEY]: encodeMarks(marks) });
  fake.control.holdWrites = false;
  const store = createMarksStore({ kv: fake.kv, rowText: fixtureBook().rowText, newId: idMaker() });
  await store.settled();
  return { store, fake };
}

/**
 * The cast lets a deliberately broken mark into the file, which the `Mark` type would refuse.
 */
const file = (marks: unknown[]) => buildMarksExport(marks as Mark[], new Date(0)).json;

describe('importing marks', () => {
  it.each([
    ['the same mark twice is kept once', [note('a', 2000)], { unchanged: 1 }, [note('a', 2000)]],
    ['a newer edit wins', [note('b', 3000, 'theirs')], { updated: 1 }, [note('b', 3000)]],
    ['an older edit loses', [note('old', 1500, 'theirs')], { unchanged: 1 }, [note('a', 2000)]],
    [
      'a mark on another row is added, its clashing id replaced',
      [storedMark({ id: 'mine', rowIndex: 3 })],
      { added: 1 },
      [note('a', 2000), storedMark({ id: 'new-1', rowIndex: 3 })],
    ],
    [
      'a file with a broken mark keeps the good ones and counts the other',
      [{ kind: 'note', text: 'no row' }, storedMark({ id: 'b', rowIndex: 1 })],
      { added: 1, skipped: 1 },
      [note('a', 2000), storedMark({ id: 'b', rowIndex: 1 })],
    ],
  ])('%s', async (_name, incoming, counts, after) => {
    const { store } = await withMarks([note('a', 2000)]);
    const result = await store.actions.importMarks(file(incoming));
    // Zeros fill the counts a case leaves out, so an unexpected count fails too.
    expect(result).toEqual({ ok: true, added: 0, updated: 0, unchanged: 0, skipped: 0, ...counts });
    expect(store.getState().marks).toEqual(after);
  });

  // The last text is two characters over the limit, yet valid JSON, so only its length can cause
  // 'tooLarge'.
  it.each([
    ['text that is not JSON', 'hello', 'notJson'],
    ['JSON of something else', '{"settings":{"fontSize":20}}', 'notMarks'],
    ['a file far too large', `[${' '.repeat(MAX_IMPORT_LENGTH)}]`, 'tooLarge'],
  ])('refuses %s and changes nothing', async (_name, raw, reason) => {
    const { store, fake } = await withMarks([note('a', 2000)]);
    const before = fake.data.get(MARKS_KEY);
    expect(await store.actions.importMarks(raw)).toEqual({ ok: false, reason });
    // Without this wait, a late write would escape the check of the stored text.
    await store.settled();
    expect(store.getState().marks).toEqual([note('a', 2000)]);
    expect(fake.data.get(MARKS_KEY)).toBe(before);
  });

  it('brings every mark back from an export into an empty store', async () => {
    const marks = [
      note('a', 2000),
      storedMark({ kind: 'highlight', color: 'orange', rowIndex: 1 }),
      storedMark({ rowIndex: 2, prayerIndex: 1 }),
    ];
    const exported = buildMarksExport(marks, new Date('2026-03-01T10:00:00Z'));
    expect(exported.fileName).toBe('orvandel-marks-2026-03-01.json');
    const { store, fake } = await withMarks([]);
    expect(await store.actions.importMarks(exported.json)).toMatchObject({ ok: true, added: 3 });
    await store.settled();
    // Reads the stored text, not the state, so the marks must also survive being written, in their
    // order.
    expect(JSON.parse(fake.data.get(MARKS_KEY)!).marks).toEqual(marks);
  });
});
