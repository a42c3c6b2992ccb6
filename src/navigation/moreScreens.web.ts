import { lazyScreen } from '../ui/lazy/lazyScreen';

/**
 * On the web the More stack's screens come in one script of their own, fetched when the tab is
 * first opened. The stack itself is in the first script, so that its place in the address (say
 * `/settings`) is real from the first frame, and Back out of a screen is the stack's own step.
 */
const screens = () => import('./moreScreenSet');

export const AboutAldovinScreen = lazyScreen('author', () =>
  screens().then((m) => m.AboutAldovinScreen),
);
export const AboutAppScreen = lazyScreen('about', () => screens().then((m) => m.AboutAppScreen));
export const AboutUsScreen = lazyScreen('about us', () => screens().then((m) => m.AboutUsScreen));
export const AppInfoScreen = lazyScreen('app information', () =>
  screens().then((m) => m.AppInfoScreen),
);
export const ContactScreen = lazyScreen('contact', () => screens().then((m) => m.ContactScreen));
export const MoreScreen = lazyScreen('More', () => screens().then((m) => m.MoreScreen));
export const MoviesScreen = lazyScreen('films', () => screens().then((m) => m.MoviesScreen));
export const UsefulAppsScreen = lazyScreen('useful apps', () =>
  screens().then((m) => m.UsefulAppsScreen),
);
export const UISettingsScreen = lazyScreen('settings', () =>
  screens().then((m) => m.UISettingsScreen),
);

/** Fetches the More screens' script ahead of the first visit. */
export const preloadMoreScreens = () => MoreScreen.preload();
