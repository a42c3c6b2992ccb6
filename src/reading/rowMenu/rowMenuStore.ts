import { create } from 'zustand';
import type { RowRef } from '../../marks/markTypes';

/** A row someone asked to act on: the stored row, and the piece of it on screen. */
export type RowTarget = RowRef & { displayedRow: number };

type RowMenuState = {
  /** The row whose action menu is open. */
  menu: RowTarget | null;
  /** The row whose note is being written. */
  note: RowTarget | null;
};

/** Which row menu or note editor is open; one of each at most, for the reading screen. */
export const useRowMenu = create<RowMenuState>(() => ({ menu: null, note: null }));

export const openRowMenu = (target: RowTarget) => useRowMenu.setState({ menu: target });
export const closeRowMenu = () => useRowMenu.setState({ menu: null });
/** The note editor takes over from the menu. */
export const openNoteEditor = (target: RowTarget) =>
  useRowMenu.setState({ menu: null, note: target });
export const closeNoteEditor = () => useRowMenu.setState({ note: null });
