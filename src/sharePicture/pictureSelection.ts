import { create } from 'zustand';
import type { RowRef } from '../marks/markTypes';
import type { PictureDesignKey, PictureShapeKey } from './pictureDesigns';

/** More rows than this make the text on a picture too small to read. */
export const MAX_PICTURE_ROWS = 8;

type Selection = { bookCode: string; prayerIndex: number; rows: readonly number[] };

type PictureSelectionState = {
  /** The rows chosen for a picture, all of one prayer in one version; null while not choosing. */
  selection: Selection | null;
  /** Whether the picture is being composed from the chosen rows. */
  composing: boolean;
  /** The last design and shape chosen, kept for the next picture while the app runs. */
  design: PictureDesignKey;
  shape: PictureShapeKey;
  /** How tall the bar of the choice stands over the reading view, for what floats above it. */
  barHeight: number;
};

export const usePictureSelection = create<PictureSelectionState>(() => ({
  selection: null,
  composing: false,
  design: 'parchment',
  shape: 'square',
  barHeight: 0,
}));

/** How far the reading view's floating keys rise to stay clear of the bar of the choice. */
export const usePictureBarHeight = () =>
  usePictureSelection((s) => (s.selection === null ? 0 : s.barHeight));
export const setPictureBarHeight = (barHeight: number) =>
  usePictureSelection.setState({ barHeight });

/** The rows after a tap on `row`: taken out when chosen, added in order when there is room. */
export function toggledRows(
  rows: readonly number[],
  row: number,
  max = MAX_PICTURE_ROWS,
): readonly number[] | 'full' {
  if (rows.includes(row)) return rows.filter((r) => r !== row);
  if (rows.length >= max) return 'full';
  return [...rows, row].sort((a, b) => a - b);
}

/**
 * Starts choosing rows for a picture with the row whose menu was used. Used again while rows
 * of the same prayer are chosen, it adds the row to them (when there is room) and loses none.
 */
export function startPictureSelection(row: RowRef) {
  const { selection } = usePictureSelection.getState();
  const same =
    selection !== null &&
    selection.bookCode === row.bookCode &&
    selection.prayerIndex === row.prayerIndex;
  if (same && !selection.rows.includes(row.rowIndex)) {
    const rows = toggledRows(selection.rows, row.rowIndex);
    if (rows !== 'full') usePictureSelection.setState({ selection: { ...selection, rows } });
    return;
  }
  if (same) return;
  usePictureSelection.setState({
    selection: { bookCode: row.bookCode, prayerIndex: row.prayerIndex, rows: [row.rowIndex] },
    composing: false,
  });
}

/** Adds or removes a row of the prayer being chosen from; 'full' when no more fit. */
export function togglePictureRow(rowIndex: number): 'changed' | 'full' {
  const { selection } = usePictureSelection.getState();
  if (!selection) return 'changed';
  const rows = toggledRows(selection.rows, rowIndex);
  if (rows === 'full') return 'full';
  usePictureSelection.setState({ selection: { ...selection, rows } });
  return 'changed';
}

export const endPictureSelection = () =>
  usePictureSelection.setState({ selection: null, composing: false });
export const openPictureComposer = () => usePictureSelection.setState({ composing: true });
export const closePictureComposer = () => usePictureSelection.setState({ composing: false });
export const setPictureDesign = (design: PictureDesignKey) =>
  usePictureSelection.setState({ design });
export const setPictureShape = (shape: PictureShapeKey) => usePictureSelection.setState({ shape });
