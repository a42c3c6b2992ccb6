import type { TFunction } from 'i18next';
import { URLS } from '../content/urls';
import { appWebAddress } from '../content/webAddress';

/** The app's invitation in the interface language; every link in it comes from the build settings. */
export function appShareMessage(t: TFunction): string {
  return t('appShareText', {
    android_link: URLS.dub.google_play_link,
    ios_link: URLS.dub.app_store_link,
    web_link: appWebAddress(),
    latest_apk_link: URLS.dub.pcloud_latest_apk_link,
  });
}
