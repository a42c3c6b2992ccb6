// Checks the links built for a prayer, its version and its row, and what they fall back to on bad
// input. Each test loads a fresh copy of the module under its own environment variables and then
// compares the addresses it returns.
describe('web address of a prayer', () => {
  const load = (env: Record<string, string> = {}) => {
    // Without this reset, require would hand back the copy cached under an earlier test's
    // settings.
    jest.resetModules();
    const saved = { ...process.env };
    Object.assign(process.env, env);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('./webAddress') as typeof import('./webAddress');
    process.env = saved;
    return module;
  };

  // Index 94 is the last to get a link, as prayer/95, while 95 falls back to the app's address. An
  // unknown version is dropped and the prayer's link stays.
  it.each([
    [0, undefined, 'https://read.example.org/prayer/1'],
    [94, 'russian_vesk', 'https://read.example.org/prayer/95?version=russian_vesk'],
    [11, 'klingon', 'https://read.example.org/prayer/12'],
    [11, '<b>', 'https://read.example.org/prayer/12'],
    // An index outside the book never makes a link to a prayer that does not exist.
    [95, 'grabar', 'https://read.example.org/'],
    [-1, undefined, 'https://read.example.org/'],
    [1.5, undefined, 'https://read.example.org/'],
    [Number.NaN, undefined, 'https://read.example.org/'],
  ])('prayer index %d in %s: %s', (index, version, address) => {
    const { prayerWebAddress } = load({ EXPO_PUBLIC_WEB_APP_URL: 'https://read.example.org/' });
    expect(prayerWebAddress(index, version)).toBe(address);
  });

  // Rows count from 1, so 0, 2.5 and NaN lose the row but keep the version.
  it.each([
    [11, 'english_vr', 7, 'https://read.example.org/prayer/12?version=english_vr&row=7'],
    [0, 'grabar', 1, 'https://read.example.org/prayer/1?version=grabar&row=1'],
    // A row is counted in its version: without one it would point elsewhere.
    [11, 'klingon', 7, 'https://read.example.org/prayer/12'],
    [11, 'english_vr', 0, 'https://read.example.org/prayer/12?version=english_vr'],
    [11, 'english_vr', 2.5, 'https://read.example.org/prayer/12?version=english_vr'],
    [11, 'english_vr', Number.NaN, 'https://read.example.org/prayer/12?version=english_vr'],
  ])('prayer index %d in %s at row %d: %s', (index, version, row, address) => {
    const { prayerWebAddress } = load({ EXPO_PUBLIC_WEB_APP_URL: 'https://read.example.org/' });
    expect(prayerWebAddress(index, version, row)).toBe(address);
  });

  // A setting of one space counts as no address at all.
  it('has a placeholder address until the build names one', () => {
    const { appWebAddress, prayerWebAddress } = load({ EXPO_PUBLIC_WEB_APP_URL: ' ' });
    expect(appWebAddress()).toMatch(/^https:\/\/[^/]+\.example\.org\/$/);
    expect(prayerWebAddress(4)).toBe(`${appWebAddress()}prayer/5`);
  });
});
