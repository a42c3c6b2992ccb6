/*
 * Builds the Home, Catalog and More tabs as a bar along the bottom or, in a wide window, as a rail
 * down the left side. The component gathers translated labels, reading colours, insets and the
 * layout width, and screenOptions turns them into the options of one route, looking up its icon
 * and label by route name. Each screen sits in a TabScreenLayout, and the More stack also in
 * UnmountOnBlur. The Home tab gets its first prayer from the store.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeScreen } from '../reading/HomeScreen';
import { usePrayer } from '../store/hooks';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { isTablet } from '../utils/device';
import { useWideLayout } from '../ui/wideLayout';
import type { TabsParamList } from '../routes/routes';
import { isTabBarHidden } from './tabBarVisibility';
import { RAIL_LABEL_ROOM, RAIL_WIDTH, tabBarHeight, tabLabelSize } from './tabBarLayout';
import { CatalogScreen, MoreStack, usePreloadTabScreens } from './tabScreens';
import { TabBarLandmark } from './TabBarLandmark';
import { TabLabel } from './TabLabel';
import { TabScreenLayout } from './TabScreenLayout';
import { TABS_HISTORY } from './tabsHistory';
import { UnmountOnBlur } from './UnmountOnBlur';
import { SPACE } from '../ui/theme/scale';

/**
 * Created outside the component so that a new render does not make a new navigator and lose the
 * state of the tabs.
 */
const Tab = createBottomTabNavigator<TabsParamList>();

type IconProps = { color: string; size: number };

/**
 * The Record type makes a tab without an icon a type error. The functions can use styles, defined
 * at the end of the module, because they run only when a tab is drawn.
 */
const TAB_ICONS: Record<keyof TabsParamList, (props: IconProps) => React.ReactNode> = {
  Home: ({ color, size }) => <Entypo name="home" color={color} size={size} style={styles.icon} />,
  Catalog: ({ color, size }) => (
    <FontAwesome5 name="list" solid color={color} size={size} style={styles.icon} />
  ),
  More: ({ color, size }) => (
    <Entypo name="dots-three-horizontal" color={color} size={size} style={styles.icon} />
  ),
};

/**
 * The values are translation keys; as const keeps them as literals, which the labelKey type and a
 * typed t can check.
 */
const TAB_LABEL_KEYS = { Home: 'main', Catalog: 'catalog', More: 'more' } as const;
/**
 * Object.keys is typed as string[], hence the cast. The order is that of the keys above.
 */
const TAB_ROUTES = Object.keys(TAB_LABEL_KEYS) as (keyof TabsParamList)[];

// Each tab is the page's main region.
function HomeTab() {
  return (
    <TabScreenLayout labelKey="main">
      <HomeScreen />
    </TabScreenLayout>
  );
}

function CatalogTab() {
  return (
    <TabScreenLayout labelKey="catalog">
      <CatalogScreen />
    </TabScreenLayout>
  );
}

/**
 * Coming back to this tab starts at the root of its stack: its content is unmounted on blur here,
 * and popToTopOnBlur below resets the state kept for it.
 */
function MoreTab() {
  return (
    <TabScreenLayout labelKey="more">
      <UnmountOnBlur>
        <MoreStack />
      </UnmountOnBlur>
    </TabScreenLayout>
  );
}

export function Tabs() {
  const { t } = useTranslation();
  const { tabBar } = useEffectiveReadingColors().chrome;
  const insets = useSafeAreaInsets();
  const distractionFreeMode = usePrayer((s) => s.distractionFreeMode);
  // The reading view's route names its prayer; a way there that names none opens the last read.
  const lastRead = usePrayer((s) => s.prayerIndex);
  // A wide window gets a rail down its side instead of a bar across its whole width.
  const wide = useWideLayout();
  // Each TabLabel gets all the labels, because the widest one sets the size for the whole bar. In
  // a window 360 wide, three tabs have 120 each; less 10 of padding, a label below its icon has
  // 110, and one beside its icon 70.
  const labels = TAB_ROUTES.map((name) => t(TAB_LABEL_KEYS[name]));
  usePreloadTabScreens();

  // Called by the navigator for each route, so hidden and the label, icon and style below are
  // worked out per tab.
  const screenOptions = ({
    route,
  }: {
    route: RouteProp<TabsParamList>;
  }): BottomTabNavigationOptions => {
    // For the More tab this is the screen open inside its stack, such as ContactScreen, which
    // decides whether the bottom bar shows. The helper gives undefined for a tab with no nested
    // state, or before that state exists, and the tab's own name then stands in.
    const focused = getFocusedRouteNameFromRoute(route) ?? route.name;
    // The rail stays beside the More tab's inner screens: it takes no room from them.
    const hidden = wide ? distractionFreeMode : isTabBarHidden(focused, distractionFreeMode);
    return {
      headerShown: false,
      // Day or night, each label colour is held to 4.5:1 against the bar.
      tabBarActiveTintColor: tabBar.active,
      tabBarInactiveTintColor: tabBar.inactive,
      tabBarActiveBackgroundColor: tabBar.activeBackground,
      tabBarPosition: wide ? 'left' : 'bottom',
      tabBarVariant: wide ? 'material' : 'uikit',
      tabBarLabelPosition: wide ? 'below-icon' : undefined,
      // In the rail the label's room is a fixed constant, since a share of the window's width
      // would be far too much; undefined makes TabLabel work out that share itself.
      tabBarLabel: ({ color, position }) => (
        <TabLabel
          text={t(TAB_LABEL_KEYS[route.name])}
          color={color}
          position={position}
          labels={labels}
          size={tabLabelSize(isTablet)}
          room={wide ? RAIL_LABEL_ROOM : undefined}
        />
      ),
      tabBarAccessibilityLabel: t(TAB_LABEL_KEYS[route.name]),
      tabBarIcon: TAB_ICONS[route.name],
      tabBarStyle: hidden
        ? { display: 'none' }
        : wide
          ? {
              width: RAIL_WIDTH,
              // Down the whole height of the window, not only as far as its tabs go.
              flexGrow: 1,
              backgroundColor: tabBar.background,
              borderRightColor: tabBar.border,
            }
          : {
              height: tabBarHeight(insets.bottom, isTablet),
              backgroundColor: tabBar.background,
              borderTopColor: tabBar.border,
            },
    };
  };

  // The stored index counts from 0 and the route from 1, so a last read index of 4 gives the Home
  // tab prayer 5. TABS_HISTORY is spread last, so its props win over those written before it.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      tabBar={(props) => <TabBarLandmark {...props} />}
      {...TABS_HISTORY}
    >
      <Tab.Screen name="Home" component={HomeTab} initialParams={{ prayer: lastRead + 1 }} />
      <Tab.Screen name="Catalog" component={CatalogTab} />
      {/* Unmounting alone would restore the stack from the tab's saved state. */}
      <Tab.Screen name="More" component={MoreTab} options={{ popToTopOnBlur: true }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ icon: { marginTop: SPACE.xs } });
