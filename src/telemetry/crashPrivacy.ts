import type { Breadcrumb } from '@sentry/react-native';

/**
 * Trails of what the reader pressed, typed or logged name the element, which for a row or a
 * note is its text; reports never carry those. Loads, navigation and the reporter's own
 * trail stay, since they name only addresses and screens.
 */
const PRIVATE_TRAILS = /^(ui\.|console$|touch$)/;

export function withoutPrivateText(breadcrumb: Breadcrumb): Breadcrumb | null {
  return PRIVATE_TRAILS.test(breadcrumb.category ?? '') ? null : breadcrumb;
}
