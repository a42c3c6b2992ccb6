/*
 * Moves marks between the store and a text file, and puts the result into words. Export and import
 * each run their file step first or last around the mark operations and answer with a tagged
 * outcome; a file step that throws is reported and becomes an outcome too. The describing function
 * turns that outcome into a message without touching files or marks, so a screen only has to chain
 * the two.
 */
import type { TFunction } from 'i18next';
import { pickTextFile, saveTextFile } from '../platform/textFile';
import { reportError } from '../telemetry/report';
import type { ImportResult } from './markActions';
import { exportMarks, importMarks } from './markOperations';

/**
 * `kind` decides which other fields exist, so narrow on it before reading a count or a reason.
 */
export type TransferOutcome =
  | { kind: 'exported'; count: number }
  | { kind: 'nothingToExport' }
  | { kind: 'cancelled' }
  | { kind: 'exportFailed' }
  | { kind: 'imported'; added: number; updated: number; unchanged: number; skipped: number }
  | {
      kind: 'invalidFile';
      /**
       * Takes the failure reasons of an import, less the two about storage, which become
       * `notSaved`. A reason newly added to `ImportResult` lands here and needs its own entry in
       * `INVALID_KEYS`.
       */
      reason: Exclude<Extract<ImportResult, { ok: false }>['reason'], 'noRoom' | 'notSaved'>;
    }
  | { kind: 'notSaved'; noRoom: boolean }
  | { kind: 'importFailed' };

type FileAccess = { save: typeof saveTextFile; pick: typeof pickTextFile };
const PLATFORM_FILES: FileAccess = { save: saveTextFile, pick: pickTextFile };

/** Saves every mark to a JSON file: a download on the web, the share sheet on phones. */
export async function exportMarksToFile(
  files: FileAccess = PLATFORM_FILES,
): Promise<TransferOutcome> {
  const { fileName, json, count } = exportMarks();
  // Checked before `save`, so with no marks the user is not asked where to put a file.
  if (count === 0) return { kind: 'nothingToExport' };
  try {
    const saved = await files.save(fileName, json);
    // Any answer other than `'saved'` counts as the user backing out, not as a failure.
    return saved === 'saved' ? { kind: 'exported', count } : { kind: 'cancelled' };
  } catch (error) {
    reportError(error, 'exporting the marks');
    return { kind: 'exportFailed' };
  }
}

/** Lets the user choose an exported file and merges its marks in; a bad file changes nothing. */
export async function importMarksFromFile(
  files: FileAccess = PLATFORM_FILES,
): Promise<TransferOutcome> {
  let text: string | null;
  try {
    text = await files.pick();
  } catch (error) {
    reportError(error, 'importing the marks');
    return { kind: 'importFailed' };
  }
  // Only null means that nothing was chosen; the text of an empty file goes on to `importMarks`.
  if (text === null) return { kind: 'cancelled' };
  const result = await importMarks(text);
  // Storage trouble is kept apart from a bad file: `noRoom` gives `{ kind: 'notSaved', noRoom:
  // true }`, while `notJson` gives `{ kind: 'invalidFile', reason: 'notJson' }`.
  if (!result.ok)
    return result.reason === 'noRoom' || result.reason === 'notSaved'
      ? { kind: 'notSaved', noRoom: result.reason === 'noRoom' }
      : { kind: 'invalidFile', reason: result.reason };
  const { added, updated, unchanged, skipped } = result;
  return { kind: 'imported', added, updated, unchanged, skipped };
}

const INVALID_KEYS = {
  notJson: 'marks.importNotJson',
  notMarks: 'marks.importNotMarks',
  tooLarge: 'marks.importTooLarge',
} as const;

/**
 * What to tell the user after an export or import, in the interface language:
 * `error` outcomes belong in an alert titled `title`, the others in a notice.
 * Null after a cancelled choice, which needs no word.
 */
export function describeTransfer(
  outcome: TransferOutcome,
  t: TFunction,
): { error: boolean; title?: string; message: string } | null {
  // There is no default case: a new kind without a case here leaves a path with no return value,
  // which the type check refuses.
  switch (outcome.kind) {
    case 'cancelled':
      return null;
    case 'exported':
      return { error: false, message: t('marks.exported', { count: outcome.count }) };
    case 'nothingToExport':
      return { error: false, message: t('marks.nothingToExport') };
    case 'exportFailed':
      return { error: true, title: t('error'), message: t('marks.exportFailed') };
    case 'importFailed':
      return { error: true, title: t('error'), message: t('marks.importFailed') };
    case 'notSaved':
      return {
        error: true,
        title: t('error'),
        message: t(outcome.noRoom ? 'safekeeping.importNoRoom' : 'safekeeping.importNotSaved'),
      };
    case 'invalidFile':
      return {
        error: true,
        title: t('marks.importInvalidTitle'),
        message: t(INVALID_KEYS[outcome.reason]),
      };
    case 'imported': {
      const { added, updated, unchanged, skipped } = outcome;
      // Skipped marks count in the sum, so 0 + 0 + 0 + 2 is not taken for an empty file and the
      // user hears of the 2 left out.
      if (added + updated + unchanged + skipped === 0)
        return { error: false, message: t('marks.importNothing') };
      const key = skipped > 0 ? 'marks.importedWithSkipped' : 'marks.imported';
      return { error: false, message: t(key, { added, updated, unchanged, skipped }) };
    }
  }
}
