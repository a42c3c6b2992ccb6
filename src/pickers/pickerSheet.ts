/** Phones carry the picker sheet in the app itself. */
export { PickerModalAndroid } from './PickerModalAndroid';
