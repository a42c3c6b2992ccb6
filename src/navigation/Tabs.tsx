import { Entypo, FontAwesome5 } from '@expo/vector-icons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CatalogScreen } from '../reading/CatalogScreen';
import { HomeScreen } from '../reading/HomeScreen';
import { usePrayer } from '../store/hooks';
import { useEffectiveReadingColors } from '../theme/useReadingColors';
import { isTablet } from '../utils/device';
import { MoreStack } from './MoreStack';
import type { TabsParamList } from './routes';
import { isTabBarHidden } from './tabBarVisibility';
import { tabBarHeight, tabLabelSize } from './tabBarLayout';
import { TABS_HISTORY } from './tabsHistory';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabsParamList>();

type IconProps = { color: string; size: number };

const TAB_ICONS: Record<keyof TabsParamList, (props: IconProps) => React.ReactNode> = {
  Home: ({ color, size }) => <Entypo name="home" color={color} size={size} style={styles.icon} />,
  Catalog: ({ color, size }) => (
    <FontAwesome5 name="list" solid color={color} size={size} style={styles.icon} />
  ),
  More: ({ color, size }) => (
    <Entypo name="dots-three-horizontal" color={color} size={size} style={styles.icon} />
  ),
};

const TAB_LABEL_KEYS = { Home: 'main', Catalog: 'catalog', More: 'more' } as const;

function MoreTab() {
  return (
    <UnmountOnBlur>
      <MoreStack />
    </UnmountOnBlur>
  );
}

export function Tabs() {
  const { t } = useTranslation();
  const { tabBar } = useEffectiveReadingColors().chrome;
  const insets = useSafeAreaInsets();
  const distractionFreeMode = usePrayer((s) => s.distractionFreeMode);

  const screenOptions = ({
    route,
  }: {
    route: RouteProp<TabsParamList>;
  }): BottomTabNavigationOptions => {
    const focused = getFocusedRouteNameFromRoute(route) ?? route.name;
    const hidden = isTabBarHidden(focused, distractionFreeMode);
    return {
      headerShown: false,
      // Day or night, each label colour is held to 4.5:1 against the bar.
      tabBarActiveTintColor: tabBar.active,
      tabBarInactiveTintColor: tabBar.inactive,
      tabBarActiveBackgroundColor: tabBar.activeBackground,
      tabBarLabel: t(TAB_LABEL_KEYS[route.name]),
      tabBarAccessibilityLabel: t(TAB_LABEL_KEYS[route.name]),
      tabBarIcon: TAB_ICONS[route.name],
      // An explicit line height keeps descenders from being clipped on the web.
      tabBarLabelStyle: {
        fontSize: tabLabelSize(isTablet),
        lineHeight: tabLabelSize(isTablet) + 5,
        marginBottom: 5,
        flexShrink: 0,
      },
      tabBarStyle: hidden
        ? { display: 'none' }
        : {
            height: tabBarHeight(insets.bottom, isTablet),
            backgroundColor: tabBar.background,
            borderTopColor: tabBar.border,
          },
    };
  };

  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} {...TABS_HISTORY}>
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Catalog" component={CatalogScreen} />
      {/* Unmounting alone would restore the stack from the tab's saved state. */}
      <Tab.Screen name="More" component={MoreTab} options={{ popToTopOnBlur: true }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ icon: { marginTop: 5 } });
