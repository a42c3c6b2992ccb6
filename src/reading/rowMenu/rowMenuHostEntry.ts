/** Phones carry the row menu in the app itself. */
export { RowMenuHost } from './RowMenuHost';
