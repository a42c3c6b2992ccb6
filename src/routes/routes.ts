/*
 * Types the screens of the root, tab and More navigators with the params each accepts, and
 * registers the root list globally so that React Navigation's hooks know these routes by default.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BookCode } from '../content/codes';

/**
 * `as const` keeps the literal names, so the route union and the stack's params both derive from
 * this list. A name added here extends both.
 */
export const MORE_DETAIL_ROUTES = [
  'UISettingsScreen',
  'AboutAldovinScreen',
  'AboutAppScreen',
  'AppInfoScreen',
  'AboutUsScreen',
  'ContactScreen',
  'UsefulAppsScreen',
  'MoviesScreen',
] as const;
export type MoreDetailRoute = (typeof MORE_DETAIL_ROUTES)[number];

export type MoreStackParamList = { MoreScreen: undefined } & Record<MoreDetailRoute, undefined>;

/** What a reading view's address carries; each part is validated before it gets here. */
export type HomeParams = { prayer?: number; version?: BookCode; row?: number };

export type TabsParamList = {
  Home: HomeParams | undefined;
  Catalog: undefined;
  /**
   * Nested params let a caller name a screen inside the More stack while navigating to the tab.
   */
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
