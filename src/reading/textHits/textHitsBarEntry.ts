/** Phones carry the bar that walks a search's hits in the app itself. */
export { TextHitsBar } from './TextHitsBar';
