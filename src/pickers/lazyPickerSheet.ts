/** Phones carry the picker sheet in the app itself. */
export { PickerSheet } from './PickerSheet';
