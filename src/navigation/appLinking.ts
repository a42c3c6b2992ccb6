import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { PRAYER_PATH } from '../content/webAddress';
import { reportError } from '../telemetry/report';
import { cleanHomeParams } from './addressParams';
import type { RootStackParamList } from '../routes/routes';

type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AddressRoute = AddressState['routes'][number];

/** Readable paths for every screen; the More stack's pages sit at the top level of the address. */
export const LINKING_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Splash: '',
    Tabs: {
      screens: {
        Home: `${PRAYER_PATH}/:prayer?`,
        Catalog: 'catalog',
        More: {
          path: 'more',
          initialRouteName: 'MoreScreen',
          screens: {
            MoreScreen: '',
            UISettingsScreen: { path: 'settings', exact: true },
            AboutAldovinScreen: { path: 'author', exact: true },
            AboutAppScreen: { path: 'about', exact: true },
            AppInfoScreen: { path: 'about/app', exact: true },
            AboutUsScreen: { path: 'about/us', exact: true },
            ContactScreen: { path: 'contact', exact: true },
            UsefulAppsScreen: { path: 'apps', exact: true },
            MoviesScreen: { path: 'films', exact: true },
          },
        },
      },
    },
  },
};

/** Where an address that names nothing we know leads: the reading view at the stored prayer. */
const READING_VIEW: AddressState = {
  routes: [{ name: 'Tabs', state: { routes: [{ name: 'Home' }] } }],
};

// Only the reading view takes parameters; anything else in an address is dropped here. The typed
// path is dropped too, so the address bar shows the cleaned address rather than what was typed.
function cleanRoute(route: AddressRoute): AddressRoute {
  const { params, state, path: _typed, ...rest } = route;
  const home = route.name === 'Home' ? cleanHomeParams(params) : undefined;
  return {
    ...rest,
    ...(home ? { params: home } : {}),
    ...(state ? { state: { ...state, routes: state.routes.map(cleanRoute) } } : {}),
  };
}

/** Reads an address into a navigation state, keeping only what is valid; never throws. */
export function readAddress(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): AddressState {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, options);
  } catch (error) {
    // A malformed escape such as "%E0%A4" makes decoding throw; the reader still gets a prayer.
    reportError(error, 'readAddress');
    state = undefined;
  }
  return state ? { ...state, routes: state.routes.map(cleanRoute) } : READING_VIEW;
}

export const APP_LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: LINKING_CONFIG,
  getStateFromPath: readAddress,
};

/**
 * Where the page draws the splash itself, the bare address opens the reading view at once: no
 * splash screen is mounted only to be replaced, and the reading view's first drawing is the start's.
 */
export const APP_LINKING_PAST_SPLASH: LinkingOptions<RootStackParamList> = {
  ...APP_LINKING,
  getStateFromPath: (path, options) => {
    const state = readAddress(path, options);
    return state.routes.length === 1 && state.routes[0]?.name === 'Splash' ? READING_VIEW : state;
  },
};
