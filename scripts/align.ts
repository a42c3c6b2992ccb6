/**
 * Times the rows of recordings from their text: `npm run align -- <version> <reader> [prayer…]`
 * (prayers counted from 1; all the reader's recorded prayers when none is named). Each timing
 * file is written beside its recording; a recording that cannot be aligned keeps whatever
 * timing file it had, is listed, and makes the command fail.
 */
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatTimings } from '../src/audio/timings/timingFile';
import { include_map } from '../src/audio/trackAvailability';
import { BOOK_CODES, type BookCode } from '../src/content/codes';
import { TOTAL_PRAYER_COUNT } from '../src/content/constants';
import { displayedRows } from '../src/content/displayedRows';
import type { Chapter } from '../src/content/rows';
import { MAX_COST, alignRecording } from './align/alignRecording';
import { decodeMp3File, releaseDecoder } from './align/decodeMp3';
import { speakReference } from './align/reference';
import { RECORDINGS_ROOT, recordingPath, timingPath } from './recordings/recordingLayout';

const USAGE =
  'usage: npm run align -- <version> <reader> [prayer…] [--max-cost N]\n' +
  `  version: ${BOOK_CODES.join(', ')}\n  prayers are numbered 1–${TOTAL_PRAYER_COUNT}`;

function fail(message: string): never {
  console.error(`align: ${message}\n${USAGE}`);
  process.exit(2);
}

function parseArgs(argv: readonly string[]) {
  const words = [...argv];
  let maxCost = MAX_COST;
  const costAt = words.indexOf('--max-cost');
  if (costAt >= 0) {
    maxCost = Number(words[costAt + 1]);
    if (!(maxCost > 0 && maxCost <= 1)) fail('--max-cost takes a number above 0, at most 1');
    words.splice(costAt, 2);
  }
  const [version, reader, ...prayerWords] = words;
  if (!version || !reader) fail('name a version and a reader');
  if (!(BOOK_CODES as string[]).includes(version)) fail(`unknown version "${version}"`);
  const recorded = (include_map[reader] ?? []).filter((slot): slot is number => slot !== null);
  const prayers = prayerWords.length
    ? prayerWords.map((word) => {
        const n = Number(word);
        if (!Number.isInteger(n) || n < 1 || n > TOTAL_PRAYER_COUNT)
          fail(`"${word}" is not a prayer number`);
        return n - 1;
      })
    : recorded;
  if (prayers.length === 0) fail(`reader "${reader}" has no recorded prayers`);
  return { version: version as BookCode, reader, prayers, maxCost };
}

async function main() {
  const { version, reader, prayers, maxCost } = parseArgs(process.argv.slice(2));
  const file = join(__dirname, '..', 'src', 'content', 'chapters', `${version}.json`);
  if (!existsSync(file)) fail(`no compiled text for ${version}: run npm run content first`);
  const book = JSON.parse(readFileSync(file, 'utf8')) as Chapter[];
  const failed: string[] = [];
  let audioSeconds = 0;
  const started = performance.now();
  for (const prayer of prayers) {
    const mp3 = join(RECORDINGS_ROOT, recordingPath(reader, prayer));
    const vtt = join(RECORDINGS_ROOT, timingPath(reader, prayer));
    const label = `prayer ${prayer + 1}`;
    if (!existsSync(mp3)) {
      failed.push(`${label}: no recording at ${mp3}`);
      continue;
    }
    try {
      const rows = displayedRows(version, prayer, book[prayer].rs);
      const recording = await decodeMp3File(mp3);
      audioSeconds += recording.samples.length / recording.rate;
      const result = alignRecording(
        await speakReference(version, prayer, rows),
        recording,
        maxCost,
      );
      if (!result.ok) {
        failed.push(`${label}: not aligned, ${result.problem}`);
        continue;
      }
      const cues = result.cues.map((cue) => ({ ...cue, text: rows[cue.row] }));
      writeFileSync(
        `${vtt}.part`,
        formatTimings(version, cues, { Aligned: `cost ${result.cost.toFixed(3)}` }),
      );
      renameSync(`${vtt}.part`, vtt);
      const sure = result.cost <= maxCost * 0.9 ? 'sure' : 'near the limit: listen to it';
      console.log(
        `${label}: ${cues.length} cues, cost ${result.cost.toFixed(3)} (${sure}) → ${vtt}`,
      );
    } catch (error) {
      failed.push(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  releaseDecoder();
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `aligned ${prayers.length - failed.length} of ${prayers.length} recordings ` +
      `(${(audioSeconds / 60).toFixed(1)} min of audio in ${seconds.toFixed(1)} s)`,
  );
  if (failed.length) {
    console.error(
      `not aligned (their timing files were left as they were):\n  ${failed.join('\n  ')}`,
    );
    process.exit(1);
  }
}

void main();
