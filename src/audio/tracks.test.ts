/*
 * Checks how the recorded prayers are searched and how one track is described, using the real
 * `include_map` rather than a made-up table. The expected numbers therefore follow the content,
 * and adding or removing a recording can change them.
 */
import { URLS } from '../content/urls';
import { getTrackRemoteURL, readOneTrack } from './trackAddress';
import {
  getNextValidIndex,
  getPrevValidIndex,
  include_map,
  readerReadsTrack,
} from './trackAvailability';

const ROW_CODES = Object.keys(include_map);

describe('next and previous recorded prayer', () => {
  // 'sarkavag' has a row with nothing to find, so it gives 95 and -1, while 'nobody' has no row
  // and gives 94 and 0. A start of 200 is cut back to the row's last place, so the backward search
  // still reaches 87.
  it.each([
    ['next', 73, 'tavel_orin', 75],
    ['next', 90, 'tavel_orin', 93],
    ['prev', 75, 'tavel_orin', 73],
    ['prev', 93, 'tavel_orin', 90],
    ['next', 51, 'ter_osvin', 95],
    ['next', 94, 'ter_valdin', 95],
    ['next', 9, 'kes_ardol', 26],
    ['next', 87, 'kes_ardol', 95],
    ['prev', 26, 'kes_ardol', 9],
    ['next', -1, 'tavel_orin', 0],
    ['next', -1, 'ivel_dorsk', 0],
    ['prev', 95, 'ivel_dorsk', 94],
    ['prev', 200, 'kes_ardol', 87],
    ['next', 40, 'sarkavag', 95],
    ['prev', 40, 'sarkavag', -1],
    ['next', 40, 'nobody', 94],
    ['prev', 40, 'nobody', 0],
    ['next', 94, 'nobody', 94],
  ] as const)('%s of %d for %s is %d', (direction, index, reader, expected) => {
    const find = direction === 'next' ? getNextValidIndex : getPrevValidIndex;
    expect(find(index, reader)).toBe(expected);
  });

  it.each(ROW_CODES)('nothing comes before prayer 0 for %s', (code) => {
    expect(getPrevValidIndex(0, code)).toBe(-1);
  });
});

describe('availability', () => {
  it.each(ROW_CODES)('%s has a place for every prayer, or no recordings at all', (code) => {
    expect([0, 95]).toContain(include_map[code]!.length);
  });

  it.each(ROW_CODES)('for %s the player steps onto exactly the recorded prayers', (code) => {
    for (let index = 0; index < 95; index += 1) {
      // The search starts one place earlier, at -1 for prayer 0, so it stops on `index` only if
      // that prayer is recorded.
      const landsHere = getNextValidIndex(index - 1, code) === index;
      // The index stands on both sides so that a failure names the prayer.
      expect([index, landsHere]).toEqual([index, readerReadsTrack(index, code)]);
    }
  });

  // An inherited name such as 'toString' counts as a reader without a row, because the lookup
  // accepts own keys only.
  it.each([
    [74, 'tavel_orin', false],
    [73, 'tavel_orin', true],
    [-1, 'ter_valdin', false],
    [95, 'ter_valdin', false],
    [0, 'sarkavag', false],
    [0, 'nobody', false],
    [0, 'toString', false],
  ])('prayer %d by %s recorded: %s', (index, reader, expected) => {
    expect(readerReadsTrack(index, reader)).toBe(expected);
  });
});

describe('track records', () => {
  it('addresses recordings from 1, without leading zeros', () => {
    const base = URLS.audio_player.orvd_audio_base_url;
    expect(getTrackRemoteURL(4, 'ter_valdin')).toBe(`${base}/ter_valdin/ter_valdin_kelvo_5.mp3`);
    expect(getTrackRemoteURL(0, 'kes_ardol')).toMatch(/_kelvo_1\.mp3$/);
    expect(getTrackRemoteURL(94, 'kes_ardol')).toMatch(/_kelvo_95\.mp3$/);
  });

  it('describes missing and out-of-range tracks', () => {
    expect(readOneTrack(74, 'tavel_orin')).toEqual({
      index: 74,
      exists: false,
      title: 'Բան ՀԵ',
      readerCode: 'tavel_orin',
      reader: 'Թավել Օրինյան',
      url: undefined,
    });
    expect(readOneTrack(95, 'ter_valdin').title).toBe('Unknown');
    expect(readOneTrack(3, 'ter_osvin')).toMatchObject({ exists: true, reader: 'Թավել Օրինյան' });
  });
});
