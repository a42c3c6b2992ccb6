/** The screens of the More stack, as one script for the web build. */
export { AboutAldovinScreen } from '../screens/AboutAldovinScreen';
export { AboutAppScreen } from '../screens/AboutAppScreen';
export { AboutUsScreen } from '../screens/AboutUsScreen';
export { AppInfoScreen } from '../screens/AppInfoScreen';
export { ContactScreen } from '../screens/ContactScreen';
export { MoreScreen } from '../screens/MoreScreen';
export { MoviesScreen } from '../screens/MoviesScreen';
export { UsefulAppsScreen } from '../screens/UsefulAppsScreen';
export { UISettingsScreen } from '../settings/UISettingsScreen';
