/**
 * Makes a short spoken MP3 for every recorded prayer of every selectable reader
 * (espeak-ng + lame): the prayer's title and a line of the sample text, in the
 * reader's language. Files that exist already are kept.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { include_map } from '../../src/audio/trackAvailability';
import { __readers } from '../../src/content/readers';
import { isSectionMarker, type Chapter } from '../../src/content/rows';
import { RUSSIAN_VESK_TITLES, TITLES } from '../../src/content/titles';
import { RECORDINGS_ROOT, recordingPath } from './recordingLayout';

const run = promisify(execFile);

const chapters = (code: string): Chapter[] =>
  JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'src', 'content', 'chapters', `${code}.json`), 'utf8'),
  );

type Voice = { espeak: string; titles: readonly string[]; text: Chapter[] };

function voiceOf(readerCode: string): Voice {
  return readerCode === 'ivel_dorsk'
    ? { espeak: 'ru', titles: RUSSIAN_VESK_TITLES, text: chapters('russian_vesk') }
    : { espeak: 'hy', titles: TITLES, text: chapters('orin_vas') };
}

async function speak(text: string, voice: string, target: string) {
  mkdirSync(dirname(target), { recursive: true });
  const wav = `${target}.wav`;
  await run('espeak-ng', ['-v', voice, '-s', '165', '-w', wav, text]);
  await run('lame', ['--quiet', '-b', '128', '--resample', '44.1', wav, target]);
  await run('rm', ['-f', wav]);
}

async function main() {
  const jobs: (() => Promise<void>)[] = [];
  for (const reader of __readers) {
    const voice = voiceOf(reader.code);
    for (const slot of include_map[reader.code] ?? []) {
      if (slot === null) continue;
      const target = join(RECORDINGS_ROOT, recordingPath(reader.code, slot));
      if (existsSync(target)) continue;
      const verse = voice.text[slot].rs.filter((row) => !isSectionMarker(row)).slice(1, 3);
      jobs.push(() => speak(`${voice.titles[slot]}. ${verse.join(' ')}`, voice.espeak, target));
    }
  }
  const workers = Math.max(1, Math.min(8, cpus().length));
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (next < jobs.length) await jobs[next++]();
    }),
  );
  console.log(`recordings: ${jobs.length} made, in ${RECORDINGS_ROOT}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
