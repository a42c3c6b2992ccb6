import type { BookCode } from '../content/codes';
import { i18n, initializeI18n } from '../i18n/i18n';
import { documentTitleText } from './documentTitleText';

describe('document title', () => {
  beforeAll(() => initializeI18n('en'));

  it.each<[string, string | undefined, number, string, BookCode?]>([
    // The reading view is named as its heading names the prayer, whatever the interface speaks.
    ['en', 'Home', 11, 'Prayer 12 — Orvandel', 'english_vr'],
    ['ru', 'Home', 11, 'Prayer 12 — Orvandel', 'english_vr'],
    ['am', 'Home', 0, 'Բան Ա — Orvandel', 'orin_vas'],
    ['en', 'Home', 0, 'Բան Ա — Orvandel', 'grabar'],
    ['ru', 'Home', 94, 'Глава 95 — Orvandel', 'russian_vesk'],
    ['en', 'Home', 95, 'Orvandel', 'english_vr'],
    // The contact screen is named as its menu entry and its heading name it.
    ['en', 'ContactScreen', 3, 'Contact Us — Orvandel'],
    ['en', 'Catalog', 3, 'Catalog — Orvandel'],
    ['ru', 'UISettingsScreen', 3, 'Настройки — Orvandel'],
    ['en', 'MoviesScreen', 3, 'Movies — Orvandel'],
    // Screens without a name of their own (the splash, before the graph) show the app's name.
    ['en', 'Splash', 3, 'Orvandel'],
    ['en', undefined, 3, 'Orvandel'],
    ['en', 'constructor', 3, 'Orvandel'],
  ])(
    'in %s, %s at index %d reads "%s"',
    async (lang, route, prayerIndex, title, book = 'english_vr') => {
      await i18n.changeLanguage(lang);
      expect(documentTitleText(route, prayerIndex, i18n.t, book)).toBe(title);
    },
  );
});
