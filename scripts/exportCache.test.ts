/*
 * Checks which inputs give an export its own cache folder and which leave it the same. Only paths
 * are compared and no folder is created, so the made-up checkout roots need not exist.
 */
import { exportCachePath } from './exportCache';

describe('the export cache folder', () => {
  const base = { EXPO_PUBLIC_FILES_BASE_URL: 'http://127.0.0.1:8765', PATH: '/bin' };

  it.each([
    ['another build setting', { ...base, EXPO_PUBLIC_FILES_BASE_URL: 'http://127.0.0.1:9999' }],
    ['a new build setting', { ...base, EXPO_PUBLIC_WEB_APP_URL: 'http://127.0.0.1:8081' }],
    ['tree shaking', { ...base, EXPO_UNSTABLE_TREE_SHAKING: '1' }],
  ])('is another one for %s', (_, env) => {
    expect(exportCachePath('web', env, '/repo')).not.toBe(exportCachePath('web', base, '/repo'));
  });

  // The checkout root shows only in the hash part of the folder name, while the platform is also
  // spelled out in it.
  it.each([
    ['another platform', ['android', base, '/repo']],
    ['another checkout', ['web', base, '/other']],
  ] as const)('is another one for %s', (_, [kind, env, root]) => {
    expect(exportCachePath(kind, env, root)).not.toBe(exportCachePath('web', base, '/repo'));
  });

  it('is the same one again when only other variables change, whatever their order', () => {
    // HOME and PATH lack the build-setting prefixes, so they are filtered out before hashing.
    const again = { HOME: '/root', ...base, PATH: '/usr/bin' };
    expect(exportCachePath('web', again, '/repo')).toBe(exportCachePath('web', base, '/repo'));
  });
});
