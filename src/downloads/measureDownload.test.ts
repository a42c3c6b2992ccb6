/*
 * Measures with fake hosts passed as the last argument, so no request is made. One case checks
 * sizes and order, the other that one missing recording fails the whole measurement.
 */
import { MeasureFailure, measureDownload } from './measureDownload';

const addresses = (reader: string, prayer: number) => ({
  recording: `${reader}/${prayer}.mp3`,
  timings: `${reader}/${prayer}.vtt`,
});

describe('measuring a download', () => {
  it('sizes every file, a missing timing file as none, in prayer order', async () => {
    const sizes: Record<string, number | null> = {
      'r/3.mp3': 300,
      'r/3.vtt': 3,
      'r/1.mp3': 100,
      'r/1.vtt': null,
    };
    const measure = async (url: string) => {
      // Prayer 3 answers sooner and is also asked for first, so without the final sort it would
      // come out ahead of prayer 1.
      await new Promise((resolve) => setTimeout(resolve, url.startsWith('r/3') ? 0 : 5));
      return sizes[url] ?? null;
    };
    await expect(measureDownload('r', [3, 1], addresses, measure)).resolves.toEqual([
      { prayer: 1, recording: 100, timings: null },
      { prayer: 3, recording: 300, timings: 3 },
    ]);
  });

  it('fails when the host lacks a recording', async () => {
    // Prayer 1 measures fine here; prayer 2 alone is enough to reject.
    const measure = async (url: string) => (url === 'r/2.mp3' ? null : 10);
    await expect(measureDownload('r', [1, 2], addresses, measure)).rejects.toBeInstanceOf(
      MeasureFailure,
    );
  });
});
