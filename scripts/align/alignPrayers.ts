import { existsSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatTimings } from '../../src/audio/timings/timingFile';
import type { BookCode } from '../../src/content/codes';
import { recordingPath, timingPath } from '../recordings/recordingLayout';
import { alignRecording } from './alignRecording';
import type { Audio } from './audio';
import type { SpokenReference } from './reference';

export type AlignJob = {
  version: BookCode;
  reader: string;
  /** Prayer indexes, from 0. */
  prayers: readonly number[];
  maxCost: number;
  /** The folder the recordings lie below. */
  root: string;
};

export type AlignDeps = {
  rowsOf: (prayer: number) => readonly string[];
  decode: (mp3: string) => Promise<Audio>;
  speak: (prayer: number, rows: readonly string[]) => Promise<SpokenReference>;
  log: (line: string) => void;
};

/** A cost this close to the limit is worth a listen, though the file was written. */
const NEAR_LIMIT = 0.9;

/**
 * Aligns each recording of the job and writes its timing file beside it, whole or not at all;
 * returns what could not be aligned (those keep the timing file they had).
 */
export async function alignPrayers(job: AlignJob, deps: AlignDeps) {
  const failed: string[] = [];
  let audioSeconds = 0;
  for (const prayer of job.prayers) {
    const mp3 = join(job.root, recordingPath(job.reader, prayer));
    const vtt = join(job.root, timingPath(job.reader, prayer));
    const label = `prayer ${prayer + 1}`;
    if (!existsSync(mp3)) {
      failed.push(`${label}: no recording at ${mp3}`);
      continue;
    }
    try {
      const rows = deps.rowsOf(prayer);
      const recording = await deps.decode(mp3);
      audioSeconds += recording.samples.length / recording.rate;
      const result = alignRecording(await deps.speak(prayer, rows), recording, job.maxCost);
      if (!result.ok) {
        failed.push(`${label}: not aligned, ${result.problem}`);
        continue;
      }
      const cues = result.cues.map((cue) => ({ ...cue, text: rows[cue.row] }));
      writeFileSync(
        `${vtt}.part`,
        formatTimings(job.version, cues, { Aligned: `cost ${result.cost.toFixed(3)}` }),
      );
      renameSync(`${vtt}.part`, vtt);
      const sure =
        result.cost <= job.maxCost * NEAR_LIMIT ? 'sure' : 'near the limit: listen to it';
      deps.log(`${label}: ${cues.length} cues, cost ${result.cost.toFixed(3)} (${sure}) → ${vtt}`);
    } catch (error) {
      failed.push(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return { failed, audioSeconds };
}
