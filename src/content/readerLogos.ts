/*
 * Maps a reader's code to a bundled logo with its drawing size, falling back to a null source at
 * size 0.
 */
import type { ImageRequireSource } from 'react-native';

export type ReaderLogo = { height: number; width: number; source: ImageRequireSource };

/**
 * Shared by two readers. Metro resolves require from a literal path, so the path cannot be
 * assembled from a reader's code.
 */
const misty = require('../../assets/readers/misty.png') as ImageRequireSource;

const __reader_logos: Readonly<Record<string, ReaderLogo>> = {
  tavel_orin: { height: 40, width: 30, source: require('../../assets/readers/halo.png') },
  ter_valdin: { height: 30, width: 40, source: require('../../assets/readers/vem.png') },
  kes_ardol: { height: 40, width: 30, source: misty },
  ivel_dorsk: { height: 40, width: 30, source: misty },
};

/** Size and image of a reader's logo; readers without one draw nothing at size 0. */
export function getReaderLogo(code: string): ReaderLogo | { height: 0; width: 0; source: null } {
  return __reader_logos[code] ?? { height: 0, width: 0, source: null };
}
