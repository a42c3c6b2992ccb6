import type { InterfaceLanguageChoice } from '../content/language';
import type { PrayerFields } from '../store/prayerSection';
import type { ThemeName } from '../theme/colors';
import type { FontFamily } from '../theme/fontFamilies';

/** What the settings screen edits before anything reaches the store. */
export type PendingSettings = {
  selectedTextColor: string;
  selectedBackgroundColor: string;
  selectedTheme: ThemeName;
  selectedFont: FontFamily;
  _fontSize: number;
  _lineHeightFactor: string;
  displayHomeTextSizer: boolean;
  displayHomeDistractionFreeModeControl: boolean;
  _selectedBookCode: string;
  _selectedReaderCode: string;
  _autoplayNext: boolean;
  _displayPlayButton: boolean;
  _keepScreenAwake: boolean;
  _scrollBgImage: boolean;
  interfaceLanguage: InterfaceLanguageChoice;
};

/** The snapshot's field order. */
const PENDING_FIELDS: readonly (keyof PendingSettings)[] = [
  'selectedTextColor',
  'selectedBackgroundColor',
  'selectedTheme',
  'selectedFont',
  '_fontSize',
  '_lineHeightFactor',
  'displayHomeTextSizer',
  'displayHomeDistractionFreeModeControl',
  '_selectedBookCode',
  '_selectedReaderCode',
  '_autoplayNext',
  '_displayPlayButton',
  '_keepScreenAwake',
  '_scrollBgImage',
  'interfaceLanguage',
];

export function pendingFromStore(prayer: PrayerFields, theme: ThemeName): PendingSettings {
  return {
    selectedTextColor: prayer.fontColor,
    selectedBackgroundColor: prayer.backgroundColor,
    selectedTheme: theme,
    selectedFont: prayer.fontFamily,
    _fontSize: prayer.fontSize,
    _lineHeightFactor: prayer.lineHeightFactor,
    displayHomeTextSizer: prayer.displayFontSizer1,
    displayHomeDistractionFreeModeControl: prayer.displayDistractionFreeModeControl,
    _selectedBookCode: prayer.selectedBookCode,
    _selectedReaderCode: prayer.selectedReaderCode,
    _autoplayNext: prayer.autoplayNext,
    _displayPlayButton: prayer.displayPlayButton,
    _keepScreenAwake: prayer.keepScreenAwake,
    _scrollBgImage: prayer.scrollBgImage,
    interfaceLanguage: prayer.interfaceLanguage,
  };
}

/** The pending settings as one text, fields in a fixed order, to tell whether anything changed. */
export function calculateSettings(pending: PendingSettings): string {
  return JSON.stringify(Object.fromEntries(PENDING_FIELDS.map((key) => [key, pending[key]])));
}

/** A snapshot not taken yet means the user has had no chance to change anything. */
export function isUnchanged(snapshot: string, pending: PendingSettings): boolean {
  return snapshot === '' || calculateSettings(pending) === snapshot;
}

export const LINE_SPACING_OPTIONS: readonly { label: string; value: string }[] = [
  '1.1',
  '1.2',
  '1.3',
  '1.4',
  '1.5',
  '1.6',
  '1.7',
  '1.8',
].map((value) => ({ label: value, value }));

/** The Armenian-script versions, the only ones that offer a choice of typeface. */
const FONT_CHOICE_VERSIONS: ReadonlySet<string> = new Set(['orin_vas', 'delan_kor', 'grabar']);

export function offersFontChoice(bookCode: string): boolean {
  return FONT_CHOICE_VERSIONS.has(bookCode);
}
