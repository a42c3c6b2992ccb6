// Loads the link table afresh for each case, because its addresses are put together while the
// module is evaluated. One case checks the forms under the default settings, the other that
// environment variables reach the links built from them.
describe('link table', () => {
  const load = (env: Record<string, string> = {}) => {
    // Without the reset, require would hand back the table built under an earlier environment.
    jest.resetModules();
    const saved = { ...process.env };
    Object.assign(process.env, env);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { URLS } = require('./urls') as typeof import('./urls');
    // The strings are finished by now, so restoring the environment leaves them as they are.
    process.env = saved;
    return URLS;
  };

  it('builds the fixed forms from the constants', () => {
    const URLS = load();
    expect(URLS.audio_player.orvd_audio_base_url).toBe(
      `${URLS.pcloud_base_url}/orvd/listen/128kbps`,
    );
    expect(URLS.contacts.email).toBe(`mailto:${URLS.email}`);
    expect(URLS.dub.share_widget).toBe(URLS.dub.qr_code_link);
    expect(URLS.contacts.viber.app).toMatch(/^viber:\/\/chat\?number=%2B\d+$/);
    expect(URLS.contacts.whatsapp.app).toMatch(/^whatsapp:\/\/send\?phone=\d+$/);
    // Relies on the table's key order: the last entry is the one without an iOS link.
    expect(Object.values(URLS.useful_apps).at(-1)?.ios).toBeUndefined();
    URLS.movies.forEach((link) => expect(link).toMatch(/[?&]v=[^&]+/));
  });

  it('follows the build settings', () => {
    const URLS = load({
      EXPO_PUBLIC_TELEGRAM_CONTACT: 'someone_else',
      EXPO_PUBLIC_ANDROID_PACKAGE: 'org.example.other',
      EXPO_PUBLIC_FILES_BASE_URL: 'http://127.0.0.1:9999/',
    });
    expect(URLS.contacts.telegram.app).toBe('tg://resolve?domain=someone_else');
    expect(URLS.contacts.telegram.web).toMatch(/someone_else$/);
    expect(URLS.telegram.contact_web).toMatch(/someone_else$/);
    expect(URLS.app_store.android_review).toBe('market://details?id=org.example.other#review');
    expect(URLS.app_store.android_review_web).toContain('id=org.example.other&showAllReviews=true');
    // The base was given with a trailing slash, yet a single slash stands before the path.
    expect(URLS.audio_player.orvd_audio_base_url).toBe('http://127.0.0.1:9999/orvd/listen/128kbps');
  });
});
