/**
 * Every value that differs between builds. Each can be replaced when the bundle
 * is built by setting the EXPO_PUBLIC_ variable named beside it; Expo inlines
 * these at build time, so they must be read as literal `process.env.X`.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const BUILD_SETTINGS = {
  /** Root of the app's files on the file host; recordings lie below it. */
  filesBaseUrl: setting(process.env.EXPO_PUBLIC_FILES_BASE_URL, 'https://files.example.org'),
  webPage: setting(process.env.EXPO_PUBLIC_WEB_PAGE, 'https://orvandel.example.org'),
  email: setting(process.env.EXPO_PUBLIC_EMAIL, 'hello@orvandel.example.org'),
  iosAppId: setting(process.env.EXPO_PUBLIC_IOS_APP_ID, '1000000000'),
  androidPackageName: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'org.example.orvandel'),
  telegramListenChannel: setting(process.env.EXPO_PUBLIC_TELEGRAM_LISTEN, 'orvandel_listen'),
  telegramContact: setting(process.env.EXPO_PUBLIC_TELEGRAM_CONTACT, 'orvandel_contact'),
  /** International digits, no plus sign. */
  phoneDigits: setting(process.env.EXPO_PUBLIC_PHONE_DIGITS, '37400000000'),
  messengerPageId: setting(process.env.EXPO_PUBLIC_MESSENGER_PAGE_ID, '100000000000000'),
  shortLinkHost: setting(process.env.EXPO_PUBLIC_SHORT_LINK_HOST, 'https://go.example.org'),
  videoHost: setting(process.env.EXPO_PUBLIC_VIDEO_HOST, 'https://video.example.org'),
  /** Serves the films' stills under /vi/<id>/hqdefault.jpg. */
  videoImageHost: setting(
    process.env.EXPO_PUBLIC_VIDEO_IMAGE_HOST,
    'https://img.video.example.org',
  ),
  /** Public address of the web build; shared prayers link here. */
  webAppUrl: setting(process.env.EXPO_PUBLIC_WEB_APP_URL, 'https://read.orvandel.example.org'),
  /** The revision this build was made from, named in crash reports; empty: the manifest's. */
  buildId: setting(process.env.EXPO_PUBLIC_BUILD_ID, ''),
  /** Crash-report address; empty keeps the reporter off. */
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
} as const;

export const IOS_APP_ID = BUILD_SETTINGS.iosAppId;
export const ANDROID_PACKAGE_NAME = BUILD_SETTINGS.androidPackageName;
export const TELEGRAM_LISTEN_CHANNEL = BUILD_SETTINGS.telegramListenChannel;
export const TELEGRAM_CONTACT = BUILD_SETTINGS.telegramContact;
