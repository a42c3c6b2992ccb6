import { CONTROL_EDGE, CONTROL_GAP, LIST_PADDING, readingColumns } from './readingColumns';

const CONTROL_WIDTH = 40;

describe('readingColumns', () => {
  // The text's right edge (content box) must end left of the controls' left edge by the gap.
  it.each([
    { width: 320, fontSize: 10 },
    { width: 390, fontSize: 18 },
    { width: 390, fontSize: 40 },
    { width: 800, fontSize: 18 },
    { width: 840, fontSize: 18 },
    { width: 1024, fontSize: 22 },
    { width: 1440, fontSize: 18 },
    { width: 1440, fontSize: 40 },
  ])(
    'keeps the text clear of the controls at $width wide, size $fontSize',
    ({ width, fontSize }) => {
      const { paddingRight, controlRight } = readingColumns(width, fontSize, true);
      const column = Math.min(width, Math.round(fontSize * 42));
      const textRight = (width + column) / 2 - paddingRight;
      const controlLeft = width - controlRight - CONTROL_WIDTH;
      expect(textRight).toBeLessThanOrEqual(controlLeft - CONTROL_GAP);
      expect(controlRight).toBeGreaterThanOrEqual(CONTROL_EDGE);
      expect(paddingRight).toBeGreaterThanOrEqual(LIST_PADDING);
    },
  );

  it.each([
    // A phone: the controls keep to the edge, the text keeps a gutter.
    { width: 390, fontSize: 18, paddingRight: 58, controlRight: 10 },
    // Just wider than the measure: only what still reaches under the controls is given up.
    { width: 800, fontSize: 18, paddingRight: 36, controlRight: 10 },
    // A desktop: the controls stand beside the centred text, which keeps its own padding.
    { width: 1440, fontSize: 18, paddingRight: 8, controlRight: 294 },
  ])('places the columns at $width wide, size $fontSize', ({ width, fontSize, ...expected }) => {
    expect(readingColumns(width, fontSize, true)).toEqual(expected);
  });

  it.each([
    { width: 912, fontSize: 18 },
    { width: 1400, fontSize: 18 },
    { width: 1900, fontSize: 18 },
    { width: 1024, fontSize: 30 },
  ])(
    'keeps two columns side by side clear of the controls at $width wide',
    ({ width, fontSize }) => {
      const { paddingRight, controlRight } = readingColumns(width, fontSize, true, 2);
      const both = Math.min(width, Math.round(fontSize * 42) * 2);
      const textRight = (width + both) / 2 - paddingRight;
      expect(textRight).toBeLessThanOrEqual(width - controlRight - CONTROL_WIDTH - CONTROL_GAP);
    },
  );

  it('keeps no gutter when no control is shown', () => {
    expect(readingColumns(390, 18, false).paddingRight).toBe(LIST_PADDING);
  });
});
