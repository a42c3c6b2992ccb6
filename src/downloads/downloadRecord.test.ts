/*
 * Runs raw stored text through the decoder and checks both what survives and how many entries were
 * dropped. The round trip goes through the encoder first, while the damaged records are written
 * out by hand, since the encoder would not normally produce them. Two further cases cover
 * duplicate jobs and the totals computed from a decoded record.
 */
import { decodeDownloads, encodeDownloads, keptTotals } from './downloadRecord';

const job = {
  reader: 'kes_ardol',
  items: [{ prayer: 8, recording: 500, timings: null }],
  paused: true,
};

describe('the stored downloads record', () => {
  it('reads back what it wrote', () => {
    const record = { kept: { kes_ardol: { 0: 1200, 26: 300 } }, jobs: [job] };
    // The encoder also writes a version, which the decoder does not hand back, so the result
    // equals the plain record.
    expect(decodeDownloads(encodeDownloads(record))).toEqual({ record, dropped: 0 });
  });

  it.each([
    ['not JSON', '{', 1],
    ['not an object', '[1]', 1],
    ['a prayer the reader has not recorded', '{"kept":{"kes_ardol":{"5":10,"0":10}}}', 1],
    ['an unknown reader', '{"kept":{"nobody":{"0":10}}}', 1],
    ['a size that is no size', '{"kept":{"kes_ardol":{"0":-1,"1":"9","2":4}}}', 2],
    [
      'a job item without sizes',
      `{"jobs":[{"reader":"kes_ardol","items":[{"prayer":0},${JSON.stringify(job.items[0])}]}]}`,
      1,
    ],
    ['a job that is no job', '{"jobs":[{"reader":3}]}', 1],
  ])('drops %s and keeps the rest', (_case, raw, dropped) => {
    const result = decodeDownloads(raw);
    expect(result.dropped).toBe(dropped);
    const kept = Object.values(result.record.kept).flatMap((p) => Object.keys(p));
    // Prayers 0 and 2 are the valid leftovers of these inputs. An empty list passes too, as when
    // the whole text is unreadable.
    expect(kept.every((prayer) => ['0', '2'].includes(prayer))).toBe(true);
  });

  it('keeps the first job of a reader named twice', () => {
    // The two jobs differ in `paused` alone, so the comparison shows which one survived.
    const raw = JSON.stringify({ jobs: [job, { ...job, paused: false }] });
    expect(decodeDownloads(raw).record.jobs).toEqual([job]);
  });

  it('adds up what a reader keeps', () => {
    const { record } = decodeDownloads('{"kept":{"kes_ardol":{"0":1000,"1":24}}}');
    expect(keptTotals(record, 'kes_ardol')).toEqual({ count: 2, bytes: 1024 });
    expect(keptTotals(record, 'ter_valdin')).toEqual({ count: 0, bytes: 0 });
  });
});
