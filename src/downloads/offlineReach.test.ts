/*
 * Builds the reach check from a fixed record and a fixed connection state, then asks it about one
 * prayer at a time.
 */
import { offlineReach } from './offlineReach';
import type { DownloadRecord } from './downloadRecord';

const record: DownloadRecord = { kept: { kes_ardol: { 1: 2048, 9: 4096 } }, jobs: [] };

describe('which recordings can be heard', () => {
  // Columns: case name, offline or not, reader, prayer index, and whether the recording counts as
  // reachable. Index 2 is absent from the record throughout.
  it.each<[string, boolean, string, number, boolean]>([
    ['online, one not downloaded', false, 'kes_ardol', 2, true],
    ['offline, one downloaded', true, 'kes_ardol', 9, true],
    ['offline, one of the same reader not downloaded', true, 'kes_ardol', 2, false],
    // Nothing of this reader is downloaded: it is tried, and its failure shown.
    ['offline, a reader with no downloads', true, 'tavel_orin', 2, true],
  ])('%s', (_case, offline, reader, prayer, heard) => {
    expect(
      offlineReach(
        () => record,
        () => offline,
      )(prayer, reader),
    ).toBe(heard);
  });
});
