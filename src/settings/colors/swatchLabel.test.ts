/*
 * Checks the spoken names of swatches in each interface language, both for single colours and
 * across the two palettes.
 */
import { i18n, initializeI18n } from '../../i18n/i18n';
import { APP_BACKGROUND_COLORS, APP_TEXT_COLORS } from '../../theme/colors';
import { swatchLabel } from './swatchLabel';

describe('swatchLabel', () => {
  it.each([
    ['en', '#2F4F4F', 'Dark slate grey'],
    ['ru', '#2F4F4F', 'Тёмный аспидно-серый'],
    ['am', '#parch', 'Մագաղաթ'],
    // Codes are stored in either case.
    ['en', '#2f4f4f', 'Dark slate grey'],
    ['en', '#123456', '#123456'],
  ] as const)('in %s, %s is called %s', async (lang, color, name) => {
    initializeI18n(lang);
    // The rows share one i18n instance, so the switch is awaited before a label is read.
    await i18n.changeLanguage(lang);
    expect(swatchLabel(i18n.t, color)).toBe(name);
  });

  it.each(['en', 'am', 'ru'] as const)(
    'names every colour of each strip apart, by name, in %s',
    async (lang) => {
      initializeI18n(lang);
      await i18n.changeLanguage(lang);
      for (const strip of [APP_TEXT_COLORS, APP_BACKGROUND_COLORS]) {
        const names = strip.map((color) => swatchLabel(i18n.t, color));
        // A label that starts with # is the raw code swatchLabel falls back to, meaning a name is
        // lacking.
        expect(names.filter((name) => name.startsWith('#'))).toEqual([]);
        // A set drops duplicates, so equal sizes mean no two swatches sound alike.
        expect(new Set(names).size).toBe(strip.length);
      }
    },
  );
});
