/** Phones carry the bar of a picture's row choice in the app itself. */
export { PictureSelectionBar } from './PictureSelectionBar';
