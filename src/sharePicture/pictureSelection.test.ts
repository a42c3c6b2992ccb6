import { contrastRatio } from '../theme/contrast';
import { groundTone, PICTURE_DESIGNS } from './pictureDesigns';
import { toggledRows } from './pictureSelection';

describe('toggledRows', () => {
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

describe('PICTURE_DESIGNS', () => {
  it.each(Object.entries(PICTURE_DESIGNS))(
    '%s keeps every text readable on its ground',
    (_key, design) => {
      for (const ink of [design.ink, design.accent, design.foot]) {
        expect(contrastRatio(ink, groundTone(design))).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
