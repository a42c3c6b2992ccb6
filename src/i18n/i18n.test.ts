/*
 * Checks the three string sets against each other, then looks texts up through the real i18n
 * instance. Each nested set is flattened once into a map from dotted key to text, and the set
 * checks read those maps. The lookup test switches one shared instance from language to language,
 * so its steps depend on their order.
 */
import { changeLanguage, i18n, initializeI18n } from './i18n';
import { RESOURCES } from './resourceSets';

type Tree = { [key: string]: string | Tree };

/**
 * Recurses with the path so far as prefix: { movies: { title: 'Movies' } } comes out as
 * movies.title → 'Movies'. An empty group adds no entry.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else leaves(value, path).forEach((v, k) => out.set(k, v));
  }
  return out;
}

/**
 * Sorted because word order differs between languages. Repeats are kept, so a name used twice in
 * one text must be used twice in the other.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

const sets = Object.fromEntries(
  Object.entries(RESOURCES).map(([lang, tree]) => [lang, leaves(tree as unknown as Tree)]),
) as Record<'en' | 'ru' | 'am', Map<string, string>>;

// Counted texts carry one key per plural form, and languages differ in how many forms they have.
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;
/**
 * Plural forms fold into one stem: x_one and x_other both become x, and the Set keeps it once.
 * That lets languages with different numbers of forms be compared.
 */
const stems = (set: Map<string, string>) =>
  [...new Set([...set.keys()].map((k) => k.replace(PLURAL_SUFFIX, '')))].sort();

describe('resource sets', () => {
  it('hold the same keys, apart from the Armenian-only and non-Armenian entries', () => {
    const en = stems(sets.en);
    expect(stems(sets.ru)).toEqual(en);
    const am = stems(sets.am);
    // Sorted again because previewTextGrabar is appended at the end, out of order.
    expect(am).toEqual(
      [...en.filter((k) => k !== 'settingSectionReading'), 'previewTextGrabar'].sort(),
    );
  });

  it.each(['en', 'ru', 'am'] as const)(
    '%s has every plural form its counted texts need',
    (lang) => {
      // The engine's own rules name the forms. English has one and other, so a key x_other calls
      // for x_one as well.
      const forms = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
      const counted = [...sets[lang].keys()].filter((k) => k.endsWith('_other'));
      expect(counted.length).toBeGreaterThan(0);
      for (const key of counted) {
        const stem = key.replace(PLURAL_SUFFIX, '');
        for (const form of forms) expect(sets[lang].has(`${stem}_${form}`)).toBe(true);
      }
    },
  );

  it.each(['ru', 'am'] as const)(
    '%s uses the same placeholders as English in every text',
    (lang) => {
      for (const [key, text] of sets[lang]) {
        // A key without an English text, such as previewTextGrabar, has nothing to be compared
        // with and is passed over.
        const english = sets.en.get(key);
        if (english !== undefined)
          expect([key, placeholders(text)]).toEqual([key, placeholders(english)]);
      }
    },
  );

  it('has no empty text', () => {
    // The key stands in both arrays so that a failure names the text at fault.
    for (const set of Object.values(sets))
      for (const [key, text] of set) expect([key, text.trim().length > 0]).toEqual([key, true]);
  });
});

describe('lookup', () => {
  // Has to come first, since changeLanguage does nothing until the instance is initialized.
  beforeAll(() => initializeI18n('am'));

  it('inserts placeholder values unchanged and falls back to English', () => {
    changeLanguage('en');
    // The & and / in this link would be rewritten if i18next escaped values for HTML.
    const link = 'https://go.example.org/apk?a=1&b=2/3';
    expect(i18n.t('appShareText', { latest_apk_link: link })).toContain(`: ${link}`);
    changeLanguage('am');
    expect(i18n.t('settingSectionReading')).toBe('Reading');
    expect(i18n.t('searchPlaceholder')).toBe('Որոնել...');
    expect(i18n.t('aboutAldovinText3', { yearDifference: 2026 - 1003 })).toContain('1023');
    changeLanguage('ru');
    expect(i18n.t('movies.title')).toBe('Фильмы');
    expect(i18n.t('searchPlaceholder')).toBe('Поиск молитв…');
  });
});
