/*
 * Both flags are fixed at import, and both are false on web.
 */
import { Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
