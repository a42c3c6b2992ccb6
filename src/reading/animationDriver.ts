import { isAndroid, isIOS } from '../utils/platform';

/** Phones run scroll-driven and timed animations on the native side; browsers have no such driver. */
export const USE_NATIVE_DRIVER = isIOS || isAndroid;
