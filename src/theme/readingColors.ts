import { BASE_COLORS, PARCHMENT_BACKGROUND, UI_COLORS, type ThemeName } from './colors';
import { contrastRatio, ensureContrast, relativeLuminance } from './contrast';
import { getThemeColors } from './themes';

/** Night reading: follow the system's dark preference, or always on, or always off. */
export type NightReading = 'system' | 'on' | 'off';
export const NIGHT_READING_CHOICES: readonly NightReading[] = ['system', 'on', 'off'];
export type SystemScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

/** Text and small icons need 4.5:1 against what they sit on; larger marks 3:1. */
export const TEXT_CONTRAST = 4.5;
export const ICON_CONTRAST = 3;

/** The dark set night reading uses: warm near-black surfaces and a soft light text. */
export const NIGHT_COLORS = {
  background: '#121110',
  text: '#E6DED1',
  secondaryText: '#B8AFA2',
  surface: '#1D1B19',
  raised: '#272421',
  selected: '#38332E',
  border: '#4A443D',
} as const;

/** A soft red that reads on the night surfaces. */
export const NIGHT_ERROR = '#E07A7A';

/** The style colour, lightened until it reads as text on the lightest night surface. */
export function nightAccent(primary: string): string {
  return ensureContrast(primary, NIGHT_COLORS.selected, TEXT_CONTRAST);
}

export type ReadingColors = {
  text: string;
  /** A solid colour; with `parchment` the picture is drawn and this is its base tone. */
  background: string;
  parchment: boolean;
};

export type ChromeColors = {
  titleBar: { background: string; title: string; icon: string; searchIcon: string; border: string };
  tabBar: {
    background: string;
    active: string;
    inactive: string;
    activeBackground: string;
    border: string;
  };
  sheet: {
    background: string;
    heading: string;
    text: string;
    selectedBackground: string;
    selectedText: string;
    divider: string;
    mark: string;
    markIdle: string;
  };
  dialog: {
    background: string;
    title: string;
    text: string;
    button: string;
    cancelButton: string;
    destructiveButton: string;
  };
  miniPlayer: {
    background: string;
    text: string;
    secondaryText: string;
    icon: string;
    disabledIcon: string;
    /** The play button's face. */
    button: string;
    error: string;
  };
};

export type ResolvedColors = {
  night: boolean;
  reading: ReadingColors;
  chrome: ChromeColors;
  /** Style of the system status bar icons over the chrome. */
  statusBar: 'light' | 'dark';
};

export type ColorChoices = {
  mode: NightReading;
  systemScheme: SystemScheme;
  fontColor: string;
  backgroundColor: string;
  theme: ThemeName;
};

export function isNightReading(mode: NightReading, systemScheme: SystemScheme): boolean {
  if (mode === 'on') return true;
  if (mode === 'off') return false;
  return systemScheme === 'dark';
}

const isHexColor = (value: string) => /^#[0-9a-fA-F]{6}$/.test(value);

/** The reading colours the user chose, with a colour that is not one standing in for its default. */
function ownReadingColors(fontColor: string, backgroundColor: string): ReadingColors {
  const text = isHexColor(fontColor) ? fontColor : BASE_COLORS.BLACK;
  if (backgroundColor === PARCHMENT_BACKGROUND || !isHexColor(backgroundColor)) {
    return { text, background: BASE_COLORS.PARCHMENT, parchment: true };
  }
  return { text, background: backgroundColor, parchment: false };
}

/** A dark pair the user picked themselves is kept at night; anything else gives way to the night set. */
function nightReadingColors(own: ReadingColors): ReadingColors {
  const ownIsDark =
    !own.parchment &&
    relativeLuminance(own.background) < 0.05 &&
    contrastRatio(own.text, own.background) >= TEXT_CONTRAST;
  if (ownIsDark) return own;
  return { text: NIGHT_COLORS.text, background: NIGHT_COLORS.background, parchment: false };
}

function dayChrome(theme: ThemeName, reading: ReadingColors): ChromeColors {
  const c = getThemeColors(theme);
  const text = (color: string, on: string) => ensureContrast(color, on, TEXT_CONTRAST);
  const icon = (color: string, on: string) => ensureContrast(color, on, ICON_CONTRAST);
  const tabBackground = BASE_COLORS.WHITE;
  return {
    titleBar: {
      background: reading.background,
      title: c.PRIMARY,
      icon: c.PRIMARY_DARK_10,
      searchIcon: UI_COLORS.icon_dark,
      border: c.PRIMARY_DARK_10,
    },
    tabBar: {
      background: tabBackground,
      active: text(c.PRIMARY, c.WHITE_DARK_1),
      inactive: text(c.GRAY, tabBackground),
      activeBackground: c.WHITE_DARK_1,
      border: c.WHITE_DARK_2,
    },
    sheet: {
      background: c.LIGHT_BEIGE,
      heading: text(c.COFFE_BROW, c.LIGHT_BEIGE),
      text: c.BLACK,
      selectedBackground: c.SAND,
      selectedText: c.SHADOW_BLACK,
      divider: c.SAND,
      mark: icon(c.PRIMARY, c.SAND),
      markIdle: icon(c.GRAY, c.LIGHT_BEIGE),
    },
    dialog: {
      background: c.LIGHT_BEIGE,
      title: c.BLACK,
      text: c.BLACK,
      button: text(c.PRIMARY, c.LIGHT_BEIGE),
      cancelButton: text(c.COFFE_BROW, c.LIGHT_BEIGE),
      destructiveButton: text(c.RED, c.LIGHT_BEIGE),
    },
    miniPlayer: {
      background: c.WHITE_DARK_0,
      text: c.BLACK,
      secondaryText: text(c.SHADOW_GRAY, c.WHITE_DARK_0),
      icon: icon(c.PRIMARY_DARK_10, c.WHITE_DARK_1),
      disabledIcon: c.GRAY,
      button: c.WHITE_DARK_1,
      error: text(c.RED, c.WHITE_DARK_0),
    },
  };
}

function nightChrome(theme: ThemeName, reading: ReadingColors): ChromeColors {
  const n = NIGHT_COLORS;
  const primary = getThemeColors(theme).PRIMARY;
  const accent = nightAccent(primary);
  const titleAccent = ensureContrast(primary, reading.background, TEXT_CONTRAST);
  return {
    titleBar: {
      background: reading.background,
      title: titleAccent,
      icon: titleAccent,
      searchIcon: ensureContrast(n.text, reading.background, ICON_CONTRAST),
      border: n.border,
    },
    tabBar: {
      background: n.surface,
      active: accent,
      inactive: n.secondaryText,
      activeBackground: n.selected,
      border: n.border,
    },
    sheet: {
      background: n.raised,
      heading: n.text,
      text: n.text,
      selectedBackground: n.selected,
      selectedText: n.text,
      divider: n.border,
      mark: accent,
      markIdle: n.secondaryText,
    },
    dialog: {
      background: n.raised,
      title: n.text,
      text: n.text,
      button: accent,
      cancelButton: n.secondaryText,
      destructiveButton: ensureContrast(NIGHT_ERROR, n.raised, TEXT_CONTRAST),
    },
    miniPlayer: {
      background: n.surface,
      text: n.text,
      secondaryText: n.secondaryText,
      icon: accent,
      disabledIcon: n.border,
      button: n.selected,
      error: ensureContrast(NIGHT_ERROR, n.surface, TEXT_CONTRAST),
    },
  };
}

/** The reading text and ground alone, night reading applied (no style colour needed). */
export function resolveReading(
  night: boolean,
  fontColor: string,
  backgroundColor: string,
): ReadingColors {
  const own = ownReadingColors(fontColor, backgroundColor);
  return night ? nightReadingColors(own) : own;
}

/**
 * The colours the app draws with: the user's own reading colours and the day
 * chrome, or, while night reading is in effect, a dark set with the parchment
 * off. The user's choices are only read, so they are all back when night ends.
 */
export function resolveReadingColors(choices: ColorChoices): ResolvedColors {
  const night = isNightReading(choices.mode, choices.systemScheme);
  const reading = resolveReading(night, choices.fontColor, choices.backgroundColor);
  return {
    night,
    reading,
    chrome: night ? nightChrome(choices.theme, reading) : dayChrome(choices.theme, reading),
    statusBar: night ? 'light' : 'dark',
  };
}
