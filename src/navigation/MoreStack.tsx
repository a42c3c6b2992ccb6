/*
 * Builds the native stack of the More tab, with MoreScreen at its root and the detail screens
 * opened above it. Shared options apply to the whole stack, and the root alone turns its header
 * off. At night those options are copied with a header tint added, so the shared object itself
 * stays unchanged.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  AboutAldovinScreen,
  AboutAppScreen,
  AboutUsScreen,
  AppInfoScreen,
  ContactScreen,
  MoreScreen,
  MoviesScreen,
  UISettingsScreen,
  UsefulAppsScreen,
} from './moreScreens';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useNightReading } from '../ui/theme/useNightReading';
import { moreDetailOptions } from './moreStackOptions';
import type { MoreStackParamList } from '../routes/routes';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount the stack.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

export function MoreStack() {
  // BLACK is looked up in the current theme, so its value can differ between day and night; the
  // tint below relies on that.
  const colors = useThemeColors();
  // The system back control is drawn light over the dark ground at night.
  const options = useNightReading()
    ? { ...moreDetailOptions, headerTintColor: colors.BLACK }
    : moreDetailOptions;
  return (
    <Stack.Navigator initialRouteName="MoreScreen" screenOptions={options}>
      <Stack.Screen name="MoreScreen" component={MoreScreen} options={{ headerShown: false }} />
      <Stack.Screen name="UISettingsScreen" component={UISettingsScreen} />
      <Stack.Screen name="AboutAldovinScreen" component={AboutAldovinScreen} />
      <Stack.Screen name="AboutAppScreen" component={AboutAppScreen} />
      <Stack.Screen name="AppInfoScreen" component={AppInfoScreen} />
      <Stack.Screen name="AboutUsScreen" component={AboutUsScreen} />
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
      <Stack.Screen name="UsefulAppsScreen" component={UsefulAppsScreen} />
      <Stack.Screen name="MoviesScreen" component={MoviesScreen} />
    </Stack.Navigator>
  );
}
