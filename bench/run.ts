/**
 * Benchmarks, each as a ratio to a baseline measured in the same run:
 * - compiling a version's source against only splitting it into lines;
 * - building a reader's playlist (the cost of a reader change) against copying its slot list;
 * - laying out the longest Classical chapter against copying its rows;
 * - the web build's start-up against a blank Expo web app (bench/startup.ts);
 * - search as typed, per version, against a search without an index and against the floor
 *   of a bare scan (bench/search.ts);
 * - keeping the reader's place over a second of scrolling against one frame
 *   (bench/readingPlace.ts);
 * - opening the next prayer against one animation frame, and the JS heap after every prayer of
 *   every version against the heap after the first (bench/reading.ts);
 * - the forced aligner's cue errors and speed on recordings whose row times are known
 *   (bench/align.ts).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildPlaylist } from '../src/audio/playlist';
import { include_map } from '../src/audio/trackAvailability';
import type { Chapter } from '../src/content/rows';
import { splitLongSections } from '../src/content/rows';
import { parseSource } from '../scripts/content/parseSource';
import { VERSION_RULES } from '../scripts/content/versionRules';
import { alignBenchmark } from './align';
import { compare } from './measure';
import { readingBenchmarks } from './reading';
import { readingPlaceBenchmark } from './readingPlace';
import { searchBenchmark } from './search';
import { startupBenchmark } from './startup';

const root = join(__dirname, '..');
const russian = readFileSync(join(root, 'content', 'russian_vesk.txt'), 'utf8');
const grabar: Chapter[] = JSON.parse(
  readFileSync(join(root, 'src', 'content', 'chapters', 'grabar.json'), 'utf8'),
);

console.log('benchmark                                          ratio');
compare(
  'compile russian_vesk source (validate all rules)',
  () => parseSource(russian, 'russian_vesk.txt', VERSION_RULES.russian_vesk),
  () => russian.split('\n').map((line) => line.trimEnd()),
);
compare(
  'build the ter_valdin playlist (95 recordings)',
  () => buildPlaylist('ter_valdin'),
  () => include_map.ter_valdin.filter((slot) => slot !== null).map(String),
);
compare(
  'splitLongSections of grabar prayer 34',
  () => splitLongSections(grabar[33].rs),
  () => grabar[33].rs.slice(),
);

searchBenchmark(root);
readingPlaceBenchmark(root);

// In turn: the browser benchmarks would slow each other down.
void alignBenchmark()
  .then(startupBenchmark)
  .then(readingBenchmarks)
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
