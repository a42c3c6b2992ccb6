import { lazyOverlay } from '../../ui/lazy/lazyOverlay';
import type { SearchModalProps } from './SearchModal';

/** The search, its index and its text field are fetched when it first opens, or once idle. */
export const SearchModal = lazyOverlay<SearchModalProps>(
  'search',
  () => import('./SearchModal').then((m) => m.SearchModal),
  { useShown: (props) => props.visible, dismiss: (props) => props.onClose() },
);
