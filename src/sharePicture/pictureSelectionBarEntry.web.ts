import type { ComponentProps } from 'react';
import { lazyOverlay } from '../ui/lazy/lazyOverlay';
import type { PictureSelectionBar as Bar } from './PictureSelectionBar';
import { endPictureSelection, usePictureSelection } from './pictureSelection';

/** The bar of a picture's row choice is fetched when a choice first starts, or once idle. */
export const PictureSelectionBar = lazyOverlay<ComponentProps<typeof Bar>>(
  'picture choice',
  () => import('./PictureSelectionBar').then((m) => m.PictureSelectionBar),
  {
    useShown: () => usePictureSelection((s) => s.selection !== null),
    dismiss: endPictureSelection,
  },
);
