import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The root navigator, for code that must move between tabs from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
