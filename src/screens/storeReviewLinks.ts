import { URLS } from '../content/urls';

export type ReviewLink = { app?: string; web: string };

/** Where "Rate the app" leads on each platform: the store app's review page, else its web page. */
export const STORE_REVIEW_LINKS = {
  android: { app: URLS.app_store.android_review, web: URLS.app_store.android_review_web },
  ios: { app: URLS.app_store.ios_review, web: URLS.app_store.ios_review_web },
  web: { web: URLS.app_store.android_review_web },
} as const satisfies Record<string, ReviewLink>;
