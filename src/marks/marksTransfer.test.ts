/*
 * Sends marks out to a file and back through in-memory file access in place of the platform's own,
 * then checks the words shown for the outcomes. The tests share one live marks store, which is
 * restored once before the first of them and emptied before each. Failures are observed through
 * the mocked Sentry call, whose count also starts again with each test.
 */
import * as Sentry from '@sentry/react-native';
import { i18n, initializeI18n } from '../i18n/i18n';
import { addBookmark, getMarks, removeMark, setNote } from './markOperations';
import { useMarksStore } from './marksStore';
import {
  describeTransfer,
  exportMarksToFile,
  importMarksFromFile,
  type TransferOutcome,
} from './marksTransfer';

const row = { bookCode: 'english_vr', prayerIndex: 0, rowIndex: 1 };
/**
 * Calls `picked` only when a file is chosen, so a test can build the access first and settle the
 * text later.
 */
const files = (picked: () => Promise<string | null>) => {
  const saved: { fileName: string; text: string }[] = [];
  return {
    saved,
    save: jest.fn(async (fileName: string, text: string) => {
      saved.push({ fileName, text });
      // Without `as const` the result would widen to `string` and no longer fit the type of
      // `saveTextFile`.
      return 'saved' as const;
    }),
    pick: jest.fn(picked),
  };
};

beforeAll(async () => {
  await useMarksStore.restored;
  initializeI18n('en');
});
beforeEach(() => {
  // The store outlives each test, so marks left by the last one would change the counts here.
  getMarks().forEach((mark) => removeMark(mark.id));
  // Forgets past calls but keeps the mock implementations.
  jest.clearAllMocks();
});

describe('exporting and importing through files', () => {
  // Relies on the emptied store: the count is 0, so the export answers before it reaches `save`.
  it('says there is nothing to export rather than saving an empty file', async () => {
    const access = files(async () => null);
    expect(await exportMarksToFile(access)).toEqual({ kind: 'nothingToExport' });
    expect(access.save).not.toHaveBeenCalled();
  });

  it('exports, clears and imports: everything is back, dated after its removal', async () => {
    addBookmark(row);
    setNote({ ...row, rowIndex: 2 }, 'for the evening');
    const before = getMarks();
    let exported = '';
    // Reads `exported` at the moment of picking, by which time it holds the saved text and no
    // longer the empty string.
    const access = files(async () => exported);
    expect(await exportMarksToFile(access)).toEqual({ kind: 'exported', count: 2 });
    exported = access.saved[0].text;
    // The date is matched by its shape, so the test passes on whatever day it runs.
    expect(access.saved[0].fileName).toMatch(/^orvandel-marks-\d{4}-\d\d-\d\d\.json$/);
    before.forEach((mark) => removeMark(mark.id));
    expect(await importMarksFromFile(access)).toMatchObject({ kind: 'imported', added: 2 });
    // Bringing a removed mark back is an edit made now, so no tab that saw the removal undoes it.
    expect(getMarks()).toEqual(before.map((mark) => ({ ...mark, updatedAt: expect.any(Number) })));
    // Pairing by index holds because the check above has already shown that the marks came back in
    // the same order.
    getMarks().forEach((mark, i) => expect(mark.updatedAt).toBeGreaterThan(before[i].updatedAt));
  });

  it.each([
    ['a cancelled choice', null, { kind: 'cancelled' }],
    ['a broken file', '{"marks": [', { kind: 'invalidFile', reason: 'notJson' }],
    ['a file of something else', '{"a":1}', { kind: 'invalidFile', reason: 'notMarks' }],
  ] as const)('changes nothing after %s', async (_name, picked, outcome) => {
    addBookmark(row);
    const before = getMarks();
    expect(await importMarksFromFile(files(async () => picked))).toEqual(outcome);
    // `toBe` asks for the very same array, so even replacing the marks with equal copies would
    // fail.
    expect(getMarks()).toBe(before);
  });

  it.each([
    [
      'a save',
      () =>
        exportMarksToFile({
          ...files(async () => null),
          save: jest.fn().mockRejectedValue(new Error('disk full')),
        }),
      'exportFailed',
    ],
    [
      'a file choice',
      () => importMarksFromFile(files(() => Promise.reject(new Error('denied')))),
      'importFailed',
    ],
  ])('reports %s that fails and answers so', async (_name, run, kind) => {
    // The export case needs a mark: with none it would answer `nothingToExport` and never reach
    // the failing `save`.
    addBookmark(row);
    expect(await run()).toEqual({ kind });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('what the user is told', () => {
  // Bound because `describeTransfer` calls it as a bare function, without the `i18n` object in
  // front.
  const t = i18n.t.bind(i18n);
  it.each([
    [{ kind: 'cancelled' }, null],
    [
      { kind: 'exported', count: 3 },
      { error: false, message: 'Marks exported: 3' },
    ],
    [
      { kind: 'invalidFile', reason: 'notJson' },
      {
        error: true,
        title: 'The file cannot be imported',
        message: 'This file could not be read: it is not a marks file. Nothing was changed.',
      },
    ],
    [
      { kind: 'notSaved', noRoom: true },
      {
        error: true,
        title: 'Error',
        message: expect.stringMatching(/^The marks were not imported: there is no room left/),
      },
    ],
    [
      { kind: 'notSaved', noRoom: false },
      {
        error: true,
        title: 'Error',
        message: expect.stringMatching(/^The marks were not imported: they could not be saved/),
      },
    ],
    [
      { kind: 'imported', added: 1, updated: 2, unchanged: 3, skipped: 0 },
      { error: false, message: 'Marks imported. New: 1, updated: 2, already there: 3.' },
    ],
    [
      { kind: 'imported', added: 0, updated: 0, unchanged: 0, skipped: 2 },
      {
        error: false,
        message: 'Marks imported. New: 0, updated: 0, already there: 0. Left out as unreadable: 2.',
      },
    ],
    [
      { kind: 'imported', added: 0, updated: 0, unchanged: 0, skipped: 0 },
      { error: false, message: 'The file holds no marks. Nothing was changed.' },
    ],
  ] as [TransferOutcome, unknown][])('%o', (outcome, told) => {
    // A file with only 2 unreadable marks must still be told apart from one with no marks at all,
    // though both add, update and match 0.
    expect(describeTransfer(outcome, t)).toEqual(told);
  });
});
