import { i18n, initializeI18n } from '../i18n/i18n';
import { documentTitleText } from './documentTitleText';

describe('document title', () => {
  beforeAll(() => initializeI18n('en'));

  it.each([
    ['en', 'Home', 11, 'Prayer 12 — Orvandel'],
    ['am', 'Home', 0, 'Աղոթք 1 — Orvandel'],
    ['ru', 'Home', 94, 'Молитва 95 — Orvandel'],
    ['en', 'Catalog', 3, 'Catalog — Orvandel'],
    ['ru', 'UISettingsScreen', 3, 'Настройки — Orvandel'],
    ['en', 'MoviesScreen', 3, 'Movies — Orvandel'],
    // Screens without a name of their own (the splash, before the graph) show the app's name.
    ['en', 'Splash', 3, 'Orvandel'],
    ['en', undefined, 3, 'Orvandel'],
    ['en', 'constructor', 3, 'Orvandel'],
  ])('in %s, %s at index %d reads "%s"', async (lang, route, prayerIndex, title) => {
    await i18n.changeLanguage(lang);
    expect(documentTitleText(route, prayerIndex, i18n.t)).toBe(title);
  });
});
