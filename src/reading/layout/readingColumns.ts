import { FLOATING_KEY_WIDTH } from '../../ui/buttons/FloatingKey';
import { readingMeasure } from '../../ui/columnMeasure';

/** Space the list keeps on each side of its content. */
export const LIST_PADDING = 8;
/** Room kept at the end of every row for its marks, so a mark never moves the text. */
export const MARK_GUTTER = 26;
/** The control column's distance from the screen's right edge when it cannot stand beside the text. */
export const CONTROL_EDGE = 10;
/** Clear space between the text and the control column. */
export const CONTROL_GAP = 8;
const CONTROL_WIDTH = FLOATING_KEY_WIDTH;

export type ReadingColumns = {
  /** Room on the right of the list's content, so that no line runs under the controls. */
  paddingRight: number;
  /** The control column's distance from the right edge of the reading area. */
  controlRight: number;
};

/**
 * Where the text column and the control column stand in a reading area `width` wide. Where the
 * window leaves room beside the centred text (tablets, desktops) the controls stand right beside
 * it; otherwise they keep to the edge and the text keeps a gutter clear of them.
 */
export function readingColumns(
  width: number,
  fontSize: number,
  controlsShown: boolean,
  /** Text columns side by side (two versions read together), each at the measure. */
  textColumns = 1,
): ReadingColumns {
  const column = Math.min(width, readingMeasure(fontSize) * textColumns);
  const beside = (width - column) / 2 - CONTROL_GAP - CONTROL_WIDTH;
  if (!controlsShown) return { paddingRight: LIST_PADDING, controlRight: CONTROL_EDGE };
  if (beside >= CONTROL_EDGE) return { paddingRight: LIST_PADDING, controlRight: beside };
  const columnRight = (width + column) / 2;
  const textLimit = width - CONTROL_EDGE - CONTROL_WIDTH - CONTROL_GAP;
  return {
    paddingRight: Math.max(LIST_PADDING, columnRight - textLimit),
    controlRight: CONTROL_EDGE,
  };
}
