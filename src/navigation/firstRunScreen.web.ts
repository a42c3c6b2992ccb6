import { lazyScreen } from '../ui/lazy/lazyScreen';

/** Shown once in a reader's life, so on the web it is fetched only when it is needed. */
export const LanguageSelectionScreen = lazyScreen('language choice', () =>
  import('../screens/LanguageSelectionScreen').then((m) => m.LanguageSelectionScreen),
);
