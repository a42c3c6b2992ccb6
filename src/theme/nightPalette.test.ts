/*
 * Guards the night colours of every style and the day colours they are derived from. The contrast
 * and surface checks read the NIGHT_THEMES table, not the calculation, and the last test ties the
 * two together by working every style out again. After a change to the calculation the table has
 * to be written anew, or that test fails while the others still judge the old values.
 */
import { THEME_NAMES } from './colors';
import { contrastRatio } from './contrast';
import { getNightThemeColors } from './nightPalette';
import { NIGHT_THEMES } from './nightThemes';
import { NIGHT_COLORS, TEXT_CONTRAST } from './readingColors';
import { THEMES, getThemeColors, type ThemeColors } from './themes';

type Token = keyof ThemeColors;

/** Tokens the screens draw text and icons in. */
const INKS: Token[] = [
  'BLACK',
  'SHADOW_GRAY',
  'COFFE_BROW',
  'GRAY',
  'RED',
  'PRIMARY',
  'PRIMARY_DARK_5',
  'PRIMARY_DARK_10',
  'PRIMARY_DARK_20',
  'PRIMARY_DARK_30',
  'PRIMARY_DARK_40',
  'PRIMARY_DARK_80',
  'PRIMARY_LIGHT_5',
  'PRIMARY_LIGHT_10',
  'PRIMARY_LIGHT_20',
  'PRIMARY_LIGHT_30',
  'LIGHT_MARK',
];
/** Tokens the screens lay those on: screen, sheets, cards, buttons. */
const GROUNDS: Token[] = [
  'PARCHMENT',
  'WHITE',
  'WHITE_DARK_0',
  'WHITE_DARK_1',
  'WHITE_DARK_2',
  'LIGHT_BEIGE',
  'SAND',
];
/** Pairs the other way round: light fills carrying the ground colour (buttons, icon boxes, the notice). */
const ON_FILLS: [Token, Token][] = [
  ['WHITE', 'PRIMARY'],
  ['WHITE', 'PRIMARY_DARK_10'],
  ['WHITE', 'SHADOW_GRAY'],
  ['WHITE', 'BLACK'],
];

/**
 * An ink makes one case with all seven grounds, a fill pair one case with a single ground. That is
 * 17 + 4 = 21 cases for a style and 105 for the five styles.
 */
const cases = THEME_NAMES.flatMap((theme) => [
  ...INKS.map((ink) => [theme, ink, GROUNDS] as const),
  ...ON_FILLS.map(([ink, fill]) => [theme, ink, [fill]] as const),
]);

describe('night colour set', () => {
  it.each(cases)('%s: %s reads at 4.5:1 or more on %j', (theme, ink, grounds) => {
    const c = NIGHT_THEMES[theme];
    // Gathers every ground that falls short, with its ratio, so a failure shows them all at once
    // instead of stopping at the first.
    const short = grounds
      .map((ground) => ({ ground, ratio: contrastRatio(c[ink], c[ground]) }))
      .filter(({ ratio }) => ratio < TEXT_CONTRAST);
    expect(short).toEqual([]);
  });

  it.each(THEME_NAMES)('%s: has every day token, each as #rrggbb (alpha can be appended)', (t) => {
    const night = NIGHT_THEMES[t];
    // Sorting makes this a comparison of names alone: a token missing at night fails, and so does
    // an extra one.
    expect(Object.keys(night).sort()).toEqual(Object.keys(getThemeColors(t)).sort());
    for (const [token, value] of Object.entries(night)) {
      // This token holds the keyword 'transparent', which has no six-digit form.
      if (token === 'TRANSPARENT') continue;
      // The token is compared along with its value only so that a failure names it.
      expect([token, value]).toEqual([token, expect.stringMatching(/^#[0-9a-fA-F]{6}$/)]);
    }
  });

  it.each(THEME_NAMES)('%s: grounds are the night surfaces and the parchment is gone', (t) => {
    expect(NIGHT_THEMES[t]).toMatchObject({
      PARCHMENT: NIGHT_COLORS.background,
      LIGHT_BEIGE: NIGHT_COLORS.raised,
      SAND: NIGHT_COLORS.selected,
      BLACK: NIGHT_COLORS.text,
      SHADOW: '#000000',
    });
  });
});

describe('day colour set', () => {
  // The values screens were drawn with before night reading reached them.
  it.each([
    ['PARCHMENT', '#D7B388'],
    ['LIGHT_BEIGE', '#F8ECD9'],
    ['SAND', '#D6BA8A'],
    ['WHITE', '#ffffff'],
    ['BLACK', '#000000'],
    ['COFFE_BROW', '#4a3d30'],
    ['HOT_GRAY', '#A1887F'],
    ['GRAY', '#808080'],
    ['SHADOW_GRAY', '#454545'],
    ['WHITE_DARK_1', '#e5e5e5'],
    ['SHADOW', '#000000'],
    ['LIGHT_MARK', '#ffffff'],
  ] as const)('keeps %s at %s in every style', (token, value) => {
    for (const t of THEME_NAMES) expect(THEMES[t].THEME_COLORS[token]).toBe(value);
  });

  it.each(THEME_NAMES)('%s: is not touched by working out the night set', (t) => {
    // A copy is needed because `getNightThemeColors` starts from the day set: if it wrote into a
    // shared object, comparing that object with itself would show nothing. The values are texts,
    // so a shallow copy is enough.
    const before = { ...THEMES[t].THEME_COLORS };
    getNightThemeColors(t);
    expect(THEMES[t].THEME_COLORS).toEqual(before);
    expect(THEMES[t].THEME_COLORS).toEqual(getThemeColors(t));
  });

  it('is the table the app draws by, as last written (run `npx tsx scripts/night-themes.ts`)', () => {
    // Works the whole table out afresh, so a single differing shade in any style fails the
    // comparison.
    const worked = Object.fromEntries(THEME_NAMES.map((t) => [t, getNightThemeColors(t)]));
    expect(NIGHT_THEMES).toEqual(worked);
  });
});
