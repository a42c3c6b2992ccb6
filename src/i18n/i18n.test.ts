import { RESOURCES, changeLanguage, i18n, initializeI18n } from './i18n';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else leaves(value, path).forEach((v, k) => out.set(k, v));
  }
  return out;
}

const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

const sets = Object.fromEntries(
  Object.entries(RESOURCES).map(([lang, tree]) => [lang, leaves(tree as unknown as Tree)]),
) as Record<'en' | 'ru' | 'am', Map<string, string>>;

describe('resource sets', () => {
  it('hold the same keys, apart from the Armenian-only and non-Armenian entries', () => {
    const en = [...sets.en.keys()].sort();
    expect([...sets.ru.keys()].sort()).toEqual(en);
    const am = [...sets.am.keys()].sort();
    expect(am).toEqual(
      [...en.filter((k) => k !== 'settingSectionReading'), 'previewTextGrabar'].sort(),
    );
  });

  it.each(['ru', 'am'] as const)(
    '%s uses the same placeholders as English in every text',
    (lang) => {
      for (const [key, text] of sets[lang]) {
        const english = sets.en.get(key);
        if (english !== undefined)
          expect([key, placeholders(text)]).toEqual([key, placeholders(english)]);
      }
    },
  );

  it('has no empty text', () => {
    for (const set of Object.values(sets))
      for (const [key, text] of set) expect([key, text.trim().length > 0]).toEqual([key, true]);
  });
});

describe('lookup', () => {
  beforeAll(() => initializeI18n('am'));

  it('inserts placeholder values unchanged and falls back to English', () => {
    changeLanguage('en');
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
