/**
 * Times the rows of recordings from their text: `npm run align -- <version> <reader> [prayer…]`
 * (prayers counted from 1; all the reader's recorded prayers when none is named). Each timing
 * file is written beside its recording; a recording that cannot be aligned keeps whatever
 * timing file it had, is listed, and makes the command fail.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { include_map } from '../src/audio/trackAvailability';
import { BOOK_CODES, type BookCode } from '../src/content/codes';
import { TOTAL_PRAYER_COUNT } from '../src/content/constants';
import { displayedRows } from '../src/content/displayedRows';
import type { Chapter } from '../src/content/rows';
import { MAX_COST } from './align/alignRecording';
import { alignPrayers } from './align/alignPrayers';
import { decodeMp3File, releaseDecoder } from './align/decodeMp3';
import { speakReference } from './align/reference';
import { RECORDINGS_ROOT } from './recordings/recordingLayout';

const USAGE =
  'usage: npm run align -- <version> <reader> [prayer…] [--max-cost N]\n' +
  `  version: ${BOOK_CODES.join(', ')}\n  prayers are numbered 1–${TOTAL_PRAYER_COUNT}`;

/**
 * Exits with 2 for a bad call, so a script can tell it from the 1 that main gives when recordings
 * could not be aligned.
 */
function fail(message: string): never {
  console.error(`align: ${message}\n${USAGE}`);
  process.exit(2);
}

function parseArgs(argv: readonly string[]) {
  const words = [...argv];
  let maxCost = MAX_COST;
  // The flag may stand anywhere among the words. It is cut out together with its value before the
  // rest are read by position, or the number after it would be taken for a reader or a prayer.
  const costAt = words.indexOf('--max-cost');
  if (costAt >= 0) {
    maxCost = Number(words[costAt + 1]);
    // Written as a negated range so that NaN fails too: with no word after the flag,
    // Number(undefined) is NaN and every comparison with it is false.
    if (!(maxCost > 0 && maxCost <= 1)) fail('--max-cost takes a number above 0, at most 1');
    words.splice(costAt, 2);
  }
  const [version, reader, ...prayerWords] = words;
  if (!version || !reader) fail('name a version and a reader');
  if (!(BOOK_CODES as string[]).includes(version)) fail(`unknown version "${version}"`);
  // An unlisted reader gives an empty list here and is reported below, unless prayers were named.
  const recorded = (include_map[reader] ?? []).filter((slot): slot is number => slot !== null);
  const prayers = prayerWords.length
    ? prayerWords.map((word) => {
        const n = Number(word);
        // Whole numbers from 1 are accepted and turned into indexes from 0, so "9" becomes 8.
        // Whether that prayer was recorded is not checked here; alignPrayers lists a missing file
        // as failed and goes on.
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
  const started = performance.now();
  const { failed, audioSeconds } = await alignPrayers(
    { version, reader, prayers, maxCost, root: RECORDINGS_ROOT },
    {
      rowsOf: (prayer) => displayedRows(version, prayer, book[prayer].rs),
      decode: decodeMp3File,
      speak: (prayer, rows) => speakReference(version, prayer, rows),
      log: (line) => console.log(line),
    },
  );
  // decodeMp3File keeps one decoder for all the files, so it is freed only once the whole job is
  // through.
  releaseDecoder();
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `aligned ${prayers.length - failed.length} of ${prayers.length} recordings ` +
      `(${(audioSeconds / 60).toFixed(1)} min of audio in ${seconds.toFixed(1)} s)`,
  );
  // Reached after every prayer has had its turn: one failure does not stop the others from being
  // timed.
  if (failed.length) {
    console.error(
      `not aligned (their timing files were left as they were):\n  ${failed.join('\n  ')}`,
    );
    process.exit(1);
  }
}

void main();
