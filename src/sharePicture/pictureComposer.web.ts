import { lazyScreen } from '../ui/lazy/lazyScreen';

/** On the web the picture maker is fetched when it is first opened, not with the first script. */
export const LazyPictureComposer = lazyScreen('picture', () =>
  import('./PictureComposer').then((m) => m.PictureComposer),
);
