import type { BookCode } from '../../src/content/codes';

export type RecitedVersion = { version: BookCode; voice: string; title: 'armenian' | 'russian' };

/**
 * Which text version each selectable reader recites, and the espeak-ng voice that
 * stands in for the reader. The timing files name the version, so the app follows
 * a recording only while that version is on screen.
 */
export const RECITED_VERSIONS = {
  tavel_orin: { version: 'orin_vas', voice: 'hy', title: 'armenian' },
  ter_valdin: { version: 'grabar', voice: 'hy', title: 'armenian' },
  kes_ardol: { version: 'delan_kor', voice: 'hy', title: 'armenian' },
  ivel_dorsk: { version: 'russian_vesk', voice: 'ru', title: 'russian' },
} as const satisfies Record<string, RecitedVersion>;

export function recitedVersionOf(readerCode: string): RecitedVersion {
  if (!Object.hasOwn(RECITED_VERSIONS, readerCode)) {
    throw new Error(`No recited version for reader ${readerCode}: add it to RECITED_VERSIONS`);
  }
  return RECITED_VERSIONS[readerCode as keyof typeof RECITED_VERSIONS];
}
