/**
 * Makes a spoken MP3 of every recorded prayer of every selectable reader
 * (espeak-ng + lame), row by row in the text version the reader recites, and a
 * timing file next to it with one cue per displayed row. A recording whose timing
 * file carries the fingerprint of the same text and settings is kept.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { formatTimings } from '../../src/audio/timings/timingFile';
import { include_map } from '../../src/audio/trackAvailability';
import type { BookCode } from '../../src/content/codes';
import { __readers } from '../../src/content/readers';
import type { Chapter } from '../../src/content/rows';
import { RUSSIAN_VESK_TITLES, TITLES } from '../../src/content/titles';
import { displayedRows } from '../../src/content/displayedRows';
import { recitedVersionOf } from './recitedVersions';
import { RECORDINGS_ROOT, recordingPath, timingPath } from './recordingLayout';
import { MP3_KBPS, SPEECH, encodeMp3, speakRows } from './speakRows';

type Job = { readerCode: string; index: number };

const texts = new Map<BookCode, Chapter[]>();
function chapters(code: BookCode): Chapter[] {
  let list = texts.get(code);
  if (!list) {
    const file = join(__dirname, '..', '..', 'src', 'content', 'chapters', `${code}.json`);
    list = JSON.parse(readFileSync(file, 'utf8')) as Chapter[];
    texts.set(code, list);
  }
  return list;
}

function plan(job: Job) {
  const recited = recitedVersionOf(job.readerCode);
  const title = (recited.title === 'russian' ? RUSSIAN_VESK_TITLES : TITLES)[job.index];
  // The rows as the reading view shows them, so each cue names a row on screen.
  const rows = displayedRows(recited.version, job.index, chapters(recited.version)[job.index].rs);
  const fingerprint = createHash('sha256')
    .update(JSON.stringify({ recited, title, rows, SPEECH, MP3_KBPS }))
    .digest('hex')
    .slice(0, 16);
  const mp3 = join(RECORDINGS_ROOT, recordingPath(job.readerCode, job.index));
  const vtt = join(RECORDINGS_ROOT, timingPath(job.readerCode, job.index));
  return { recited, title, rows, fingerprint, mp3, vtt };
}

function upToDate({ mp3, vtt, fingerprint }: ReturnType<typeof plan>): boolean {
  return (
    existsSync(mp3) &&
    existsSync(vtt) &&
    readFileSync(vtt, 'utf8').includes(`Source: ${fingerprint}`)
  );
}

async function make(job: Job): Promise<number> {
  const target = plan(job);
  const spoken = await speakRows(target.title, target.rows, target.recited.voice);
  const mp3 = await encodeMp3(spoken.samples, spoken.rate);
  mkdirSync(dirname(target.mp3), { recursive: true });
  // The timing file is written last: its fingerprint vouches for a finished recording.
  writeFileSync(`${target.mp3}.part`, mp3);
  renameSync(`${target.mp3}.part`, target.mp3);
  const timings = formatTimings(target.recited.version, spoken.cues, {
    Source: target.fingerprint,
  });
  writeFileSync(`${target.vtt}.part`, timings);
  renameSync(`${target.vtt}.part`, target.vtt);
  return spoken.samples.length / 2 / spoken.rate;
}

async function main() {
  const started = Date.now();
  const jobs: Job[] = [];
  let kept = 0;
  for (const reader of __readers) {
    for (const slot of include_map[reader.code] ?? []) {
      if (slot === null) continue;
      const job = { readerCode: reader.code, index: slot };
      if (upToDate(plan(job))) kept += 1;
      else jobs.push(job);
    }
  }
  // Each job runs its espeak-ng calls one after another, so one job per core keeps them all busy.
  const workers = Math.max(1, Math.min(jobs.length, cpus().length));
  let next = 0;
  let seconds = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (next < jobs.length) {
        const made = await make(jobs[next++]);
        seconds += made;
      }
    }),
  );
  const took = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `recordings: ${jobs.length} made (${(seconds / 3600).toFixed(2)} h of speech), ${kept} kept, ` +
      `in ${took} s with ${workers} workers, in ${RECORDINGS_ROOT}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
