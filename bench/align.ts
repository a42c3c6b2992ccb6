/**
 * The forced aligner against row times that are known:
 * - each prayer spoken by another espeak-ng voice than the aligner's reference, at another
 *   rate, with pauses of its own between rows and a hiss 25 dB below the speech, encoded as
 *   MP3 and aligned; errors of cue starts and the speed (audio seconds per second of work)
 *   per script, against the aims;
 * - the sample recordings aligned afresh against the timing files shipped with them.
 * Times are compared in the decoded file's timeline: an MP3 without a gapless header plays
 * the encoder's lead-in first, as players do, so the true times move by that delay.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseTimings } from '../src/audio/timings/timingFile';
import type { BookCode } from '../src/content/codes';
import { displayedRows } from '../src/content/displayedRows';
import type { Chapter } from '../src/content/rows';
import { alignRecording } from '../scripts/align/alignRecording';
import { ANALYSIS_RATE } from '../scripts/align/audio';
import { decodeMp3File, releaseDecoder } from '../scripts/align/decodeMp3';
import { REFERENCE_SPEECH, speakReference } from '../scripts/align/reference';
import { RECITED_VERSIONS } from '../scripts/recordings/recitedVersions';
import { RECORDINGS_ROOT, recordingPath, timingPath } from '../scripts/recordings/recordingLayout';
import { encodeMp3, speakRows } from '../scripts/recordings/speakRows';

type Case = { script: string; version: BookCode; voice: string; prayers: number[] };

// Another dialect's voice than the reference's (hy, en, ru), pronouncing the words its own way.
const CASES: readonly Case[] = [
  { script: 'Armenian', version: 'orin_vas', voice: 'hyw+m3', prayers: [0, 11, 40] },
  { script: 'Latin', version: 'english_vr', voice: 'en-us+f3', prayers: [0, 11, 40] },
  { script: 'Cyrillic', version: 'russian_vesk', voice: 'ru-lv+m5', prayers: [0, 11, 40] },
];
const AIMS = { medianMs: 120, p95Ms: 400, realTime: 20 };
const RECORDING_WORDS_PER_MINUTE = 150; // the references speak at 175
const HISS_DB = -25;
/** Sample recordings aligned afresh: a few prayers of each reader. */
const SAMPLE_PRAYERS = 3;

function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x7fffffff;
  };
}

function addHiss(samples: Buffer, random: () => number): Buffer {
  const count = samples.length >> 1;
  let power = 0;
  for (let i = 0; i < count; i += 1) power += samples.readInt16LE(i * 2) ** 2;
  // Uniform noise of this amplitude has the power HISS_DB below the speech.
  const amplitude = Math.sqrt((3 * power) / count) * 10 ** (HISS_DB / 20);
  const out = Buffer.alloc(samples.length);
  for (let i = 0; i < count; i += 1) {
    const value = samples.readInt16LE(i * 2) + (random() * 2 - 1) * amplitude;
    out.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(value))), i * 2);
  }
  return out;
}

/** How late the decoded MP3 plays what was encoded: a click's position after the round trip. */
async function codecDelaySeconds(dir: string): Promise<number> {
  const samples = Buffer.alloc(ANALYSIS_RATE * 2 * 2);
  for (let i = 0; i < 80; i += 1) {
    samples.writeInt16LE(Math.round(20000 * Math.sin(i / 3)), (ANALYSIS_RATE + i) * 2);
  }
  const file = join(dir, 'click.mp3');
  writeFileSync(file, await encodeMp3(samples, ANALYSIS_RATE));
  const decoded = await decodeMp3File(file);
  let peak = 0;
  let at = 0;
  decoded.samples.forEach((v, i) => {
    if (Math.abs(v) > peak) [peak, at] = [Math.abs(v), i];
  });
  return (at - ANALYSIS_RATE - 40) / ANALYSIS_RATE;
}

const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1)))];

function chapters(version: BookCode): Chapter[] {
  const file = join(__dirname, '..', 'src', 'content', 'chapters', `${version}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Chapter[];
}

function report(label: string, errors: number[], flagged: number, speed?: number) {
  errors.sort((a, b) => a - b);
  const median = quantile(errors, 0.5);
  const p95 = quantile(errors, 0.95);
  const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
  const speedText = speed === undefined ? '' : `, ${speed.toFixed(1)}× real time`;
  console.log(
    `  ${label.padEnd(34)} ${String(errors.length).padStart(4)} cues, ${flagged} flagged: ` +
      `median ${median.toFixed(0)} ms, p95 ${p95.toFixed(0)} ms${speedText}`,
  );
  const aims = [
    `median ≤ ${AIMS.medianMs} ms ${verdict(median <= AIMS.medianMs)}`,
    `p95 ≤ ${AIMS.p95Ms} ms ${verdict(p95 <= AIMS.p95Ms)}`,
    ...(speed === undefined ? [] : [`≥ ${AIMS.realTime}× ${verdict(speed >= AIMS.realTime)}`]),
  ];
  console.log(`  ${''.padEnd(34)} aims: ${aims.join(', ')}`);
}

async function knownTimes(dir: string, delay: number): Promise<void> {
  for (const { script, version, voice, prayers } of CASES) {
    const errors: number[] = [];
    let audioSeconds = 0;
    let workSeconds = 0;
    let flagged = 0;
    const book = chapters(version);
    for (const prayer of prayers) {
      const rows = displayedRows(version, prayer, book[prayer].rs);
      const random = seeded(prayer + 1);
      const spoken = await speakRows(REFERENCE_SPEECH[version].titles[prayer], rows, voice, {
        wordsPerMinute: RECORDING_WORDS_PER_MINUTE,
        pauseAfterRowMs: (_row, usual) => usual * (0.5 + 2 * random()),
      });
      const file = join(dir, `${version}-${prayer}.mp3`);
      writeFileSync(file, await encodeMp3(addHiss(spoken.samples, random), spoken.rate));

      const started = performance.now();
      const recording = await decodeMp3File(file);
      const result = alignRecording(await speakReference(version, prayer, rows), recording);
      workSeconds += (performance.now() - started) / 1000;
      audioSeconds += recording.samples.length / recording.rate;
      if (!result.ok) {
        flagged += 1;
        continue;
      }
      result.cues.forEach((cue, row) =>
        errors.push(Math.abs(cue.start - (spoken.cues[row].start + delay)) * 1000),
      );
    }
    report(`${script} (${version}, ${voice})`, errors, flagged, audioSeconds / workSeconds);
  }
}

async function shippedCues(): Promise<void> {
  const errors: number[] = [];
  let flagged = 0;
  let missing = 0;
  for (const [reader, { version }] of Object.entries(RECITED_VERSIONS)) {
    const book = chapters(version);
    const recorded = [0, 1, 2, 8, 20, 54].slice(0, SAMPLE_PRAYERS);
    for (const prayer of recorded) {
      const mp3 = join(RECORDINGS_ROOT, recordingPath(reader, prayer));
      const vtt = join(RECORDINGS_ROOT, timingPath(reader, prayer));
      if (!existsSync(mp3) || !existsSync(vtt)) {
        missing += 1;
        continue;
      }
      const shipped = parseTimings(readFileSync(vtt, 'utf8'));
      if (!shipped.ok) throw new Error(`${vtt}: ${shipped.problem}`);
      const rows = displayedRows(version, prayer, book[prayer].rs);
      const result = alignRecording(
        await speakReference(version, prayer, rows),
        await decodeMp3File(mp3),
      );
      if (!result.ok) {
        flagged += 1;
        continue;
      }
      result.cues.forEach((cue, row) =>
        errors.push(Math.abs(cue.start - shipped.timings.cues[row].start) * 1000),
      );
    }
  }
  if (errors.length === 0) {
    console.log('  sample recordings: none found (npm run test:e2e or npm start makes them)');
    return;
  }
  report(
    `sample recordings vs shipped cues${missing ? ` (${missing} missing)` : ''}`,
    errors,
    flagged,
  );
}

export async function alignBenchmark(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvd-align-bench-'));
  try {
    const delay = await codecDelaySeconds(dir);
    console.log(
      `\nforced aligner: other voice, ${RECORDING_WORDS_PER_MINUTE} wpm, own pauses, hiss ${HISS_DB} dB ` +
        `(MP3 lead-in ${(delay * 1000).toFixed(0)} ms)`,
    );
    await knownTimes(dir, delay);
    console.log('forced aligner: the sample recordings against their shipped cues (raw timeline)');
    await shippedCues();
  } finally {
    releaseDecoder();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) void alignBenchmark();
