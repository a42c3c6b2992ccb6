import { buildMarksExport } from './markExport';
import { useMarksStore } from './marksStore';

/** The mark operations for screens; each answers whether it changed anything. */
export const {
  addBookmark,
  toggleBookmark,
  setHighlight,
  removeHighlight,
  setNote,
  removeNote,
  removeMark,
  importMarks,
} = useMarksStore.actions;

/** All marks as an export file's name and JSON text. */
export const exportMarks = (at: Date = new Date()) =>
  buildMarksExport(useMarksStore.getState().marks, at);

/** Plain reader for code outside React. */
export const getMarks = () => useMarksStore.getState().marks;
