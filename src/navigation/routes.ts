/*
 * Declares the navigators' route names and parameters as nested types, from the root through the
 * tabs to the More stack.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * `as const` keeps the literal names, so a name added here also joins `MoreDetailRoute` and
 * `MoreStackParamList`.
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

export type TabsParamList = {
  Home: undefined;
  Catalog: undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
};

/**
 * Merging into the library's global interface types its hooks without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
