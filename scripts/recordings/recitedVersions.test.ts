/*
 * Ties the recordings' reader table to the app's reader list: the same version for each reader,
 * and the same codes on both sides.
 */
import { __readers } from '../../src/content/readers';
import { RECITED_VERSIONS, recitedVersionOf } from './recitedVersions';

it.each(__readers.map((reader) => [reader.code, reader.recites] as const))(
  'the app and the recordings agree that %s recites %s',
  (code, version) => {
    expect(recitedVersionOf(code).version).toBe(version);
  },
);

it('every recorded reader is one the app offers', () => {
  expect(Object.keys(RECITED_VERSIONS).sort()).toEqual(__readers.map((r) => r.code).sort());
});
