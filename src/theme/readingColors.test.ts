/*
 * Checks `resolveReadingColors`, which turns the user's stored choices and the system's scheme
 * into the colours on screen. The tests follow its decisions in turn: whether night is in effect,
 * which text and background the reader gets, and which colours the bars, sheets, dialogs and
 * player around it take. Every test builds its input with `choices`, naming only what matters to
 * it. Legibility is measured with `contrastRatio` rather than by fixed values, so shades may
 * change as long as they still read.
 */
import {
  APP_BACKGROUND_COLORS,
  APP_TEXT_COLORS,
  PARCHMENT_BACKGROUND,
  THEME_NAMES,
} from './colors';
import { contrastRatio } from './contrast';
import {
  ICON_CONTRAST,
  NIGHT_COLORS,
  TEXT_CONTRAST,
  resolveReadingColors,
  type ChromeColors,
  type ColorChoices,
} from './readingColors';

/**
 * Without overrides this is a day setting: the mode follows the system, and the system is light.
 * `over` is spread last so that it wins.
 */
const choices = (over: Partial<ColorChoices>): ColorChoices => ({
  mode: 'system',
  systemScheme: 'light',
  fontColor: '#000000',
  backgroundColor: PARCHMENT_BACKGROUND,
  theme: 'GREEN',
  ...over,
});

describe('when night reading is in effect', () => {
  // Following the system, only 'dark' means night; null and 'unspecified' count as day. An
  // explicit 'on' or 'off' wins over the system either way.
  it.each([
    ['system', 'light', false],
    ['system', 'dark', true],
    ['system', null, false],
    ['system', 'unspecified', false],
    ['on', 'light', true],
    ['on', 'dark', true],
    ['off', 'dark', false],
    ['off', 'light', false],
  ] as const)('%s with a %s system is night: %s', (mode, systemScheme, night) => {
    expect(resolveReadingColors(choices({ mode, systemScheme })).night).toBe(night);
  });
});

describe('reading colours', () => {
  // The pair expected wherever night reading sets the user's own colours aside.
  const night = { text: NIGHT_COLORS.text, background: NIGHT_COLORS.background, parchment: false };
  // A row that names no background gets the parchment default from `choices`. For the two dark
  // rows at night the contrast decides: #F8ECD9 on #292929 is about 12.5:1 and is kept, while
  // #3D1F1F on it is about 1.02:1, far below the 4.5 needed, so both colours are replaced.
  it.each([
    [
      'day keeps parchment and the chosen text',
      { mode: 'off', fontColor: '#6E3B3B' },
      { text: '#6E3B3B', background: '#D7B388', parchment: true },
    ],
    [
      'day keeps a chosen light background',
      { mode: 'off', backgroundColor: '#C3E4C6', fontColor: '#154734' },
      { text: '#154734', background: '#C3E4C6', parchment: false },
    ],
    [
      'day even keeps a dark pair of the user',
      { mode: 'off', backgroundColor: '#292929', fontColor: '#EDEDED' },
      { text: '#EDEDED', background: '#292929', parchment: false },
    ],
    ['night turns the parchment off', { mode: 'on' }, night],
    [
      'night replaces a light background',
      { mode: 'on', backgroundColor: '#FFFFFF', fontColor: '#333333' },
      night,
    ],
    [
      'night keeps a dark pair the user picked, readable on its own',
      { mode: 'on', backgroundColor: '#292929', fontColor: '#F8ECD9' },
      { text: '#F8ECD9', background: '#292929', parchment: false },
    ],
    [
      'night replaces a dark background whose text does not read on it',
      { mode: 'on', backgroundColor: '#292929', fontColor: '#3D1F1F' },
      night,
    ],
    [
      'a stored colour that is not one falls back to black on parchment by day',
      { mode: 'off', backgroundColor: 'blue', fontColor: 'red' },
      { text: '#000000', background: '#D7B388', parchment: true },
    ],
  ] as const)('%s', (_name, over, reading) => {
    expect(resolveReadingColors(choices(over)).reading).toEqual(reading);
  });

  it('leaves the choices it was given untouched, so they come back when night ends', () => {
    const own = choices({ mode: 'on', backgroundColor: '#FFFFFF', fontColor: '#333333' });
    // Writing to a frozen object throws in strict mode, which modules run in, so a resolver that
    // altered its input would fail at once. The second call then shows that the same choices still
    // give the user's day colours.
    const frozen = Object.freeze({ ...own });
    resolveReadingColors(frozen);
    expect(resolveReadingColors({ ...frozen, mode: 'off' }).reading).toEqual({
      text: '#333333',
      background: '#FFFFFF',
      parchment: false,
    });
  });

  it('gives text that reads at night for every text colour and background of the settings', () => {
    // Tries all 26 text colours on all 13 backgrounds, 338 pairs, and lists those that fail by
    // name.
    const failing = APP_TEXT_COLORS.flatMap((fontColor) =>
      APP_BACKGROUND_COLORS.filter((backgroundColor) => {
        const { reading } = resolveReadingColors(
          choices({ mode: 'on', fontColor, backgroundColor }),
        );
        // A parchment result counts as a failure whatever its contrast, since the picture must not
        // appear at night.
        return reading.parchment || contrastRatio(reading.text, reading.background) < TEXT_CONTRAST;
      }).map((backgroundColor) => `${fontColor} on ${backgroundColor}`),
    );
    expect(failing).toEqual([]);
  });
});

/** Pairs [what, colour, drawn on, needed ratio] of a chrome set. */
function chromePairs(c: ChromeColors, night: boolean): [string, string, string, number][] {
  // Each colour is paired with the surface it is drawn on, so the selected mark is measured on the
  // selected row and the idle one on the plain sheet. Words need the text ratio, marks and icons
  // the icon ratio. The list is kept by hand: a new chrome colour goes unmeasured until it is
  // added here.
  const pairs: [string, string, string, number][] = [
    ['tab active', c.tabBar.active, c.tabBar.activeBackground, TEXT_CONTRAST],
    ['tab inactive', c.tabBar.inactive, c.tabBar.background, TEXT_CONTRAST],
    ['sheet heading', c.sheet.heading, c.sheet.background, TEXT_CONTRAST],
    ['sheet text', c.sheet.text, c.sheet.background, TEXT_CONTRAST],
    ['sheet selected', c.sheet.selectedText, c.sheet.selectedBackground, TEXT_CONTRAST],
    ['sheet mark', c.sheet.mark, c.sheet.selectedBackground, ICON_CONTRAST],
    ['sheet idle mark', c.sheet.markIdle, c.sheet.background, ICON_CONTRAST],
    ['dialog title', c.dialog.title, c.dialog.background, TEXT_CONTRAST],
    ['dialog text', c.dialog.text, c.dialog.background, TEXT_CONTRAST],
    ['dialog button', c.dialog.button, c.dialog.background, TEXT_CONTRAST],
    ['dialog cancel', c.dialog.cancelButton, c.dialog.background, TEXT_CONTRAST],
    ['dialog destructive', c.dialog.destructiveButton, c.dialog.background, TEXT_CONTRAST],
    ['player text', c.miniPlayer.text, c.miniPlayer.background, TEXT_CONTRAST],
    ['player icon', c.miniPlayer.icon, c.miniPlayer.background, ICON_CONTRAST],
    ['player reader name', c.miniPlayer.secondaryText, c.miniPlayer.background, TEXT_CONTRAST],
    ['player play icon', c.miniPlayer.icon, c.miniPlayer.button, ICON_CONTRAST],
    ['player failure', c.miniPlayer.error, c.miniPlayer.background, TEXT_CONTRAST],
  ];
  // By day the title bar lies on the user's own background, whatever they chose.
  if (night) {
    pairs.push(
      ['title', c.titleBar.title, c.titleBar.background, TEXT_CONTRAST],
      ['title icon', c.titleBar.icon, c.titleBar.background, ICON_CONTRAST],
      ['search icon', c.titleBar.searchIcon, c.titleBar.background, ICON_CONTRAST],
    );
  }
  return pairs;
}

describe('chrome contrast', () => {
  // Five styles, two modes and four backgrounds make 40 cases.
  const cases = THEME_NAMES.flatMap((theme) =>
    (['off', 'on'] as const).flatMap((mode) =>
      ['#parch', '#FFFFFF', '#292929', '#333333'].map((backgroundColor) => ({
        theme,
        mode,
        backgroundColor,
      })),
    ),
  );
  it.each(cases)('passes AA in $theme with night $mode on $backgroundColor', (over) => {
    // #292929 gets light text, a pair of about 12.4:1 that night reading can keep. #333333 gets
    // black, only about 1.7:1, so at night it has to be replaced. The chrome is thus tested around
    // both outcomes.
    const { chrome, night } = resolveReadingColors(
      choices({ ...over, fontColor: over.backgroundColor === '#292929' ? '#EDEDED' : '#000000' }),
    );
    // The ratio is rounded to two decimals before it is compared, so 4.496 counts as 4.5 and
    // passes. It stays in the row so that a failure shows how far off the colour is.
    const failing = chromePairs(chrome, night)
      .map(([what, fg, bg, min]) => [what, fg, bg, Number(contrastRatio(fg, bg).toFixed(2)), min])
      .filter(([, , , ratio, min]) => (ratio as number) < (min as number));
    expect(failing).toEqual([]);
  });

  it('keeps the chrome dark at night and the day chrome by day', () => {
    const day = resolveReadingColors(choices({ mode: 'off' }));
    const night = resolveReadingColors(choices({ mode: 'on' }));
    // The day values are written out: the sheet is LIGHT_BEIGE and the active tab the GREEN
    // style's own colour. `statusBar` runs opposite to the chrome, light on the dark night set and
    // dark by day.
    expect(day.chrome.sheet.background).toBe('#F8ECD9');
    expect(day.chrome.tabBar.active).toBe('#0D615C');
    expect(night.chrome.tabBar.background).toBe(NIGHT_COLORS.surface);
    expect(night.statusBar).toBe('light');
    expect(day.statusBar).toBe('dark');
  });

  it('moves the failing inactive tab grey to the nearest grey that passes', () => {
    const { inactive, background } = resolveReadingColors(choices({ mode: 'off' })).chrome.tabBar;
    // First shows that the plain grey really falls short, so the adjustment is needed: even on
    // white, #808080 gives only about 3.95:1.
    expect(contrastRatio('#808080', background)).toBeLessThan(TEXT_CONTRAST);
    expect(contrastRatio(inactive, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The upper limit proves that the grey moved no further than necessary. A jump straight to
    // black would pass the check above but fail here.
    expect(contrastRatio(inactive, background)).toBeLessThan(4.8);
  });
});
