/*
 * Covers the toggling of a row, the start of a choice and the contrast of the designs. Toggling is
 * a pure function of its list and limit, while starting reads and writes one shared store, so
 * those cases set the store up first.
 */
import type { BookCode } from '../content/codes';
import { contrastRatio } from '../theme/contrast';
import { groundTone, PICTURE_DESIGNS } from './pictureDesigns';
import {
  endPictureSelection,
  MAX_PICTURE_ROWS,
  startPictureSelection,
  toggledRows,
  usePictureSelection,
} from './pictureSelection';

describe('toggledRows', () => {
  // Membership is checked before the limit: with rows 1, 2, 3 and a limit of 3, row 7 is refused
  // but row 2 still comes out.
  it.each([
    ['adds a row in the order of the prayer', [2, 9], 5, 8, [2, 5, 9]],
    ['takes a chosen row out', [2, 5, 9], 5, 8, [2, 9]],
    ['takes the last row out, leaving none', [5], 5, 8, []],
    ['refuses a row past the limit', [1, 2, 3], 7, 3, 'full'],
    ['still takes a row out at the limit', [1, 2, 3], 2, 3, [1, 3]],
  ] as const)('%s', (_name, rows, row, max, expected) => {
    expect(toggledRows(rows, row, max)).toEqual(expected);
  });
});

describe('startPictureSelection', () => {
  const row = (rowIndex: number, prayerIndex = 4, bookCode: BookCode = 'grabar') => ({
    bookCode,
    prayerIndex,
    rowIndex,
    displayedRow: rowIndex,
  });
  // Holds rows 1 to 8, so row 20 is a new row that meets the limit, not one already chosen.
  const FULL = Array.from({ length: MAX_PICTURE_ROWS }, (_, i) => i + 1);
  it.each([
    ['starts with the row when nothing is chosen', [], row(6), [6]],
    ['adds a row of the prayer being chosen from, in order', [3, 9], row(6), [3, 6, 9]],
    ['keeps a row already chosen', [3, 6], row(6), [3, 6]],
    ['keeps a full choice whole', FULL, row(20), FULL],
    ['starts again in another prayer', [3, 9], row(6, 5), [6]],
    ['starts again in another version', [3, 9], row(6, 4, 'english_vr'), [6]],
  ] as const)('%s', (_name, chosen, target, expected) => {
    // The store outlives a case, so the last choice is ended first; an empty list then leaves the
    // selection null.
    endPictureSelection();
    if (chosen.length > 0) {
      usePictureSelection.setState({
        selection: { bookCode: 'grabar', prayerIndex: 4, rows: chosen },
      });
    }
    startPictureSelection(target);
    expect(usePictureSelection.getState().selection).toEqual({
      bookCode: target.bookCode,
      prayerIndex: target.prayerIndex,
      rows: expected,
    });
  });
});

describe('PICTURE_DESIGNS', () => {
  it.each(Object.entries(PICTURE_DESIGNS))(
    '%s keeps every text readable on its ground',
    (_key, design) => {
      for (const ink of [design.ink, design.accent, design.foot]) {
        // WCAG AA asks at least 4.5 to 1 for normal text; parchment is judged by its base tone,
        // not its picture.
        expect(contrastRatio(ink, groundTone(design))).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
