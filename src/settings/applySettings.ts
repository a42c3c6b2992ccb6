import { omit } from 'es-toolkit/object/omit';
import { pick } from 'es-toolkit/object/pick';
import { getPrayerState } from '../store/hooks';
import { PRAYER_DEFAULTS } from '../store/prayerSection';
import { updatePrayer } from '../store/setters';
import { analytics } from '../telemetry/analytics';
import { PENDING_FIELDS, type PendingSettings } from './pendingSettings';
import { trackAndGoOn } from './trackAndGoOn';

export type LeaveDeps = {
  navigateHome: () => void;
};

/**
 * Writes the pending values the screen changed to the store in one change, after going home.
 * A field left as the screen opened with it is not written: another tab may have changed it
 * since, and that change stays.
 */
export async function applyPendingSettings(
  p: PendingSettings,
  deps: LeaveDeps,
  opened: PendingSettings = pick(getPrayerState(), PENDING_FIELDS),
): Promise<void> {
  const storedBookCode = getPrayerState().selectedBookCode;
  await trackAndGoOn(
    () =>
      analytics.track_settings_changed({
        color: p.fontColor,
        backgroundColor: p.backgroundColor,
        font: p.fontFamily,
        size: p.fontSize,
        lineHeightFactor: p.lineHeightFactor,
        theme: p.theme,
        displayHomeTextSizer: p.displayFontSizer1,
        displayHomeDistractionFreeModeControl: p.displayDistractionFreeModeControl,
        selectedBookCode: p.selectedBookCode,
      }),
    'settings changed event',
  );
  // The reading view is shown before the look changes under it.
  deps.navigateHome();
  // One change: whoever follows the reader sees the version it goes with.
  updatePrayer(
    pick(
      p,
      PENDING_FIELDS.filter((field) => p[field] !== opened[field]),
    ),
  );
  if (p.selectedBookCode !== storedBookCode) {
    await trackAndGoOn(
      () => analytics.setGlobalAnalyticsTag('book', p.selectedBookCode),
      'book analytics tag',
    );
  }
}

/**
 * Writes the defaults straight to the store; scroll position, prayer and full screen stay, and so
 * does a chosen interface language, so nobody is left in a language they cannot read.
 */
export function restoreDefaultSettings(deps: LeaveDeps): void {
  updatePrayer(omit(pick(PRAYER_DEFAULTS, PENDING_FIELDS), ['interfaceLanguage']));
  deps.navigateHome();
}
