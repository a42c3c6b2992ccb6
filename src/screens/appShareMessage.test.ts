/*
 * Checks the invitation text in three languages, then with another link host. Each case goes
 * through `load`, which sets the environment first, requires the modules second and returns a
 * function that writes the message in a given language.
 */
import type { TFunction } from 'i18next';

/** Loads the strings and the link table afresh with the given build settings. */
function load(env: Record<string, string> = {}) {
  // The callback of `isolateModules` runs at once, so this is set before `load` returns; the `!`
  // tells TypeScript so.
  let loaded!: { message: (lang: 'en' | 'ru' | 'am') => string };
  const saved = { ...process.env };
  Object.assign(process.env, env);
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each load must see its own settings */
    const { i18n, initializeI18n } = require('../i18n/i18n') as typeof import('../i18n/i18n');
    const { appShareMessage } = require('./appShareMessage') as typeof import('./appShareMessage');
    /* eslint-enable @typescript-eslint/no-require-imports */
    initializeI18n('en');
    loaded = {
      message: (lang) => appShareMessage(i18n.getFixedT(lang) as TFunction),
    };
  });
  // Puts back the copy made before the override, so one case's link host does not reach the next.
  process.env = saved;
  return loaded;
}

describe('share-the-app message', () => {
  it.each([
    ['en', 'Android phones and tablets: https://go.example.org/orvandel-android'],
    ['ru', 'Телефоны и планшеты Android: https://go.example.org/orvandel-android'],
    ['am', 'Android հեռախոսներ և պլանշետներ՝ https://go.example.org/orvandel-android'],
  ] as const)('in %s names the store, web and download links of the build', (lang, line) => {
    const message = load().message(lang);
    expect(message).toContain(line);
    expect(message).toContain('https://go.example.org/orvandel-ios');
    expect(message).toContain('https://read.orvandel.example.org/');
    expect(message.trimEnd().endsWith('https://go.example.org/orvandel-apk')).toBe(true);
    // Braces left in the text would mean a placeholder whose name does not match a value passed to
    // `t`.
    expect(message).not.toMatch(/{{|}}/);
    expect(message.split('\n\n')).toHaveLength(5);
  });

  it('follows a different short-link host, verbatim', () => {
    const message = load({
      EXPO_PUBLIC_SHORT_LINK_HOST: 'https://s.example.net/a?b=1&c=2',
    }).message('ru');
    // The `&` must stay as it is: HTML escaping during interpolation would turn it into `&amp;`
    // and break the link.
    expect(message).toContain('https://s.example.net/a?b=1&c=2/orvandel-apk');
    expect(message).not.toContain('go.example.org');
  });
});
