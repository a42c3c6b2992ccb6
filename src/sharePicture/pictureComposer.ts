/** Phones carry the picture maker in the app itself. */
export { PictureComposer as LazyPictureComposer } from './PictureComposer';
