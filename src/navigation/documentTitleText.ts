import type { TFunction } from 'i18next';
import { getBook } from '../content/books';
import type { BookCode } from '../content/codes';

const SCREEN_TITLE_KEYS = {
  Catalog: 'catalog',
  MoreScreen: 'more',
  UISettingsScreen: 'settings',
  AboutAldovinScreen: 'aboutAldovin',
  AboutAppScreen: 'aboutApp',
  AppInfoScreen: 'appInfo',
  AboutUsScreen: 'aboutUs',
  ContactScreen: 'contactUsMenuItem',
  UsefulAppsScreen: 'usefulApps.title',
  MoviesScreen: 'movies.title',
} as const;

/**
 * The page's title in the interface language: the screen, or on the reading view the prayer's
 * title as its heading writes it, so the tab and the page give one name.
 */
export function documentTitleText(
  route: string | undefined,
  prayerIndex: number,
  t: TFunction,
  bookCode: BookCode,
): string {
  if (route === 'Home') {
    const title = getBook(bookCode).TITLES[prayerIndex];
    return title === undefined
      ? t('documentTitle.app')
      : t('documentTitle.screen', { screen: title });
  }
  if (route !== undefined && Object.hasOwn(SCREEN_TITLE_KEYS, route)) {
    const key = SCREEN_TITLE_KEYS[route as keyof typeof SCREEN_TITLE_KEYS];
    return t('documentTitle.screen', { screen: t(key) });
  }
  return t('documentTitle.app');
}
