/*
 * Turns the build settings into finished address strings while the module is evaluated, so a
 * setting changed later does not reach the table. Small helpers give short links and Telegram
 * pages one shape each. The chat contacts pair an app-scheme address with a web one for the same
 * contact. The audio base drops trailing slashes from filesBaseUrl before adding its path, while
 * pcloud_base_url keeps the setting as written.
 */
import {
  ANDROID_PACKAGE_NAME,
  BUILD_SETTINGS,
  IOS_APP_ID,
  TELEGRAM_CONTACT,
  TELEGRAM_LISTEN_CHANNEL,
} from '../config/buildSettings';

const settings = BUILD_SETTINGS;
/**
 * The host setting goes in as written: it has to bring its own scheme, and a trailing slash there
 * would double the one added here.
 */
const short = (code: string) => `${settings.shortLinkHost}/${code}`;
/**
 * Takes the bare handle, without a leading @.
 */
const telegramWeb = (handle: string) => `https://t.me/${handle}`;
/**
 * Held in a constant because an object literal cannot read its own earlier fields and the table
 * uses this address twice.
 */
const qrCodeLink = short('orvandel-qr');

/**
 * Code that reads `ios` must allow for undefined, as with `saints`, which has an Android link
 * alone.
 */
export type UsefulAppLinks = { android: string; ios?: string };

/** Every outgoing address of the app, built once from the build settings. */
export const URLS = {
  pcloud_base_url: settings.filesBaseUrl,
  web_page: settings.webPage,
  email: settings.email,
  contacts: {
    telegram: {
      app: `tg://resolve?domain=${TELEGRAM_CONTACT}`,
      web: telegramWeb(TELEGRAM_CONTACT),
    },
    whatsapp: {
      app: `whatsapp://send?phone=${settings.phoneDigits}`,
      web: `https://wa.me/${settings.phoneDigits}`,
    },
    viber: {
      app: `viber://chat?number=%2B${settings.phoneDigits}`,
      web: `https://invite.viber.com/?number=%2B${settings.phoneDigits}`,
    },
    messenger: {
      app: `fb-messenger://user-thread/${settings.messengerPageId}`,
      web: `https://m.me/${settings.messengerPageId}`,
    },
    email: `mailto:${settings.email}`,
  },
  privacy_policy: short('orvandel-privacy'),
  dub: {
    google_play_link: short('orvandel-android'),
    app_store_link: short('orvandel-ios'),
    pcloud_latest_apk_link: short('orvandel-apk'),
    qr_code_link: qrCodeLink,
    share_widget: qrCodeLink,
  },
  audio_player: {
    orvd_audio_base_url: `${settings.filesBaseUrl.replace(/\/+$/, '')}/orvd/listen/128kbps`,
  },
  app_store: {
    ios_review: `itms-apps://itunes.apple.com/app/id${IOS_APP_ID}?action=write-review`,
    ios_review_web: `https://apps.apple.com/app/id${IOS_APP_ID}?action=write-review`,
    android_review: `market://details?id=${ANDROID_PACKAGE_NAME}#review`,
    android_review_web: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}&showAllReviews=true`,
  },
  telegram: {
    listen_channel_web: telegramWeb(TELEGRAM_LISTEN_CHANNEL),
    contact_web: telegramWeb(TELEGRAM_CONTACT),
  },
  video_image_host: settings.videoImageHost,
  movies: [
    `${settings.videoHost}/watch?v=orvdfilm001`,
    `${settings.videoHost}/watch?v=orvdfilm002`,
  ],
  useful_apps: {
    orvandel: { android: short('orvandel-android'), ios: short('orvandel-ios') },
    psalter: { android: short('psalter-android'), ios: short('psalter-ios') },
    calendar: { android: short('calendar-android'), ios: short('calendar-ios') },
    hymns: { android: short('hymns-android'), ios: short('hymns-ios') },
    saints: { android: short('saints-android') },
  } as Record<string, UsefulAppLinks>,
} as const;
