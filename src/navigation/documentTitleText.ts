import type { TFunction } from 'i18next';

const SCREEN_TITLE_KEYS = {
  Catalog: 'catalog',
  MoreScreen: 'more',
  UISettingsScreen: 'settings',
  AboutAldovinScreen: 'aboutAldovin',
  AboutAppScreen: 'aboutApp',
  AppInfoScreen: 'appInfo',
  AboutUsScreen: 'aboutUs',
  ContactScreen: 'contactUs',
  UsefulAppsScreen: 'usefulApps.title',
  MoviesScreen: 'movies.title',
} as const;

/** The page's title in the interface language: the screen, or the prayer on the reading view. */
export function documentTitleText(
  route: string | undefined,
  prayerIndex: number,
  t: TFunction,
): string {
  if (route === 'Home') return t('documentTitle.prayer', { number: prayerIndex + 1 });
  if (route !== undefined && Object.hasOwn(SCREEN_TITLE_KEYS, route)) {
    const key = SCREEN_TITLE_KEYS[route as keyof typeof SCREEN_TITLE_KEYS];
    return t('documentTitle.screen', { screen: t(key) });
  }
  return t('documentTitle.app');
}
