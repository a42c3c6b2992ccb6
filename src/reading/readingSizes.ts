/** Title bar text size for a reading size: it grows with the text, then jumps to 47 from 40 on. */
export function getTitleSize(fontSize: number): number {
  if (fontSize >= 40) return 47;
  if (fontSize <= 30) return fontSize * 1.3;
  return 36 + (fontSize - 30) * 0.8;
}

/** The modern versions' subtitle grows slowly past the default size. */
export function getSubtitleSize(fontSize: number): number {
  return fontSize <= 18 ? fontSize * 0.8 : 14.5 + (fontSize - 18) * 0.1;
}

export function getDoveSize(fontSize: number): number {
  return fontSize <= 22 ? fontSize * 1.1 : 24.2;
}
