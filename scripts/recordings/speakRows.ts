import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isSectionMarker } from '../../src/content/rows';
import { wavPcm, type Pcm } from './wavPcm';

/** Voice rate (words a minute) and the pauses placed between rows, in milliseconds. */
export const SPEECH = {
  wordsPerMinute: 175,
  afterTitleMs: 700,
  betweenRowsMs: 300,
  aroundMarkerMs: 600,
  tailMs: 500,
} as const;

/** Cue times in seconds, counted from the samples joined so far. */
export type SpokenCue = { row: number; start: number; end: number; text: string };
export type SpokenPrayer = { samples: Buffer; rate: number; cues: SpokenCue[] };

export function runWithInput(command: string, args: string[], input: Buffer | string) {
  return new Promise<Buffer>((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(Buffer.concat(out))
        : reject(new Error(`${command} exited with ${code}: ${Buffer.concat(err).toString()}`)),
    );
    child.stdin.end(input);
  });
}

/**
 * Speaks each text into its own WAV. One shell runs the espeak-ng calls of a prayer,
 * since starting thousands of processes from node itself is slow.
 */
async function speakAll(
  texts: readonly string[],
  voice: string,
  wordsPerMinute: number,
): Promise<Pcm[]> {
  const dir = mkdtempSync(join(tmpdir(), 'orvd-speak-'));
  try {
    texts.forEach((text, i) => writeFileSync(join(dir, `${i}.txt`), text));
    const script = `for i in $(seq 0 ${texts.length - 1}); do espeak-ng -v "$1" -s "$2" -z -f "$3/$i.txt" -w "$3/$i.wav" || exit 1; done`;
    await runWithInput('sh', ['-c', script, 'speak', voice, String(wordsPerMinute), dir], '');
    return texts.map((_, i) => wavPcm(readFileSync(join(dir, `${i}.wav`))));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** How a prayer is spoken: the rate, and the pause after each row (the usual one by default). */
export type SpeechStyle = {
  wordsPerMinute?: number;
  pauseAfterRowMs?: (row: number, usualMs: number) => number;
};

/**
 * Speaks the title, then every row on its own, and joins them with pauses; each
 * row's cue runs from the first sample of its speech to the first of the next row's.
 */
export async function speakRows(
  title: string,
  rows: readonly string[],
  voice: string,
  style: SpeechStyle = {},
): Promise<SpokenPrayer> {
  const wordsPerMinute = style.wordsPerMinute ?? SPEECH.wordsPerMinute;
  const pauseAfter = style.pauseAfterRowMs ?? ((_row: number, usualMs: number) => usualMs);
  const [intro, ...spokenRows] = await speakAll([title, ...rows], voice, wordsPerMinute);
  const rate = intro.rate;
  const parts: Buffer[] = [];
  let length = 0; // in samples
  const append = (samples: Buffer) => {
    parts.push(samples);
    length += samples.length / 2;
  };
  const pause = (ms: number) => append(Buffer.alloc(Math.round((rate * ms) / 1000) * 2));

  append(intro.samples);
  pause(SPEECH.afterTitleMs);
  const starts: number[] = [];
  spokenRows.forEach((spoken, i) => {
    if (spoken.rate !== rate) throw new Error(`sample rate changed from ${rate} to ${spoken.rate}`);
    starts.push(length);
    append(spoken.samples);
    const last = i === rows.length - 1;
    const marker = isSectionMarker(rows[i]) || (!last && isSectionMarker(rows[i + 1]));
    pause(
      pauseAfter(i, last ? SPEECH.tailMs : marker ? SPEECH.aroundMarkerMs : SPEECH.betweenRowsMs),
    );
  });
  const cues = rows.map((text, row) => ({
    row,
    start: starts[row] / rate,
    end: (row + 1 < rows.length ? starts[row + 1] : length) / rate,
    text,
  }));
  return { samples: Buffer.concat(parts), rate, cues };
}

/** Low bitrate mono MP3 from 16-bit samples. */
export function encodeMp3(samples: Buffer, rate: number): Promise<Buffer> {
  return runWithInput(
    'lame',
    [
      ...['-r', '-s', String(rate / 1000), '--bitwidth', '16', '--signed', '--little-endian'],
      ...['-m', 'm', '-b', String(MP3_KBPS), '--resample', '16', '--quiet', '-', '-'],
    ],
    samples,
  );
}

export const MP3_KBPS = 16;
