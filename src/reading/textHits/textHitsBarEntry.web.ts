import type { ComponentProps } from 'react';
import { lazyOverlay } from '../../ui/lazy/lazyOverlay';
import { setTextHits } from '../search/textHitsStore';
import type { TextHitsBar as Bar } from './TextHitsBar';

/** The bar that walks a search's hits is fetched when hits are first shown, or once idle. */
export const TextHitsBar = lazyOverlay<ComponentProps<typeof Bar>>(
  'search hits',
  () => import('./TextHitsBar').then((m) => m.TextHitsBar),
  { useShown: (props) => props.shown.search !== null, dismiss: () => setTextHits(null) },
);
