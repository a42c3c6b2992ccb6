/*
 * Checks the row builders for readers, versions and interface languages against the app's own
 * content and translations. Each case awaits initializeI18n first, because the builders translate
 * at the moment they are called.
 */
import { initializeI18n, i18n } from '../i18n/i18n';
import { interfaceLanguageEntries, readerEntries, versionEntries } from './choiceEntries';

/**
 * Keyed by code, so the cases do not depend on the order of the list.
 */
const byCode = <T extends { code: string }>(list: readonly T[]) =>
  Object.fromEntries(list.map((entry) => [entry.code, entry]));

describe('reader rows', () => {
  // The counts also exercise Russian plurals: 92 takes 'молитвы', while 11 and 17 take 'молитв'.
  it.each([
    ['en', 'ivel_dorsk', 'Russian reading', '17 prayers · Russian'],
    ['en', 'ter_valdin', 'Father Valdin', '95 prayers · Armenian'],
    ['en', 'kes_ardol', 'Kes Ardolyan', '11 prayers · Armenian'],
    ['ru', 'tavel_orin', 'Тавел Оринян', '92 молитвы · Армянский'],
    ['ru', 'kes_ardol', 'Кес Ардолян', '11 молитв · Армянский'],
    ['ru', 'ivel_dorsk', 'Русское чтение', '17 молитв · Русский'],
    ['am', 'ter_valdin', 'Տեր Վալդին քահանա', '95 աղոթք · Հայերեն'],
  ] as const)('in %s, %s is %s with %s', async (lang, code, name, detail) => {
    await initializeI18n(lang);
    expect(byCode(readerEntries(i18n.t, lang))[code]).toEqual({ code, name, detail });
  });
});

describe('version rows', () => {
  // The detail is empty where the translated label equals the version's own name, as for
  // russian_vesk in 'ru'.
  it.each([
    ['en', 'orin_vas', 'Modern Armenian, Orin Vasyan'],
    ['en', 'english_vr', ''],
    ['ru', 'russian_vesk', ''],
    ['ru', 'english_vr', 'Английский'],
    ['am', 'grabar', ''],
    ['am', 'russian_vesk', 'Ռուսերեն'],
  ] as const)('in %s, %s carries the label %p', async (lang, code, detail) => {
    await initializeI18n(lang);
    expect(byCode(versionEntries(i18n.t))[code].detail).toBe(detail);
  });
});

it('names each language in itself, with the interface name beside it where it differs', async () => {
  await initializeI18n('ru');
  // Compares whole arrays, so the order of the choices is checked too.
  expect(interfaceLanguageEntries(i18n.t).map((e) => [e.name, e.detail])).toEqual([
    ['Как у текста', ''],
    ['Հայերեն', 'Армянский'],
    ['English', 'Английский'],
    ['Русский', ''],
  ]);
});
