import { BUILD_SETTINGS } from '../config/buildSettings';
import { isBookCode, type BookCode } from './codes';
import { TOTAL_PRAYER_COUNT } from './constants';

/** First segment of a prayer's address: `/prayer/12` is the twelfth prayer. */
export const PRAYER_PATH = 'prayer';

/** Query keys a prayer's address may carry: `?version=russian_vesk&row=7`. */
const ADDRESS_QUERY = { version: 'version', row: 'row' } as const;

const base = () => BUILD_SETTINGS.webAppUrl.replace(/\/+$/, '');

/** The web build's own address, for messages that invite someone to the app. */
export function appWebAddress(): string {
  return `${base()}/`;
}

/**
 * A working web address of one prayer (index 0 to 94), optionally in a text version and at a
 * row of it as shown (counted from 1). An index or version outside the book falls back to the
 * app's address or drops the version, so a share never carries a link that opens the wrong
 * thing; a row goes only with the version it is counted in.
 */
export function prayerWebAddress(
  prayerIndex: number,
  versionCode?: BookCode | string,
  rowNumber?: number,
): string {
  if (!Number.isInteger(prayerIndex) || prayerIndex < 0 || prayerIndex >= TOTAL_PRAYER_COUNT) {
    return appWebAddress();
  }
  const path = `${base()}/${PRAYER_PATH}/${prayerIndex + 1}`;
  if (!isBookCode(versionCode)) return path;
  const version = `${path}?${ADDRESS_QUERY.version}=${versionCode}`;
  const row = rowNumber !== undefined && Number.isSafeInteger(rowNumber) && rowNumber >= 1;
  return row ? `${version}&${ADDRESS_QUERY.row}=${rowNumber}` : version;
}
