import type { BookCode } from '../../src/content/codes';
import { ENGLISH_VR_TITLES, RUSSIAN_VESK_TITLES, TITLES } from '../../src/content/titles';
import { speakRows, type SpeechStyle } from '../recordings/speakRows';
import { ANALYSIS_RATE, fromInt16, resample, type Audio } from './audio';

/** The espeak-ng voice that speaks each version's reference, and the title read before its rows. */
export const REFERENCE_SPEECH: Record<BookCode, { voice: string; titles: readonly string[] }> = {
  orin_vas: { voice: 'hy', titles: TITLES },
  delan_kor: { voice: 'hy', titles: TITLES },
  grabar: { voice: 'hy', titles: TITLES },
  english_vr: { voice: 'en', titles: ENGLISH_VR_TITLES },
  russian_vesk: { voice: 'ru', titles: RUSSIAN_VESK_TITLES },
};

/** A spoken prayer with the second at which each of its rows starts. */
export type SpokenReference = { audio: Audio; rowStartSeconds: number[] };

export async function speakReference(
  version: BookCode,
  prayerIndex: number,
  rows: readonly string[],
  voice = REFERENCE_SPEECH[version].voice,
  style: SpeechStyle = {},
): Promise<SpokenReference> {
  const spoken = await speakRows(REFERENCE_SPEECH[version].titles[prayerIndex], rows, voice, style);
  return {
    audio: resample(fromInt16(spoken.samples, spoken.rate), ANALYSIS_RATE),
    rowStartSeconds: spoken.cues.map((cue) => cue.start),
  };
}
