/** Phones carry the search in the app itself. */
export { SearchModal } from './SearchModal';
