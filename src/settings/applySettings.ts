import { defaultBook } from '../content/books';
import { defaultReader } from '../content/readers';
import { getPrayerState } from '../store/hooks';
import { PRAYER_DEFAULTS } from '../store/prayerSection';
import {
  setAutoplayNext,
  setBackgroundColor,
  setDisplayDistractionFreeModeControl,
  setDisplayFontSizer1,
  setDisplayPlayButton,
  setFontColor,
  setFontFamily,
  setFontSize,
  setInterfaceLanguage,
  setKeepScreenAwake,
  setLineHeightFactor,
  setScrollBgImage,
  setSelectedBookCode,
  setSelectedReaderCode,
  setTheme,
} from '../store/setters';
import { analytics } from '../telemetry/analytics';
import type { ThemeName } from '../theme/colors';
import type { PendingSettings } from './pendingSettings';
import { trackAndGoOn } from './trackAndGoOn';

export type LeaveDeps = {
  navigateHome: () => void;
  /** The theme holder's setter, so the whole interface takes the new colour style. */
  setThemeHolder: (name: ThemeName) => void;
};

/** Writes every pending value to the store, whether it changed or not, after going home. */
export async function applyPendingSettings(p: PendingSettings, deps: LeaveDeps): Promise<void> {
  const storedBookCode = getPrayerState().selectedBookCode;
  await trackAndGoOn(
    () =>
      analytics.track_settings_changed({
        color: p.selectedTextColor,
        backgroundColor: p.selectedBackgroundColor,
        font: p.selectedFont,
        size: p._fontSize,
        lineHeightFactor: p._lineHeightFactor,
        theme: p.selectedTheme,
        displayHomeTextSizer: p.displayHomeTextSizer,
        displayHomeDistractionFreeModeControl: p.displayHomeDistractionFreeModeControl,
        selectedBookCode: p._selectedBookCode,
      }),
    'settings changed event',
  );
  deps.navigateHome();
  setFontSize(p._fontSize);
  setLineHeightFactor(p._lineHeightFactor);
  deps.setThemeHolder(p.selectedTheme);
  setTheme(p.selectedTheme);
  setFontColor(p.selectedTextColor);
  setBackgroundColor(p.selectedBackgroundColor);
  setFontFamily(p.selectedFont);
  setDisplayFontSizer1(p.displayHomeTextSizer);
  setDisplayDistractionFreeModeControl(p.displayHomeDistractionFreeModeControl);
  setAutoplayNext(p._autoplayNext);
  setDisplayPlayButton(p._displayPlayButton);
  setKeepScreenAwake(p._keepScreenAwake);
  setScrollBgImage(p._scrollBgImage);
  setInterfaceLanguage(p.interfaceLanguage);
  setSelectedBookCode(p._selectedBookCode);
  if (p._selectedBookCode !== storedBookCode) {
    await trackAndGoOn(
      () => analytics.setGlobalAnalyticsTag('book', p._selectedBookCode),
      'book analytics tag',
    );
  }
  setSelectedReaderCode(p._selectedReaderCode);
}

/**
 * Writes the defaults straight to the store; scroll position, prayer and full screen stay, and so
 * does a chosen interface language, so nobody is left in a language they cannot read.
 */
export function restoreDefaultSettings(deps: LeaveDeps): void {
  const d = PRAYER_DEFAULTS;
  setFontSize(d.fontSize);
  setLineHeightFactor(d.lineHeightFactor);
  setFontColor(d.fontColor);
  setBackgroundColor(d.backgroundColor);
  deps.setThemeHolder(d.theme);
  setTheme(d.theme);
  setFontFamily(d.fontFamily);
  setDisplayFontSizer1(d.displayFontSizer1);
  setDisplayDistractionFreeModeControl(d.displayDistractionFreeModeControl);
  setDisplayPlayButton(d.displayPlayButton);
  setAutoplayNext(d.autoplayNext);
  setKeepScreenAwake(d.keepScreenAwake);
  setScrollBgImage(d.scrollBgImage);
  setSelectedBookCode(defaultBook.code);
  setSelectedReaderCode(defaultReader.code);
  deps.navigateHome();
}
