import { MARKS_VERSION } from './marksMigrations';
import type { Mark } from './markTypes';

/** The exported file: the marks record, named so a person can tell what it holds. */
export function buildMarksExport(marks: readonly Mark[], at: Date) {
  const day = at.toISOString().slice(0, 10);
  const json = JSON.stringify(
    { app: 'orvandel', kind: 'marks', version: MARKS_VERSION, exportedAt: at.toISOString(), marks },
    null,
    2,
  );
  return { fileName: `orvandel-marks-${day}.json`, json, count: marks.length };
}
