import { i18n } from '../i18n/i18n';
import { reportError } from '../telemetry/report';
import { showAlert } from './showAlert';

/** What a platform can do with an address. */
export type LinkOpener = {
  canOpen: (url: string) => Promise<boolean>;
  open: (url: string) => Promise<void>;
};

/** Message keys of the alert shown when neither address opens. */
export type LinkFailureMessage = 'link_open_error' | 'store_open_error' | 'telegram_open_error';

export type OpenLinkOptions = { failureMessage?: LinkFailureMessage };

async function tryApp(opener: LinkOpener, url: string): Promise<boolean> {
  try {
    if (!(await opener.canOpen(url))) return false;
    await opener.open(url);
    return true;
  } catch (error) {
    reportError(error, `open app link ${url}`);
    return false;
  }
}

async function tryWeb(opener: LinkOpener, url: string): Promise<boolean> {
  try {
    await opener.open(url);
    return true;
  } catch (error) {
    reportError(error, `open web link ${url}`);
    return false;
  }
}

/**
 * The app link when the device can open it, else the web link; when neither
 * opens, the user is told so. Resolves to whether something was opened.
 */
export async function openLinkWith(
  opener: LinkOpener,
  appUrl: string | undefined,
  webUrl: string | undefined,
  { failureMessage = 'link_open_error' }: OpenLinkOptions = {},
): Promise<boolean> {
  if (appUrl && (await tryApp(opener, appUrl))) return true;
  if (webUrl && (await tryWeb(opener, webUrl))) return true;
  if (!appUrl && !webUrl) reportError(new Error('No address to open'), 'openLink');
  showAlert(i18n.t('error'), i18n.t(failureMessage));
  return false;
}
