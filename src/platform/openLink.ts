import { Linking } from 'react-native';
import { openLinkWith, type LinkOpener, type OpenLinkOptions } from './openLinkWith';

export type { OpenLinkOptions } from './openLinkWith';

const NATIVE_OPENER: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};

/** The one way the app opens an outgoing address: app link first, web link after. */
export function openLink(appUrl?: string, webUrl?: string, options?: OpenLinkOptions) {
  return openLinkWith(NATIVE_OPENER, appUrl, webUrl, options);
}
