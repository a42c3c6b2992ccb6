import { openLinkWith, type LinkOpener, type OpenLinkOptions } from './openLinkWith';

export type { LinkFailureMessage, OpenLinkOptions } from './openLinkWith';

/** A browser can follow only these; `tg:`, `market:` and the like would silently do nothing. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;

export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export const canOpenInBrowser = (url: string) =>
  (OPENABLE_SCHEMES as readonly string[]).includes(schemeOf(url));

export const WEB_OPENER: LinkOpener = {
  canOpen: async (url) => canOpenInBrowser(url),
  open: async (url) => {
    const scheme = schemeOf(url);
    if (!canOpenInBrowser(url))
      throw new Error(`The browser cannot open ${scheme || 'this'} links`);
    // Mail and phone links hand over to another program; the page stays where it is.
    if (scheme === 'mailto:' || scheme === 'tel:') window.open(url, '_self');
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** The one way the app opens an outgoing address: app link first, web link after. */
export function openLink(appUrl?: string, webUrl?: string, options?: OpenLinkOptions) {
  return openLinkWith(WEB_OPENER, appUrl, webUrl, options);
}
